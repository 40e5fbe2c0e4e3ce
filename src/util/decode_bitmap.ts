/**
 * A picture decoded at the size it is drawn, never enlarged: what every view of a picture and the picker's
 * fitting share. The browser decodes (createImageBitmap, off the main thread in the browsers that have it).
 */

import { pictureHeader } from '../core/api/content';

interface PixelSize {
  readonly width: number;
  readonly height: number;
}

/** `w` by `h` scaled by `factor`, never enlarged and never below one pixel. */
export function scaledSize(w: number, h: number, factor: number): PixelSize {
  const f = Math.min(1, factor);
  return { width: Math.max(1, Math.round(w * f)), height: Math.max(1, Math.round(h * f)) };
}

export interface BitmapOptions {
  /** Decoding for pixels to hand on (no premultiplied alpha), or for drawing. */
  readonly straightAlpha?: boolean;
  readonly quality?: ResizeQuality;
}

/**
 * The picture decoded at the size `scaleFor` (width, height) gives as a factor (never above 1). A picture
 * whose header the app reads is decoded straight at that size; any other is decoded whole, then scaled.
 */
export async function decodeBitmap(
  bytes: Uint8Array,
  scaleFor: (width: number, height: number) => number,
  { straightAlpha = false, quality = 'medium' }: BitmapOptions = {},
): Promise<ImageBitmap> {
  const blob = new Blob([bytes as BlobPart]);
  const options: ImageBitmapOptions = straightAlpha
    ? { premultiplyAlpha: 'none', colorSpaceConversion: 'default' }
    : {};
  const scaled = (size: PixelSize) => scaledSize(size.width, size.height, scaleFor(size.width, size.height));
  const known = pictureHeader(bytes);
  if (known) {
    const size = scaled(known);
    if (size.width === known.width && size.height === known.height) return createImageBitmap(blob, options);
    return createImageBitmap(blob, {
      ...options,
      resizeWidth: size.width,
      resizeHeight: size.height,
      resizeQuality: quality,
    });
  }
  const whole = await createImageBitmap(blob, options);
  const size = scaled(whole);
  if (size.width === whole.width && size.height === whole.height) return whole;
  try {
    return await createImageBitmap(whole, {
      resizeWidth: size.width,
      resizeHeight: size.height,
      resizeQuality: quality,
    });
  } finally {
    whole.close();
  }
}
