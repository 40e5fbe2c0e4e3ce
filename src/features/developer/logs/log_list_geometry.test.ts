/*
 * Checks the list geometry on one small fixture of two days and three rows, without rendering
 * anything. Layout and offsets are computed once and shared by the tests, which only read them.
 */
import { describe, expect, it } from 'vitest';
import { HEADER_HEIGHT, itemAt, itemOf, layoutOf, offsetsOf, pinnedHeader } from './log_list_geometry';

describe('the record list geometry', () => {
  // Two days: records 5 and 7 on the first, 9 on the second; a row is ten times its record tall.
  const first = new Date(2024, 2, 6);
  // Months count from 0, so these are 6 and 5 March: newest day first.
  const second = new Date(2024, 2, 5);
  const layout = layoutOf(
    [
      { day: first, start: 0, end: 2 },
      { day: second, start: 2, end: 3 },
    ],
    new Int32Array([5, 7, 9]),
  );
  // Rows are 50, 70 and 90 tall, so a mixed-up record shows in the offsets.
  const offsets = offsetsOf(layout, (record) => record * 10);

  it('runs each day header before its rows, with their offsets', () => {
    const items = Array.from({ length: layout.count }, (_, i) => itemOf(layout, i));
    expect(items).toEqual([
      { kind: 'header', day: first, dayIndex: 0 },
      { kind: 'row', record: 5, dayIndex: 0 },
      { kind: 'row', record: 7, dayIndex: 0 },
      { kind: 'header', day: second, dayIndex: 1 },
      { kind: 'row', record: 9, dayIndex: 1 },
    ]);
    const h = HEADER_HEIGHT;
    expect([...offsets]).toEqual([0, h, h + 50, h + 120, 2 * h + 120, 2 * h + 210]);
  });

  it.each([
    ['the top', 0, 0, 0],
    ["the first day's last row, the next header pushing up", HEADER_HEIGHT + 110, 0, -(HEADER_HEIGHT - 10)],
    ['the second header', HEADER_HEIGHT + 120, 1, 0],
    ['past the end', 10_000, 1, 0],
  ])('at %s the pinned day and its shift', (_, top, dayIndex, shift) => {
    // In the second case the top is 138 and the next header starts at 148: 148 - 138 - 28 = -18.
    expect(pinnedHeader(layout, offsets, top)).toEqual({ dayIndex, shift });
  });

  it('finds the item under an offset, the last one past the end', () => {
    expect([0, HEADER_HEIGHT, HEADER_HEIGHT + 49, HEADER_HEIGHT + 50, 10_000].map((y) => itemAt(offsets, y))).toEqual([
      0, 1, 1, 2, 4,
    ]);
  });
});
