/** The signed-in user's picture in the You area; a tap picks a new one. */

import { useCallback } from 'react';
import { type UsersState } from '../../core/api/holder_cubits';
import { useSelector } from '../../toolkit/providers';
import { UserAvatar, UsersCubitScope } from '../user/public';
import { pickOwnProfilePicture } from './profile/profile_actions';
import { YouUserScope } from './you_scopes';

const selectProfile = (state: UsersState) => state.profile();

export function OwnProfileAvatar({ size }: { size: number }) {
  const profile = useSelector(UsersCubitScope.use(), selectProfile);
  const user = YouUserScope.use();
  const pick = useCallback(() => void pickOwnProfilePicture(user), [user]);
  return <UserAvatar profile={profile} size={size} onTap={pick} />;
}

/** The signed-in user's display name, as the core publishes it. */
export function useOwnDisplayName(): string {
  return useSelector(UsersCubitScope.use(), selectProfile).displayName;
}
