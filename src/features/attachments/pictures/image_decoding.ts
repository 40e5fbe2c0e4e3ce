/**
 * Decoding pictures at the size they are drawn. A target is a box in physical pixels; the picture keeps
 * its shape inside it and is never enlarged. The browser decodes (createImageBitmap, off the main thread
 * in the browsers that have it); tests hand in a decoder of their own.
 */

import { decodeBitmap } from '../../../util/decode_bitmap';
import { type PixelSize } from './image_size';

export { decodeBitmap, scaledSize, type BitmapOptions } from '../../../util/decode_bitmap';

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

function fromBitmap(bitmap: ImageBitmap): DecodedImage {
  return { bitmap, width: bitmap.width, height: bitmap.height, close: () => bitmap.close() };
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
