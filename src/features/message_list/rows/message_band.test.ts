/*
 * Checks when the meta line may share the chips' line, using plain widths in place of measured
 * elements.
 */
import { describe, expect, it } from 'vitest';
import { stampSharesChipLine } from './message_band';

describe('stampSharesChipLine', () => {
  // bubble, chips, stamp widths (null: absent), whether the line follows the bubble, and the outcome.
  const cases: [string, number | null, number | null, number | null, boolean, boolean][] = [
    ['exactly chips + 8 + stamp fits', 200, 100, 92, true, true],
    ['one pixel short stays below', 200, 100, 93, true, false],
    ['a received message without reactions keeps it below', 300, 50, 40, false, false],
    ['no chips: nothing to share a line with', 300, null, 40, true, false],
    ['no meta line', 300, 50, null, true, false],
    ['bubble not measured yet', null, 50, 40, true, false],
  ];
  // The first two rows sit on the boundary: 100 + 8 + 92 = 200 fits a bubble of 200, while 93
  // makes 201 and doesn't. The received row has ample width, so only followsBubble can refuse it.
  it.each(cases)('%s', (_, bubbleWidth, chipsWidth, stampWidth, followsBubble, inline) => {
    expect(stampSharesChipLine({ followsBubble, bubbleWidth, chipsWidth, stampWidth })).toBe(inline);
  });
});
