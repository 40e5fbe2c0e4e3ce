/**
 * Picks one picture from the device's files, as the platform's gallery picker does: the browser's file
 * chooser limited to images. A group's picture and the own profile's come out as the core takes one (and
 * every other member or contact keeps and draws): a picture of a kind it reads, of at most `PICTURE_SIDE`
 * pixels a side, whatever was picked (a photo of a phone's camera is some thousands of pixels a side).
 */

import { PICTURE_SIDE, MAX_PICTURE_BYTES, pictureFits, pictureHeader } from '../core/api/content';

/** Resolves with the picked file's bytes, or null when the user cancels or picks an empty file. */
export function pickImage(): Promise<Uint8Array | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    const done = (bytes: Uint8Array | null) => {
      input.remove();
      resolve(bytes);
    };
    input.addEventListener('cancel', () => done(null), { once: true });
    input.addEventListener(
      'change',
      () => {
        const file = input.files?.[0];
        if (file === undefined) return done(null);
        file.arrayBuffer().then(
          (buffer) => done(buffer.byteLength === 0 ? null : new Uint8Array(buffer)),
          () => done(null),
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
 * A picked picture as a group's or the own profile's: as it is when it already fits; otherwise drawn
 * again at most `PICTURE_SIDE` pixels a side, as a WebP where the browser writes one and a PNG elsewhere.
 * Fails when the browser cannot decode it.
 */
export async function fitPicture(bytes: Uint8Array): Promise<Uint8Array> {
  if (pictureFits(bytes)) return bytes;
  const header = pictureHeader(bytes);
  const side = PICTURE_SIDE;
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
      if (blob.type === type && blob.size <= MAX_PICTURE_BYTES) return new Uint8Array(await blob.arrayBuffer());
    }
    throw new Error(`The picture of ${target.width} × ${target.height} pixels is still too large`);
  } finally {
    bitmap.close();
  }
}
