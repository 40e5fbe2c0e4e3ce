/** The signed-in user's avatar, for the profile tab of the sidebar and the tab bar. */

import { useCallback } from 'react';
import { type UsersState } from '../../core/api/holder_cubits';
import { useSelector } from '../../toolkit/providers';
import { UserAvatar, UsersCubitScope } from '../user/public';

export function OwnAvatar({ size }: { size: number }) {
  const users = UsersCubitScope.use();
  const profile = useSelector(
    users,
    useCallback((state: UsersState) => state.profile(), []),
  );
  // The tab's label stands beside it.
  return <UserAvatar profile={profile} size={size} label="" />;
}
