/**
 * Heights by position, beside the height cache that keeps them by id: the known height of each index (NaN while
 * not measured) in two Fenwick trees, one summing the known heights and one counting the unknown ones. Sums over
 * any run of rows, with the unknown ones at the cache's mean, then cost O(log n), so spacers, the scroll extent and
 * jump offsets stay cheap in a history of 100,000 items. A change of the data moves the array (one memmove) and
 * marks the trees for a rebuild in O(n) at the next query.
 */

export class ExtentIndex {
  #known = new Float64Array(64);
  #count = 0;
  #knownTree = new Float64Array(65);
  #unknownTree = new Float64Array(65);
  #dirty = false;

  get count(): number {
    return this.#count;
  }

  /** `count` rows, none measured. */
  reset(count: number): void {
    this.#ensureCapacity(count);
    this.#count = count;
    this.#known.fill(NaN, 0, count);
    this.#dirty = true;
  }

  /** Removes `removeCount` rows at `index` and inserts rows of the given heights (NaN: unknown) there. */
  splice(index: number, removeCount: number, inserted: readonly number[]): void {
    const tailStart = index + removeCount;
    const next = this.#count - removeCount + inserted.length;
    this.#ensureCapacity(next);
    this.#known.copyWithin(index + inserted.length, tailStart, this.#count);
    for (let i = 0; i < inserted.length; i++) this.#known[index + i] = inserted[i] as number;
    this.#count = next;
    this.#dirty = true;
  }

  /** The measured height at `index`, or NaN to forget it. */
  set(index: number, height: number): void {
    const previous = this.#known[index] as number;
    if (Object.is(previous, height)) return;
    this.#known[index] = height;
    if (this.#dirty) return;
    const knownDelta = (Number.isNaN(height) ? 0 : height) - (Number.isNaN(previous) ? 0 : previous);
    const unknownDelta = (Number.isNaN(height) ? 1 : 0) - (Number.isNaN(previous) ? 1 : 0);
    for (let i = index + 1; i <= this.#count; i += i & -i) {
      this.#knownTree[i] = (this.#knownTree[i] as number) + knownDelta;
      this.#unknownTree[i] = (this.#unknownTree[i] as number) + unknownDelta;
    }
  }

  /** The measured height at `index`, undefined when not measured. */
  known(index: number): number | undefined {
    const h = this.#known[index];
    return h === undefined || Number.isNaN(h) ? undefined : h;
  }

  estimated(index: number, average: number): number {
    return this.known(index) ?? average;
  }

  /** The summed estimated height of the rows `0 … end − 1`. */
  prefix(end: number, average: number): number {
    this.#rebuildIfDirty();
    let known = 0;
    let unknown = 0;
    for (let i = Math.min(end, this.#count); i > 0; i -= i & -i) {
      known += this.#knownTree[i] as number;
      unknown += this.#unknownTree[i] as number;
    }
    return known + unknown * average;
  }

  total(average: number): number {
    return this.prefix(this.#count, average);
  }

  /** The row that covers the distance `y` from the newest end (clamped to the rows), or −1 without rows. */
  indexAt(y: number, average: number): number {
    if (this.#count === 0) return -1;
    this.#rebuildIfDirty();
    let pos = 0;
    let rest = y;
    let step = 1;
    while (step * 2 <= this.#count) step *= 2;
    for (; step > 0; step >>= 1) {
      const next = pos + step;
      if (next > this.#count) continue;
      const span = (this.#knownTree[next] as number) + (this.#unknownTree[next] as number) * average;
      if (span <= rest) {
        pos = next;
        rest -= span;
      }
    }
    return Math.min(pos, this.#count - 1);
  }

  #ensureCapacity(count: number): void {
    if (count <= this.#known.length) return;
    let capacity = this.#known.length;
    while (capacity < count) capacity *= 2;
    const known = new Float64Array(capacity);
    known.set(this.#known.subarray(0, this.#count));
    this.#known = known;
    this.#knownTree = new Float64Array(capacity + 1);
    this.#unknownTree = new Float64Array(capacity + 1);
    this.#dirty = true;
  }

  #rebuildIfDirty(): void {
    if (!this.#dirty) return;
    this.#dirty = false;
    const n = this.#count;
    const known = this.#knownTree;
    const unknown = this.#unknownTree;
    known.fill(0, 0, n + 1);
    unknown.fill(0, 0, n + 1);
    for (let i = 1; i <= n; i++) {
      const h = this.#known[i - 1] as number;
      if (Number.isNaN(h)) unknown[i] = (unknown[i] as number) + 1;
      else known[i] = (known[i] as number) + h;
      const parent = i + (i & -i);
      if (parent <= n) {
        known[parent] = (known[parent] as number) + (known[i] as number);
        unknown[parent] = (unknown[parent] as number) + (unknown[i] as number);
      }
    }
  }
}
