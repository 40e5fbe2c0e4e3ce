/** Whether the user has verified a contact's safety code, as a text and as the small label beside a profile. */

import { useCallback } from 'react';
import { type UsersState } from '../../core/api/holder_cubits';
import { type UiUserId } from '../../core/api/ids';
import { type UiContactVerification } from '../../core/api/users';
import { StatusLabel, StatusLabelTokens } from '../../ds/components/status_label/status_label';
import { type AppLocalizations } from '../../l10n/app_localizations';
import { useAppLocalizations } from '../../l10n/localizations_scope';
import { useSelector } from '../../toolkit/providers';
import { UsersCubitScope } from './users_cubit';

export const ContactVerificationStatus = {
  /** The verification's text in the catalog's language. */
  label(verification: UiContactVerification, l10n: AppLocalizations): string {
    switch (verification) {
      case 'verified':
        return l10n.contactVerification_verified;
      case 'unverified':
        return l10n.contactVerification_unverified;
    }
  },
};

/** The label of a verification: the shield when verified, the person otherwise. */
export function ContactVerificationView({ verification }: { verification: UiContactVerification }) {
  const l10n = useAppLocalizations();
  return (
    <StatusLabel
      text={ContactVerificationStatus.label(verification, l10n)}
      icon={verification === 'verified' ? 'shield' : 'user'}
      tokens={StatusLabelTokens.profile()}
    />
  );
}

/**
 * The verification label of one user, from the session's `UsersCubit`. It renders again only when that
 * user's verification changes, not on every change of the users.
 */
export function ContactVerificationLabel({ userId }: { userId: UiUserId }) {
  const users = UsersCubitScope.use();
  // One selector per user, so a render without a new state asks the core nothing.
  const select = useCallback((state: UsersState) => state.verification({ userId }), [userId]);
  return <ContactVerificationView verification={useSelector(users, select)} />;
}
