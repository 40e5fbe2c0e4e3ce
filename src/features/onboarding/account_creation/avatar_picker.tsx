/** The profile picture of sign-up: a 96 px circle with the chosen picture, or an add-picture icon. */

import { useMemo } from 'react';
import type { ImageData } from '../../../core/api/ids';
import { AppIcon } from '../../../ds/foundations/icons/app_icon';
import { useCachedImage } from '../../../util/image_cache';
import { TaggedMemoryImage } from '../../../util/tagged_memory_image';
import type { LongPressHandlers } from '../long_press';
import styles from '../onboarding.module.css';

const SIZE = 96;

export function AvatarPicker({
  avatar,
  label,
  onTap,
  longPress,
}: {
  avatar: ImageData | null;
  label: string;
  onTap: () => void;
  longPress: LongPressHandlers;
}) {
  // Memoised on the avatar alone, so other renders, such as those caused by typing a name, reuse
  // the same image source.
  const source = useMemo(() => {
    // Converts the CSS size to device pixels: a ratio of 2 gives 192 and a ratio of 1.5 gives 144.
    const side = Math.round(SIZE * devicePixelRatio);
    return avatar === null ? null : TaggedMemoryImage.fromImageData(avatar, { targetWidth: side, targetHeight: side });
  }, [avatar]);
  const url = useCachedImage(source);
  // The icon also stands in while a chosen picture has no URL yet. The long-press handlers are
  // spread last, so they would override an earlier prop of the same name.
  return (
    <button type="button" className={styles.avatarPicker} aria-label={label} onClick={onTap} {...longPress}>
      {avatar !== null && url !== undefined ? (
        <img src={url} alt="" className={styles.avatarImage} />
      ) : (
        <AppIcon icon="imagePlus" size={24} />
      )}
    </button>
  );
}
