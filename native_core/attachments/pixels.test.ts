import { decode, isBlurhashValid } from 'blurhash';
import { unzlibSync } from 'fflate';
import { describe, expect, it } from 'vitest';
import { blurhash, encodePng, fitWithin, type Rgba } from './pixels';

function picture(width: number, height: number, colour: (x: number, y: number) => [number, number, number]): Rgba {
  const rgba = new Uint8Array(width * height * 4);
  for (let y = 0; y < height; y++)
    for (let x = 0; x < width; x++) rgba.set([...colour(x, y), 255], (y * width + x) * 4);
  return { width, height, rgba };
}

/** The colour at (x, y) of the hash drawn at `width` by `height`, as the app draws it. */
function drawn(hash: string, width: number, height: number, x: number, y: number): number[] {
  const rgba = decode(hash, width, height);
  const at = (y * width + x) * 4;
  return [...rgba.subarray(at, at + 3)];
}

describe('BlurHash', () => {
  it('of one colour draws back that colour, with the size flag of its components', () => {
    const hash = blurhash(
      picture(32, 32, () => [200, 30, 30]),
      4,
      3,
    );
    expect(isBlurhashValid(hash).result).toBe(true);
    expect(hash[0]).toBe('L'); // 4 by 3 components
    for (const channel of drawn(hash, 8, 8, 4, 4).map((c, i) => c - [200, 30, 30][i]!))
      expect(Math.abs(channel)).toBeLessThanOrEqual(2);
  });

  it('of a dark left half and a light right half draws the left darker than the right', () => {
    const hash = blurhash(
      picture(40, 20, (x) => (x < 20 ? [0, 0, 0] : [255, 255, 255])),
      4,
      3,
    );
    const [left, right] = [drawn(hash, 32, 16, 2, 8), drawn(hash, 32, 16, 29, 8)];
    for (const [i, channel] of left.entries()) expect(channel).toBeLessThan(right[i]! - 10);
  });

  it('is the same for a large picture and its downscaled copy', () => {
    const large = picture(1200, 800, (x, y) => [x % 256, y % 256, 128]);
    expect(blurhash(large)).toBe(blurhash(fitWithin(large, 64)));
  });
});

describe('thumbnail PNG', () => {
  it('fits the picture within its side, keeps its shape and its pixels, and checks out', () => {
    const png = encodePng(
      fitWithin(
        picture(1000, 500, () => [10, 20, 30]),
        256,
      ),
    );
    const view = new DataView(png.buffer);
    expect([...png.subarray(0, 8)]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
    expect([view.getUint32(16), view.getUint32(20)]).toEqual([256, 128]);
    const idatLength = view.getUint32(33);
    const raw = unzlibSync(png.subarray(41, 41 + idatLength));
    expect(raw.length).toBe((256 * 4 + 1) * 128);
    expect([...raw.subarray(1, 5)]).toEqual([10, 20, 30, 255]);
  });

  it('never scales a small picture up', () => {
    const small = picture(30, 10, () => [1, 2, 3]);
    expect(fitWithin(small, 256)).toBe(small);
  });
});
