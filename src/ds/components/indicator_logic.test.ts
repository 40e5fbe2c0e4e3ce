/*
 * Pins down the numbers and colours that small components work out before drawing, by calling
 * their helpers directly and rendering nothing. Tables of cases walk the edges of a range or the
 * phases of a state, and single cases cover values that need some arithmetic. Colour expectations
 * are largely built from the same palette the helper receives, so they fix a relation, such as a
 * scaled opacity, and survive a change of hue.
 */
import { describe, expect, it } from 'vitest';
import { Color } from '../foundations/colors/color';
import { paletteFor } from '../foundations/colors/semantic_palette';
import { inkCorrection } from './centered_emoji/ink';
import { counterText } from './counter/counter';
import { MentionPillTokens } from './mention_pill/mention_pill';
import { knobOffset, ToggleTokens } from './toggle/toggle';
import { transferBadgeLook, type TransferPhase } from './transfer_badge/transfer_badge';
import { ringSweep } from './progress_ring/progress_ring';
import { ButtonIconTokens } from './button/button_tokens';
import { buttonColors } from './button/button_colors';

describe('small indicators', () => {
  // Covers both sides of each edge: 0 and below give null, which is not the text '0', and 100 is
  // still exact, so 101 is the first count to be cut.
  it.each([
    [-1, null],
    [0, null],
    [1, '1'],
    [100, '100'],
    [101, '100+'],
    [5000, '100+'],
  ])('counter %i reads %j', (count, text) => {
    expect(counterText(count)).toBe(text);
  });

  it('puts the toggle knob 4 from either edge', () => {
    const phone = ToggleTokens.current('phone');
    // Both offsets run from the same edge. With 4 also left at the far end, 28 means that the
    // phone track is 32 longer than its knob, and the compact 20 means 24 longer.
    expect([knobOffset(phone, false), knobOffset(phone, true)]).toEqual([4, 28]);
    expect(knobOffset(ToggleTokens.compact, true)).toBe(20);
  });

  it('clamps ring progress and spins a quarter when indeterminate', () => {
    // An undefined progress is not the same as 0: it gives a fixed quarter, while numbers outside
    // 0 to 1 go to the nearer end.
    expect([ringSweep(1.3), ringSweep(-0.2), ringSweep(undefined)]).toEqual([1, 0, 0.25]);
  });

  // The icon is half the diameter up to 48, but 56 gives 32 and not 28, so plain halving would
  // fail the last case.
  it.each([
    [24, 12],
    [32, 16],
    [40, 20],
    [48, 24],
    [56, 32],
  ])('an icon button of diameter %i draws a %i-pixel icon', (diameter, size) => {
    expect(ButtonIconTokens.iconSizeFor(diameter)).toBe(size);
  });

  it.each(['light', 'dark'] as const)('fades a disabled button’s label and fill to 0.4 in %s', (brightness) => {
    const palette = paletteFor(brightness);
    // The danger tone reaches only the content here; the fill stays the neutral tertiary one.
    const danger = buttonColors(palette, 'secondary', 'danger', 'disabled');
    expect(danger.content).toEqual(palette.function.danger.scaleOpacity(0.4));
    expect(danger.fill).toEqual(palette.fill.tertiary.scaleOpacity(0.4));
    // The strongest fill, black in light and white in dark, fades too.
    const primary = buttonColors(palette, 'primary', 'normal', 'disabled');
    expect(primary.fill).toEqual(palette.accentBrand.primary.scaleOpacity(0.4));
    // `toBe` asks for the palette's own object, so an active button must pass the colour through
    // without making a scaled copy.
    expect(buttonColors(palette, 'primary', 'normal', 'active').fill).toBe(palette.accentBrand.primary);
  });
});

describe('mention colours', () => {
  it('tints the fill at 0.1 in light and 0.2 in dark, and lightens the own label in dark', () => {
    const light = paletteFor('light');
    const dark = paletteFor('dark');
    expect(MentionPillTokens.fill(light, 'other')).toEqual(light.function.link.withOpacity(0.1));
    expect(MentionPillTokens.fill(dark, 'me').a).toBe(0.2);
    expect(MentionPillTokens.label(light, 'me')).toBe(light.function.warning.primary);
    const label = MentionPillTokens.label(dark, 'me');
    // Only the direction is fixed, so the share of white in the label can change without breaking
    // this case.
    expect(label.luminance).toBeGreaterThan(dark.function.warning.primary.luminance);
  });
});

describe('transfer badge', () => {
  const palette = paletteFor('light');
  // After phase and style come the expected glyph, ring, glyph size and backing. Style changes
  // more than the backing: 'notDownloaded' has a glyph of 24 as an overlay and 32 when plain.
  it.each<[TransferPhase, 'overlay' | 'plain', string | null, string, number, string]>([
    ['notDownloaded', 'overlay', 'download', 'none', 24, 'frosted'],
    ['notDownloaded', 'plain', 'download', 'none', 32, 'disc'],
    ['downloading', 'plain', 'x', 'determinate', 24, 'none'],
    ['uploading', 'overlay', 'x', 'determinate', 24, 'frosted'],
    ['uploadFailed', 'plain', 'circleAlert', 'none', 32, 'disc'],
    ['processing', 'overlay', null, 'indeterminate', 24, 'frosted'],
    ['expired', 'overlay', 'circleAlert', 'none', 32, 'none'],
  ])('%s (%s)', (phase, style, glyph, ring, size, backing) => {
    const look = transferBadgeLook({ phase, progress: 0.5 }, style, palette);
    expect([look.glyph, look.ring, look.glyphSize, look.backing]).toEqual([glyph, ring, size, backing]);
  });
});

describe('emoji ink', () => {
  it('shifts the ink centre onto the box centre, and not at all without ink', () => {
    const width = 10;
    const height = 10;
    const pixels = new Uint8ClampedArray(width * height * 4);
    // Ink in columns 6..7 and rows 1..2 of a 10 × 10 raster at ratio 2 (a 5 × 5 box).
    for (const [x, y] of [
      [6, 1],
      [7, 2],
    ]) {
      // Pixels are four bytes in RGBA order, so + 3 sets alpha alone. For (6, 1) the byte is (1 ×
      // 10 + 6) × 4 + 3 = 67.
      pixels[(y! * width + x!) * 4 + 3] = 255;
    }
    // A pixel covers its whole cell, so the ink runs from 6 to 8 across and 1 to 3 down, with its
    // centre at (7, 2). Ratio 2 turns that into (3.5, 1) in the box, whose centre is (2.5, 2.5),
    // hence a shift of -1 and 1.5.
    expect(inkCorrection(pixels, width, height, 5, 5, 2)).toEqual({ x: 2.5 - 7 / 2, y: 2.5 - 2 / 2 });
    // Sixteen zero bytes are a 2 × 2 raster with no alpha anywhere, which has no ink centre to
    // measure.
    expect(inkCorrection(new Uint8ClampedArray(16), 2, 2, 1, 1, 1)).toEqual({ x: 0, y: 0 });
  });

  it('keeps colours exact where the palette gives them', () => {
    expect(new Color(1, 0, 0, 0.25).toCss()).toBe('rgb(255 0 0 / 0.25)');
  });
});
