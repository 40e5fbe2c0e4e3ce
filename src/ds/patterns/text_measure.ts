/**
 * Widths of single-line texts without a DOM layout: the canvas's text metrics in the page's own font stack,
 * which shape text the same way as the page. Results are cached per font and text.
 */

import { useSyncExternalStore } from 'react';
import { SANS_FONT_STACK, type TextStyle } from '../foundations/typography/type_scale';

/** Runs `listener` whenever the page finishes loading fonts (a script's part of the typeface, say). */
function onFontsLoaded(listener: () => void): () => void {
  const fonts = typeof document === 'undefined' ? undefined : document.fonts;
  if (!fonts?.addEventListener) return () => {};
  fonts.addEventListener('loadingdone', listener);
  return () => fonts.removeEventListener('loadingdone', listener);
}

let fontsLoaded = 0;
onFontsLoaded(() => fontsLoaded++);

/**
 * Changes whenever fonts finished loading: a layout that measured text keeps it among the inputs of its
 * measurement and measures again then.
 */
export function useFontGeneration(): number {
  return useSyncExternalStore(
    onFontsLoaded,
    () => fontsLoaded,
    () => 0,
  );
}

export interface TextMeasurer {
  /** The advance width of `text` laid out on one line in `style`. */
  width(text: string, style: TextStyle): number;
}

/** The stack `CenteredEmoji` draws with: the colour emoji fonts first. */
export const EMOJI_STACK = `"Apple Color Emoji", "Segoe UI Emoji", "Noto Color Emoji", ${SANS_FONT_STACK}`;

type FontStack = 'sans' | 'emoji';

function cssFont(style: TextStyle, stack: FontStack): string {
  return `${style.fontWeight} ${style.fontSize}px ${stack === 'emoji' ? EMOJI_STACK : SANS_FONT_STACK}`;
}

const MAX_CACHED = 4000;

class CanvasMeasurer implements TextMeasurer {
  private readonly cache = new Map<string, number>();
  private context: OffscreenCanvasRenderingContext2D | CanvasRenderingContext2D | null | undefined;

  constructor(private readonly stack: FontStack) {
    // Widths taken while the shipped typeface was still loading are the fallback font's.
    onFontsLoaded(() => this.cache.clear());
  }

  width(text: string, style: TextStyle): number {
    const font = cssFont(style, this.stack);
    const key = `${font}\u0000${text}`;
    const known = this.cache.get(key);
    if (known !== undefined) return known;
    const context = this.canvas();
    // Without a canvas (tests outside a browser) an estimate keeps layouts sensible.
    let width = Array.from(text).length * style.fontSize * 0.6;
    if (context) {
      context.font = font;
      width = context.measureText(text).width;
    }
    width += (style.letterSpacing ?? 0) * text.length;
    if (this.cache.size >= MAX_CACHED) this.cache.clear();
    this.cache.set(key, width);
    return width;
  }

  private canvas() {
    if (this.context !== undefined) return this.context;
    if (typeof OffscreenCanvas !== 'undefined') this.context = new OffscreenCanvas(1, 1).getContext('2d');
    else if (typeof document !== 'undefined' && !/jsdom/i.test(navigator.userAgent)) {
      this.context = document.createElement('canvas').getContext('2d');
    } else this.context = null;
    return this.context;
  }
}

/** Measures in the page's text font. */
export const textMeasurer: TextMeasurer = new CanvasMeasurer('sans');
/** Measures in the font stack that `CenteredEmoji` draws with. */
export const emojiMeasurer: TextMeasurer = new CanvasMeasurer('emoji');
