/*
 * Checks the numbers the type scale produces, from the raw step sizes through the rounding to the
 * tokens and the styles made from them. Most cases read one scale built for the whole suite, which
 * is fine because tokens are readonly and style() returns a new object each time.
 */
import { describe, expect, it } from 'vitest';
import { buildTypeScale, roundTo2, typeScale, typeSizes, withSystemMonospace } from './type_scale';

describe('type scale', () => {
  // The order is base, largest, smallest: 16 sits at step 0, 48 at step 10 and 12 at step -3.
  const scale = buildTypeScale(16, 48, 12);

  // Sizes follow from the step: body 1 is 16 * 3 ** (1 / 10) = 17.858, rounded to 17.86.
  it.each([
    ['body -3', scale.body.sm3, 12, 1.3, 400, 700],
    ['body -2', scale.body.sm2, 13.21, 1.3, 400, 700],
    ['body -1', scale.body.sm1, 14.54, 1.3, 400, 700],
    ['body 0', scale.body.s0, 16, 1.3, 400, 600],
    ['body 1', scale.body.s1, 17.86, 1.3, 400, 600],
    ['body 2', scale.body.s2, 19.93, 1.3, 400, 600],
    ['header 0', scale.header.s0, 16, 1.2, 400, 600],
    ['header 1', scale.header.s1, 17.86, 1.2, 400, 600],
    ['header 2', scale.header.s2, 19.93, 1.2, 400, 600],
    ['header 3', scale.header.s3, 22.25, 1.2, 300, 500],
    ['header 4', scale.header.s4, 24.83, 1.2, 300, 500],
    ['header 5', scale.header.s5, 27.71, 1.2, 300, 500],
  ])('%s', (_, token, size, factor, regular, emphasized) => {
    expect(token.fontSize).toBe(size);
    expect(token.lineHeightFactor).toBe(factor);
    expect(token.fixedLineHeight).toBeUndefined();
    expect([token.regularWeight, token.emphasizedWeight]).toEqual([regular, emphasized]);
  });

  it('gives the emoji tokens fixed line heights rounded to whole pixels', () => {
    expect([scale.emoji.s8.fontSize, scale.emoji.s8.fixedLineHeight]).toEqual([38.53, 39]);
    expect([scale.emoji.s10.fontSize, scale.emoji.s10.fixedLineHeight]).toEqual([48, 48]);
    // With no factor, the multiple is the whole-pixel height over the size, so 38.53px text gets
    // exactly 39px lines.
    expect(scale.emoji.s8.style().lineHeight).toBe(39 / 38.53);
    expect(scale.emoji.s10.style().lineHeight).toBe(1);
  });

  it('hits the ends of the range exactly and rounds halves away from zero', () => {
    const sizes = typeSizes(16, 48, 12);
    expect([sizes.get(-3), sizes.get(0), sizes.get(10)]).toEqual([12, 16, 48]);
    // The tiny addition matters: 1.005 * 100 is just under 100.5 in floating point and would round
    // down to 1.
    expect([roundTo2(1.005 + 1e-9), roundTo2(-2.345000001), roundTo2(2.344999)]).toEqual([1.01, -2.35, 2.34]);
  });

  it('makes styles: tight height 1, weight by token, no colour unless given', () => {
    expect(scale.header.s4.style({ weight: 'emphasized' }).fontWeight).toBe(500);
    expect(scale.body.s0.style({ weight: 'emphasized' }).fontWeight).toBe(600);
    expect(scale.body.sm2.style({ tight: true }).lineHeight).toBe(1);
    const style = scale.body.s0.style();
    // Tests for the keys themselves, since toBeUndefined would also accept a key set to undefined.
    expect('color' in style || 'letterSpacing' in style).toBe(false);
  });

  it('is built once and swaps only the font family for monospace', () => {
    expect(typeScale()).toBe(typeScale());
    expect(withSystemMonospace({ fontSize: 12, fontFamily: 'serif' })).toEqual({
      fontSize: 12,
      fontFamily: 'monospace',
    });
  });
});
