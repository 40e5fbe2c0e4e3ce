/**
 * Measures emoji ink off screen, once per emoji, size, font and pixel density for the life of the page.
 * Components ask for a key; two asking at once share one measurement.
 */

import { inkCorrection, type Offset, ZERO_OFFSET } from './ink';

export interface EmojiFont {
  /** CSS pixels. */
  readonly fontSize: number;
  readonly fontFamily: string;
  readonly fontWeight: string;
  /** CSS pixels. */
  readonly lineHeight: number;
}

const corrections = new Map<string, Offset>();
const inFlight = new Map<string, Promise<Offset>>();

export function correctionKey(emoji: string, font: EmojiFont, ratio: number): string {
  return `${emoji}|${font.fontSize}|${font.fontFamily}|${ratio}`;
}

export function cachedCorrection(key: string): Offset | undefined {
  return corrections.get(key);
}

function nextIdle(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(() => resolve(), { timeout: 200 });
    else setTimeout(resolve, 0);
  });
}

function rasterise(emoji: string, font: EmojiFont, ratio: number): Offset {
  if (typeof OffscreenCanvas === 'undefined') return ZERO_OFFSET;
  const fontText = `${font.fontWeight} ${font.fontSize}px ${font.fontFamily}`;
  const probe = new OffscreenCanvas(1, 1).getContext('2d');
  if (!probe) return ZERO_OFFSET;
  probe.font = fontText;
  const metrics = probe.measureText(emoji);
  const boxWidth = metrics.width;
  const boxHeight = font.lineHeight;
  const width = Math.ceil(boxWidth * ratio);
  const height = Math.ceil(boxHeight * ratio);
  if (width <= 0 || height <= 0) return ZERO_OFFSET;
  const context = new OffscreenCanvas(width, height).getContext('2d', { willReadFrequently: true });
  if (!context) return ZERO_OFFSET;
  context.scale(ratio, ratio);
  context.font = fontText;
  context.textBaseline = 'alphabetic';
  // Where the page puts the baseline in a line box: half the leading, then the font's ascent.
  const ascent = metrics.fontBoundingBoxAscent;
  const descent = metrics.fontBoundingBoxDescent;
  context.fillText(emoji, 0, (boxHeight - (ascent + descent)) / 2 + ascent);
  return inkCorrection(context.getImageData(0, 0, width, height).data, width, height, boxWidth, boxHeight, ratio);
}

/** The correction for a key, measured at idle time when it is not known yet. */
export function ensureMeasurement(emoji: string, font: EmojiFont, ratio: number): Promise<Offset> {
  const key = correctionKey(emoji, font, ratio);
  const known = corrections.get(key);
  if (known) return Promise.resolve(known);
  let pending = inFlight.get(key);
  if (!pending) {
    pending = nextIdle().then(() => {
      const offset = corrections.get(key) ?? rasterise(emoji, font, ratio);
      corrections.set(key, offset);
      inFlight.delete(key);
      return offset;
    });
    inFlight.set(key, pending);
  }
  return pending;
}

/** Starts every measurement the list still needs, all at once. */
export function warmUp(emojis: readonly string[], font: EmojiFont, ratio = globalThis.devicePixelRatio || 1): void {
  for (const emoji of emojis) void ensureMeasurement(emoji, font, ratio);
}

/** Measures one emoji now unless it is known; for callers that spread their own work over time. */
export function measureNow(emoji: string, font: EmojiFont, ratio: number): void {
  const key = correctionKey(emoji, font, ratio);
  if (!corrections.has(key)) corrections.set(key, rasterise(emoji, font, ratio));
}
