/**
 * Tests only: the first bytes of pictures as their encoders write them, for what reads a picture by its
 * header (`picture_header.ts`) and the bounds that follow from it. Nothing after the header is a picture.
 */

/** A PNG's signature and its header chunk of `width` by `height`, in `length` bytes in all. */
export function pngHeader(width: number, height: number, length = 33): Uint8Array {
  const out = new Uint8Array(length);
  out.set([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13, 0x49, 0x48, 0x44, 0x52]);
  const view = new DataView(out.buffer);
  view.setUint32(16, width);
  view.setUint32(20, height);
  return out;
}

/** A JPEG's start and its frame header of `width` by `height`, followed by `rest` bytes. */
export function jpegHeader(width: number, height: number, rest = 32): Uint8Array {
  const out = new Uint8Array(11 + rest);
  out.set([0xff, 0xd8, 0xff, 0xc0, 0x00, 0x11, 0x08, height >> 8, height & 0xff, width >> 8, width & 0xff]);
  return out;
}
