/*
 * Pins down the colour pipeline from the primitive tables through blending and interpolation to
 * the semantic palettes and their CSS text. Opacities are mostly compared exactly, because they
 * are meant to survive as doubles and not as 8-bit steps. The last groups also fix the caching of
 * palettes and the errors for unknown primitives, so a change to a table or a cache key shows up
 * here.
 */
import { describe, expect, it } from 'vitest';
import { alphaBlend, Color, lerpColor } from './color';
import { type NeutralShade, Primitive } from './primitives';
import { resolveSemantic, type SemanticColor } from './semantic_color';
import { darkSemanticPalette, lightSemanticPalette, paletteFor } from './semantic_palette';

/**
 * Back to the 0..255 scale, rounded to three decimals so that floating-point noise doesn't break
 * the exact comparison.
 */
const rgb = (c: Color) => [c.r * 255, c.g * 255, c.b * 255].map((v) => Math.round(v * 1000) / 1000);

describe('colour arithmetic', () => {
  // In the second row red is 31 × 0.94 + 255 × 0.06 = 44.44. In the last, the alpha is 0.5 + 0.5 ×
  // 0.5 = 0.75, and the white share 0.5 / 0.75 of 255 gives 170: the result is divided by its own
  // alpha, not left premultiplied.
  it.each([
    // foreground, background, expected opaque result (8-bit channels)
    ['white over black at 0.5', new Color(1, 1, 1, 0.5), new Color(0, 0, 0, 1), [127.5, 127.5, 127.5], 1],
    [
      'text primary over white',
      Primitive.neutral('s900').withOpacity(0.94),
      new Color(1, 1, 1, 1),
      [44.44, 43.5, 43.5],
      1,
    ],
    ['transparent keeps the background', new Color(1, 0, 0, 0), new Color(0, 0, 1, 1), [0, 0, 255], 1],
    ['opaque replaces it', new Color(1, 0, 0, 1), new Color(0, 0, 1, 1), [255, 0, 0], 1],
    ['two translucent layers', new Color(1, 1, 1, 0.5), new Color(0, 0, 0, 0.5), [170, 170, 170], 0.75],
  ])('%s', (_, foreground, background, expected, alpha) => {
    const blended = alphaBlend(foreground, background);
    expect(rgb(blended)).toEqual(expected);
    expect(blended.a).toBeCloseTo(alpha, 12);
  });

  it('keeps float opacities exact through resolution and CSS output', () => {
    const text = resolveSemantic('textPrimary', 'light');
    expect(text.a).toBe(0.94);
    expect(text.toCss()).toBe('rgb(31 30 30 / 0.94)');
    // Only this integer form rounds the opacity: 0.94 × 255 = 239.7 becomes 240, which is 0xf0.
    // The two checks above keep 0.94 itself.
    expect(text.argb32).toBe(0xf01f1e1e);
    expect(Primitive.neutral('s0').toCss()).toBe('#ffffff');
    expect(Primitive.neutral('s1000').toCss()).toBe('#000000');
  });

  it('interpolates every channel including alpha', () => {
    expect(lerpColor(new Color(0, 0, 0, 0), new Color(1, 1, 1, 1), 0.45)).toEqual(new Color(0.45, 0.45, 0.45, 0.45));
  });
});

describe('the neutral ramp', () => {
  // Repeats the ramp's values by hand, so an edited table entry must be changed here too. The
  // round trip through `fromArgb32` and `argb32` has to return the same integer.
  it.each<[NeutralShade, number]>([
    ['s0', 0xffffffff],
    ['s50', 0xfffafafa],
    ['s100', 0xfff3f3f3],
    ['s150', 0xffe7e7e6],
    ['s200', 0xffdadada],
    ['s300', 0xffcececd],
    ['s400', 0xffc1c1c0],
    ['s500', 0xffb0b0ae],
    ['s600', 0xff949391],
    ['s700', 0xff777674],
    ['s800', 0xff5a5857],
    ['s850', 0xff3c3b3b],
    ['s900', 0xff1f1e1e],
    ['s950', 0xff0d0d0d],
    ['s1000', 0xff000000],
  ])('%s is %s', (shade, argb) => {
    expect(Primitive.neutral(shade).argb32).toBe(argb);
  });
});

describe('semantic palette', () => {
  it.each<[SemanticColor, number, number]>([
    ['textPrimary', 0.94, 0.94],
    ['separatorPrimary', 0.2, 0.3],
    ['separatorSecondary', 0.1, 0.2],
    ['fillPrimary', 0.15, 0.2],
    ['fillQuaternary', 0.03, 0.05],
    ['functionNeutralScrim', 0.2, 0.8],
    ['functionNeutralScrimDark', 0.9, 0.9],
    ['backgroundMaterialPrimary', 0.5, 0.5],
    ['functionLinkPrimary', 1, 1],
  ])('%s has opacity %f in light and %f in dark', (color, light, dark) => {
    // `toBe` allows no tolerance, so an opacity that had passed through an 8-bit channel would
    // fail.
    expect(resolveSemantic(color, 'light').a).toBe(light);
    expect(resolveSemantic(color, 'dark').a).toBe(dark);
  });

  it('resolves the table entries to their primitives', () => {
    expect(resolveSemantic('textPrimary', 'dark')).toEqual(Primitive.neutral('s0').withOpacity(0.94));
    expect(resolveSemantic('functionLinkPrimary', 'light')).toEqual(Primitive.chromatic('blue', 's400'));
    expect(resolveSemantic('functionLinkPrimary', 'dark')).toEqual(Primitive.chromatic('blue', 's300'));
    expect(darkSemanticPalette().backgroundBase.primary.toCss()).toBe('#000000');
    expect(lightSemanticPalette().function.warning.secondary).toEqual(Primitive.chromatic('yellow', 's100'));
  });

  it('builds each palette once and keeps its text palettes memoised per surface', () => {
    // Identity, not equality: asking twice for one brightness must return the same object.
    expect(paletteFor('dark')).toBe(paletteFor('dark'));
    expect(paletteFor('light')).not.toBe(paletteFor('dark'));
    const { text } = paletteFor('light');
    const white = new Color(1, 1, 1, 1);
    // The two whites are separate objects with equal channels, so the memo has to go by the
    // colour's value and not by the instance.
    expect(text.on(white)).toBe(text.on(new Color(1, 1, 1, 1)));
    expect(text.on(Primitive.neutral('s100'))).not.toBe(text.on(white));
    // Text resolved for a known surface is opaque, unlike `textPrimary`, whose opacity is 0.94.
    expect(text.on(white).primary.a).toBe(1);
  });

  it('names the missing pair when a primitive is not in the table', () => {
    // The `never` casts get names past the compiler that the types rule out, to reach the run-time
    // checks.
    expect(() => Primitive.chromatic('teal' as never, 's50')).toThrow('Palette is missing teal/s50');
    expect(() => Primitive.neutral('s75' as never)).toThrow('Neutral palette is missing s75');
  });
});
