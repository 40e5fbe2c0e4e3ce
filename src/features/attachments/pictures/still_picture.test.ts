/*
 * Runs the decoding of picked files against fake file, decode and resize functions, so no browser
 * decoder is needed. The fake file system returns the path itself as the file's bytes, and the
 * fake decoder turns them back into the path to look up a size. Previews pass through the app-wide
 * image cache, which is emptied before each test along with the collected warnings.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Logger, type LogRecord } from '../../../toolkit/logger';
import { imageCache } from './image_cache';
import type { DecodedImage } from './image_decoding';
import { scaledSize } from './image_decoding';
import { longEdgeAtMost } from './still_decode';
import { decodePictureToAttach, StillFileImage, type StillPictureDeps } from './still_picture';

let warnings: string[];
// Registered once for the whole module. It reads the variable at each record, so it follows the
// new array assigned before each test.
Logger.onRecord.listen((r: LogRecord) => r.level.name === 'WARNING' && warnings.push(r.message));

/** Pictures by path: their full size, or null for a file that is no picture. */
function deps(pictures: Record<string, [number, number] | null>, order: string[] = []): StillPictureDeps {
  const bitmap = (width: number, height: number) => ({ width, height, close: () => {} }) as unknown as ImageBitmap;
  return {
    fs: { readFile: (path) => Promise.resolve(new TextEncoder().encode(path)) },
    decode: (bytes, maxLongEdge) => {
      const path = new TextDecoder().decode(bytes);
      order.push(path);
      const size = pictures[path];
      // Both a null entry and a path missing from the table reject, as a failed decode would.
      if (!size) return Promise.reject(new Error('not a picture'));
      const { width, height } = scaledSize(size[0], size[1], longEdgeAtMost(maxLongEdge)(size[0], size[1]));
      return Promise.resolve({
        width,
        height,
        rgba: new Uint8Array(width * height * 4),
        bitmap: bitmap(width, height),
      });
    },
    resize: (_bitmap, width, height) =>
      Promise.resolve<DecodedImage>({ bitmap: bitmap(width, height), width, height, close: () => {} }),
  };
}

beforeEach(() => {
  warnings = [];
  imageCache.reset();
});

describe('pictures decoded for staging', () => {
  // The long edge is held to 1024: 4000 x 3000 scales by 0.256 to 1024 x 768, and 640 x 480 is not
  // enlarged. The strip's width would shrink to about 0.2, yet it stays at 1 pixel.
  it.each([
    ['a 4000 x 3000 photo', [4000, 3000], [1024, 768]],
    ['a 640 x 480 picture', [640, 480], [640, 480]],
    ['a 1 x 5000 strip', [1, 5000], [1, 1024]],
  ] as const)('%s gives pixels of %j', async (_label, size, pixels) => {
    const decoded = await decodePictureToAttach('/tmp/p.png', {}, deps({ '/tmp/p.png': [...size] }));
    expect([decoded?.width, decoded?.height, decoded?.rgba.length]).toEqual([...pixels, pixels[0] * pixels[1] * 4]);
  });

  it('leave a preview in the cache that a sequential source finds (sequential is not part of the key)', async () => {
    const given = deps({ '/tmp/p.png': [4000, 3000] });
    await decodePictureToAttach('/tmp/p.png', { previewShortEdge: 96 }, given);
    const preview = await imageCache.resolve(new StillFileImage('/tmp/p.png', 96, true, given));
    // The preview comes from the 1024 x 768 decode: 96 / 768 is 0.125, which gives 128 x 96.
    expect([preview.width, preview.height]).toEqual([128, 96]);
  });

  it('leave a preview no larger than the decode when the edge asked is larger', async () => {
    const given = deps({ '/tmp/s.png': [100, 50] });
    await decodePictureToAttach('/tmp/s.png', { previewShortEdge: 96 }, given);
    const preview = await imageCache.resolve(new StillFileImage('/tmp/s.png', 96, false, given));
    // Reaching a short edge of 96 from 50 would mean enlarging by 1.92, so the size stays as
    // decoded.
    expect([preview.width, preview.height]).toEqual([100, 50]);
  });

  it('give null and one warning for a file that is no picture, and the next queued decode still runs', async () => {
    const order: string[] = [];
    const given = deps({ '/tmp/ok.png': [10, 10], '/tmp/text.txt': null }, order);
    // Both are requested at once, so the failure of the first must not hold up or reject the
    // second.
    const [bad, good] = await Promise.all([
      decodePictureToAttach('/tmp/text.txt', { sequential: true }, given),
      decodePictureToAttach('/tmp/ok.png', { sequential: true }, given),
    ]);
    expect([bad, good?.width]).toEqual([null, 10]);
    expect(order).toEqual(['/tmp/text.txt', '/tmp/ok.png']);
    expect(warnings).toEqual(['Failed to decode picture to attach']);
  });
});
