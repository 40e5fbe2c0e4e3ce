/*
 * Checks the space kept free at the right of the banner's text for several card paddings, and that
 * overriding a few tokens leaves the others as they were. Each case starts from the light
 * palette's defaults.
 */
import { describe, expect, it } from 'vitest';
import { paletteFor } from '../../foundations/colors/semantic_palette';
import { ReminderBannerTokens, textRightInset } from './reminder_banner_tokens';
import { allSides } from '../../foundations/layout/edge_insets';

describe('reminder banner text inset', () => {
  const defaults = ReminderBannerTokens.defaults(paletteFor('light'));
  it.each([
    ['default padding 12', 12, 32],
    ['the chat list lines the icon up with padding 16', 16, 28],
    ['exactly the space of the close button', 44, 0],
    ['a wider padding would go negative and is clamped to zero', 60, 0],
  ])('%s', (_, padding, inset) => {
    // With the default close metrics the reserved space is 4 + 24 + 16 = 44, so padding 16 leaves
    // 28, and 60 would leave −16.
    const tokens = ReminderBannerTokens.copyWith(defaults, {
      padding: allSides(padding),
      iconGap: 12,
      iconSlotWidth: 48,
    });
    expect(textRightInset(tokens)).toBe(inset);
    expect(tokens.iconSlotWidth).toBe(48);
    // `toBe` compares identity: the copy shares the untouched colour object with the defaults.
    expect(tokens.fill).toBe(defaults.fill);
  });
});
