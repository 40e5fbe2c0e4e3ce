/*
 * Checks that items, queued change records and notifications stay in step through single changes,
 * batches and failures. Most tests start from `watched`, change the data, then compare the items,
 * the drained records and the number of listener calls. Draining empties the queue, so each
 * `drainDiffs` sees only what was recorded since the one before.
 */
import { describe, expect, it } from 'vitest';
import {
  AnchoredListData,
  AnchoredListInsert,
  AnchoredListReload,
  AnchoredListRemove,
  AnchoredListUpdate,
} from './anchored_list_data';

/**
 * The listener only counts and drains nothing, so the records stay queued for the test to read.
 * `notes` is an object because a destructured number would stay at 0.
 */
function watched(items: string[] = ['c', 'b', 'a']) {
  const data = new AnchoredListData(items);
  const notes = { count: 0 };
  data.addListener(() => notes.count++);
  return { data, notes };
}

describe('AnchoredListData', () => {
  it.each([
    [
      'an insert at the older end',
      (d: AnchoredListData<string>) => d.insertAll(3, ['z']),
      ['c', 'b', 'a', 'z'],
      [new AnchoredListInsert(3, 1)],
    ],
    [
      'an empty insert',
      (d: AnchoredListData<string>) => d.insertAll(0, []),
      ['c', 'b', 'a'],
      [new AnchoredListInsert(0, 0)],
    ],
    [
      'a removal',
      (d: AnchoredListData<string>) => d.removeRange(0, 2),
      ['a'],
      [new AnchoredListRemove(0, 2, ['c', 'b'])],
    ],
    ['an update', (d: AnchoredListData<string>) => d.update(1, 'B'), ['c', 'B', 'a'], [new AnchoredListUpdate(1, 'b')]],
    ['a reload', (d: AnchoredListData<string>) => d.replaceAll(['x']), ['x'], [AnchoredListReload.instance]],
  ])('records %s and notifies once', (_, change, items, diffs) => {
    const { data, notes } = watched();
    change(data);
    expect([...data.items]).toEqual(items);
    expect(data.drainDiffs()).toEqual(diffs);
    expect(notes.count).toBe(1);
    expect(data.drainDiffs()).toEqual([]);
  });

  it.each([
    ['an insert past the end', (d: AnchoredListData<string>) => d.insertAll(4, ['z'])],
    ['a removal past the end', (d: AnchoredListData<string>) => d.removeRange(2, 2)],
    ['an update past the end', (d: AnchoredListData<string>) => d.update(3, 'z')],
    ['a negative index', (d: AnchoredListData<string>) => d.update(-1, 'z')],
  ])('refuses %s with a range error and changes nothing', (_, change) => {
    // The bounds are checked before the items are touched. With three items, `removeRange(2, 2)`
    // fails because at most one item can be removed from index 2.
    const { data, notes } = watched();
    expect(() => change(data)).toThrow(RangeError);
    expect([...data.items]).toEqual(['c', 'b', 'a']);
    expect(data.drainDiffs()).toEqual([]);
    expect(notes.count).toBe(0);
  });

  it('notifies once per batch, with the records in the order made; a reload drops earlier records', () => {
    const { data, notes } = watched();
    data.batch(() => {
      // The indexes follow the list as it changes: after the insert it is d, c, b, a, so 3 is 'a'
      // and 1 is 'c'.
      data.insertAll(0, ['d']);
      data.update(3, 'A');
      data.removeRange(1, 1);
    });
    expect(notes.count).toBe(1);
    expect(data.drainDiffs()).toEqual([
      new AnchoredListInsert(0, 1),
      new AnchoredListUpdate(3, 'a'),
      new AnchoredListRemove(1, 1, ['c']),
    ]);
    data.batch(() => {
      data.insertAll(0, ['e']);
      data.update(0, 'E');
      // Starts a new queue, so the records for 'e' and 'E' are gone; the insert after it counts
      // from the two new items.
      data.replaceAll(['p', 'q']);
      data.insertAll(2, ['r']);
    });
    expect(data.drainDiffs()).toEqual([AnchoredListReload.instance, new AnchoredListInsert(2, 1)]);
    data.batch(() => {});
    // Two batches with changes and an empty one, which notifies as well.
    expect(notes.count).toBe(3);
  });

  it('undoes every change of a batch that throws, keeps the records made before it, and does not notify', () => {
    const { data, notes } = watched();
    // Made outside a batch and left undrained: its record has to survive each rollback below.
    data.insertAll(0, ['d']);
    for (const failing of [
      () => data.update(0, 'D'),
      () => data.removeRange(0, 2),
      () => data.replaceAll(['x', 'y']),
      () => {
        // Gives d, e, f, c, b, a, then loses 'd'. Undo must run backwards: with 'd' still missing,
        // taking two items from index 1 would remove 'f' and 'c'.
        data.insertAll(1, ['e', 'f']);
        data.removeRange(0, 1);
      },
    ]) {
      expect(() =>
        data.batch(() => {
          failing();
          // Throws only after `failing` has changed the list, so there is something to undo.
          data.update(99, 'no such index');
        }),
      ).toThrow(RangeError);
    }
    expect([...data.items]).toEqual(['d', 'c', 'b', 'a']);
    expect(notes.count).toBe(1);
    // The next change delivers only what really happened.
    data.insertAll(4, ['z']);
    expect(data.drainDiffs()).toEqual([new AnchoredListInsert(0, 1), new AnchoredListInsert(4, 1)]);
  });

  it('takes a whole history in one insert without spreading it into a call', () => {
    const data = new AnchoredListData<number>();
    // Well above the 1024 items that `spliceIn` still spreads; this many arguments in one call can
    // overflow the stack.
    data.insertAll(
      0,
      Array.from({ length: 300_000 }, (_, i) => i),
    );
    data.replaceAll(Array.from({ length: 300_000 }, (_, i) => -i));
    expect([data.length, data.at(299_999)]).toEqual([300_000, -299_999]);
  });

  it('stops notifying once disposed', () => {
    const { data, notes } = watched();
    data.dispose();
    // The insert itself still goes through; only the listener is no longer called.
    data.insertAll(0, ['d']);
    expect(notes.count).toBe(0);
  });
});
