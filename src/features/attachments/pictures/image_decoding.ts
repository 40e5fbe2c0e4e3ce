/**
 * Decoding pictures at the size they are drawn. A target is a box in physical pixels; the picture keeps
 * its shape inside it and is never enlarged. The browser decodes (createImageBitmap, off the main thread
 * in the browsers that have it); tests hand in a decoder of their own.
 */

import { imageSizeOf, type PixelSize } from './image_size';

/** A decoded picture; `close` frees its pixels. */
export interface DecodedImage extends PixelSize {
  readonly bitmap: ImageBitmap | null;
  close(): void;
}

/** A box to decode into; a side left out follows the picture's shape. */
export interface DecodeTarget {
  readonly width?: number;
  readonly height?: number;
}

export type PictureDecoder = (bytes: Uint8Array, target: DecodeTarget | null) => Promise<DecodedImage>;

/** `w` by `h` scaled by `factor`, never enlarged and never below one pixel. */
export function scaledSize(w: number, h: number, factor: number): PixelSize {
  const f = Math.min(1, factor);
  return { width: Math.max(1, Math.round(w * f)), height: Math.max(1, Math.round(h * f)) };
}

function fromBitmap(bitmap: ImageBitmap): DecodedImage {
  return { bitmap, width: bitmap.width, height: bitmap.height, close: () => bitmap.close() };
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
  const known = imageSizeOf(bytes);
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

/** The scale that fits a picture into `target` (a side left out does not bound it). */
export function fitScale(target: DecodeTarget | null): (width: number, height: number) => number {
  return (width, height) =>
    Math.min(
      target?.width !== undefined && target.width > 0 ? target.width / width : Infinity,
      target?.height !== undefined && target.height > 0 ? target.height / height : Infinity,
    );
}

/** The browser's decoder of pictures for drawing. */
export const browserPictureDecoder: PictureDecoder = async (bytes, target) =>
  fromBitmap(await decodeBitmap(bytes, fitScale(target)));
