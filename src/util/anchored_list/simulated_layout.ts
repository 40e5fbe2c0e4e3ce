/**
 * A reversed list laid out on paper, for the tests of the list's decisions: rows stacked from the newest end
 * upwards with the bottom padding below them, seen through a viewport at a scroll offset. Every row is laid out.
 */

import type { ListGeometry, RowBox } from './geometry';
import type { IdKey } from './id_key';

export class SimulatedLayout implements ListGeometry {
  offset = 0;
  #heights: number[];
  #keys: IdKey[];
  #next: number;

  constructor(
    heights: readonly number[],
    readonly viewportHeight: number,
    readonly insets: { topInset: number; bottomPadding: number } = { topInset: 0, bottomPadding: 0 },
  ) {
    this.#heights = [...heights];
    this.#keys = heights.map((_, i) => `r${i}`);
    this.#next = heights.length;
  }

  get maxExtent(): number {
    const content = this.#heights.reduce((sum, h) => sum + h, 0);
    return Math.max(0, this.insets.topInset + this.insets.bottomPadding + content - this.viewportHeight);
  }

  keyAt(index: number): IdKey {
    return this.#keys[index] as IdKey;
  }

  builtRows(): RowBox[] {
    let below = this.insets.bottomPadding;
    return this.#heights.map((height, index) => {
      const top = this.viewportHeight + this.offset - below - height;
      below += height;
      return { key: this.#keys[index] as IdKey, index, top, height };
    });
  }

  visibleRows(): RowBox[] {
    return this.builtRows()
      .filter((row) => row.top + row.height > 0 && row.top < this.viewportHeight)
      .sort((a, b) => a.top - b.top);
  }

  row(key: IdKey): RowBox | undefined {
    return this.builtRows().find((row) => row.key === key);
  }

  /** The top of a row now, by key. */
  topOf(key: IdKey): number | undefined {
    return this.row(key)?.top;
  }

  insert(index: number, heights: readonly number[]): void {
    this.#heights.splice(index, 0, ...heights);
    this.#keys.splice(index, 0, ...heights.map(() => `r${this.#next++}`));
  }

  remove(index: number, count: number): void {
    this.#heights.splice(index, count);
    this.#keys.splice(index, count);
  }

  /** A row of another height at `index`, under a new key when `replacedBy` says so. */
  resize(index: number, height: number, replacedBy?: IdKey): void {
    this.#heights[index] = height;
    if (replacedBy !== undefined) this.#keys[index] = replacedBy;
  }
}
