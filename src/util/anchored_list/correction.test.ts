/*
 * Checks that a change of rows leaves the rows in view where the reader saw them, or is left
 * uncorrected when it touches those rows. Most tests photograph a simulated layout with
 * `captureViewport`, change it, and hand the snapshot and the matching diffs to the correction
 * functions. The snapshot has to be taken before the change, since the correction compares the two
 * states. `resolveCorrection` only answers an offset; the test applies it itself. The remaining
 * tests probe the index arithmetic, the choice of anchor, the half-pixel limits and the sticking
 * to the bottom.
 */
import { describe, expect, it } from 'vitest';
import {
  AnchoredListInsert,
  AnchoredListReload,
  AnchoredListRemove,
  AnchoredListUpdate,
  type AnchoredListDiff,
} from './anchored_list_data';
import { diffsAffectViewport, diffsOnlyAbove, findAnchor, resolveCorrection, shouldStickToBottom } from './correction';
import { captureViewport, type ListGeometry } from './geometry';
import { SimulatedLayout } from './simulated_layout';

type Diff = AnchoredListDiff<string>;
const insert = (index: number, count: number): Diff => new AnchoredListInsert(index, count);
/**
 * The correction reads only the index and count of a removal, so the removed items are mere
 * filler.
 */
const remove = (index: number, count: number): Diff =>
  new AnchoredListRemove(
    index,
    count,
    Array.from({ length: count }, () => 'item'),
  );
const update = (index: number): Diff => new AnchoredListUpdate(index, 'old');

/** The layout with some of its answers changed. */
const seenThrough = (list: SimulatedLayout, change: Partial<ListGeometry>): ListGeometry => ({
  offset: list.offset,
  maxExtent: list.maxExtent,
  viewportHeight: list.viewportHeight,
  // Offset, extent and viewport height are read once, when this is called, while the rows are
  // asked of `list` on each call. So the layout must be changed before it is wrapped. `change` is
  // spread last to win over both.
  visibleRows: () => list.visibleRows(),
  builtRows: () => list.builtRows(),
  row: (key) => list.row(key),
  ...change,
});

/** 40 rows of uneven heights in a 400 px viewport, 400 px up from the newest end: rows 6…13 or so in view. */
function layout() {
  // Heights vary between 40 and 99 px, so a correction by the wrong row's height shows up. Rows 0
  // to 5 add up to 375 px.
  const heights = Array.from({ length: 40 }, (_, i) => 40 + ((i * 17) % 60));
  const list = new SimulatedLayout(heights, 400);
  list.offset = 400;
  return list;
}

/**
 * `diffs` and `change` must describe the same edit: the first is what the correction is told, the
 * second is what happens to the layout.
 */
interface Case {
  readonly name: string;
  readonly diffs: Diff[];
  readonly change: (list: SimulatedLayout) => void;
  /** `still`: after the correction every row seen before is where it was; `moves`: nothing is corrected. */
  readonly expect: 'still' | 'moves';
}

const cases: Case[] = [
  {
    name: 'ten newer rows below',
    diffs: [insert(0, 10)],
    change: (l) => l.insert(0, Array(10).fill(70)),
    expect: 'still',
  },
  {
    name: 'ten newer rows taller than the viewport together',
    diffs: [insert(0, 10)],
    // 1000 px arrive below a 400 px viewport, so no row seen before is still in view. The anchor
    // must be looked up by key among the laid out rows, and the offset goes from 400 to 1400.
    change: (l) => l.insert(0, Array(10).fill(100)),
    expect: 'still',
  },
  { name: 'three rows removed below', diffs: [remove(0, 3)], change: (l) => l.remove(0, 3), expect: 'still' },
  {
    name: 'an older page above',
    diffs: [insert(40, 50)],
    // Older rows at index 40 move nothing in view, so `still` holds here without any target.
    change: (l) => l.insert(40, Array(50).fill(60)),
    expect: 'still',
  },
  {
    name: 'a row below patched to a new height',
    diffs: [update(1)],
    // Row 1 grows from 57 to 300 px, which pushes the rows above it up by 243 px: the offset has
    // to become 643.
    change: (l) => l.resize(1, 300),
    expect: 'still',
  },
  {
    name: 'a visible row patched to a new height',
    diffs: [update(9)],
    change: (l) => l.resize(9, 300),
    expect: 'moves',
  },
  { name: 'a row between two visible rows', diffs: [insert(9, 1)], change: (l) => l.insert(9, [80]), expect: 'moves' },
  {
    name: 'newer rows, then a removal reaching into the shifted visible rows',
    diffs: [insert(0, 2), remove(3, 6)],
    // With row 6 bottommost, the insert shifts it to 8, and the removal of 3 to 8 just reaches it.
    change: (l) => {
      l.insert(0, [50, 50]);
      l.remove(3, 6);
    },
    expect: 'moves',
  },
  { name: 'a reload', diffs: [AnchoredListReload.instance], change: () => {}, expect: 'moves' },
];

