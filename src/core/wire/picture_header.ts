/**
 * What a picture's first bytes say of it: its type and its size in pixels, read from the header alone
 * (nothing is decoded). The app decodes a picture straight at the size it is drawn from it, and the core
 * judges a peer's picture by it, never by the type the sender claims. Known are the raster formats every
 * browser draws: PNG, JPEG, WebP, GIF and BMP. Each read is short: a JPEG's segments before its frame
 * name their lengths, so the walk to the frame is linear in the file.
 */

/**
 * A group's picture or a profile's, as the app makes one of a picked picture and the core takes one, is at
 * most this many pixels a side (the largest avatar is 192 px, drawn sharp at a pixel ratio past two)…
 */
export const PICTURE_SIDE = 512;

/** …and this many bytes: the PNG of a full square of pixels that do not compress, and its chunks. */
export const MAX_PICTURE_BYTES = (PICTURE_SIDE * 4 + 1) * PICTURE_SIDE + 1024;

export type PictureType = 'image/png' | 'image/jpeg' | 'image/webp' | 'image/gif' | 'image/bmp';

export interface PictureHeader {
  readonly type: PictureType;
  readonly width: number;
  readonly height: number;
}

const startsWith = (bytes: Uint8Array, prefix: readonly number[], at = 0): boolean =>
  bytes.length >= at + prefix.length && prefix.every((b, i) => bytes[at + i] === b);

const ascii = (text: string): number[] => Array.from(text, (c) => c.charCodeAt(0));

const PNG = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

/** The picture type the bytes are, by their signature alone (the sender's word for it is not taken). */
export function pictureTypeOf(bytes: Uint8Array): PictureType | null {
  if (startsWith(bytes, PNG)) return 'image/png';
  if (startsWith(bytes, ascii('GIF8'))) return 'image/gif';
  if (startsWith(bytes, [0xff, 0xd8, 0xff])) return 'image/jpeg';
  if (startsWith(bytes, ascii('RIFF')) && startsWith(bytes, ascii('WEBP'), 8)) return 'image/webp';
  if (startsWith(bytes, ascii('BM'))) return 'image/bmp';
  return null;
}

type Size = { readonly width: number; readonly height: number };

function pngSize(view: DataView): Size | null {
  // The first chunk is the 13 bytes of IHDR: the width and the height lead.
  if (view.byteLength < 24 || view.getUint32(8) !== 13 || view.getUint32(12) !== 0x49484452) return null;
  return { width: view.getUint32(16), height: view.getUint32(20) };
}

/** The start-of-frame markers: baseline, progressive and the others that carry a frame's size (not DHT, JPG, DAC). */
function isFrameStart(marker: number): boolean {
  return marker >= 0xc0 && marker <= 0xcf && marker !== 0xc4 && marker !== 0xc8 && marker !== 0xcc;
}

function jpegSize(bytes: Uint8Array, view: DataView): Size | null {
  let at = 2;
  while (at + 4 <= bytes.length) {
    if (bytes[at] !== 0xff) return null;
    const marker = bytes[at + 1]!;
    // Fill bytes before a marker, and the markers without a length.
    if (marker === 0xff) {
      at += 1;
      continue;
    }
    if (marker === 0x01 || (marker >= 0xd0 && marker <= 0xd7)) {
      at += 2;
      continue;
    }
    if (marker === 0xd9 || marker === 0xda) return null;
    const length = view.getUint16(at + 2);
    if (length < 2) return null;
    if (isFrameStart(marker)) {
      return at + 9 > bytes.length ? null : { width: view.getUint16(at + 7), height: view.getUint16(at + 5) };
    }
    at += 2 + length;
  }
  return null;
}

const u24le = (b: Uint8Array, at: number): number => b[at]! | (b[at + 1]! << 8) | (b[at + 2]! << 16);

/** A WebP's first chunk after the file's twelve bytes: the extended header, or a lossless or lossy image. */
function webpSize(bytes: Uint8Array, view: DataView): Size | null {
  if (startsWith(bytes, ascii('VP8X'), 12) && bytes.length >= 30) {
    return { width: 1 + u24le(bytes, 24), height: 1 + u24le(bytes, 27) };
  }
  if (startsWith(bytes, ascii('VP8L'), 12) && bytes.length >= 25) {
    if (bytes[20] !== 0x2f) return null;
    const bits = view.getUint32(21, true);
    return { width: 1 + (bits & 0x3fff), height: 1 + ((bits >>> 14) & 0x3fff) };
  }
  if (startsWith(bytes, ascii('VP8 '), 12) && bytes.length >= 30) {
    // A key frame's start code, then fourteen bits of each side (the two above them scale it).
    if (!startsWith(bytes, [0x9d, 0x01, 0x2a], 23)) return null;
    return { width: view.getUint16(26, true) & 0x3fff, height: view.getUint16(28, true) & 0x3fff };
  }
  return null;
}

function sizeOf(type: PictureType, bytes: Uint8Array, view: DataView): Size | null {
  switch (type) {
    case 'image/png':
      return pngSize(view);
    case 'image/gif':
      return bytes.length >= 10 ? { width: view.getUint16(6, true), height: view.getUint16(8, true) } : null;
    case 'image/jpeg':
      return jpegSize(bytes, view);
    case 'image/webp':
      return webpSize(bytes, view);
    case 'image/bmp':
      return bytes.length >= 26
        ? { width: Math.abs(view.getInt32(18, true)), height: Math.abs(view.getInt32(22, true)) }
        : null;
  }
}

/** The picture's type and size as its header gives them: null for anything else, a cut header or no pixels. */
export function pictureHeader(bytes: Uint8Array): PictureHeader | null {
  const type = pictureTypeOf(bytes);
  if (type === null) return null;
  const size = sizeOf(type, bytes, new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength));
  return size !== null && size.width > 0 && size.height > 0 ? { type, ...size } : null;
}

/**
 * Whether the bytes are a picture of a kind the app draws, within `maxBytes` and at most `maxSide` pixels a
 * side as its header says (whatever type it claims), so that drawing it never decodes more than that.
 */
export function isPictureWithin(bytes: Uint8Array, maxBytes: number, maxSide: number): boolean {
  if (bytes.length > maxBytes) return false;
  const header = pictureHeader(bytes);
  return header !== null && header.width <= maxSide && header.height <= maxSide;
}

/**
 * Whether the bytes are a group's or a profile's picture within its bounds: what the core takes from
 * others and from its own app, and what the app's picker makes of a picked picture.
 */
export function pictureFits(bytes: Uint8Array): boolean {
  return isPictureWithin(bytes, MAX_PICTURE_BYTES, PICTURE_SIDE);
}
