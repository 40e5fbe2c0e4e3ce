/**
 * Work on the straight RGBA pixels the app decodes for the core (the core decodes no image formats): the
 * check that they are whole, a box-filtered downscale, a PNG encoder for the thumbnails and the BlurHash.
 */

import { encode as encodeBlurhash } from 'blurhash';
import { zlibSync } from 'fflate';
import type { UiImagePixels } from '../../src/core/wire/types/ids';

/** Pictures past this many pixels on a side are refused as undecodable (no decoder makes them). */
const MAX_SIDE = 32_768;

export function pixelsAreWhole(p: UiImagePixels): boolean {
  return (
    p.width > 0 &&
    p.height > 0 &&
    p.width <= MAX_SIDE &&
    p.height <= MAX_SIDE &&
    p.rgba.length === p.width * p.height * 4
  );
}

export interface Rgba {
  readonly width: number;
  readonly height: number;
  readonly rgba: Uint8Array;
}

/** The picture scaled down (never up) to fit `maxSide`, each target pixel the mean of the pixels it covers. */
export function fitWithin(p: Rgba, maxSide: number): Rgba {
  const scale = Math.min(1, maxSide / Math.max(p.width, p.height));
  if (scale === 1) return p;
  const width = Math.max(1, Math.round(p.width * scale));
  const height = Math.max(1, Math.round(p.height * scale));
  const out = new Uint8Array(width * height * 4);
  for (let y = 0; y < height; y++) {
    const y0 = Math.floor((y * p.height) / height);
    const y1 = Math.max(y0 + 1, Math.floor(((y + 1) * p.height) / height));
    for (let x = 0; x < width; x++) {
      const x0 = Math.floor((x * p.width) / width);
      const x1 = Math.max(x0 + 1, Math.floor(((x + 1) * p.width) / width));
      let r = 0;
      let g = 0;
      let b = 0;
      let a = 0;
      for (let sy = y0; sy < y1; sy++) {
        for (let sx = x0; sx < x1; sx++) {
          const i = (sy * p.width + sx) * 4;
          r += p.rgba[i]!;
          g += p.rgba[i + 1]!;
          b += p.rgba[i + 2]!;
          a += p.rgba[i + 3]!;
        }
      }
      const n = (y1 - y0) * (x1 - x0);
      const o = (y * width + x) * 4;
      out[o] = Math.round(r / n);
      out[o + 1] = Math.round(g / n);
      out[o + 2] = Math.round(b / n);
      out[o + 3] = Math.round(a / n);
    }
  }
  return { width, height, rgba: out };
}

// PNG

const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

function crc32(bytes: Uint8Array, from: number, to: number): number {
  let c = 0xffffffff;
  for (let i = from; i < to; i++) c = CRC_TABLE[(c ^ bytes[i]!) & 0xff]! ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Uint8Array): Uint8Array {
  const out = new Uint8Array(12 + data.length);
  const view = new DataView(out.buffer);
  view.setUint32(0, data.length);
  for (let i = 0; i < 4; i++) out[4 + i] = type.charCodeAt(i);
  out.set(data, 8);
  view.setUint32(8 + data.length, crc32(out, 4, 8 + data.length));
  return out;
}

/** An 8-bit RGBA PNG of the pixels (no filtering; the thumbnails are small). */
export function encodePng(p: Rgba): Uint8Array {
  const header = new Uint8Array(13);
  const hv = new DataView(header.buffer);
  hv.setUint32(0, p.width);
  hv.setUint32(4, p.height);
  header.set([8, 6, 0, 0, 0], 8);
  const stride = p.width * 4;
  const raw = new Uint8Array((stride + 1) * p.height);
  for (let y = 0; y < p.height; y++) raw.set(p.rgba.subarray(y * stride, (y + 1) * stride), y * (stride + 1) + 1);
  const parts = [
    new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', zlibSync(raw, { level: 6 })),
    chunk('IEND', new Uint8Array(0)),
  ];
  const out = new Uint8Array(parts.reduce((n, part) => n + part.length, 0));
  let at = 0;
  for (const part of parts) {
    out.set(part, at);
    at += part.length;
  }
  return out;
}

// BlurHash

/**
 * The BlurHash of the picture with `cx` by `cy` components (1 to 9 each), by the `blurhash` package that
 * the app decodes it with. Large pictures are first scaled to at most 64 pixels on a side: the hash keeps
 * only the lowest frequencies, so the result is the same to the eye and the cost no longer grows with the
 * picture.
 */
export function blurhash(picture: Rgba, cx = 4, cy = 3): string {
  const { width, height, rgba } = fitWithin(picture, 64);
  return encodeBlurhash(new Uint8ClampedArray(rgba.buffer, rgba.byteOffset, rgba.byteLength), width, height, cx, cy);
}

/** BlurHash components that follow the picture's shape: more across for a wide one, more down for a tall one. */
export function componentsFor(width: number, height: number): [number, number] {
  return width >= height ? [4, 3] : [3, 4];
}
