/** A mentioned user inside message text, named as the user's profile has it now. */

import { useAppLocalizations } from '../../l10n/localizations_scope';
import { shownName } from '../../util/outside_names';
import { useCallback } from 'react';
import type { UiUserId } from '../../core/api/ids';
import type { UsersState } from '../../core/api/holder_cubits';
import { MentionPill } from '../../ds/components/mention_pill/mention_pill';
import { useSelector } from '../../toolkit/providers';
import { NavigationCubitScope } from '../navigation/public';
import { UsersCubitScope } from '../user/public';

/** A user's display name as shown. */
export function useDisplayName(userId: UiUserId): string {
  // The selector is remade only when the user changes, so the subscription below gets the same
  // function on each render of the same mention.
  const users = UsersCubitScope.use();
  const l10n = useAppLocalizations();
  const select = useCallback((state: UsersState) => state.displayName({ userId }), [userId]);
  // The state gives the stored name; `shownName` is applied afterwards, during render, so it works
  // with the current localizations and not with ones captured in the selector.
  return shownName(useSelector(users, select), l10n);
}

export function UserMentionPill({
  userId,
  isMe,
  interactive,
}: {
  userId: UiUserId;
  isMe: boolean;
  interactive: boolean;
}) {
  const name = useDisplayName(userId);
  // The pill can also be drawn where no navigation is provided. It then has no tap handler, even
  // when `interactive` is true.
  const navigation = NavigationCubitScope.useOptional();
  const onTap = interactive && navigation ? () => navigation.openMemberDetails(userId) : undefined;
  return <MentionPill name={name} variant={isMe ? 'me' : 'other'} onTap={onTap} />;
}
