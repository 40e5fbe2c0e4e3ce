/*
 * Checks the strip's layout arithmetic without a DOM: ordering, chip measuring, packing and
 * footprint. Stub measurers with fixed widths stand in for real text, so the expected sizes can be
 * summed by hand, though paddings, ring and line heights still come from the real tokens. Packing
 * and footprint skip measuring and take ready-made metrics, which keeps their cases independent of
 * the typography.
 */
import { describe, expect, it } from 'vitest';
import { type TextMeasurer } from '../text_measure';
import {
  type ChipMetrics,
  measureChips,
  mostReactedFirst,
  packChips,
  type ReactionGroup,
  stripFootprint,
} from './reaction_layout';
import { ReactionChipTokens } from './reaction_tokens';

/** Every emoji 20 wide, digits 7 wide each, "+" 8 wide: easy sums. */
const text: TextMeasurer = { width: (value) => [...value].reduce((sum, ch) => sum + (ch === '+' ? 8 : 7), 0) };
const emoji: TextMeasurer = { width: () => 20 };
const phone = ReactionChipTokens.current('phone');
const group = (emojiText: string, count: number, reactedByMe = false): ReactionGroup => ({
  emoji: emojiText,
  count,
  reactedByMe,
});

describe('reaction order', () => {
  it('puts the most reacted first and keeps equal counts in the order they came', () => {
    // The tie between b and c is broken by position: b came first.
    const ordered = mostReactedFirst([group('a', 1), group('b', 3), group('c', 3)]);
    expect(ordered.map((g) => g.emoji)).toEqual(['b', 'c', 'a']);
  });
});

describe('chip measuring', () => {
  it('adds the count and its gap only from two reactions, and the ring on both sides', () => {
    const metrics = measureChips([group('a', 1), group('b', 2), group('c', 12)], phone, text, emoji);
    // padding 16 + ring 3 + emoji 20, then + 4 + digits
    expect(metrics.widths).toEqual([39, 39 + 4 + 7, 39 + 4 + 14]);
    // max(28, 8 + 16 (emoji line)) + ring 3
    expect(metrics.height).toBe(31);
    // "+3" is 8 + 7 wide, and the summary has no emoji and no gap, so the total is 34.
    expect(metrics.summaryWidth(3)).toBe(16 + 3 + 8 + 7);
    // On desktop the minimum height of 24 wins over the padded line, and the ring adds 3.
    expect(measureChips([group('a', 1)], ReactionChipTokens.current('desktop'), text, emoji).height).toBe(27);
  });
});

/** Metrics of chips of the given widths and a summary chip 30 wide. */
const fixed = (widths: number[]): ChipMetrics => ({ widths, height: 31, summaryWidth: () => 30 });

describe('strip packing', () => {
  const spacing = 4;
  // Three chips of 40 with two gaps run to 128, and packing keeps one pixel spare, so 129 just
  // fits. At 128.5 the limit is 127.5 and the summary reserves 34: two chips need 84 + 34 = 118
  // and fit, a third needs 162 and does not.
  it.each([
    ['a run exactly one short of the width shows everything', [40, 40, 40], 129, { shown: 3, overflow: null }],
    ['half a pixel less collapses the tail', [40, 40, 40], 128.5, { shown: 2, overflow: 1 }],
    [
      'a narrow bubble keeps the first chips and sums up the rest',
      [40, 40, 40, 40, 40],
      120,
      { shown: 2, overflow: 3 },
    ],
    [
      'too narrow even for the first chip beside the summary: the summary alone',
      [40, 40],
      60,
      { shown: 0, overflow: 2 },
    ],
    ['a single chip wider than the bubble is never summarised', [300], 100, { shown: 1, overflow: null }],
    ['an unbounded width shows everything', [40, 40, 40, 40], Number.POSITIVE_INFINITY, { shown: 4, overflow: null }],
  ])('%s', (_, widths, available, packing) => {
    expect(packChips(fixed(widths), spacing, available)).toEqual(packing);
  });

  it('reports the summary-only width as its minimum and the full run as its maximum', () => {
    // The run is 150 plus two gaps of 4; both widths then add the left padding of 8.
    expect(stripFootprint(fixed([40, 50, 60]), 4)).toEqual({ minWidth: 30 + 8, runWidth: 158 + 8, height: 31 });
    // A lone chip is never summarised, so its own width is the minimum.
    expect(stripFootprint(fixed([300]), 4).minWidth).toBe(308);
    // With no chips even the left padding is dropped.
    expect(stripFootprint(fixed([]), 4)).toEqual({ minWidth: 0, runWidth: 0, height: 0 });
  });
});
