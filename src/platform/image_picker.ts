/**
 * Picks one picture from the device's files, as the platform's gallery picker does: the browser's file
 * chooser limited to images. A group's picture and the own profile's come out as the core takes one (and
 * every other member or contact keeps and draws): a picture of a kind it reads, of at most `PICTURE_SIDE`
 * pixels a side, whatever was picked (a photo of a phone's camera is some thousands of pixels a side).
 */

import { PICTURE_SIDE, MAX_PICTURE_BYTES, pictureFits } from '../core/api/content';
import { decodeBitmap } from '../util/decode_bitmap';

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

/**
 * A picked picture as a group's or the own profile's: as it is when it already fits; otherwise drawn
 * again at most `PICTURE_SIDE` pixels a side, as a WebP where the browser writes one and a PNG elsewhere.
 * Fails when the browser cannot decode it.
 */
export async function fitPicture(bytes: Uint8Array): Promise<Uint8Array> {
  if (pictureFits(bytes)) return bytes;
  // Decoded straight at the size it is drawn where its header tells the size, as every picture the app shows.
  const fit = (width: number, height: number) => PICTURE_SIDE / Math.max(width, height);
  const bitmap = await decodeBitmap(bytes, fit, { quality: 'high' });
  try {
    const { width, height } = bitmap;
    const canvas = new OffscreenCanvas(width, height);
    canvas.getContext('2d')!.drawImage(bitmap, 0, 0);
    for (const type of ['image/webp', 'image/png']) {
      const blob = await canvas.convertToBlob({ type, quality: 0.9 });
      if (blob.type === type && blob.size <= MAX_PICTURE_BYTES) return new Uint8Array(await blob.arrayBuffer());
    }
    throw new Error(`The picture of ${width} × ${height} pixels is still too large`);
  } finally {
    bitmap.close();
  }
}
