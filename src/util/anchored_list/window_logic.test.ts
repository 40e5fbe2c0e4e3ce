import { describe, expect, it } from 'vitest';
import { AnchoredListInsert, AnchoredListRemove, type AnchoredListDiff } from './anchored_list_data';
import {
  EMPTY_WINDOW,
  mapWindow,
  neededWindow,
  nextWindow,
  startWindow,
  type StartInput,
  type WindowInput,
} from './window_logic';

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

  // 100 rows of 50 px (row 30 of 200 px) in a 400 px viewport below a top inset of 40 px, 20 px of padding below.
  const start = (change: Partial<StartInput>): StartInput => ({
    count: 100,
    index: 50,
    viewportHeight: 400,
    topInset: 40,
    bottomPadding: 20,
    height: (index) => (index === 30 ? 200 : 50),
    ...change,
  });

  it.each([
    // Row 50's top at the inset: seven rows fill the 310 px below it, row 51 the inset.
    ['far from either end', {}, { first: 43, last: 51 }],
    ['a tall row, fewer rows below it', { index: 30 }, { first: 26, last: 31 }],
    // Rows guessed at no height count as 1 px, so the walk still comes to an end.
    ['rows guessed at no height', { height: () => 0 }, { first: 0, last: 99 }],
    // Rows 0–5 and the padding cannot lift row 5's top to the inset: the newest rows fill the viewport instead.
    ['near the newest end', { index: 5 }, { first: 0, last: 7 }],
    ['in a list shorter than the viewport', { count: 3, index: 1 }, { first: 0, last: 2 }],
    ['at the oldest end, whose inset is room of its own', { index: 99 }, { first: 92, last: 99 }],
    ['outside the list', { index: 100 }, EMPTY_WINDOW],
  ] as [string, Partial<StartInput>, unknown][])(
    'starts at a row %s with the rows in view once it is aligned',
    (_, change, window) => {
      expect(startWindow(start(change))).toEqual(window);
    },
  );
});
