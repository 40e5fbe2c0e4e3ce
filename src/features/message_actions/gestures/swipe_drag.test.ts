/*
 * Exercises the swipe's decisions and numbers without a DOM: a fake row records the effects
 * `SwipeDrag` asks for, and the offset, icon scale and spring functions are checked directly. A
 * drag test calls `start`, feeds finger movements to `update`, finishes with `end` or `cancel`,
 * and compares the recorded counts and offsets. Nothing is animated, so `springs` counts requests
 * to spring back and the bubble keeps its last offset.
 */
import { describe, expect, it } from 'vitest';
import { springAt, BUBBLE_SPRING } from './spring';
import { replyIconScale, SwipeDrag, swipeBubbleOffset, type SwipeDragEffects } from './swipe_drag';

/** A row's effects that record what the drag asked for. */
function row(options: { withReveal?: boolean; settling?: boolean } = {}) {
  // `bubble` is the latest offset and `reveal` the summed reveal travel in pixels, kept at 0 or
  // above; the rest count calls.
  const seen = { bubble: 0, haptics: 0, replies: 0, springs: 0, reveal: 0, releases: 0 };
  const effects: SwipeDragEffects = {
    isSettling: () => options.settling ?? false,
    stopBubble: () => {},
    setBubble: (offset) => (seen.bubble = offset),
    springBack: () => seen.springs++,
    armedFeedback: () => seen.haptics++,
    reply: () => seen.replies++,
    timeReveal:
      options.withReveal === false
        ? null
        : { drag: (dx) => (seen.reveal = Math.max(0, seen.reveal + dx)), release: () => seen.releases++ },
  };
  return { drag: new SwipeDrag(effects), seen };
}

describe('SwipeDrag', () => {
  // Each case: the finger's moves of one drag, then the bubble's offset, haptic pulses and replies on release.
  const cases: [string, number[], { bubble: number; haptics: number; replies: number }][] = [
    ['59 px moves 59 and does not reply', [30, 29], { bubble: 59, haptics: 0, replies: 0 }],
    ['60 px arms once and replies once', [40, 20], { bubble: 60, haptics: 1, replies: 1 }],
    ['moving on while armed pulses no more', [60, 5, 5, 5], { bubble: 63.75, haptics: 1, replies: 1 }],
    ['back under 60 disarms', [70, -15], { bubble: 55, haptics: 1, replies: 0 }],
    ['140 px stops the bubble at 80', [140], { bubble: 80, haptics: 1, replies: 1 }],
    ['further still stays at 80', [300], { bubble: 80, haptics: 1, replies: 1 }],
    ['travel back past the start banks nothing', [20, -50, 30], { bubble: 30, haptics: 0, replies: 0 }],
  ];
  // Past 60 px only a quarter of the travel counts: 60 + 5 + 5 + 5 is 75 px, so the bubble stands
  // at 60 + 15 × 0.25 = 63.75. In the last case -50 clamps the travel to 0, so the following 30
  // counts in full.
  it.each(cases)('%s', (_, moves, expected) => {
    const { drag, seen } = row();
    expect(drag.start()).toBe(true);
    for (const dx of moves) drag.update(dx);
    const bubble = seen.bubble;
    drag.end();
    expect({ bubble, haptics: seen.haptics, replies: seen.replies }).toEqual(expected);
    expect(seen.springs).toBe(1);
  });

  it('a leftward first move reveals the times, and a later rightward move only hides them', () => {
    const { drag, seen } = row();
    drag.start();
    drag.update(-40);
    expect(seen.reveal).toBe(40);
    // The drag is already a reveal, so these 200 px go to the time column, where 40 - 200 clamps
    // to 0, and the bubble is never set.
    drag.update(200);
    expect(seen).toMatchObject({ reveal: 0, bubble: 0, haptics: 0 });
    drag.end();
    expect(seen).toMatchObject({ replies: 0, releases: 1, springs: 0 });
    // The next drag decides afresh.
    drag.start();
    drag.update(70);
    drag.end();
    expect(seen).toMatchObject({ replies: 1, releases: 1 });
  });

  it('without a time reveal a leftward start is a swipe whose leftward travel counts for nothing', () => {
    const { drag, seen } = row({ withReveal: false });
    drag.start();
    // With no reveal to drive, this becomes a reply swipe with its travel clamped to 0. The next
    // 65 px therefore arm it and give 60 + 5 × 0.25 = 61.25; had -40 been kept, only 25 px would
    // remain.
    drag.update(-40);
    expect(seen.bubble).toBe(0);
    drag.update(65);
    drag.end();
    expect(seen).toMatchObject({ bubble: 61.25, replies: 1, releases: 0 });
  });

  it('a drag that starts while the bubble springs back is ignored', () => {
    const { drag, seen } = row({ settling: true });
    expect(drag.start()).toBe(false);
    // A refused start leaves the drag inactive, so `update` and `end` return before reaching any
    // effect.
    drag.update(90);
    drag.end();
    expect(seen).toMatchObject({ bubble: 0, haptics: 0, replies: 0, springs: 0 });
  });

  it('a cancelled armed swipe springs back without replying; a cancelled reveal slides back', () => {
    const swipe = row();
    swipe.drag.start();
    swipe.drag.update(90);
    // 90 px is past the threshold, so only cancelling, rather than ending, holds the reply back.
    swipe.drag.cancel();
    expect(swipe.seen).toMatchObject({ replies: 0, springs: 1 });
    const reveal = row();
    reveal.drag.start();
    reveal.drag.update(-10);
    reveal.drag.cancel();
    expect(reveal.seen).toMatchObject({ releases: 1, springs: 0 });
  });

  it.each([
    [0, 0],
    [59, 59],
    [60, 60],
    [100, 70],
    [140, 80],
    [1000, 80],
  ])('the bubble follows %d px of travel by %d px', (raw, offset) => {
    expect(swipeBubbleOffset(raw)).toBe(offset);
  });
});

describe('the reply icon', () => {
  it.each([
    ['grows with the swipe', 30, true, false, 0.5],
    ['pops at the threshold', 60, true, true, 1.2],
    ['eases back past it', 70, true, true, 1.1],
    ['is whole 20 px on', 80, true, true, 1],
    ['shrinks with the spring once let go', 45, false, false, 0.75],
    ['hides when the spring overshoots', -3, false, false, 0],
  ])('%s', (_, offset, dragging, armed, scale) => {
    // Armed at 70, the icon is halfway through its 20 px ease: 1 + 0.2 × (1 - 10 / 20) = 1.1. Once
    // let go it follows plain progress, 45 / 60 = 0.75, and a negative offset clamps to 0.
    expect(replyIconScale(offset, dragging, armed)).toBeCloseTo(scale, 10);
  });
});

describe('the bubble spring', () => {
  it('starts where it was let go, overshoots a little and comes to rest at 0', () => {
    expect(springAt(BUBBLE_SPRING, 80, 0)).toMatchObject({ x: 80, done: false });
    // Samples the first second in steps of 1/120 s. The damping ratio is 28 / (2 × √400) = 0.7,
    // below 1, so the path crosses 0, by a little under 4 px from 80.
    const path = Array.from({ length: 120 }, (_, i) => springAt(BUBBLE_SPRING, 80, i / 120).x);
    const lowest = Math.min(...path);
    expect(lowest).toBeLessThan(0);
    expect(lowest).toBeGreaterThan(-8);
    // After 2 s both position and speed are under the tolerances, so they are returned as exactly
    // 0 and strict equality holds.
    expect(springAt(BUBBLE_SPRING, 80, 2)).toEqual({ x: 0, v: 0, done: true });
  });
});
