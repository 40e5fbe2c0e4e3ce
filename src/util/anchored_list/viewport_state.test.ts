/*
 * Checks which rows visibleEdges picks as oldest and newest when a header line and a bottom
 * padding cover part of the viewport. The table cases share four fixed rows and differ only in the
 * options.
 */
import { describe, expect, it } from 'vitest';
import type { RowBox } from './geometry';
import { visibleEdges } from './viewport_state';

const row = (key: string, top: number, height = 100): RowBox => ({ key, index: 0, top, height });
/** Rows from the top of an 800 px viewport down: a, b, c, d. */
const rows = [row('a', -60), row('b', 40), row('c', 140, 500), row('d', 640, 200)];
const edges = (headerLine: number, bottomPadding: number, viewportHeight: number | undefined = 800) => {
  const result = visibleEdges({ rows, offset: 0 }, { headerLine, bottomPadding, viewportHeight });
  return [result.oldest?.key, result.oldestUnderHeader, result.newest?.key];
};

describe('visible edges', () => {
  it.each([
    ['a header line through the topmost row', 20, 0, ['a', true, 'd']],
    ['a header line on the top edge of a row', 40, 0, ['b', true, 'd']],
    ['a header line just above a row', 39, 0, ['a', true, 'd']],
    ['a bottom padding that hides the bottommost row', 0, 200, ['a', true, 'c']],
    ['a header line below the bottom limit', 700, 200, ['d', true, 'd']],
  ] as const)('%s', (_, headerLine, bottomPadding, expected) => {
    expect(edges(headerLine, bottomPadding)).toEqual(expected);
  });

  it('reports nothing without rows, and takes the bottommost row while the viewport has no box', () => {
    const none = visibleEdges({ rows: [], offset: 0 }, { headerLine: 0, bottomPadding: 0, viewportHeight: 800 });
    expect(none).toEqual({ oldest: undefined, oldestUnderHeader: false, newest: undefined });
    expect(edges(0, 900, undefined)).toEqual(['a', true, 'd']);
  });
});
