/** The generated type scale: a geometric progression of sizes around a base, cut into named tokens. */

import type { CSSProperties } from 'react';
import { type Color } from '../colors/color';

const TypeScaleConfig = {
  forPlatform: () => ({ base: 16, smallest: 12, largest: 48 }),
};

export type Weight = 'regular' | 'emphasized';

/** A text style as components apply it; `lineHeight` is a multiple of the font size. */
export interface TextStyle {
  readonly fontSize: number;
  readonly fontWeight: number;
  readonly lineHeight: number;
  readonly letterSpacing?: number;
  readonly color?: Color;
}

const FONT_WEIGHTS = new Set([100, 200, 300, 400, 500, 600, 700, 800, 900]);
const fontWeight = (value: number) => (FONT_WEIGHTS.has(value) ? value : 400);

export class TypeStyleToken {
  constructor(
    readonly step: number,
    readonly fontSize: number,
    /** Logical pixels, or undefined when the token has a factor. */
    readonly fixedLineHeight: number | undefined,
    readonly lineHeightFactor: number | undefined,
    readonly letterSpacing: number,
    readonly regularWeight: number,
    readonly emphasizedWeight: number,
  ) {}

  /** The line height as a multiple of the font size, as `style()` sets it when not tight. */
  get lineHeight(): number {
    return this.lineHeightFactor ?? (this.fixedLineHeight ?? this.fontSize) / this.fontSize;
  }

  style(options: { color?: Color; tight?: boolean; weight?: Weight } = {}): TextStyle {
    const { color, tight = false, weight = 'regular' } = options;
    return {
      fontSize: this.fontSize,
      fontWeight: weight === 'emphasized' ? this.emphasizedWeight : this.regularWeight,
      lineHeight: tight ? 1 : this.lineHeight,
      ...(this.letterSpacing !== 0 ? { letterSpacing: this.letterSpacing } : {}),
      ...(color ? { color } : {}),
    };
  }

  /** The name of the token's CSS custom properties: `--type-body-m1-size`, `…-line`, `…-regular`, `…-emphasized`. */
  cssName(group: 'body' | 'header' | 'emoji'): string {
    return `--type-${group}-${this.step < 0 ? `m${-this.step}` : this.step}`;
  }
}

/** A text style as React inline style properties. */
export function textStyleCss(style: TextStyle): CSSProperties {
  return {
    fontSize: `${style.fontSize}px`,
    fontWeight: style.fontWeight,
    lineHeight: style.lineHeight,
    ...(style.letterSpacing !== undefined ? { letterSpacing: `${style.letterSpacing}px` } : {}),
    ...(style.color ? { color: style.color.toCss() } : {}),
  };
}

interface TypeBody {
  readonly sm3: TypeStyleToken;
  readonly sm2: TypeStyleToken;
  readonly sm1: TypeStyleToken;
  readonly s0: TypeStyleToken;
  readonly s1: TypeStyleToken;
  readonly s2: TypeStyleToken;
}
interface TypeHeader {
  readonly s0: TypeStyleToken;
  readonly s1: TypeStyleToken;
  readonly s2: TypeStyleToken;
  readonly s3: TypeStyleToken;
  readonly s4: TypeStyleToken;
  readonly s5: TypeStyleToken;
}
interface TypeEmoji {
  readonly s8: TypeStyleToken;
  readonly s10: TypeStyleToken;
}
export interface TypeScale {
  readonly body: TypeBody;
  readonly header: TypeHeader;
  readonly emoji: TypeEmoji;
}

/** Rounds to two decimals with halves away from zero. */
export function roundTo2(value: number): number {
  return (Math.sign(value) * Math.round(Math.abs(value) * 100)) / 100;
}

