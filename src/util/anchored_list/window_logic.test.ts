/*
 * Checks the three steps that decide which rows are built: measuring the needed window, merging it
 * with the current one, and carrying a window through data changes. Index 0 is the newest row, so
 * first is the lower edge on screen and last the upper one.
 */
import { describe, expect, it } from 'vitest';
import { AnchoredListInsert, AnchoredListRemove, type AnchoredListDiff } from './anchored_list_data';
import { EMPTY_WINDOW, mapWindow, neededWindow, nextWindow, type WindowInput } from './window_logic';

/** 100 rows of 50 px in a 400 px viewport, no padding. */
const input = (change: Partial<WindowInput>): WindowInput => ({
  count: 100,
  viewportHeight: 400,
  buffer: 100,
  height: () => 50,
  offset: 0,
  bottomPadding: 0,
  indexAt: (distance) => Math.min(99, Math.floor(distance / 50)),
  ...change,
});

describe('row windows', () => {
  // At offset 1000 the estimate spans distances 900 to 1500, which at 50 px a row gives 18 to 30.
  // With the reference, row 20 ends at 200 and six more rows reach 500, so first is 14; upwards,
  // five rows from 150 reach -100, so last is 25.
  it.each([
    ['at the newest end', { offset: 0 }, { first: 0, last: 10 }],
    ['1,000 px up, from the estimate', { offset: 1000 }, { first: 18, last: 30 }],
    ['from a built row in view', { offset: 1000, reference: { index: 20, top: 150 } }, { first: 14, last: 25 }],
    ['without rows', { count: 0 }, EMPTY_WINDOW],
  ] as [string, Partial<WindowInput>, unknown][])('needs the rows %s', (_, change, window) => {
    expect(neededWindow(input(change))).toEqual(window);
  });

  // Each side is decided alone: 11 falls short of the needed 10 and 2 lies outside the kept 6, so
  // both become the grown 8, while 23 stays.
  it('grows a side that falls short to the grown window and keeps built rows until they leave the kept one', () => {
    const needed = { first: 10, last: 20 };
    const grown = { first: 8, last: 22 };
    const keep = { first: 6, last: 24 };
    expect(nextWindow({ first: 9, last: 23 }, needed, grown, keep)).toEqual({ first: 9, last: 23 });
    expect(nextWindow({ first: 11, last: 23 }, needed, grown, keep)).toEqual({ first: 8, last: 23 });
    expect(nextWindow({ first: 2, last: 19 }, needed, grown, keep)).toEqual({ first: 8, last: 22 });
    expect(nextWindow(EMPTY_WINDOW, needed, grown, keep)).toEqual(grown);
    expect(nextWindow(needed, EMPTY_WINDOW, grown, keep)).toEqual(EMPTY_WINDOW);
  });

  it.each([
    ['newer rows below it', [new AnchoredListInsert(0, 5)], { first: 15, last: 25 }],
    ['older rows above it', [new AnchoredListInsert(40, 5)], { first: 10, last: 20 }],
    ['rows inside it', [new AnchoredListInsert(15, 5)], { first: 10, last: 25 }],
    ['rows removed below it', [new AnchoredListRemove(0, 4, [])], { first: 6, last: 16 }],
    ['rows removed across its newer edge', [new AnchoredListRemove(8, 4, [])], { first: 8, last: 16 }],
    ['rows removed across its older edge', [new AnchoredListRemove(18, 10, [])], { first: 10, last: 17 }],
  ] as [string, AnchoredListDiff<string>[], unknown][])('follows the same items through %s', (_, diffs, window) => {
    // mapWindow clamps to the row count after the changes, so the inserts and removals are added
    // to the 100 rows here.
    const length =
      100 + diffs.reduce((n, d) => n + (d.kind === 'insert' ? d.count : d.kind === 'remove' ? -d.count : 0), 0);
    expect(mapWindow({ first: 10, last: 20 }, diffs, length)).toEqual(window);
  });
});
