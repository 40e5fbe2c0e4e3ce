/*
 * Checks the order and the number of times deferred tasks run, with no real clock or browser
 * frames. Each test queues tasks on a mounted `FrameTasks`, then advances the fake timers and the
 * hand-run frames separately, so either can come first. The tasks append to `ran`, whose contents
 * show the order.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FrameTasks } from './frame_tasks';

/** Animation frames run by hand; timeouts by the fake clock. */
let frames: FrameRequestCallback[] = [];
const runFrame = () => {
  // The queue is swapped out first, so a callback requested during this frame waits for the next
  // `runFrame`.
  const due = frames;
  frames = [];
  for (const callback of due) callback(0);
};

beforeEach(() => {
  vi.useFakeTimers();
  frames = [];
  // `push` returns the new length, so an id is the callback's position plus one.
  vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => frames.push(callback));
  vi.stubGlobal('cancelAnimationFrame', (id: number) => {
    // Cancelling blanks the entry instead of removing it, which would shift the positions other
    // ids point to.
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
      // The first frame callback belongs to `queued`, yet it runs the held task before its own.
      runFrame();
      expect(ran).toEqual(frameRan);
    }
    // Another round of both would expose a held task that ran a second time.
    vi.runAllTimers();
    runFrame();
    expect(ran).toEqual(['held', 'queued']);
  });

  it('runs a task queued for the next task once per kind, after the frame it was queued from', () => {
    const tasks = new FrameTasks();
    tasks.alive = true;
    const ran: string[] = [];
    tasks.nextFrame(() => {
      tasks.nextTaskOnce('rows', () => ran.push('first'));
      tasks.nextTaskOnce('rows', () => ran.push('second'));
      ran.push('frame');
    });
    runFrame();
    expect(ran).toEqual(['frame']);
    vi.runAllTimers();
    // The kind was released when its timer fired, so this one is accepted.
    tasks.nextTaskOnce('rows', () => ran.push('again'));
    vi.runAllTimers();
    expect(ran).toEqual(['frame', 'first', 'again']);
  });

  it.each([
    ['held for the next task or frame', (tasks: FrameTasks, run: () => void) => tasks.nextTaskOrFrame(run)],
    ['queued for the next task', (tasks: FrameTasks, run: () => void) => tasks.nextTaskOnce('rows', run)],
  ])('drops a task %s when the list unmounts', (_, queue) => {
    const tasks = new FrameTasks();
    tasks.alive = true;
    const ran: string[] = [];
    queue(tasks, () => ran.push('held'));
    tasks.alive = false;
    // Mounted again before anything fires, so a task that survived the unmount would run and show
    // up in `ran`.
    tasks.alive = true;
    vi.runAllTimers();
    runFrame();
    expect(ran).toEqual([]);
    // The kind is free again once dropped.
    tasks.nextTaskOnce('rows', () => ran.push('later'));
    vi.runAllTimers();
    expect(ran).toEqual(['later']);
  });
});
