/*
 * Drives the player with a fake host and fake timers, so that playback can be checked frame by
 * frame without a browser decoder. A test sets a box, lets the queued start run, resolves the load
 * by hand and then advances the clock. What the player showed, stopped at and closed is collected
 * in one record. The sizing function is tested apart, with plain numbers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { animationTargetSize, AnimationPlayer, type FrameDecoder, type PlayerHost } from './animation_player';

interface Played {
  shown: number[];
  stopped: number[];
  closedFrames: number;
  decoders: { size: number; closed: boolean }[];
}

function host(options: { frames?: number; repetitions?: number; limit?: boolean; reducedMotion?: boolean } = {}) {
  const played: Played = { shown: [], stopped: [], closedFrames: 0, decoders: [] };
  // Holds the resolver of each load in the order the loads were asked for, so a test decides when,
  // and in which order, they finish.
  const loads: ((bytes: Uint8Array) => void)[] = [];
  const value: PlayerHost = {
    loadBytes: () => new Promise((resolve) => loads.push(resolve)),
    openDecoder: (bytes): Promise<FrameDecoder> => {
      // The byte count serves as a tag: loads resolved with arrays of different lengths can be
      // told apart by the decoder they open.
      const record = { size: bytes.length, closed: false };
      played.decoders.push(record);
      return Promise.resolve({
        frameCount: options.frames ?? 4,
        repetitionCount: options.repetitions ?? Infinity,
        decode: (index) =>
          Promise.resolve({
            durationMs: 100,
            draw: () => {},
            close: () => void (played.closedFrames += index >= 0 ? 1 : 0),
          }),
        close: () => void (record.closed = true),
      });
    },
    show: (_frame, index) => played.shown.push(index),
    stopped: (loops) => played.stopped.push(loops),
    limitLoops: () => options.limit ?? true,
    reducedMotion: () => options.reducedMotion ?? false,
    setTimer: (callback, ms) => setTimeout(callback, ms),
    clearTimer: (timer) => clearTimeout(timer as ReturnType<typeof setTimeout>),
  };
  return { value, played, loads };
}

/** Lets the microtasks and `ms` of timers run. */
async function run(ms: number): Promise<void> {
  // The async form also lets promises settle between timers. With 0 ms it is enough to run the
  // microtask queued by `layoutAt` and a chain of decoder promises.
  await vi.advanceTimersByTimeAsync(ms);
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('an animated picture', () => {
  it('of four frames with the loop limit plays frames 0 to 3 three times and stops on frame 3', async () => {
    const { value, played, loads } = host({ limit: true });
    const player = new AnimationPlayer(value, 'cover');
    player.layoutAt({ width: 100, height: 100 });
    await run(0);
    loads[0]!(new Uint8Array(10));
    await run(5_000);
    // Three loops of four frames at 100 ms each: the twelfth frame appears at 1100 ms, well within
    // the 5 seconds.
    expect(played.shown).toEqual([0, 1, 2, 3, 0, 1, 2, 3, 0, 1, 2, 3]);
    expect(played.stopped).toEqual([3]);
    player.dispose();
  });

  // One repetition means two plays, so 2 x 4 = 8 frames. The last two cases stop right after the
  // first frame, before a loop is counted, hence 0.
  it.each([
    ['without the limit loops on', { limit: false }, 40, []],
    ['that says it plays twice stops after two loops', { limit: false, repetitions: 1 }, 8, [2]],
    ['with less motion asked shows its first frame only', { reducedMotion: true }, 1, [0]],
    ['of one frame shows it and stops', { frames: 1 }, 1, [0]],
  ])('%s', async (_label, options, shown, stopped) => {
    const { value, played, loads } = host(options);
    const player = new AnimationPlayer(value, 'contain');
    player.layoutAt({ width: 50, height: 50 });
    await run(0);
    loads[0]!(new Uint8Array(10));
    // Frames fall at 0, 100, up to 3900 ms, which makes 40; ending at 3950 keeps clear of the next
    // one.
    await run(3_950);
    expect(played.shown).toHaveLength(shown);
    expect(played.stopped).toEqual(stopped);
    player.dispose();
  });

  it('decodes again only for a larger box, and drops what the older decode brings', async () => {
    const { value, played, loads } = host();
    const player = new AnimationPlayer(value, 'cover');
    player.layoutAt({ width: 100, height: 100 });
    await run(0);
    // Smaller on both sides, so it asks for no load; the next box is larger in width alone, and
    // that is enough.
    player.layoutAt({ width: 80, height: 80 });
    player.layoutAt({ width: 150, height: 100 });
    await run(0);
    expect(loads).toHaveLength(2);
    loads[0]!(new Uint8Array(1));
    loads[1]!(new Uint8Array(2));
    await run(0);
    // Only the second load opened a decoder; the first was stale before it could.
    expect(played.decoders.map((d) => d.size)).toEqual([2]);
    expect(played.shown).toEqual([0]);
    player.dispose();
    expect(played.decoders[0]!.closed).toBe(true);
    // Time for ten more frames: none may appear, since `dispose` cleared the pending timer.
    await run(1_000);
    expect(played.shown).toEqual([0]);
  });
});

describe('the size an animation decodes at', () => {
  // For 200 x 100 in a 50 x 50 box the scales are 0.25 and 0.5: contain takes the smaller, cover
  // the larger. A side of 0 sets no bound, and a scale above 1 is held at 1.
  it.each([
    ['a 200 x 100 picture, a 300 x 300 cover box (no upscaling)', 200, 100, 300, 300, 'cover', [200, 100]],
    ['a 200 x 100 picture, a 50 x 50 contain box', 200, 100, 50, 50, 'contain', [50, 25]],
    ['a 200 x 100 picture, a 50 x 50 cover box', 200, 100, 50, 50, 'cover', [100, 50]],
    ['a box without a height', 200, 100, 100, 0, 'cover', [100, 50]],
  ] as const)('%s: %j', (_label, w, h, tw, th, fit, size) => {
    expect(animationTargetSize(w, h, { width: tw, height: th }, fit)).toEqual({ width: size[0], height: size[1] });
  });
});
