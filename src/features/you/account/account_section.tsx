/** The account section: the invitation codes and deleting the account. */

import { AppIcon } from '../../../ds/foundations/icons/app_icon';
import { showAppDialog } from '../../../ds/patterns/modal/dialogs/app_dialog';
import { useModalContext } from '../../../ds/patterns/modal/modal_context';
import { useAppLocalizations } from '../../../l10n/localizations_scope';
import type { InvitationCodesState } from '../../../core/api/holder_cubits';
import type { StateSource } from '../../../toolkit/cubit';
import { useSelector } from '../../../toolkit/providers';
import type { InvitationCodesCubit } from '../invitation_codes/invitation_codes_cubit';
import { FieldColumn, FieldContainer } from '../fields/you_fields';
import { useInvitationCodes } from '../invitation_codes/invitation_codes_scope';
import { invitationBadgeCount, showInvitationCodes } from '../invitation_codes/invitation_codes_modal';
import { YouUserScope } from '../you_scopes';
import { DeleteAccountDialog } from './delete_account_dialog';
import styles from './account.module.css';

/**
 * The user is read here and handed to the delete dialog as a prop, so the dialog reads no user
 * scope of its own. The codes may be null; the row is still drawn then, without a badge.
 */
export function AccountSection() {
  const l10n = useAppLocalizations();
  const modal = useModalContext();
  const user = YouUserScope.use();
  const codes = useInvitationCodes();
  return (
    <FieldColumn>
      <FieldContainer
        onTap={() => {
          // Without a codes cubit the tap does nothing.
          if (codes !== null) void showInvitationCodes(modal, codes);
        }}
      >
        <AppIcon icon="users" size={24} color="var(--color-text-secondary)" />
        <span className={styles.grow}>{l10n.userSettingsScreen_inviteCodes}</span>
        <InvitationCodesBadge codes={codes} />
      </FieldContainer>
      <FieldContainer onTap={() => void showAppDialog(modal, () => <DeleteAccountDialog user={user} />)}>
        <span className={`${styles.grow} ${styles.danger}`}>{l10n.userSettingsScreen_deleteAccount}</span>
      </FieldContainer>
    </FieldColumn>
  );
}

/**
 * Hooks must run on every render, so the badge needs some source even when there is no cubit. This
 * one stays at null and never notifies; as a module constant it is also the same object on each
 * render.
 */
const noCodes: StateSource<InvitationCodesState | null> = { state: null, subscribe: () => () => {} };
/**
 * A null state counts as 0, which the badge turns into no badge at all.
 */
const badgeCount = (state: InvitationCodesState | null) => (state === null ? 0 : invitationBadgeCount(state));

/**
 * The subscription to the count sits in this small component, so a changed count re-renders the
 * badge and not the whole section.
 */
function InvitationCodesBadge({ codes }: { codes: InvitationCodesCubit | null }) {
  const count = useSelector<InvitationCodesState | null, number>(codes ?? noCodes, badgeCount);
  if (count === 0) return null;
  return (
    <span className={styles.badge} data-badge="">
      {count}
    </span>
  );
}
