/*
 * Drives a row index with change records and compares it with one built anew from the same items.
 * The random run keeps three things in step: the data, which records its changes, the height
 * cache, keyed by id, and the index, kept by position. Each step batches some changes, drains them
 * into the index, measures a row and then compares. The shorter cases pin down replaced ids,
 * repeated ids and refused records.
 */
import { describe, expect, it } from 'vitest';
import { seededPick } from './seeded_pick';
import { AnchoredListData, AnchoredListInsert, AnchoredListUpdate } from './anchored_list_data';
import { AnchoredListHeightCache } from './height_cache';
import { RowIndex } from './row_index';

interface Item {
  readonly id: string;
  readonly text: string;
}
const item = (id: string, text = id): Item => ({ id, text });

/** The state a row index shows: keys by position, known heights (of ids that occur once), duplicated ids. */
function state(rows: RowIndex<Item>, length: number) {
  // Occurrences of one id share a cache entry but have their own places in the index. Measuring
  // one updates only its place, while a fresh index gives the cached height to them all, so
  // heights of repeated ids are left out of the comparison.
  return {
    keys: Array.from({ length }, (_, i) => rows.keyAt(i)),
    heights: Array.from({ length }, (_, i) => (rows.duplicates.has(rows.keyAt(i)) ? 'twice' : rows.extent.known(i))),
    duplicates: [...rows.duplicates].sort(),
  };
}

describe('RowIndex', () => {
  it('follows batches of change records to the state a fresh look at the data gives', () => {
    for (const seed of [1, 2, 3, 4]) {
      const pick = seededPick(seed);
      const data = new AnchoredListData<Item>(Array.from({ length: 30 }, (_, i) => item(`m${i}`)));
      const cache = new AnchoredListHeightCache();
      const rows = new RowIndex<Item>((it) => it.id);
      rows.reset(data.items, cache);
      // The reset has already taken these items in, so no earlier record may be replayed on top of
      // them.
      data.drainDiffs();
      let serial = 100;
      for (let step = 0; step < 150; step++) {
        data.batch(() => {
          for (let n = 1 + pick(3); n > 0; n--) {
            const length = data.length;
            switch (pick(4)) {
              case 0:
                data.insertAll(pick(2) === 0 ? 0 : length, [item(`m${serial++}`), item(`m${serial++}`)]);
                break;
              case 1:
                // One time in four the id is drawn from the numbers below `serial`, so it may
                // already be in the list and become a duplicate.
                data.insertAll(pick(length + 1), [item(pick(4) === 0 ? `m${pick(serial)}` : `m${serial++}`)]);
                break;
              case 2:
                if (length > 0) {
                  const at = pick(length);
                  data.removeRange(at, Math.min(1 + pick(3), length - at));
                }
                break;
              default:
                if (length > 0) {
                  const at = pick(length);
                  // A patch of the same message, or one that puts another message in its place.
                  data.update(at, pick(2) === 0 ? item(data.at(at).id, 'edited') : item(`m${serial++}`));
                }
                break;
            }
          }
        });
        expect(rows.apply(data.drainDiffs(), data.items, cache)).toBe(true);
        // A row measured, as the list measures its built rows: by id in the cache, by position in the index.
        if (data.length > 0) {
          const at = pick(data.length);
          const height = 30 + pick(100);
          // Both places are written because the fresh index below learns its heights from the
          // cache alone.
          cache.setHeight(rows.keyAt(at), height);
          rows.extent.set(at, height);
        }
        const fresh = new RowIndex<Item>((it) => it.id);
        fresh.reset(data.items, cache);
        expect({ step, ...state(rows, data.length) }).toEqual({ step, ...state(fresh, data.length) });
      }
    }
  });

  it('forgets the height and the id of an item that a patch replaced by another one', () => {
    const data = new AnchoredListData<Item>([item('a'), item('b')]);
    const cache = new AnchoredListHeightCache();
    const rows = new RowIndex<Item>((it) => it.id);
    rows.reset(data.items, cache);
    cache.setHeight('a', 80);
    cache.setHeight('b', 60);
    data.batch(() => {
      data.update(0, item('a', 'edited'));
      data.update(1, item('c'));
    });
    // The heights were cached after the reset, so the 80 reaches index 0 only through the lookup
    // made here. Its id is unchanged and keeps its entry, while 'b' gives way to 'c' and is
    // forgotten.
    rows.apply(data.drainDiffs(), data.items, cache);
    expect([rows.has('b'), rows.has('c'), cache.lookupHeight('b'), cache.lookupHeight('a')]).toEqual([
      false,
      true,
      undefined,
      80,
    ]);
    expect([rows.extent.known(0), rows.extent.known(1)]).toEqual([80, undefined]);
  });

  it('keys the later occurrences of an id apart and finds the first one', () => {
    const rows = new RowIndex<Item>((it) => it.id);
    rows.reset([item('a'), item('b'), item('a'), item('a')], new AnchoredListHeightCache());
    const keys = [0, 1, 2, 3].map((i) => rows.rowKeyAt(i));
    expect(new Set(keys).size).toBe(4);
    expect([keys[0], keys[1], rows.indexOf('a'), [...rows.duplicates]]).toEqual(['a', 'b', 0, ['a']]);
  });

  it('refuses records that do not fit the positions it knows, so the list can start afresh', () => {
    const rows = new RowIndex<Item>((it) => it.id);
    const cache = new AnchoredListHeightCache();
    rows.reset([item('a'), item('b')], cache);
    expect(rows.apply([new AnchoredListInsert(5, 1)], [item('a'), item('b'), item('c')], cache)).toBe(false);
    expect(rows.apply([new AnchoredListUpdate(2, item('x'))], [item('a'), item('b')], cache)).toBe(false);
    // Index 0 is valid here, but 2 known rows plus 1 inserted make 3, and only 2 items are given.
    expect(rows.apply([new AnchoredListInsert(0, 1)], [item('a'), item('b')], cache)).toBe(false);
    expect(state(rows, 2).keys).toEqual(['a', 'b']);
  });
});
