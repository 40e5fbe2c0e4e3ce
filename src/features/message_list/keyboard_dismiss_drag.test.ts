/*
 * Feeds finger positions to KeyboardDismissDrag and checks which move, if any, reports the
 * dismissal.
 */
import { describe, expect, it } from 'vitest';
import { KeyboardDismissDrag } from './keyboard_dismiss_drag';

describe('KeyboardDismissDrag', () => {
  // Each case: finger positions after the start at 0, and the move (index) that dismisses, or -1.
  const cases: [string, number[], number][] = [
    ['down 40, up 20, down 44 reaches 64', [40, 20, 64], 2],
    ['straight down 63 is not enough', [63], -1],
    ['moving up first banks no distance', [-50, 13], -1],
    ['up past the start resets to nothing', [30, -10, 54], 2],
    ['only the first crossing dismisses', [64, 200, 300], 0],
  ];
  it.each(cases)('%s', (_, ys, at) => {
    const drag = new KeyboardDismissDrag();
    drag.start(0);
    // indexOf gives the first dismissing move, or -1 for none. For -50 then 13 the distance stays
    // 0, then grows by 63, one short of 64.
    expect(ys.map((y) => drag.move(y)).indexOf(true)).toBe(at);
  });

  it('starts every drag from nothing and ignores moves without a drag', () => {
    const drag = new KeyboardDismissDrag();
    expect(drag.move(100)).toBe(false);
    drag.start(0);
    expect(drag.move(40)).toBe(false);
    drag.end();
    expect(drag.move(200)).toBe(false);
    drag.start(40);
    // This drag has gone 40 from its start at 40; distance left over from the first drag would
    // make it 80 and dismiss here.
    expect(drag.move(80)).toBe(false);
    expect(drag.move(104)).toBe(true);
  });
});
