/*
 * Checks the size of the buffer, then, case by case, which pages are asked for at an offset.
 */
import { describe, expect, it } from 'vitest';
import { pagesToRequest, paginationBuffer, type PaginationInput } from './pagination';

const base: PaginationInput = {
  offset: 0,
  maxExtent: 10_000,
  viewportExtent: 800,
  bufferMin: 500,
  hasOlder: true,
  hasNewer: true,
  olderRequested: false,
  newerRequested: false,
};

describe('pagination', () => {
  it('keeps a buffer of two viewports, at least the minimum', () => {
    expect([paginationBuffer(500, 800), paginationBuffer(500, 200)]).toEqual([1600, 500]);
  });

  // With a viewport of 800 the buffer is max(500, 1600) = 1600, so older pages start at offset
  // 10,000 − 1600 = 8400 and newer ones at 1600, both bounds included.
  it.each([
    ['near the oldest end', { offset: 8400 }, { older: true, newer: false }],
    ['just short of it', { offset: 8399 }, { older: false, newer: false }],
    ['near the newest end', { offset: 1600 }, { older: false, newer: true }],
    ['a list shorter than its viewport', { maxExtent: 0 }, { older: true, newer: true }],
    ['with nothing older to load', { offset: 9000, hasOlder: false }, { older: false, newer: false }],
    ['while an older page is on its way', { offset: 9000, olderRequested: true }, { older: false, newer: false }],
    ['while a newer page is on its way', { newerRequested: true }, { older: false, newer: false }],
  ] as [string, Partial<PaginationInput>, ReturnType<typeof pagesToRequest>][])('asks %s', (_, change, pages) => {
    const input = { ...base, maxExtent: 10_000, offset: 5000, ...change };
    // Without any extent the offset can only be 0, where 0 >= 0 − 1600 and 0 <= 1600 both hold.
    if (change.maxExtent === 0) input.offset = 0;
    expect(pagesToRequest(input)).toEqual(pages);
  });
});
