/**
 * How a reaction strip lays out, decided before any layout: the chips are measured once, then packed into
 * the room under the bubble. The strip never wraps; what does not fit collapses into one summary chip.
 */

import { type TextStyle } from '../../foundations/typography/type_scale';
import { type TextMeasurer } from '../text_measure';
import { type ReactionChipTokens, ReactionChipTokens as ChipTokens, ReactionStripTokens } from './reaction_tokens';

export interface ReactionGroup {
  readonly emoji: string;
  readonly count: number;
  readonly reactedByMe: boolean;
}

/** Most reacted first; equal counts keep the order they came in. */
export function mostReactedFirst<T extends { readonly count: number }>(groups: readonly T[]): T[] {
  return groups
    .map((group, position) => ({ group, position }))
    .sort((a, b) => b.group.count - a.group.count || a.position - b.position)
    .map(({ group }) => group);
}

export interface ChipMetrics {
  /** Chip widths in display order, the ring included. */
  readonly widths: readonly number[];
  /** Chip height, the ring included. */
  readonly height: number;
  /** The width of a summary chip reading "+n". */
  summaryWidth(hidden: number): number;
}

const line = (style: TextStyle) => style.fontSize * style.lineHeight;

/** Lays out each emoji and each count once; the packing reuses the widths. */
export function measureChips(
  groups: readonly ReactionGroup[],
  tokens: ReactionChipTokens,
  text: TextMeasurer,
  emoji: TextMeasurer,
): ChipMetrics {
  const glyph = ChipTokens.glyphStyle();
  const count = ChipTokens.countStyle();
  const ring = 2 * ChipTokens.ring;
  const horizontal = 2 * tokens.paddingX;
  let tallest = 0;
  const widths = groups.map((group) => {
    let width = horizontal + ring + emoji.width(group.emoji, glyph);
    tallest = Math.max(tallest, line(glyph));
    if (group.count >= 2) {
      width += text.width(String(group.count), count) + 4;
      tallest = Math.max(tallest, line(count));
    }
    return width;
  });
  const summaryBase = horizontal + ring;
  return {
    widths,
    height: Math.max(tokens.minHeight, 2 * tokens.paddingY + tallest) + ring,
    summaryWidth: (hidden) => summaryBase + text.width(`+${hidden}`, count),
  };
}

export interface StripFootprint {
  /** The least width the strip can show itself in: the only chip, or the summary chip of all. */
  readonly minWidth: number;
  /** Every chip side by side. */
  readonly runWidth: number;
  readonly height: number;
}

export function stripFootprint(metrics: ChipMetrics, spacing: number): StripFootprint {
  const n = metrics.widths.length;
  if (n === 0) return { minWidth: 0, runWidth: 0, height: 0 };
  const pad = ReactionStripTokens.leftPadding;
  const run = metrics.widths.reduce((sum, width) => sum + width, 0) + spacing * (n - 1);
  const min = n === 1 ? metrics.widths[0]! : metrics.summaryWidth(n);
  return { minWidth: min + pad, runWidth: run + pad, height: metrics.height };
}

export interface StripPacking {
  /** How many chips (in display order) are shown. */
  readonly shown: number;
  /** The number the summary chip counts, or null when everything is shown. */
  readonly overflow: number | null;
}

/**
 * Which chips fit in `available` (the strip's width inside its left padding; infinite when unbounded). A
 * single chip is never summarised; otherwise at least one group goes into the summary once anything
 * overflows, and the summary may stand alone.
 */
export function packChips(metrics: ChipMetrics, spacing: number, available: number): StripPacking {
  const n = metrics.widths.length;
  const limit = available - 1;
  const run = metrics.widths.reduce((sum, width) => sum + width, 0) + spacing * Math.max(0, n - 1);
  if (!Number.isFinite(limit) || limit >= run || n < 2) return { shown: n, overflow: null };
  const reserve = spacing + metrics.summaryWidth(n);
  let acc = 0;
  let j = 0;
  for (; j < n; j++) {
    acc += (j === 0 ? 0 : spacing) + metrics.widths[j]!;
    if (limit < reserve + acc) break;
  }
  const shown = Math.min(j, n - 1);
  return { shown, overflow: n - shown };
}
