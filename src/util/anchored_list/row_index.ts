/**
 * What the list knows of each position of the data: the id key of the item there and its height, kept in step
 * with the data by replaying each drained batch of change records. A page added at either end costs one move of
 * two arrays and the work for its own items, never a fresh pass over every item's id.
 *
 * It also counts the ids, so a jump knows whether its target is loaded and rows of a later occurrence of an id
 * get a key of their own (`rowKeyAt`): React never reuses one row for two items.
 */

import type { AnchoredListDiff } from './anchored_list_data';
import { ExtentIndex } from './extent_index';
import type { AnchoredListHeightCache } from './height_cache';
import type { IdKey } from './id_key';

/** A position filled by this batch; `replaced` is the key of the item an update put it in place of. */
class Fresh {
  constructor(readonly replaced: IdKey | undefined) {}
}

export class RowIndex<T> {
  readonly extent = new ExtentIndex();
  #keys: (IdKey | Fresh)[] = [];
  readonly #counts = new Map<IdKey, number>();
  readonly #duplicates = new Set<IdKey>();
  /** The first index of each duplicated id, worked out again after a change while there are duplicates. */
  #firstIndexes: Map<IdKey, number> | null = null;
  #reported = new Set<IdKey>();

  constructor(private readonly keyOf: (item: T) => IdKey) {}

  get length(): number {
    return this.#keys.length;
  }

  /** The ids that occur more than once. */
  get duplicates(): ReadonlySet<IdKey> {
    return this.#duplicates;
  }

  /** The duplicated ids as text, when they are others than last time this was asked (and there are some). */
  newDuplicates(): string | undefined {
    const duplicates = this.#duplicates;
    if (duplicates.size === this.#reported.size && [...duplicates].every((key) => this.#reported.has(key))) {
      return undefined;
    }
    this.#reported = new Set(duplicates);
    return duplicates.size === 0 ? undefined : [...duplicates].map(keyText).sort().join(', ');
  }

  has(key: IdKey): boolean {
    return this.#counts.has(key);
  }

  keyAt(index: number): IdKey {
    return this.#keys[index] as IdKey;
  }

  /** The first index of the id, or −1. */
  indexOf(key: IdKey): number {
    return this.#counts.has(key) ? this.#keys.indexOf(key) : -1;
  }

