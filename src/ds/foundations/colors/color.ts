/**
 * An sRGB colour with floating-point channels. Opacity is a double in 0..1, not an 8-bit alpha, so a token
 * at 0.94 stays exactly 0.94 through resolution and output.
 */
export class Color {
  /** Red, green and blue in 0..1; alpha in 0..1. */
  constructor(
    readonly r: number,
    readonly g: number,
    readonly b: number,
    readonly a: number,
  ) {}

  /** From a 0xAARRGGBB integer. */
  static fromArgb32(value: number): Color {
    return new Color(
      ((value >>> 16) & 0xff) / 255,
      ((value >>> 8) & 0xff) / 255,
      (value & 0xff) / 255,
      (value >>> 24) / 255,
    );
  }

  static readonly transparent = new Color(0, 0, 0, 0);

  withOpacity(opacity: number): Color {
    return new Color(this.r, this.g, this.b, opacity);
  }

  /** The alpha multiplied by `factor` (disabled looks keep the hue and fade it). */
  scaleOpacity(factor: number): Color {
    return new Color(this.r, this.g, this.b, this.a * factor);
  }

  /** The colour as a 32-bit ARGB integer, each channel rounded to 8 bits. */
  get argb32(): number {
    const byte = (v: number) => Math.round(Math.min(1, Math.max(0, v)) * 255);
    return ((byte(this.a) << 24) | (byte(this.r) << 16) | (byte(this.g) << 8) | byte(this.b)) >>> 0;
  }

  /** WCAG relative luminance (the alpha is ignored). */
  get luminance(): number {
    const linear = (c: number) => (c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4);
    return 0.2126 * linear(this.r) + 0.7152 * linear(this.g) + 0.0722 * linear(this.b);
  }

  /** `toCss`'s text, made once: every bubble and text of a timeline writes its colour. */
  #css: string | undefined;

  /** CSS colour text: `#rrggbb` when opaque, else `rgb(r g b / a)` with the exact opacity. */
  toCss(): string {
    return (this.#css ??= this.#cssText());
  }

  #cssText(): string {
    const channel = (v: number) => {
      const scaled = v * 255;
      const rounded = Math.round(scaled);
      return Math.abs(scaled - rounded) < 1e-6 ? rounded : Number(scaled.toFixed(3));
    };
    const [r, g, b] = [channel(this.r), channel(this.g), channel(this.b)];
    if (this.a === 1 && Number.isInteger(r) && Number.isInteger(g) && Number.isInteger(b)) {
      return `#${[r, g, b].map((v) => v.toString(16).padStart(2, '0')).join('')}`;
    }
    return `rgb(${r} ${g} ${b} / ${Number(this.a.toFixed(4))})`;
  }

  equals(other: Color): boolean {
    return this.r === other.r && this.g === other.g && this.b === other.b && this.a === other.a;
  }

  toString(): string {
    return `Color(${this.toCss()})`;
  }
}

/** Source-over compositing of `foreground` on `background` (the result is what a viewer sees). */
export function alphaBlend(foreground: Color, background: Color): Color {
  const alpha = foreground.a;
  if (alpha === 0) return background;
  const inverse = 1 - alpha;
  const back = background.a * inverse;
  const out = alpha + back;
  if (out === 0) return Color.transparent;
  return new Color(
    (foreground.r * alpha + background.r * back) / out,
    (foreground.g * alpha + background.g * back) / out,
    (foreground.b * alpha + background.b * back) / out,
    out,
  );
}

/** Linear interpolation of every channel, the alpha included. */
export function lerpColor(from: Color, to: Color, t: number): Color {
  const mix = (a: number, b: number) => a + (b - a) * t;
  return new Color(mix(from.r, to.r), mix(from.g, to.g), mix(from.b, to.b), mix(from.a, to.a));
}