/** Step → size for steps -3 … 10: below the base down to `smallest` in 3 steps, above it to `largest` in 10. */
export function typeSizes(base: number, largest: number, smallest: number): Map<number, number> {
  const down = (base / smallest) ** (1 / 3);
  const up = (largest / base) ** (1 / 10);
  const sizes = new Map<number, number>();
  for (let step = -3; step <= 10; step++) {
    sizes.set(step, roundTo2(step > 0 ? base * up ** step : base / down ** -step));
  }
  return sizes;
}

/** Per-step letter spacing; empty, so every token has none. */
const LETTER_SPACING = new Map<number, number>();

export function buildTypeScale(base: number, largest: number, smallest: number): TypeScale {
  const sizes = typeSizes(base, largest, smallest);
  const token = (
    step: number,
    lineHeightPercent: number,
    { regular = 400, emphasized = 700, fixedLineHeight = false } = {},
  ): TypeStyleToken => {
    const size = sizes.get(step)!;
    return new TypeStyleToken(
      step,
      size,
      fixedLineHeight ? Math.round((size * lineHeightPercent) / 100) : undefined,
      fixedLineHeight ? undefined : lineHeightPercent / 100,
      LETTER_SPACING.get(step) ?? 0,
      fontWeight(regular),
      fontWeight(emphasized),
    );
  };
  return {
    body: {
      sm3: token(-3, 130),
      sm2: token(-2, 130),
      sm1: token(-1, 130),
      s0: token(0, 130, { emphasized: 600 }),
      s1: token(1, 130, { emphasized: 600 }),
      s2: token(2, 130, { emphasized: 600 }),
    },
    header: {
      s0: token(0, 120, { emphasized: 600 }),
      s1: token(1, 120, { emphasized: 600 }),
      s2: token(2, 120, { emphasized: 600 }),
      s3: token(3, 120, { regular: 300, emphasized: 500 }),
      s4: token(4, 120, { regular: 300, emphasized: 500 }),
      s5: token(5, 120, { regular: 300, emphasized: 500 }),
    },
    emoji: {
      s8: token(8, 100, { fixedLineHeight: true }),
      s10: token(10, 100, { fixedLineHeight: true }),
    },
  };
}

let cached: TypeScale | undefined;

/** The process-wide scale, built on first read. */
export function typeScale(): TypeScale {
  if (!cached) {
    const { base, largest, smallest } = TypeScaleConfig.forPlatform();
    cached = buildTypeScale(base, largest, smallest);
  }
  return cached;
}

/** Every token with its group, for the stylesheet and the gallery. */
export function allTypeTokens(
  scale: TypeScale = typeScale(),
): { group: 'body' | 'header' | 'emoji'; token: TypeStyleToken }[] {
  return [
    ...[scale.body.sm3, scale.body.sm2, scale.body.sm1, scale.body.s0, scale.body.s1, scale.body.s2].map((token) => ({
      group: 'body' as const,
      token,
    })),
    ...[scale.header.s0, scale.header.s1, scale.header.s2, scale.header.s3, scale.header.s4, scale.header.s5].map(
      (token) => ({ group: 'header' as const, token }),
    ),
    ...[scale.emoji.s8, scale.emoji.s10].map((token) => ({ group: 'emoji' as const, token })),
  ];
}

/**
 * The app's typeface ships with it (Inter, a variable font: every weight from 100 to 900 from one file per
 * script, loaded only for the scripts a page shows); scripts it lacks (Armenian, Georgian, …) fall back to
 * the system's fonts, glyph by glyph.
 */
export const SANS_FONT_STACK =
  '"Inter Variable", system-ui, -apple-system, "Segoe UI", Roboto, "Noto Sans", "Liberation Sans", Arial, sans-serif, "Apple Color Emoji", "Segoe UI Emoji", "Noto Color Emoji"';

/** Code, logs, keys, identifiers and safety codes: the system monospace face and no fallback list. */
export function withSystemMonospace<T extends object>(style: T): T & { fontFamily: 'monospace' } {
  return { ...style, fontFamily: 'monospace' };
}
