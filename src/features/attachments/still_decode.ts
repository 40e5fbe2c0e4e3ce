/**
 * Decoding a still picture to straight RGBA pixels at a bounded size: the browser decodes the file
 * scaled (its first frame for an animated one) and the pixels are read back without premultiplied alpha.
 * Runs in the picture worker where the browser has one, else on the page.
 */

import { imageSizeOf, type PixelSize } from './image_size';

export interface StillPixels extends PixelSize {
  readonly rgba: Uint8Array;
  /** The decoded picture, for a preview of it. */
  readonly bitmap: ImageBitmap;
}

/** `w` by `h` scaled by `factor`, never enlarged and never below one pixel. */
export function scaledSize(w: number, h: number, factor: number): PixelSize {
  const f = Math.min(1, factor);
  return { width: Math.max(1, Math.round(w * f)), height: Math.max(1, Math.round(h * f)) };
}

/** Scale factors: the long edge at most `edge`, or the short edge at `edge`. */
export const longEdgeAtMost = (edge: number) => (w: number, h: number) => edge / Math.max(w, h);
export const shortEdgeOf = (edge: number) => (w: number, h: number) => edge / Math.min(w, h);

export async function decodeBitmap(
  bytes: Uint8Array,
  scaleFor: (w: number, h: number) => number,
): Promise<ImageBitmap> {
  const blob = new Blob([bytes as BlobPart]);
  const options = { premultiplyAlpha: 'none', colorSpaceConversion: 'default' } as const;
  const known = imageSizeOf(bytes);
  if (known) {
    const size = scaledSize(known.width, known.height, scaleFor(known.width, known.height));
    if (size.width === known.width && size.height === known.height) return createImageBitmap(blob, options);
    return createImageBitmap(blob, {
      ...options,
      resizeWidth: size.width,
      resizeHeight: size.height,
      resizeQuality: 'high',
    });
  }
  const whole = await createImageBitmap(blob, options);
  const size = scaledSize(whole.width, whole.height, scaleFor(whole.width, whole.height));
  if (size.width === whole.width && size.height === whole.height) return whole;
  try {
    return await createImageBitmap(whole, {
      resizeWidth: size.width,
      resizeHeight: size.height,
      resizeQuality: 'high',
    });
  } finally {
    whole.close();
  }
}

/** The straight RGBA pixels of a decoded picture; null when the browser gives none back. */
export function rgbaOf(bitmap: ImageBitmap): Uint8Array | null {
  const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
  const context = canvas.getContext('2d');
  if (!context) return null;
  context.drawImage(bitmap, 0, 0);
  const data = context.getImageData(0, 0, bitmap.width, bitmap.height).data;
  return new Uint8Array(data.buffer, data.byteOffset, data.byteLength);
}

export async function decodeStill(bytes: Uint8Array, maxLongEdge: number): Promise<StillPixels | null> {
  const bitmap = await decodeBitmap(bytes, longEdgeAtMost(maxLongEdge));
  const rgba = rgbaOf(bitmap);
  if (!rgba) {
    bitmap.close();
    return null;
  }
  return { width: bitmap.width, height: bitmap.height, rgba, bitmap };
}
