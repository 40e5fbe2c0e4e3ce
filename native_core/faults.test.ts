/*
 * Drives `Faults` with a clock moved by hand, so windows and delays are exact and no real time
 * passes. The table cases record which of five evenly spaced calls fail; the last test checks when
 * a slowed call settles. Each case builds its own `Faults`, so no fault carries over.
 */
import { describe, expect, it } from 'vitest';
import { Faults } from './faults';
import { ManualClock } from './testing';

/** Which of five calls fail, one call every `gapMs` of the clock. */
async function failures(set: (faults: Faults) => void, gapMs = 100): Promise<boolean[]> {
  const clock = new ManualClock();
  const faults = new Faults(clock);
  set(faults);
  const out: boolean[] = [];
  for (let i = 0; i < 5; i++) {
    // The clock moves only after the answer, so calls start at 0, 100, 200, 300 and 400 ms; a 250
    // ms failure window therefore catches the first three.
    out.push(await faults.take('mailboxes'));
    clock.advance(gapMs);
  }
  return out;
}

describe('faults', () => {
  it.each<[string, (f: Faults) => void, boolean[]]>([
    ['none set', () => {}, [false, false, false, false, false]],
    ['the next two calls', (f) => f.failNext('mailboxes', 2), [true, true, false, false, false]],
    ['for a while', (f) => f.failFor('mailboxes', 250), [true, true, true, false, false]],
    ['another part', (f) => f.failNext('registration', 5), [false, false, false, false, false]],
    [
      'cleared again',
      (f) => {
        f.failFor('mailboxes', 10_000);
        f.clear('mailboxes');
      },
      [false, false, false, false, false],
    ],
  ])('fail calls: %s', async (_, set, expected) => {
    expect(await failures(set)).toEqual(expected);
  });

  it('hold a call back by the delay and a jitter drawn for each call, for as long as asked', async () => {
    const clock = new ManualClock();
    const draws = [0, 0.5, 1];
    const faults = new Faults(clock, () => draws.shift() ?? 0);
    faults.slowDown('database', { delayMs: 100, jitterMs: 40, forMs: 300 });
    const microtasks = async () => {
      // Advancing the clock only resolves a promise; `take` needs a few microtask turns more
      // before `done` changes.
      for (let i = 0; i < 5; i++) await Promise.resolve();
    };
    // 100 + 0, 100 + 20, 100 + 40; past the 300 ms the call runs at once.
    for (const wait of [100, 120, 140, 0]) {
      let done = false;
      void faults.take('database').then(() => (done = true));
      await microtasks();
      if (wait > 0) {
        clock.advance(wait - 1);
        await microtasks();
        expect(done).toBe(false);
        clock.advance(1);
        await microtasks();
      }
      expect(done).toBe(true);
    }
  });
});
