/**
 * Object URLs of pictures the core hands over (`ImageData`), one per content hash while any view shows it:
 * many rows with the same picture share one URL, which goes when the last of them does.
 */

import { useLayoutEffect } from 'react';
import { type ImageData } from '../core/api/ids';
import { HeldCache } from '../toolkit/held_cache';

const urls = new HeldCache<ImageData, string>(
  (image) => image.hash,
  (image) => URL.createObjectURL(new Blob([image.bytes.slice()])),
  (url) => URL.revokeObjectURL(url),
);

/** The URL of `image` while the calling view is mounted; undefined without a picture. */
export function useImageDataUrl(image: ImageData | null): string | undefined {
  const url = image === null ? null : urls.get(image);
  const hash = image?.hash ?? null;
  useLayoutEffect(() => {
    if (image === null) return;
    return urls.hold(image);
    // The hash names the picture: another object with the same hash is the same picture.
  }, [hash]);
  return url ?? undefined;
}
