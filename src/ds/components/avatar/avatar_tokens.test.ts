/*
 * Checks how a seed picks an avatar gradient and how a name yields its initial. Short seeds are
 * compared with fixed indexes, long ones with a BigInt recomputation.
 */
import { describe, expect, it } from 'vitest';
import { Primitive } from '../../foundations/colors/primitives';
import { avatarInitial, AvatarTokens } from './avatar_tokens';

/** The same hash in exact integer arithmetic, to check the 32-bit wrap-around. */
function referenceIndex(seed: string): number {
  // For 'abc' h runs 97, 3299, 108966, and 108966 % 8 is 6. The literal 8 has to match the number
  // of hues.
  let h = 0n;
  for (let i = 0; i < seed.length; i++) h = (h * 33n + BigInt(seed.charCodeAt(i))) % 2n ** 32n;
  return Number(h % 8n);
}

describe('avatar gradient and initial', () => {
  it.each([
    [undefined, 0],
    ['', 0],
    ['abc', 6],
    ['a', 97 % 8],
  ])('seed %j gives hue index %i', (seed, index) => {
    expect(AvatarTokens.hueIndex(seed)).toBe(index);
  });

  it('wraps at 2^32 like unsigned 32-bit arithmetic, over UTF-16 units', () => {
    for (const seed of ['0c6f6e0a-9e9b-4c8e-b7f3-52d8e1f3b0aa', 'chat-1234567890', '👩‍🚀 astronaut', 'x'.repeat(500)]) {
      expect(AvatarTokens.hueIndex(seed)).toBe(referenceIndex(seed));
    }
  });

  it('takes the gradient of the hue, shade 300 to 700', () => {
    expect(AvatarTokens.gradientFor('abc')).toEqual([
      Primitive.chromatic('purple', 's300'),
      Primitive.chromatic('purple', 's700'),
    ]);
  });

  // The combining accent, joined emoji and flag rows need Intl.Segmenter: the code point fallback
  // would return only their first code point.
  it.each([
    ['ana', 'A'],
    ['x', 'X'],
    ['Élodie', 'É'],
    ['e\u0301lan', 'E\u0301'],
    ['👩‍🚀 Astro', '👩‍🚀'],
    ['🇱🇺 Lux', '🇱🇺'],
    ['', ''],
  ])('the initial of %j is %j', (name, initial) => {
    expect(avatarInitial(name)).toBe(initial);
  });
});
