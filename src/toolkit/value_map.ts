/**
 * Maps and sets keyed by value rather than by object identity.
 *
 * Two `ChatId` objects holding the same UUID are the same key. Keys are reduced to a canonical string:
 * a key object provides it through `valueKey()`; primitives and bigints use their own text.
 */

interface ValueKeyed {
  valueKey(): string;
}

/**
 * Reduces a key to the string it is stored under: keys with equal strings are one entry. The
 * result must not change while the key is held, or the entry can no longer be found.
 */
export type KeyOf<K> = (key: K) => string;

/**
 * The leading letter keeps types apart: `1`, `1n` and `'1'` become `n1`, `b1` and `s1`. Symbols
 * and functions throw.
 */
function defaultKeyOf(key: unknown): string {
  switch (typeof key) {
    case 'string':
      return 's' + key;
    case 'number':
      return 'n' + String(key);
    case 'bigint':
      return 'b' + key.toString();
    case 'boolean':
      return key ? 'T' : 'F';
    case 'undefined':
      return 'u';
    case 'object':
      if (key === null) return 'z';
      // Classes are not told apart here: objects of two classes that return the same text are one
      // key.
      if (typeof (key as Partial<ValueKeyed>).valueKey === 'function') return 'k' + (key as ValueKeyed).valueKey();
      throw new TypeError('A value-keyed collection needs keys with valueKey()');
    default:
      throw new TypeError(`Unsupported key type: ${typeof key}`);
  }
}

export class ValueMap<K, V> implements Iterable<[K, V]> {
  /**
   * The original key is stored beside the value, since the string cannot be turned back into it
   * for iteration.
   */
  readonly #entries = new Map<string, [K, V]>();
  readonly #keyOf: KeyOf<K>;

  constructor(entries?: Iterable<readonly [K, V]>, keyOf: KeyOf<K> = defaultKeyOf) {
    this.#keyOf = keyOf;
    // Goes through `set`, so `#keyOf` must be assigned first; of equal keys the last value wins.
    if (entries) for (const [k, v] of entries) this.set(k, v);
  }

  get size(): number {
    return this.#entries.size;
  }

  get(key: K): V | undefined {
    // A stored `undefined` looks the same as a missing key; `has` tells them apart.
    return this.#entries.get(this.#keyOf(key))?.[1];
  }

  has(key: K): boolean {
    return this.#entries.has(this.#keyOf(key));
  }

  /** Replacing an existing key keeps its position, as a `Map` does. */
  set(key: K, value: V): this {
    const k = this.#keyOf(key);
    const existing = this.#entries.get(k);
    // The pair is changed in place, so the key object first inserted stays, even when an equal but
    // different object is passed.
    if (existing) existing[1] = value;
    else this.#entries.set(k, [key, value]);
    return this;
  }

  delete(key: K): boolean {
    return this.#entries.delete(this.#keyOf(key));
  }

  clear(): void {
    this.#entries.clear();
  }

  *keys(): IterableIterator<K> {
    for (const [k] of this.#entries.values()) yield k;
  }

  *values(): IterableIterator<V> {
    for (const [, v] of this.#entries.values()) yield v;
  }

  *entries(): IterableIterator<[K, V]> {
    // Yields a new pair, so a caller that writes to it does not change the stored entry.
    for (const [k, v] of this.#entries.values()) yield [k, v];
  }

  [Symbol.iterator](): IterableIterator<[K, V]> {
    return this.entries();
  }

  forEach(fn: (value: V, key: K) => void): void {
    for (const [k, v] of this.#entries.values()) fn(v, k);
  }
}

export class ValueSet<T> implements Iterable<T> {
  readonly #items = new Map<string, T>();
  readonly #keyOf: KeyOf<T>;

  constructor(items?: Iterable<T>, keyOf: KeyOf<T> = defaultKeyOf) {
    this.#keyOf = keyOf;
    if (items) for (const item of items) this.add(item);
  }

  get size(): number {
    return this.#items.size;
  }

  has(item: T): boolean {
    return this.#items.has(this.#keyOf(item));
  }

  add(item: T): this {
    const k = this.#keyOf(item);
    // The first of equal items stays and later ones are dropped, whereas `ValueMap.set` replaces
    // the value.
    if (!this.#items.has(k)) this.#items.set(k, item);
    return this;
  }

  delete(item: T): boolean {
    return this.#items.delete(this.#keyOf(item));
  }

  clear(): void {
    this.#items.clear();
  }

  values(): IterableIterator<T> {
    return this.#items.values();
  }

  [Symbol.iterator](): IterableIterator<T> {
    return this.#items.values();
  }
}
