/** The size a thumbnail is decoded at for the box it is drawn in. */

import type { ImageFit } from '../../../ds/patterns/media/picture';
import type { DecodeTarget } from './image_decoding';

export interface BoxConstraints {
  /** Infinity when the box has no bound that way. */
  readonly maxWidth: number;
  readonly maxHeight: number;
}

/**
 * Physical pixels of the box (a side without bound left out). For cover, only the side that the picture
 * fills last is kept: the decoder keeps the shape, so the other side comes out at least as large as the box.
 */
export function thumbnailTargets(
  constraints: BoxConstraints,
  pixelRatio: number,
  fit: ImageFit,
  aspect: number,
): DecodeTarget {
  const side = (max: number) => (Number.isFinite(max) ? Math.round(max * pixelRatio) : undefined);
  const width = side(constraints.maxWidth);
  const height = side(constraints.maxHeight);
  if (fit === 'cover' && width !== undefined && height !== undefined && width > 0 && height > 0) {
    if (Number.isFinite(aspect) && aspect > 0) return aspect > width / height ? { height } : { width };
  }
  return { ...(width !== undefined && { width }), ...(height !== undefined && { height }) };
}
