/*
 * Checks which pages stay held as the viewer moves, how often each is loaded, and what becomes of
 * a load that ends after its hold has gone. Each test builds its own subject over loads it ends by
 * hand, drives it with `show` or `releaseAll`, then reads `held`, `snapshot` or the recorded
 * loads. Results arrive through promise callbacks, so a test that ends a load awaits `settle`
 * before it asserts.
 */
import { describe, expect, it } from 'vitest';
import { ViewerHolds } from './viewer_holds';

/** Holds over `count` pictures whose loads the test ends by hand. */
function holds(count: number) {
  const loads: { index: number; done: (blob: Blob) => void; fail: (error: Error) => void }[] = [];
  const subject = new ViewerHolds(
    count,
    (index) => new Promise<Blob>((done, fail) => loads.push({ index, done, fail })),
  );
  return { subject, loads };
}

/**
 * The zero timeout fires after the pending promise callbacks, so loads ended just before have been
 * stored or dropped by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the pictures the viewer keeps', () => {
  it.each([
    ['opened at 0 of four', [0], [0, 1]],
    ['paged from 0 to 3 of four', [0, 1, 2, 3], [2, 3]],
    ['opened in the middle', [2], [1, 2, 3]],
    ['paged back from the last', [3, 2, 1], [0, 1, 2]],
  ])('%s: holds %j', (_, pages, held) => {
    const { subject } = holds(4);
    for (const page of pages) subject.show(page);
    expect(subject.held).toEqual(held);
  });

  it('loads each held page once, and a page paged back to again', () => {
    const { subject, loads } = holds(4);
    // Showing 2 lets 0 go and showing 3 lets 1 go, so paging back to 2 loads 1 again, and back to
    // 1 loads 0 again.
    for (const page of [0, 1, 2, 3, 2, 1]) subject.show(page);
    expect(loads.map((l) => l.index)).toEqual([0, 1, 2, 3, 1, 0]);
  });

  it('drops a load that ends after its page was let go, and keeps a failure apart', async () => {
    const { subject, loads } = holds(4);
    subject.show(0);
    subject.show(1);
    subject.show(2);
    subject.show(3);
    // Page 0 was let go at `show(2)`, so its blob finds no entry; 2 and 3 are still held and take
    // their results.
    loads.find((l) => l.index === 0)?.done(new Blob(['late']));
    loads.find((l) => l.index === 3)?.fail(new Error('gone'));
    loads.find((l) => l.index === 2)?.done(new Blob(['here']));
    await settle();
    expect(subject.snapshot.has(0)).toBe(false);
    expect(subject.snapshot.get(2)?.kind).toBe('ready');
    expect(subject.snapshot.get(3)?.kind).toBe('failed');
  });

  it('holds nothing once the viewer is gone', async () => {
    const { subject, loads } = holds(2);
    subject.show(0);
    subject.releaseAll();
    loads.forEach((l) => l.done(new Blob(['x'])));
    await settle();
    expect(subject.held).toEqual([]);
    expect(subject.snapshot.size).toBe(0);
  });
});
