/**
 * The laid-out height of each item by id, and a running mean over the most recent measurements that stands in
 * for the height of items not measured yet (the scroll extent, jump offsets and visibility tests use it).
 */

import type { IdKey } from './id_key';

export class AnchoredListHeightCache {
  readonly defaultHeight = 50;
  readonly windowSize = 256;
  readonly #heights = new Map<IdKey, number>();
  /** At most one entry per id, oldest first (a `Map` keeps insertion order). */
  readonly #recent = new Map<IdKey, number>();
  #recentTotal = 0;

  setHeight(key: IdKey, height: number): void {
    this.#heights.set(key, height);
    const previous = this.#recent.get(key);
    if (previous !== undefined) {
      this.#recent.delete(key);
      this.#recentTotal -= previous;
    }
    this.#recent.set(key, height);
    this.#recentTotal += height;
    this.#trim();
  }

  lookupHeight(key: IdKey): number | undefined {
    return this.#heights.get(key);
  }

  /** The measured height, else the mean of the recent measurements. */
  estimatedHeight(key: IdKey): number {
    return this.#heights.get(key) ?? this.averageHeight;
  }

  get averageHeight(): number {
    return this.#recent.size === 0 ? this.defaultHeight : this.#recentTotal / this.#recent.size;
  }

  get cachedCount(): number {
    return this.#heights.size;
  }

  /** Forgets the stored height; the mean keeps counting it until it ages out. */
  remove(key: IdKey): void {
    this.#heights.delete(key);
  }

  clear(): void {
    this.#heights.clear();
    this.#recent.clear();
    this.#recentTotal = 0;
  }

  #trim(): void {
    while (this.#recent.size > this.windowSize) {
      const [oldest, value] = this.#recent.entries().next().value as [IdKey, number];
      this.#recent.delete(oldest);
      this.#recentTotal -= value;
    }
  }
}
