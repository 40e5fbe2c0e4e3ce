/** The signed-in user's picture in the You area; a tap picks a new one. */

import { useCallback } from 'react';
import { type UsersState } from '../../core/api/holder_cubits';
import { Avatar } from '../../ds/components/avatar/avatar';
import { useAppLocalizations } from '../../l10n/localizations_scope';
import { useSelector } from '../../toolkit/providers';
import { useCachedImage } from '../../util/image_cache';
import { TaggedMemoryImage } from '../../util/tagged_memory_image';
import { UsersCubitScope } from '../user/public';
import { pickOwnProfilePicture } from './profile/profile_actions';
import { YouUserScope } from './you_scopes';

const selectProfile = (state: UsersState) => state.profile();

export function OwnProfileAvatar({ size }: { size: number }) {
  const users = UsersCubitScope.use();
  const user = YouUserScope.use();
  const l10n = useAppLocalizations();
  const profile = useSelector(users, selectProfile);
  const picture = profile.profilePicture;
  const image = useCachedImage(
    picture ? TaggedMemoryImage.fromImageData(picture, { targetWidth: size, targetHeight: size }) : null,
  );
  const pick = useCallback(() => void pickOwnProfilePicture(user), [user]);
  return (
    <Avatar
      displayName={profile.displayName}
      size={size}
      image={image}
      gradientSeed={profile.userId.userUuid}
      onTap={pick}
      label={l10n.youSection_profile}
    />
  );
}

/** The signed-in user's display name, as the core publishes it. */
export function useOwnDisplayName(): string {
  return useSelector(UsersCubitScope.use(), selectProfile).displayName;
}