  /** The key of the row at `index`: its id's key, or a key of its own for a later occurrence of that id. */
  rowKeyAt(index: number): IdKey {
    const key = this.keyAt(index);
    if (!this.#duplicates.has(key)) return key;
    this.#firstIndexes ??= this.#findFirstIndexes();
    return this.#firstIndexes.get(key) === index ? key : `\u0002${String(key)}\u0002${index}`;
  }

  /** Takes every item afresh, with the heights the cache knows. */
  reset(items: readonly T[], cache: AnchoredListHeightCache): void {
    this.#keys = items.map((item) => this.keyOf(item));
    this.#counts.clear();
    this.#duplicates.clear();
    for (const key of this.#keys as IdKey[]) this.#count(key);
    this.extent.reset((this.#keys as IdKey[]).map((key) => cache.lookupHeight(key) ?? NaN));
    this.#firstIndexes = null;
  }

  /**
   * Follows one drained batch. `items` is the data after the batch. The height cache forgets the ids of removed
   * items and of items that an update replaced by one with another id. Returns false when a record does not fit
   * the positions known before it (nothing is half applied then: the caller starts afresh).
   */
  apply(diffs: readonly AnchoredListDiff<T>[], items: readonly T[], cache: AnchoredListHeightCache): boolean {
    const only = diffs.length === 1 ? diffs[0] : undefined;
    // A batch of one insert (a page at either end, a new message): its items are where the record says.
    if (only?.kind === 'insert') {
      const { index, count } = only;
      if (index < 0 || index > this.#keys.length || count < 0 || this.#keys.length + count !== items.length) {
        return false;
      }
      this.#insert(index, count, items, cache);
      return true;
    }
    return this.#applyBatch(diffs, items, cache);
  }

  #applyBatch(diffs: readonly AnchoredListDiff<T>[], items: readonly T[], cache: AnchoredListHeightCache): boolean {
    if (diffs.some((diff) => diff.kind === 'reload')) {
      this.reset(items, cache);
      return true;
    }
    if (!fits(diffs, this.#keys.length, items.length)) return false;
    const fresh = new FreshRuns();
    for (const diff of diffs) {
      switch (diff.kind) {
        case 'insert': {
          const added = Array.from({ length: diff.count }, () => new Fresh(undefined));
          spliceKeys(this.#keys, diff.index, 0, added);
          this.extent.insert(diff.index, new Array<number>(diff.count).fill(NaN));
          fresh.insert(diff.index, diff.count);
          break;
        }
        case 'remove': {
          const removed = spliceKeys(this.#keys, diff.index, diff.count, []);
          this.extent.remove(diff.index, diff.count);
          fresh.remove(diff.index, diff.count);
          for (const [j, key] of removed.entries()) {
            if (key instanceof Fresh) {
              if (key.replaced !== undefined && !this.#counts.has(key.replaced)) cache.remove(key.replaced);
            } else {
              this.#uncount(key);
            }
            cache.remove(this.keyOf(diff.removedItems[j] as T));
          }
          break;
        }
        case 'update': {
          const previous = this.#keys[diff.index] as IdKey | Fresh;
          if (!(previous instanceof Fresh)) {
            this.#uncount(previous);
            this.#keys[diff.index] = new Fresh(previous);
            fresh.mark(diff.index);
          }
          break;
        }
        case 'reload':
          break;
      }
    }
    for (const [from, to] of fresh.runs) this.#fill(from, to, items, cache);
    this.#firstIndexes = null;
    return true;
  }

  /**
   * Inserts the items at `index … index + count − 1` of `items`. Their keys go in at once, without placeholders
   * that would make the key array hold objects beside the ids.
   */
  #insert(index: number, count: number, items: readonly T[], cache: AnchoredListHeightCache): void {
    const keys: IdKey[] = [];
    const heights: number[] = [];
    for (let i = index; i < index + count; i++) {
      const key = this.keyOf(items[i] as T);
      keys.push(key);
      heights.push(cache.lookupHeight(key) ?? NaN);
      this.#count(key);
    }
    spliceKeys(this.#keys, index, 0, keys);
    this.extent.insert(index, heights);
    this.#firstIndexes = null;
  }

  /** Gives the positions `from … to − 1`, which this batch filled, their items' keys and known heights. */
  #fill(from: number, to: number, items: readonly T[], cache: AnchoredListHeightCache): void {
    for (let i = from; i < to; i++) {
      const slot = this.#keys[i] as Fresh;
      const key = this.keyOf(items[i] as T);
      this.#keys[i] = key;
      this.#count(key);
      if (slot.replaced !== undefined && slot.replaced !== key) cache.remove(slot.replaced);
      this.extent.set(i, cache.lookupHeight(key) ?? NaN);
    }
  }

  #findFirstIndexes(): Map<IdKey, number> {
    const found = new Map<IdKey, number>();
    for (let i = 0; i < this.#keys.length && found.size < this.#duplicates.size; i++) {
      const key = this.#keys[i] as IdKey;
      if (this.#duplicates.has(key) && !found.has(key)) found.set(key, i);
    }
    return found;
  }

  #count(key: IdKey): void {
    const count = (this.#counts.get(key) ?? 0) + 1;
    this.#counts.set(key, count);
    if (count > 1) this.#duplicates.add(key);
  }

  #uncount(key: IdKey): void {
    const count = (this.#counts.get(key) ?? 0) - 1;
    if (count <= 0) this.#counts.delete(key);
    else this.#counts.set(key, count);
    if (count <= 1) this.#duplicates.delete(key);
  }
}

/** Whether each record's index and count fit the length the list had when it was made. */
function fits<T>(diffs: readonly AnchoredListDiff<T>[], before: number, after: number): boolean {
  let length = before;
  for (const diff of diffs) {
    switch (diff.kind) {
      case 'insert':
        if (diff.index < 0 || diff.index > length || diff.count < 0) return false;
        length += diff.count;
        break;
      case 'remove':
        if (diff.index < 0 || diff.count < 0 || diff.index + diff.count > length) return false;
        length -= diff.count;
        break;
      case 'update':
        if (diff.index < 0 || diff.index >= length) return false;
        break;
      case 'reload':
        return true;
    }
  }
  return length === after;
}

/** The positions a batch filled, as sorted disjoint runs `[from, to)` that follow the batch's later records. */
class FreshRuns {
  runs: [number, number][] = [];

  insert(index: number, count: number): void {
    const next: [number, number][] = [];
    for (const [from, to] of this.runs) {
      if (from >= index) next.push([from + count, to + count]);
      else if (to > index) next.push([from, index], [index + count, to + count]);
      else next.push([from, to]);
    }
    next.push([index, index + count]);
    this.runs = next.sort((a, b) => a[0] - b[0]);
  }

  remove(index: number, count: number): void {
    const end = index + count;
    const next: [number, number][] = [];
    for (const [from, to] of this.runs) {
      if (from < index) next.push([from, Math.min(to, index)]);
      if (to > end) next.push([Math.max(from, end) - count, to - count]);
    }
    this.runs = next;
  }

  mark(index: number): void {
    if (this.runs.some(([from, to]) => index >= from && index < to)) return;
    this.runs.push([index, index + 1]);
    this.runs.sort((a, b) => a[0] - b[0]);
  }
}

function spliceKeys<K>(keys: K[], index: number, removeCount: number, inserted: K[]): K[] {
  if (inserted.length <= 1024) return keys.splice(index, removeCount, ...inserted);
  const tail = keys.splice(index);
  const removed = tail.splice(0, removeCount);
  for (const key of inserted) keys.push(key);
  for (const key of tail) keys.push(key);
  return removed;
}

/** An id key as the id's own text (without the mark that tells record and bigint keys apart). */
const keyText = (key: IdKey): string => (typeof key === 'string' && key.charCodeAt(0) < 2 ? key.slice(1) : String(key));
