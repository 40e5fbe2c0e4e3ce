/** The signed-in user's avatar, for the profile tab of the sidebar and the tab bar. */

import { useCallback } from 'react';
import { type UsersState } from '../../core/api/holder_cubits';
import { type UiUserProfile } from '../../core/api/users';
import { Avatar } from '../../ds/components/avatar/avatar';
import { useSelector } from '../../toolkit/providers';
import { UsersCubitScope } from '../user/public';

/** The one picture these avatars show: its object URL lives until the user's picture changes. */
let shown: { readonly hash: string; readonly url: string } | null = null;

/** The object URL of the own picture, made once per picture (its content hash names it). */
function pictureUrl(picture: UiUserProfile['profilePicture']): string | undefined {
  if (!picture) return undefined;
  if (shown?.hash !== picture.hash) {
    if (shown) URL.revokeObjectURL(shown.url);
    shown = { hash: picture.hash, url: URL.createObjectURL(new Blob([picture.bytes.slice()])) };
  }
  return shown.url;
}

export function OwnAvatar({ size }: { size: number }) {
  const users = UsersCubitScope.use();
  const profile = useSelector(
    users,
    useCallback((state: UsersState) => state.profile(), []),
  );
  return (
    <Avatar
      displayName={profile.displayName}
      size={size}
      image={pictureUrl(profile.profilePicture)}
      gradientSeed={profile.userId.userUuid}
      label=""
    />
  );
}
