/**
 * The items behind an anchored list, newest first (index 0), and the queue of change records that says how the
 * list got from its last drained state to the present one. The list view drains the queue on every notification
 * and uses the records to keep the rows the reader sees still.
 */

/** `count` items were inserted so that the first of them now sits at `index`. */
export class AnchoredListInsert {
  readonly kind = 'insert';
  constructor(
    readonly index: number,
    readonly count: number,
  ) {}
}

/** The `count` items that sat at `index` … `index + count − 1` were removed; `removedItems` holds them in order. */
export class AnchoredListRemove<T> {
  readonly kind = 'remove';
  constructor(
    readonly index: number,
    readonly count: number,
    readonly removedItems: readonly T[],
  ) {}
}

/** The item at `index` was replaced; `oldItem` is the one it replaced. */
export class AnchoredListUpdate<T> {
  readonly kind = 'update';
  constructor(
    readonly index: number,
    readonly oldItem: T,
  ) {}
}

/** The whole list was replaced; no earlier record still applies. */
export class AnchoredListReload {
  readonly kind = 'reload';
  static readonly instance = new AnchoredListReload();
  private constructor() {}
}

/** One change record. Indexes are positions in the list as it was when the record was made. */
export type AnchoredListDiff<T> =
  AnchoredListInsert | AnchoredListRemove<T> | AnchoredListUpdate<T> | AnchoredListReload;

type Undo<T> =
  | { kind: 'insert'; index: number; count: number }
  | { kind: 'remove'; index: number; items: readonly T[] }
  | { kind: 'update'; index: number; item: T }
  | { kind: 'reload'; items: T[] };

const EMPTY: readonly never[] = Object.freeze([]);

/** Inserts `items` into `target` at `index` without spreading them into one call (a whole history can be long). */
function spliceIn<T>(target: T[], index: number, items: readonly T[]): void {
  if (items.length <= 1024) {
    target.splice(index, 0, ...items);
    return;
  }
  const tail = target.splice(index);
  for (const item of items) target.push(item);
  for (const item of tail) target.push(item);
}

function checkIndex(name: string, value: number, min: number, max: number): void {
  if (!Number.isInteger(value) || value < min || value > max) {
    throw new RangeError(`${name} ${value} is not in the range ${min}..${max}`);
  }
}

export class AnchoredListData<T> {
  readonly #items: T[] = [];
  #pending: AnchoredListDiff<T>[] = [];
  readonly #listeners = new Set<() => void>();
  /** Undo records of the running batches; only kept while a batch runs. */
  readonly #undo: Undo<T>[] = [];
  #batchDepth = 0;
  #disposed = false;

  constructor(initial: readonly T[] = []) {
    spliceIn(this.#items, 0, initial);
  }

  /** The items in display order; a live view that reflects later changes. */
  get items(): readonly T[] {
    return this.#items;
  }

  get length(): number {
    return this.#items.length;
  }

  at(index: number): T {
    checkIndex('index', index, 0, this.#items.length - 1);
    return this.#items[index] as T;
  }

  addListener(listener: () => void): void {
    this.#listeners.add(listener);
  }

  removeListener(listener: () => void): void {
    this.#listeners.delete(listener);
  }

  insertAll(index: number, items: readonly T[]): void {
    checkIndex('index', index, 0, this.#items.length);
    spliceIn(this.#items, index, items);
    this.#record(new AnchoredListInsert(index, items.length), { kind: 'insert', index, count: items.length });
    this.#notify();
  }

  removeRange(index: number, count: number): void {
    checkIndex('index', index, 0, this.#items.length);
    checkIndex('count', count, 0, this.#items.length - index);
    const removed = this.#items.splice(index, count);
    this.#record(new AnchoredListRemove(index, count, removed), { kind: 'remove', index, items: removed });
    this.#notify();
  }

  update(index: number, item: T): void {
    checkIndex('index', index, 0, this.#items.length - 1);
    const previous = this.#items[index] as T;
    this.#items[index] = item;
    this.#record(new AnchoredListUpdate(index, previous), { kind: 'update', index, item: previous });
    this.#notify();
  }

  replaceAll(items: readonly T[]): void {
    const undo: Undo<T> | null = this.#batchDepth > 0 ? { kind: 'reload', items: [...this.#items] } : null;
    this.#items.length = 0;
    spliceIn(this.#items, 0, items);
    this.#pending = [];
    this.#record(AnchoredListReload.instance, undo);
    this.#notify();
  }

  /**
   * Runs `body` and notifies once at the end, whether or not it changed anything. When `body` throws, every
   * change it made is undone, its records leave the queue and the error is passed on without a notification:
   * a batch applies completely or not at all, so a failed one never leaves the list half changed.
   */
  batch(body: () => void): void {
    const undoMark = this.#undo.length;
    const pendingMark = this.#pending;
    const pendingLength = this.#pending.length;
    this.#batchDepth++;
    try {
      body();
    } catch (error) {
      this.#rollBack(undoMark, pendingMark, pendingLength);
      throw error;
    } finally {
      this.#batchDepth--;
      if (this.#batchDepth === 0) this.#undo.length = 0;
    }
    this.#notify();
  }

  /** The queued records, oldest first; empties the queue. */
  drainDiffs(): readonly AnchoredListDiff<T>[] {
    if (this.#pending.length === 0) return EMPTY;
    const drained = this.#pending;
    this.#pending = [];
    return drained;
  }

  /** Ends notification; the owner calls it after the list view stopped listening. */
  dispose(): void {
    this.#disposed = true;
    this.#listeners.clear();
  }

  #record(diff: AnchoredListDiff<T>, undo: Undo<T> | null): void {
    this.#pending.push(diff);
    if (this.#batchDepth > 0 && undo) this.#undo.push(undo);
  }

  #rollBack(undoMark: number, pendingMark: AnchoredListDiff<T>[], pendingLength: number): void {
    while (this.#undo.length > undoMark) {
      const undo = this.#undo.pop() as Undo<T>;
      switch (undo.kind) {
        case 'insert':
          this.#items.splice(undo.index, undo.count);
          break;
        case 'remove':
          spliceIn(this.#items, undo.index, undo.items);
          break;
        case 'update':
          this.#items[undo.index] = undo.item;
          break;
        case 'reload':
          this.#items.length = 0;
          spliceIn(this.#items, 0, undo.items);
          break;
      }
    }
    // The queue as it stood when the batch began (a reload inside the batch had swapped it for a new one).
    this.#pending = pendingMark;
    this.#pending.length = pendingLength;
  }

  #notify(): void {
    if (this.#batchDepth > 0 || this.#disposed) return;
    for (const listener of [...this.#listeners]) listener();
  }
}