describe('anchor correction', () => {
  it.each(cases)('$name: the rows in view $expect', ({ diffs, change, expect: outcome }) => {
    const list = layout();
    const snapshot = captureViewport(list);
    // Keys and tops are noted before the change, to be compared with the layout after it.
    const seen = snapshot.rows.map((row) => [row.key, row.top] as const);
    change(list);
    const target = resolveCorrection({ snapshot, diffs }, list);
    if (outcome === 'moves') {
      expect(target).toBeUndefined();
      return;
    }
    if (target !== undefined) list.offset = target;
    for (const [key, top] of seen) {
      const now = list.topOf(key);
      // Rows no longer laid out are skipped. The tolerance equals `MIN_CORRECTION`, below which a
      // move is left alone.
      if (now !== undefined) expect(Math.abs(now - top)).toBeLessThan(0.5);
    }
  });

  it('counts only records that reach the visible rows, following the shifts of earlier records', () => {
    const snapshot = captureViewport(layout());
    // Snapshot rows run from the topmost down, so the last has the lowest index. With `lo` at 6,
    // four newer rows make it 10: a patch at 10 counts, one at 9 does not.
    const lo = snapshot.rows.at(-1)!.index;
    const hi = snapshot.rows[0]!.index;
    const table: [string, Diff[], boolean][] = [
      ['newer rows right below', [insert(lo, 3)], false],
      ['a row between visible ones', [insert(lo + 1, 1)], true],
      ['older rows right above', [insert(hi + 1, 5)], false],
      ['every row below removed', [remove(0, lo)], false],
      ['a removal reaching the bottommost visible row', [remove(lo - 1, 2)], true],
      ['the topmost visible row patched', [update(hi)], true],
      ['the row above it patched', [update(hi + 1)], false],
      ['newer rows, then a patch of a shifted visible row', [insert(0, 4), update(lo + 4)], true],
      ['newer rows, then a patch of the new row right below', [insert(0, 4), update(lo + 3)], false],
    ];
    expect(table.map(([name, diffs]) => [name, diffsAffectViewport(snapshot, diffs)])).toEqual(
      table.map(([name, , touches]) => [name, touches]),
    );
    expect(diffsOnlyAbove(snapshot, [insert(hi + 1, 50), update(hi + 3)])).toBe(true);
    // One record below the visible rows is enough to make the whole batch need a look at the
    // layout.
    expect(diffsOnlyAbove(snapshot, [insert(hi + 1, 50), insert(0, 1)])).toBe(false);
    expect(diffsOnlyAbove(snapshot, [AnchoredListReload.instance])).toBe(false);
  });

  it('takes the next row up as the anchor when the bottommost one is gone, and prefers a pinned row', () => {
    const list = layout();
    const snapshot = captureViewport(list);
    const top = snapshot.rows[0]!;
    const bottom = snapshot.rows.at(-1)!;
    // Only the lookup by key loses the bottommost row; the snapshot still holds it, so the search
    // has to go on to the next candidate.
    const gone = seenThrough(list, { row: (key) => (key === bottom.key ? undefined : list.row(key)) });
    expect(findAnchor(snapshot, gone)?.then.key).toBe(snapshot.rows.at(-2)!.key);
    expect(findAnchor(snapshot, list, top.key)?.then.key).toBe(top.key);
    expect(findAnchor(snapshot, list, 'not-there')?.then.key).toBe(bottom.key);
  });

  it('clamps the corrected offset to the extent and ignores moves under half a pixel', () => {
    const list = layout();
    const snapshot = captureViewport(list);
    list.insert(0, [90]);
    // The 90 px row asks for offset 490, which the extent cuts to 450.
    const clamped = seenThrough(list, { maxExtent: 450 });
    expect(resolveCorrection({ snapshot, diffs: [insert(0, 1)] }, clamped)).toBe(450);
    // Here the clamp leaves only 0.3 px to move, so the limit applies again after clamping.
    const nearlyThere = seenThrough(list, { maxExtent: 400.3 });
    expect(resolveCorrection({ snapshot, diffs: [insert(0, 1)] }, nearlyThere)).toBeUndefined();

    const noise = layout();
    const before = captureViewport(noise);
    // This time the layout shift itself is just 0.3 px, which is dropped before any target is
    // computed.
    noise.resize(0, noise.row('r0')!.height + 0.3);
    expect(resolveCorrection({ snapshot: before, diffs: [update(0)] }, noise)).toBeUndefined();
  });

  it('keeps its record across scrolling: only layout moves count, however the reader scrolled since', () => {
    const list = layout();
    const snapshot = captureViewport(list);
    list.offset += 137;
    expect(resolveCorrection({ snapshot, diffs: [] }, list)).toBeUndefined();
    list.insert(0, [60]);
    // The reader's own 137 px stay; only the 60 px of the new row are added, giving 597.
    expect(resolveCorrection({ snapshot, diffs: [insert(0, 1)] }, list)).toBe(400 + 137 + 60);
  });

  // Offset 0 is already at the newest end and needs no sticking; the threshold of 50 itself still
  // counts, 51 does not.
  it('sticks to the bottom only for newer rows arriving within the threshold above it', () => {
    const table: [Diff[], number | undefined, boolean][] = [
      [[insert(0, 1)], 0, false],
      [[insert(0, 1)], 30, true],
      [[insert(0, 1)], 50, true],
      [[insert(0, 1)], 51, false],
      [[insert(3, 1)], 30, false],
      [[remove(0, 1), insert(0, 2)], 10, true],
      [[insert(0, 1)], undefined, false],
    ];
    expect(table.map(([diffs, offset]) => [offset, shouldStickToBottom(diffs, offset, 50)])).toEqual(
      table.map(([, offset, sticks]) => [offset, sticks]),
    );
  });
});
