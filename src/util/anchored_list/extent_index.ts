/**
 * Heights by position, beside the height cache that keeps them by id: per slot the known height (0 while not
 * measured) and whether it is unknown, each summed by a Fenwick tree. Sums over any run of rows, with the unknown
 * ones at a given mean, cost O(log n), so spacers, the scroll extent and jump offsets stay cheap in a history of
 * 100,000 items.
 *
 * The rows sit in slots `base … base + count − 1` with free slots on both sides: rows added at either end (a page
 * of older items, a new message) take free slots at O(log n) each, and rows taken from either end free theirs.
 * Only a change inside the run, or running out of free slots, lays the rows out afresh (O(n)).
 */

export class ExtentIndex {
  #heights = new Float64Array(0);
  #unknown = new Uint8Array(0);
  #heightTree = new Float64Array(1);
  #unknownTree = new Float64Array(1);
  #base = 0;
  #count = 0;

  constructor() {
    this.#layOut([]);
  }

  get count(): number {
    return this.#count;
  }

  /** Rows of the given heights (NaN: not measured). */
  reset(heights: readonly number[]): void {
    this.#layOut(heights);
  }

  /** Inserts rows of the given heights (NaN: unknown) so that the first of them sits at `index`. */
  insert(index: number, heights: readonly number[]): void {
    const count = heights.length;
    let from: number;
    if (index === 0 && this.#base >= count) {
      this.#base -= count;
      from = this.#base;
    } else if (index === this.#count && this.#base + this.#count + count <= this.#heights.length) {
      from = this.#base + index;
    } else {
      this.#insertInside(index, heights);
      return;
    }
    this.#count += count;
    for (let i = 0; i < count; i++) this.#put(from + i, heights[i] as number);
  }

  /** Rows inserted inside the run, or more than the free slots hold: the rows are laid out afresh. */
  #insertInside(index: number, heights: readonly number[]): void {
    const rows = this.#rows();
    this.#layOut([...rows.slice(0, index), ...heights, ...rows.slice(index)]);
  }

  /** Removes `count` rows from `index` on. */
  remove(index: number, count: number): void {
    if (count === 0) return;
    if (index === 0 || index + count === this.#count) {
      for (let slot = this.#base + index; slot < this.#base + index + count; slot++) this.#free(slot);
      if (index === 0) this.#base += count;
      this.#count -= count;
      return;
    }
    const rows = this.#rows();
    this.#layOut([...rows.slice(0, index), ...rows.slice(index + count)]);
  }

  /** The measured height at `index`, or NaN to forget it. */
  set(index: number, height: number): void {
    this.#put(this.#base + index, height);
  }

  /** The measured height at `index`, undefined when not measured. */
  known(index: number): number | undefined {
    const slot = this.#base + index;
    return this.#unknown[slot] === 0 ? this.#heights[slot] : undefined;
  }

  estimated(index: number, average: number): number {
    return this.known(index) ?? average;
  }

  /** The summed estimated height of the rows `0 … end − 1`. */
  prefix(end: number, average: number): number {
    const to = this.#base + Math.max(0, Math.min(end, this.#count));
    return this.#sum(to, average) - this.#sum(this.#base, average);
  }

  total(average: number): number {
    return this.prefix(this.#count, average);
  }

  /** The row that covers the distance `y` from the newest end (clamped to the rows), or −1 without rows. */
  indexAt(y: number, average: number): number {
    if (this.#count === 0) return -1;
    // The number of slots whose summed height stays within the height before the first row plus `y`.
    let rest = this.#sum(this.#base, average) + Math.max(0, y);
    let slots = 0;
    const size = this.#heights.length;
    let step = 1;
    while (step * 2 <= size) step *= 2;
    for (; step > 0; step >>= 1) {
      const next = slots + step;
      if (next > size) continue;
      const span = (this.#heightTree[next] as number) + (this.#unknownTree[next] as number) * average;
      if (span <= rest) {
        slots = next;
        rest -= span;
      }
    }
    return Math.max(0, Math.min(slots - this.#base, this.#count - 1));
  }

  /** The summed estimated height of slots `0 … to − 1` (free slots add nothing). */
  #sum(to: number, average: number): number {
    let heights = 0;
    let unknown = 0;
    for (let i = to; i > 0; i -= i & -i) {
      heights += this.#heightTree[i] as number;
      unknown += this.#unknownTree[i] as number;
    }
    return heights + unknown * average;
  }

  #put(slot: number, height: number): void {
    const unknown = Number.isNaN(height);
    this.#change(slot, unknown ? 0 : height, unknown ? 1 : 0);
  }

  #free(slot: number): void {
    this.#change(slot, 0, 0);
  }

  #change(slot: number, height: number, unknown: number): void {
    const heightDelta = height - (this.#heights[slot] as number);
    const unknownDelta = unknown - (this.#unknown[slot] as number);
    this.#heights[slot] = height;
    this.#unknown[slot] = unknown;
    if (heightDelta === 0 && unknownDelta === 0) return;
    for (let i = slot + 1; i <= this.#heights.length; i += i & -i) {
      this.#heightTree[i] = (this.#heightTree[i] as number) + heightDelta;
      this.#unknownTree[i] = (this.#unknownTree[i] as number) + unknownDelta;
    }
  }

  /** The rows' heights in order, NaN where unknown. */
  #rows(): number[] {
    return Array.from({ length: this.#count }, (_, i) => this.known(i) ?? NaN);
  }

  /** Stores the rows afresh in the middle of room for as many again on each side, and rebuilds the trees. */
  #layOut(rows: readonly number[]): void {
    const room = Math.max(256, rows.length);
    const size = rows.length + 2 * room;
    this.#heights = new Float64Array(size);
    this.#unknown = new Uint8Array(size);
    this.#base = room;
    this.#count = rows.length;
    const heightTree = new Float64Array(size + 1);
    const unknownTree = new Float64Array(size + 1);
    for (const [i, height] of rows.entries()) {
      const slot = room + i;
      if (Number.isNaN(height)) this.#unknown[slot] = 1;
      else this.#heights[slot] = height;
    }
    for (let i = 1; i <= size; i++) {
      heightTree[i] = (heightTree[i] as number) + (this.#heights[i - 1] as number);
      unknownTree[i] = (unknownTree[i] as number) + (this.#unknown[i - 1] as number);
      const parent = i + (i & -i);
      if (parent <= size) {
        heightTree[parent] = (heightTree[parent] as number) + (heightTree[i] as number);
        unknownTree[parent] = (unknownTree[parent] as number) + (unknownTree[i] as number);
      }
    }
    this.#heightTree = heightTree;
    this.#unknownTree = unknownTree;
  }
}
