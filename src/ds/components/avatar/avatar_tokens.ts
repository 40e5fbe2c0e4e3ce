import { HUES } from '../../foundations/colors/primitives';
import { Primitive } from '../../foundations/colors/primitives';
import { type Color } from '../../foundations/colors/color';

let gradients: readonly (readonly [Color, Color])[] | undefined;
let gradientStyles: string[] | undefined;

/** One gradient per hue, shade 300 to shade 700. */
function gradientTable(): readonly (readonly [Color, Color])[] {
  gradients ??= HUES.map((hue) => [Primitive.chromatic(hue, 's300'), Primitive.chromatic(hue, 's700')] as const);
  return gradients;
}

export const AvatarTokens = {
  /** A stable index 0…7 from the seed: h = h × 33 + code unit over the UTF-16 units, modulo 2^32. */
  hueIndex(seed: string | undefined): number {
    if (seed === undefined) return 0;
    let h = 0;
    for (let i = 0; i < seed.length; i++) {
      h = (Math.imul(h, 33) + seed.charCodeAt(i)) >>> 0;
    }
    return h % gradientTable().length;
  },
  /** Top-left to bottom-right. */
  gradientFor(seed: string | undefined): readonly [Color, Color] {
    return gradientTable()[AvatarTokens.hueIndex(seed)]!;
  },
  /** One string per hue, made once: every avatar of a list asks for one. */
  gradientCss(seed: string | undefined): string {
    gradientStyles ??= gradientTable().map(
      ([from, to]) => `linear-gradient(to bottom right, ${from.toCss()}, ${to.toCss()})`,
    );
    return gradientStyles[AvatarTokens.hueIndex(seed)]!;
  },
};

const segmenter =
  typeof Intl.Segmenter === 'function' ? new Intl.Segmenter(undefined, { granularity: 'grapheme' }) : null;

/** The first user-perceived character, upper-cased; empty for an empty name. */
export function avatarInitial(displayName: string): string {
  if (displayName === '') return '';
  // A printable ASCII character followed by another, or by nothing, is a character of its own.
  if (isPrintableAscii(displayName.charCodeAt(0)) && (displayName.length === 1 || displayName.charCodeAt(1) < 0x80)) {
    return displayName[0]!.toUpperCase();
  }
  const first = segmenter
    ? (segmenter.segment(displayName)[Symbol.iterator]().next().value?.segment ?? '')
    : (Array.from(displayName)[0] ?? '');
  return first.toUpperCase();
}

const isPrintableAscii = (code: number) => code > 0x20 && code < 0x7f;
