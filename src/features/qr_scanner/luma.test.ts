/*
 * Checks the integer brightness formula pixel by pixel, then the plane's layout, and finally how a
 * frame's size is scaled down to a longest edge.
 */
import { describe, expect, it } from 'vitest';
import { frameSize, lumaOfRgba } from './luma';

describe('lumaOfRgba', () => {
  // The weights 77, 150 and 29 sum to 256, so white stays 255; green gives (150 * 255 + 128) >> 8
  // = 149.
  it.each([
    ['black', [0, 0, 0, 255], 0],
    ['white', [255, 255, 255, 255], 255],
    ['pure red', [255, 0, 0, 255], 77],
    ['pure green', [0, 255, 0, 255], 149],
    ['pure blue', [0, 0, 255, 255], 29],
    ['mid grey, transparency ignored', [128, 128, 128, 0], 128],
  ])('gives %s its brightness', (_, pixel, expected) => {
    expect([...lumaOfRgba(new Uint8Array(pixel), 1, 1).luma]).toEqual([expected]);
  });

  it('keeps the pixel order, one byte per pixel, rows as wide as the picture', () => {
    const rgba = new Uint8Array([0, 0, 0, 255, 255, 255, 255, 255, 255, 255, 255, 255, 0, 0, 0, 255]);
    const frame = lumaOfRgba(rgba, 2, 2);
    expect([frame.width, frame.height, frame.bytesPerRow]).toEqual([2, 2, 2]);
    expect([...frame.luma]).toEqual([0, 255, 255, 0]);
  });
});

describe('frameSize', () => {
  // 1280x720 scales by 720 / 1280 = 0.5625 to 720x405; smaller pictures are never enlarged, and an
  // empty one still yields 1x1.
  it.each([
    [1280, 720, 720, { width: 720, height: 405 }],
    [720, 1280, 720, { width: 405, height: 720 }],
    [640, 480, 720, { width: 640, height: 480 }],
    [0, 0, 720, { width: 1, height: 1 }],
  ])('reads %ix%i at most %i wide as %o', (width, height, longEdge, expected) => {
    expect(frameSize(width, height, longEdge)).toEqual(expected);
  });
});
