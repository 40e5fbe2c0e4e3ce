/** The avatars of the details screens: a person's, and the chat's of the scope's holder; a person's header. */

import { type ImageData } from '../../core/api/ids';
import { type UiUserProfile } from '../../core/api/users';
import { Avatar } from '../../ds/components/avatar/avatar';
import { useAppLocalizations } from '../../l10n/localizations_scope';
import { useSelector } from '../../toolkit/providers';
import { useCachedImage } from '../../util/image_cache';
import { TaggedMemoryImage } from '../../util/tagged_memory_image';
import { chatAvatarInputs, ContactVerificationLabel } from '../user/public';
import { ChatDetailsCubitScope, selectChat } from './chat_details_cubit';
import styles from './chat_details.module.css';

function usePicture(picture: ImageData | null, size: number): string | undefined {
  const pixels = Math.round(size * (globalThis.devicePixelRatio || 1));
  return useCachedImage(
    picture === null ? null : TaggedMemoryImage.fromImageData(picture, { targetWidth: pixels, targetHeight: pixels }),
  );
}

export function UserAvatar({ profile, size }: { profile: UiUserProfile; size: number }) {
  const image = usePicture(profile.profilePicture, size);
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

/** The avatar of the scope's chat; tappable when `onTap` is given and the chat is known. */
export function ChatAvatar({ size, onTap, label }: { size: number; onTap?: () => void; label?: string }) {
  const l10n = useAppLocalizations();
  const cubit = ChatDetailsCubitScope.use();
  const chat = useSelector(cubit, selectChat);
  const inputs = chat === null ? null : chatAvatarInputs(chat, l10n);
  const image = usePicture(inputs?.picture ?? null, size);
  return (
    <Avatar
      displayName={inputs?.displayName ?? ''}
      size={size}
      image={image}
      gradientSeed={inputs?.seed}
      icon={inputs?.icon}
      onTap={chat === null ? undefined : onTap}
      label={onTap === undefined ? '' : label}
    />
  );
}

/** A person's avatar, name and verification, at the top of a profile and of a safety code. */
export function ProfileHeader({ profile }: { profile: UiUserProfile }) {
  return (
    <>
      <div className={styles.center}>
        <UserAvatar profile={profile} size={192} />
      </div>
      <h2 className={styles.name}>{profile.displayName}</h2>
      <div className={styles.label}>
        <ContactVerificationLabel userId={profile.userId} />
      </div>
    </>
  );
}
