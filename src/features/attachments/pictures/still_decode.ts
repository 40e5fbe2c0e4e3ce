/**
 * Decoding a still picture to straight RGBA pixels at a bounded size: the browser decodes the file
 * scaled (its first frame for an animated one) and the pixels are read back without premultiplied alpha.
 * Runs in the picture worker where the browser has one, else on the page.
 */

import { decodeBitmap } from './image_decoding';
import type { PixelSize } from './image_size';

export interface StillPixels extends PixelSize {
  readonly rgba: Uint8Array;
  /** The decoded picture, for a preview of it. */
  readonly bitmap: ImageBitmap;
}

/** Scale factors: the long edge at most `edge`, or the short edge at `edge`. */
export const longEdgeAtMost = (edge: number) => (w: number, h: number) => edge / Math.max(w, h);
export const shortEdgeOf = (edge: number) => (w: number, h: number) => edge / Math.min(w, h);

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
  const bitmap = await decodeBitmap(bytes, longEdgeAtMost(maxLongEdge), { straightAlpha: true, quality: 'high' });
  const rgba = rgbaOf(bitmap);
  if (!rgba) {
    bitmap.close();
    return null;
  }
  return { width: bitmap.width, height: bitmap.height, rgba, bitmap };
}
