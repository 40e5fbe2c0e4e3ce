/*
 * Feeds `parseTransport` one valid transport with at most one field changed per case, and tells
 * three outcomes apart: refused whole, taken without its thumbnail, or taken with it. The bounds
 * are tested at their edge and just past it. The valid thumbnails are mostly made by
 * `imageRecordOf` from generated noise, so the limits are held against what staging really
 * produces.
 */
import { describe, expect, it } from 'vitest';
import { UiImagePixels } from '../../src/core/wire/types/ids';
import { jpegHeader } from '../../src/core/wire/testing/picture_headers';
import { encodePng } from './pixels';
import {
  MAX_BLOB_ID_LENGTH,
  MAX_CONTENT_TYPE_LENGTH,
  MAX_THUMBNAIL_BYTES,
  parseTransport,
  THUMBNAIL_SIDE,
} from './records';
import { imageRecordOf } from './staging';

/** Pixels that do not compress: the largest thumbnail staging can make. */
function noise(width: number, height: number) {
  const rgba = new Uint8Array(width * height * 4);
  let seed = 7;
  // The fixed seed gives the same bytes on every run. `>>> 0` wraps the state to an unsigned
  // 32-bit number, and `>>> 24` takes its top byte, since the low bits of such a generator repeat
  // after short cycles. The first step from 7 gives 3429651764, so the first byte is 204.
  for (let i = 0; i < rgba.length; i++) rgba[i] = (seed = (Math.imul(seed, 1_103_515_245) + 12_345) >>> 0) >>> 24;
  return new UiImagePixels({ width, height, rgba });
}

const largest = imageRecordOf(noise(THUMBNAIL_SIDE, THUMBNAIL_SIDE), new Uint8Array(0)).thumbnail;
const small = imageRecordOf(noise(10, 7), new Uint8Array(0)).thumbnail;
/**
 * The zeros come after a complete PNG, so its header still reads as a small picture and only the
 * byte length can rule it out.
 */
const padded = (png: Uint8Array, length: number) => {
  const out = new Uint8Array(length);
  out.set(png);
  return out;
};

const transport = {
  id: '6f1c2d3e-4a5b-4c6d-8e7f-8091a2b3c4d5',
  blobId: '0b5e1c9a-7d2f-4e3a-9c1b-2d3e4f5a6b7c',
  filename: 'a.png',
  contentType: 'image/png',
  size: 10,
  image: { blurhash: null, width: 10, height: 7, animated: false },
  thumbnail: small,
};

describe('a transport from a peer is taken only within what this app sends', () => {
  // The third column is the expected outcome; null means the whole transport is refused, not just
  // its thumbnail.
  it.each([
    ['without a thumbnail', { thumbnail: null }, 'without'],
    ['with a small thumbnail', {}, 'with'],
    ['with the largest thumbnail staging makes', { thumbnail: largest }, 'with'],
    ['with a JPEG thumbnail, whatever the content type says', { thumbnail: jpegHeader(THUMBNAIL_SIDE, 10) }, 'with'],
    ['with a thumbnail padded past the bound', { thumbnail: padded(small, MAX_THUMBNAIL_BYTES + 1) }, 'without'],
    ['with a thumbnail wider than staging makes', { thumbnail: encodePng(noise(THUMBNAIL_SIDE + 1, 1)) }, 'without'],
    ['with a JPEG thumbnail taller than that', { thumbnail: jpegHeader(10, THUMBNAIL_SIDE + 1) }, 'without'],
    ['with a thumbnail that is no picture', { thumbnail: new Uint8Array(43).fill(0xff) }, 'without'],
    ['with a cut thumbnail', { thumbnail: small.subarray(0, 20) }, 'without'],
    ['with a thumbnail that is no bytes', { thumbnail: 'a picture' }, 'without'],
    ['with the longest content type', { contentType: 'x'.repeat(MAX_CONTENT_TYPE_LENGTH) }, 'with'],
    ['with a longer content type', { contentType: 'x'.repeat(MAX_CONTENT_TYPE_LENGTH + 1) }, null],
    ['with the longest blob id', { blobId: 'b'.repeat(MAX_BLOB_ID_LENGTH) }, 'with'],
    ['with a longer blob id', { blobId: 'b'.repeat(MAX_BLOB_ID_LENGTH + 1) }, null],
  ])('%s', (_, change, kept) => {
    const taken = parseTransport({ ...transport, ...change });
    expect(taken === null ? null : taken.thumbnail === null ? 'without' : 'with').toBe(kept);
  });
});
