/**
 * Picks one picture from the device's files, as the platform's gallery picker does: the browser's file
 * chooser limited to images. A group's picture comes out as the core takes one: a picture of a kind it
 * reads, of at most `GROUP_PICTURE_SIDE` pixels a side, so that what every member keeps and draws of it
 * stays small whatever was picked (a photo of a phone's camera is some thousands of pixels a side).
 */

import { GROUP_PICTURE_SIDE, MAX_GROUP_PICTURE_BYTES, pictureHeader } from '../core/api/content';

/** Resolves with the picked file's bytes, or null when the user cancels. */
export function pickImage(): Promise<Uint8Array | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.addEventListener('cancel', () => resolve(null), { once: true });
    input.addEventListener(
      'change',
      () => {
        const file = input.files?.[0];
        if (!file) {
          resolve(null);
          return;
        }
        file.arrayBuffer().then(
          (buffer) => resolve(new Uint8Array(buffer)),
          () => resolve(null),
        );
      },
      { once: true },
    );
    input.click();
  });
}

/** `width` by `height` shrunk, never enlarged, to fit a square of `side`. */
function fitted(width: number, height: number, side: number): { width: number; height: number } {
  const scale = Math.min(1, side / Math.max(width, height));
  return { width: Math.max(1, Math.round(width * scale)), height: Math.max(1, Math.round(height * scale)) };
}

/**
 * A picked picture as a group's: as it is when it already fits; otherwise drawn again at most
 * `GROUP_PICTURE_SIDE` pixels a side, as a WebP where the browser writes one and a PNG elsewhere. Fails
 * when the browser cannot decode it.
 */
export async function fitGroupPicture(bytes: Uint8Array): Promise<Uint8Array> {
  const header = pictureHeader(bytes);
  const side = GROUP_PICTURE_SIDE;
  if (header !== null && header.width <= side && header.height <= side && bytes.length <= MAX_GROUP_PICTURE_BYTES) {
    return bytes;
  }
  // A known size is decoded straight at the size it is drawn; any other whole, then drawn smaller.
  const size = header === null ? null : fitted(header.width, header.height, side);
  const bitmap = await createImageBitmap(
    new Blob([bytes as BlobPart]),
    size === null ? {} : { resizeWidth: size.width, resizeHeight: size.height, resizeQuality: 'high' },
  );
  try {
    const target = size ?? fitted(bitmap.width, bitmap.height, side);
    const canvas = new OffscreenCanvas(target.width, target.height);
    canvas.getContext('2d')!.drawImage(bitmap, 0, 0, target.width, target.height);
    for (const type of ['image/webp', 'image/png']) {
      const blob = await canvas.convertToBlob({ type, quality: 0.9 });
      if (blob.type === type && blob.size <= MAX_GROUP_PICTURE_BYTES) return new Uint8Array(await blob.arrayBuffer());
    }
    throw new Error(`The picture of ${target.width} × ${target.height} pixels is still too large`);
  } finally {
    bitmap.close();
  }
}
