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

/** The size a picture of `source` size decodes at within `target`: its shape kept, never enlarged. */
export function fittedSize(source: PixelSize, target: DecodeTarget | null): PixelSize {
  const scales = [
    target?.width !== undefined && target.width > 0 ? target.width / source.width : Infinity,
    target?.height !== undefined && target.height > 0 ? target.height / source.height : Infinity,
  ];
  const scale = Math.min(1, ...scales);
  return {
    width: Math.max(1, Math.round(source.width * scale)),
    height: Math.max(1, Math.round(source.height * scale)),
  };
}

function fromBitmap(bitmap: ImageBitmap): DecodedImage {
  return { bitmap, width: bitmap.width, height: bitmap.height, close: () => bitmap.close() };
}

/** The browser's decoder. A picture whose header the app cannot read is decoded whole, then scaled. */
export const browserPictureDecoder: PictureDecoder = async (bytes, target) => {
  const blob = new Blob([bytes as BlobPart]);
  const known = imageSizeOf(bytes);
  if (known !== null) {
    const size = fittedSize(known, target);
    if (size.width === known.width && size.height === known.height) return fromBitmap(await createImageBitmap(blob));
    return fromBitmap(
      await createImageBitmap(blob, { resizeWidth: size.width, resizeHeight: size.height, resizeQuality: 'medium' }),
    );
  }
  const whole = await createImageBitmap(blob);
  const size = fittedSize(whole, target);
  if (size.width === whole.width && size.height === whole.height) return fromBitmap(whole);
  try {
    return fromBitmap(
      await createImageBitmap(whole, { resizeWidth: size.width, resizeHeight: size.height, resizeQuality: 'medium' }),
    );
  } finally {
    whole.close();
  }
};
