/*
 * Covers the size arithmetic of `decodedSize` and the identity by which equal pictures share a
 * cache entry; `load` is not run here.
 */
import { describe, expect, it } from 'vitest';
import { ImageData } from '../core/api/ids';
import { decodedSize, TaggedMemoryImage } from './tagged_memory_image';

describe('TaggedMemoryImage', () => {
  // For 1000 × 500 in a 100 × 100 box the factors are 0.1 and 0.2; the larger wins, giving 200 ×
  // 100, wider than the box. A 0 × 0 picture yields no factor, so nothing is divided by zero.
  it.each([
    ['covers the target box', { width: 1000, height: 500 }, 100, 100, { width: 200, height: 100 }],
    ['is never enlarged', { width: 50, height: 50 }, 100, 100, { width: 50, height: 50 }],
    ['follows the one side given', { width: 1000, height: 500 }, undefined, 50, { width: 100, height: 50 }],
    ['rounds', { width: 333, height: 999 }, 100, undefined, { width: 100, height: 300 }],
    [
      'keeps its size without a target',
      { width: 1000, height: 500 },
      undefined,
      undefined,
      { width: 1000, height: 500 },
    ],
    ['keeps a size it cannot scale', { width: 0, height: 0 }, 100, 100, { width: 0, height: 0 }],
  ])('%s', (_, intrinsic, targetWidth, targetHeight, expected) => {
    expect(decodedSize(intrinsic, targetWidth, targetHeight)).toEqual(expected);
  });

  it('is one cache entry per content hash and target size, whatever the bytes', () => {
    const a = TaggedMemoryImage.fromImageData(new ImageData({ hash: 'h1', bytes: Uint8Array.of(1) }), {
      targetWidth: 96,
    });
    const b = new TaggedMemoryImage('h1', new Uint8Array([2, 3]), 96);
    // One differs in the tag alone, the other in the target height alone, and both reuse the bytes
    // of `a`: either difference has to split the entry.
    const other = [new TaggedMemoryImage('h2', a.bytes, 96), new TaggedMemoryImage('h1', a.bytes, 96, 96)];
    expect(a.equals(b)).toBe(true);
    expect([a.cacheKey, a.hashCode()]).toEqual([b.cacheKey, b.hashCode()]);
    expect(other.map((image) => a.equals(image) || a.cacheKey === image.cacheKey)).toEqual([false, false]);
    expect(a.toString()).toBe('CachedMemoryImage(h1, targetWidth: 96, targetHeight: null)');
  });
});
