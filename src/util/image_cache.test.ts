/*
 * Exercises the shared picture cache through its holds, with mock loads that resolve or reject.
 * The cache lives in the module and outlasts a test, so each test uses keys of its own.
 */
import { describe, expect, it, vi } from 'vitest';
import { type CachedImageSource, holdImage, loadedImageUrl } from './image_cache';

function source(cacheKey: string, load = vi.fn(() => Promise.resolve(new Blob([cacheKey])))) {
  return { cacheKey, load } satisfies CachedImageSource;
}

/**
 * The timeout runs after the pending promise callbacks, so by then the entry has its URL or is
 * marked failed.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the image cache', () => {
  it('loads a picture once for every view of it, and keeps it a while after the last view', async () => {
    const first = source('avatar-a');
    const second = source('avatar-a');
    const holds = [holdImage(first), holdImage(second)];
    await settled();
    expect(first.load).toHaveBeenCalledOnce();
    expect(second.load).not.toHaveBeenCalled();
    const url = holds[0]!.url;
    expect(url).toMatch(/^blob:/);
    expect(holds[1]!.url).toBe(url);

    holds.forEach((hold) => hold.release());
    const again = holdImage(source('avatar-a'));
    expect(again.url).toBe(url);
    again.release();
  });

  it('drops the oldest idle pictures past its limit', async () => {
    const holds = Array.from({ length: 102 }, (_, i) => holdImage(source(`idle-${i}`)));
    await settled();
    // Releasing all 102 leaves 100 idle: the last releases push out the oldest keys, so idle-0 and
    // idle-1 go and idle-2 stays.
    holds.forEach((hold) => hold.release());
    expect([loadedImageUrl('idle-0'), loadedImageUrl('idle-1')]).toEqual([undefined, undefined]);
    expect(loadedImageUrl('idle-2')).toMatch(/^blob:/);
  });

  it('tries a picture that failed to load again for the next view', async () => {
    const failing = source(
      'broken',
      vi.fn(() => Promise.reject(new Error('not an image'))),
    );
    const hold = holdImage(failing);
    await settled();
    // A failed entry stays while it is held; this release drops it, so the next hold starts a
    // second load.
    hold.release();
    holdImage(failing).release();
    expect(failing.load).toHaveBeenCalledTimes(2);
  });
});
