/** The signed-in user's avatar, for the profile tab of the sidebar and the tab bar. */

import { useCallback } from 'react';
import { type UsersState } from '../../core/api/holder_cubits';
import { Avatar } from '../../ds/components/avatar/avatar';
import { useSelector } from '../../toolkit/providers';
import { useCachedImage } from '../../util/image_cache';
import { TaggedMemoryImage } from '../../util/tagged_memory_image';
import { UsersCubitScope } from '../user/public';

export function OwnAvatar({ size }: { size: number }) {
  const users = UsersCubitScope.use();
  const profile = useSelector(
    users,
    useCallback((state: UsersState) => state.profile(), []),
  );
  const picture = profile.profilePicture;
  const image = useCachedImage(picture ? TaggedMemoryImage.fromImageData(picture) : null);
  return (
    <Avatar
      displayName={profile.displayName}
      size={size}
      image={image}
      gradientSeed={profile.userId.userUuid}
      label=""
    />
  );
}
