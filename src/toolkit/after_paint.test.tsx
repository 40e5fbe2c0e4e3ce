import { act, cleanup } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { runAfterPaint } from './after_paint';

// Past the next frame and the task after it (or the fallback, where no frame comes).
const painted = () => act(() => new Promise((resolve) => setTimeout(resolve, 250)));

describe('after the paint', () => {
  afterEach(cleanup);

  it('runs what was queued for one frame together, in order, leaving out what was cancelled', async () => {
    const ran: string[] = [];
    runAfterPaint(() => ran.push('a'));
    const cancel = runAfterPaint(() => ran.push('b'));
    runAfterPaint(() => ran.push('c'));
    cancel();
    // Nothing may run inside the queueing task itself.
    expect(ran).toEqual([]);
    await painted();
    expect(ran).toEqual(['a', 'c']);
    // A later frame has a queue of its own.
    runAfterPaint(() => ran.push('d'));
    await painted();
    expect(ran).toEqual(['a', 'c', 'd']);
  });
});
