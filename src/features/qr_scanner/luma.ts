/** The luma plane of a camera picture, as a decoder of machine-readable codes reads it. */

import { LumaFrame } from '../../core/api/user_cubit';

/**
 * The Y plane of RGBA pixels (BT.601, full range, in integers): what a YUV camera frame carries as its
 * first plane, so decoders see the same brightness whichever way the picture arrived.
 */
export function lumaOfRgba(rgba: Uint8ClampedArray | Uint8Array, width: number, height: number): LumaFrame {
  const luma = new Uint8Array(width * height);
  for (let i = 0, o = 0; o < luma.length; i += 4, o++) {
    luma[o] = (77 * rgba[i]! + 150 * rgba[i + 1]! + 29 * rgba[i + 2]! + 128) >> 8;
  }
  return new LumaFrame({ width, height, bytesPerRow: width, luma });
}

/** The size a frame is read at: the picture's own, scaled down so its long edge is at most `longEdge`. */
export function frameSize(width: number, height: number, longEdge: number): { width: number; height: number } {
  const scale = Math.min(1, longEdge / Math.max(width, height, 1));
  return { width: Math.max(1, Math.round(width * scale)), height: Math.max(1, Math.round(height * scale)) };
}
