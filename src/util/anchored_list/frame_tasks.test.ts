import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FrameTasks } from './frame_tasks';

/** Animation frames run by hand; timeouts by the fake clock. */
let frames: FrameRequestCallback[] = [];
const runFrame = () => {
  const due = frames;
  frames = [];
  for (const callback of due) callback(0);
};

beforeEach(() => {
  vi.useFakeTimers();
  frames = [];
  vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => frames.push(callback));
  vi.stubGlobal('cancelAnimationFrame', (id: number) => {
    frames[id - 1] = () => {};
  });
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('FrameTasks', () => {
  it.each([
    ['a task of its own, when that comes first', 'task', ['held']],
    [
      'the start of the next frame, ahead of what was queued for it before, when that comes first',
      'frame',
      ['held', 'queued'],
    ],
  ] as const)('runs a task held for the next task or frame once, in %s', (_, first, frameRan) => {
    const tasks = new FrameTasks();
    tasks.alive = true;
    const ran: string[] = [];
    tasks.nextFrame(() => ran.push('queued'));
    tasks.nextTaskOrFrame(() => ran.push('held'));
    expect(ran).toEqual([]);
    if (first === 'task') {
      vi.runAllTimers();
      expect(ran).toEqual(frameRan);
      runFrame();
      expect(ran).toEqual(['held', 'queued']);
    } else {
      runFrame();
      expect(ran).toEqual(frameRan);
    }
    vi.runAllTimers();
    runFrame();
    expect(ran).toEqual(['held', 'queued']);
  });

  it('drops a held task when the list unmounts', () => {
    const tasks = new FrameTasks();
    tasks.alive = true;
    const ran: string[] = [];
    tasks.nextTaskOrFrame(() => ran.push('held'));
    tasks.alive = false;
    tasks.alive = true;
    vi.runAllTimers();
    runFrame();
    expect(ran).toEqual([]);
  });
});
