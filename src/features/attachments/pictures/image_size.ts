/**
 * A picture's width and height read from the first bytes of its file, so that it can be decoded straight
 * at the size it is drawn (`pictureHeader`, which the core reads pictures by too). Null for anything else
 * or a cut header.
 */

import { pictureHeader } from '../../../core/api/content';

export { pictureTypeOf as imageTypeOf } from '../../../core/api/content';

export interface PixelSize {
  readonly width: number;
  readonly height: number;
}

export function imageSizeOf(bytes: Uint8Array): PixelSize | null {
  const header = pictureHeader(bytes);
  return header === null ? null : { width: header.width, height: header.height };
}
