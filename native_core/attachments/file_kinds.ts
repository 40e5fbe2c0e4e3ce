/**
 * What the bytes of a file say about it, without decoding it: its content type by signature, and whether
 * an image is animated (GIF with more than one frame, PNG with an animation control chunk of more than one
 * frame, WebP with the animation flag). Every reader stops at the end of the bytes it was given: a cut or
 * hostile file answers "cannot tell", never an error.
 */

import { readFileIfExists, type CoreFileSystem } from '../fs';
import { MAX_CONTENT_TYPE_LENGTH } from './records';

type ImageFormat = 'png' | 'jpeg' | 'gif' | 'webp';

const ascii = (bytes: Uint8Array, at: number, text: string): boolean => {
  if (at + text.length > bytes.length) return false;
  for (let i = 0; i < text.length; i++) if (bytes[at + i] !== text.charCodeAt(i)) return false;
  return true;
};

const u32be = (b: Uint8Array, at: number): number =>
  ((b[at] ?? 0) * 0x1000000 + ((b[at + 1] ?? 0) << 16) + ((b[at + 2] ?? 0) << 8) + (b[at + 3] ?? 0)) >>> 0;
const u32le = (b: Uint8Array, at: number): number =>
  ((b[at + 3] ?? 0) * 0x1000000 + ((b[at + 2] ?? 0) << 16) + ((b[at + 1] ?? 0) << 8) + (b[at] ?? 0)) >>> 0;

function imageFormatOf(bytes: Uint8Array): ImageFormat | null {
  if (ascii(bytes, 0, '\u0089PNG\r\n\u001a\n')) return 'png';
  if (bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) return 'jpeg';
  if (ascii(bytes, 0, 'GIF87a') || ascii(bytes, 0, 'GIF89a')) return 'gif';
  if (ascii(bytes, 0, 'RIFF') && ascii(bytes, 8, 'WEBP')) return 'webp';
  return null;
}

const BY_EXTENSION: Readonly<Record<string, string>> = {
  txt: 'text/plain',
  md: 'text/markdown',
  pdf: 'application/pdf',
  zip: 'application/zip',
  gz: 'application/gzip',
  json: 'application/json',
  mp4: 'video/mp4',
  webm: 'video/webm',
  mp3: 'audio/mpeg',
  ogg: 'audio/ogg',
  heic: 'image/heic',
  avif: 'image/avif',
  bmp: 'image/bmp',
};

const MEDIA_TYPE = /^[a-z0-9][a-z0-9!#$&^_.+-]*\/[a-z0-9][a-z0-9!#$&^_.+-]*$/;

/**
 * The content type: an image signature wins (a picture named ".txt" is still a picture); then a type the
 * host reported; then the file name's extension; else opaque bytes. SVG is never reported as an image
 * type, so nothing shows its markup as a picture of the app's origin.
 */
export function contentTypeOf(bytes: Uint8Array, fileName: string, reported: string | null = null): string {
  const format = imageFormatOf(bytes);
  if (format !== null) return `image/${format}`;
  const given = reported?.trim().toLowerCase() ?? '';
  // A reported type longer than peers take would make the message unreadable to them.
  if (given.length <= MAX_CONTENT_TYPE_LENGTH && MEDIA_TYPE.test(given) && given !== 'image/svg+xml') return given;
  const dot = fileName.lastIndexOf('.');
  const ext = dot >= 0 ? fileName.slice(dot + 1).toLowerCase() : '';
  return BY_EXTENSION[ext] ?? 'application/octet-stream';
}

/** True for an animated image, false for a still one, null when the bytes are no image this core knows. */
export function isAnimatedImage(bytes: Uint8Array): boolean | null {
  switch (imageFormatOf(bytes)) {
    case 'gif':
      return gifFrames(bytes, 2) >= 2;
    case 'png':
      return pngFrames(bytes) > 1;
    case 'webp':
      return webpAnimated(bytes);
    case 'jpeg':
      return false;
    case null:
      return null;
  }
}

/** Counts image descriptors up to `enough`, skipping colour tables, extensions and data sub-blocks. */
function gifFrames(b: Uint8Array, enough: number): number {
  let at = 13;
  const screenFlags = b[10] ?? 0;
  if (screenFlags & 0x80) at += 3 * (1 << ((screenFlags & 7) + 1));
  let frames = 0;
  const skipSubBlocks = (): void => {
    while (at < b.length) {
      const size = b[at++] ?? 0;
      if (size === 0) return;
      at += size;
    }
  };
  while (at < b.length && frames < enough) {
    const introducer = b[at++];
    if (introducer === 0x2c) {
      frames++;
      const flags = b[at + 8] ?? 0;
      at += 9;
      if (flags & 0x80) at += 3 * (1 << ((flags & 7) + 1));
      at += 1; // the LZW minimum code size
      skipSubBlocks();
    } else if (introducer === 0x21) {
      at += 1; // the extension label
      skipSubBlocks();
    } else {
      break; // the trailer, or bytes that are no GIF block
    }
  }
  return frames;
}

/** The frame count of an animation control chunk that comes before the image data; 1 without one. */
function pngFrames(b: Uint8Array): number {
  let at = 8;
  while (at + 8 <= b.length) {
    const length = u32be(b, at);
    if (ascii(b, at + 4, 'acTL')) return at + 12 <= b.length ? u32be(b, at + 8) : 1;
    if (ascii(b, at + 4, 'IDAT') || ascii(b, at + 4, 'IEND')) return 1;
    at += 12 + length;
  }
  return 1;
}

function webpAnimated(b: Uint8Array): boolean {
  let at = 12;
  while (at + 8 <= b.length) {
    const size = u32le(b, at + 4);
    if (ascii(b, at, 'VP8X')) return ((b[at + 8] ?? 0) & 0x02) !== 0;
    if (ascii(b, at, 'ANIM')) return true;
    if (ascii(b, at, 'VP8 ') || ascii(b, at, 'VP8L')) return false;
    at += 8 + size + (size & 1);
  }
  return false;
}

/** The signatures of every picture format the app can show, some the core itself does not read. */
const PICTURE_SIGNATURES: readonly (readonly (number | null)[])[] = [
  [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a], // PNG
  [0xff, 0xd8, 0xff], // JPEG
  [0x47, 0x49, 0x46, 0x38], // GIF
  [0x52, 0x49, 0x46, 0x46, null, null, null, null, 0x57, 0x45, 0x42, 0x50], // WebP
  [0x42, 0x4d], // BMP
  [null, null, null, null, 0x66, 0x74, 0x79, 0x70, 0x61, 0x76, 0x69, 0x66], // AVIF
  [null, null, null, null, 0x66, 0x74, 0x79, 0x70, 0x68, 0x65, 0x69, 0x63], // HEIC
];

/** True when the bytes start like a picture the app can show. */
function looksLikePicture(bytes: Uint8Array): boolean {
  return PICTURE_SIGNATURES.some(
    (sig) => sig.length <= bytes.length && sig.every((b, i) => b === null || bytes[i] === b),
  );
}

/** False for a file that is missing or not a picture. */
export async function isImageFile(fs: CoreFileSystem, path: string): Promise<boolean> {
  const bytes = await readFileIfExists(fs, path);
  return bytes !== null && looksLikePicture(bytes);
}
