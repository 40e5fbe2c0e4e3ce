/*
 * Builds the first bytes of small pictures by hand and checks what pictureHeader makes of them.
 * Number and text helpers feed one builder per format, and a single table pairs each picture with
 * the header expected, or with null where the bytes must be refused.
 */
import { describe, expect, it } from 'vitest';
import { pictureHeader } from './picture_header';

const ascii = (text: string) => Array.from(text, (c) => c.charCodeAt(0));
const u16be = (n: number) => [n >> 8, n & 0xff];
const u16le = (n: number) => [n & 0xff, n >> 8];
const u24le = (n: number) => [n & 0xff, (n >> 8) & 0xff, n >> 16];
/**
 * The unsigned shift keeps the top byte between 0 and 255 for numbers of 2^31 and above.
 */
const u32be = (n: number) => [n >>> 24, (n >> 16) & 0xff, (n >> 8) & 0xff, n & 0xff];
const u32le = (n: number) => [...u32be(n)].reverse();
const bytes = (...parts: number[][]) => new Uint8Array(parts.flat());

/** The headers as the encoders write them (checked against a browser's own JPEG, WebP and PNG). */
const png = (w: number, h: number) =>
  bytes(
    [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a],
    u32be(13),
    ascii('IHDR'),
    u32be(w),
    u32be(h),
    [8, 6, 0, 0, 0],
  );
/**
 * Two segments precede the frame, so its marker lies at byte 2 + 18 + 7 = 27. The second, 0xc4,
 * falls in the numeric range of frame markers without being one. Height is written before width.
 */
const jpeg = (w: number, h: number, frame = 0xc0) =>
  bytes(
    [0xff, 0xd8],
    [0xff, 0xe0],
    u16be(16),
    ascii('JFIF'),
    [0, 1, 1, 0, 0, 1, 0, 1, 0, 0],
    [0xff, 0xc4],
    u16be(5),
    [0, 0, 0],
    [0xff, frame],
    u16be(17),
    [8],
    u16be(h),
    u16be(w),
    [3, 1, 0x22, 0, 2, 0x11, 1, 3, 0x11, 1],
  );
/**
 * The size counts the letters WEBP and the chunk, not the eight bytes before them.
 */
const riff = (chunk: number[]) => bytes(ascii('RIFF'), u32le(4 + chunk.length), ascii('WEBP'), chunk);
/**
 * Sides are stored less one: 300 becomes 299 = 0x12b, written 2b 01 00.
 */
const vp8x = (w: number, h: number) =>
  riff([...ascii('VP8X'), ...u32le(10), 0x10, 0, 0, 0, ...u24le(w - 1), ...u24le(h - 1)]);
/**
 * Each side less one takes fourteen bits: 17 by 513 packs as 16 + 512 * 16384 = 8388624.
 */
const vp8l = (w: number, h: number) => riff([...ascii('VP8L'), ...u32le(5), 0x2f, ...u32le((w - 1) | ((h - 1) << 14))]);
const vp8 = (w: number, h: number) =>
  riff([...ascii('VP8 '), ...u32le(10), 0x50, 0x01, 0x00, 0x9d, 0x01, 0x2a, ...u16le(w), ...u16le(h)]);
const gif = (w: number, h: number) => bytes(ascii('GIF89a'), u16le(w), u16le(h), [0xf7, 0, 0]);

describe('a picture by its header', () => {
  // Widths and heights differ, so swapped sides would show. The cut JPEG ends at byte 32, short of
  // the 36 its frame size needs. The BMP height is -3 as a signed number and is expected as 3.
  it.each([
    ['a PNG', png(300, 7), { type: 'image/png', width: 300, height: 7 }],
    ['a JPEG, past its other segments', jpeg(17, 513), { type: 'image/jpeg', width: 17, height: 513 }],
    ['a progressive JPEG', jpeg(640, 480, 0xc2), { type: 'image/jpeg', width: 640, height: 480 }],
    ['a WebP with its extended header', vp8x(300, 7), { type: 'image/webp', width: 300, height: 7 }],
    ['a lossless WebP', vp8l(17, 513), { type: 'image/webp', width: 17, height: 513 }],
    ['a lossy WebP', vp8(300, 7), { type: 'image/webp', width: 300, height: 7 }],
    ['a GIF', gif(256, 1), { type: 'image/gif', width: 256, height: 1 }],
    ['a JPEG whose frame header is cut', jpeg(17, 513).subarray(0, 32), null],
    ['a JPEG of segments without a frame', bytes([0xff, 0xd8], [0xff, 0xe0], u16be(2), [0xff, 0xda], u16be(2)), null],
    ['a JPEG whose segment says no length', bytes([0xff, 0xd8], [0xff, 0xe0], u16be(0), [0, 0, 0, 0]), null],
    [
      'a PNG whose first chunk is not its header',
      bytes([...png(1, 1).subarray(0, 12)], ascii('IDAT'), u32be(1), u32be(1)),
      null,
    ],
    ['a WebP of another chunk', riff([...ascii('ALPH'), ...u32le(20), ...Array<number>(20).fill(0)]), null],
    [
      'a BMP',
      bytes(ascii('BM'), Array<number>(16).fill(0), u32le(40), u32le(-3 >>> 0)),
      { type: 'image/bmp', width: 40, height: 3 },
    ],
    ['a GIF of no pixels', gif(0, 10), null],
    ['an SVG', new TextEncoder().encode('<svg xmlns="http://www.w3.org/2000/svg" width="1" height="1"/>'), null],
    ['nothing', new Uint8Array(0), null],
  ])('%s', (_, picture, header) => {
    expect(pictureHeader(picture)).toEqual(header);
  });
});
