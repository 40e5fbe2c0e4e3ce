/*
 * Checks on fake timers that Debouncer runs only the latest action after a full pause, and how
 * flush and cancel end a wait early.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Debouncer } from './debouncer';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('Debouncer', () => {
  it('runs only the last action, once input has paused for its delay', () => {
    const ran: string[] = [];
    const debouncer = new Debouncer(300);
    debouncer.run(() => ran.push('a'));
    vi.advanceTimersByTime(299);
    // Arrives 1 ms before the first action is due and restarts the wait, so after another 299 ms
    // nothing has run, although 598 ms have passed since the first call.
    debouncer.run(() => ran.push('ab'));
    vi.advanceTimersByTime(299);
    expect(ran).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(ran).toEqual(['ab']);
    vi.advanceTimersByTime(1000);
    expect(ran).toEqual(['ab']);
  });

  it('flush runs the pending action at once and never again; cancel drops it; both do nothing when idle', () => {
    const ran: string[] = [];
    const debouncer = new Debouncer(500);
    debouncer.flush();
    debouncer.cancel();
    debouncer.run(() => ran.push('flushed'));
    debouncer.flush();
    expect(ran).toEqual(['flushed']);
    debouncer.flush();
    debouncer.run(() => ran.push('cancelled'));
    debouncer.cancel();
    // Outlasts the 500 ms delay, so a timer left behind by flush or cancel would show here.
    vi.advanceTimersByTime(1000);
    expect(ran).toEqual(['flushed']);
  });
});
