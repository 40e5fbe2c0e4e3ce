/**
 * Values shared by the views that hold them, keyed: a view takes its key's value in an effect (`acquire`,
 * which makes the value when none is held) and lets go in that effect's cleanup. A value nobody holds is
 * destroyed at the end of a later task, so a view that only remounts (StrictMode's second run of effects, a
 * move in a list) takes the same one again, and a view shown again after its value went makes a new one.
 */

/** A hold on one value: `release` lets go of it (once; later calls do nothing). */
export interface Held<V> {
  readonly value: V;
  release(): void;
}

export class HeldCache<K, V> {
  readonly #entries = new Map<string, { value: V; holds: number }>();
  #sweepQueued = false;
  #disposed = false;

  constructor(
    private readonly keyOf: (key: K) => string,
    private readonly make: (key: K) => V | null,
    private readonly destroy: (value: V) => void,
  ) {}

  /** Holds the key's value, made now when absent; null when `make` gives none or after `dispose`. */
  acquire(key: K): Held<V> | null {
    if (this.#disposed) return null;
    const name = this.keyOf(key);
    let entry = this.#entries.get(name);
    if (!entry) {
      const value = this.make(key);
      if (value === null) return null;
      entry = { value, holds: 0 };
      this.#entries.set(name, entry);
    }
    const held = entry;
    held.holds++;
    let holding = true;
    return {
      value: held.value,
      release: () => {
        if (!holding) return;
        holding = false;
        held.holds--;
        if (held.holds === 0) this.#queueSweep();
      },
    };
  }

  get size(): number {
    return this.#entries.size;
  }

  dispose(): void {
    this.#disposed = true;
    for (const entry of this.#entries.values()) this.destroy(entry.value);
    this.#entries.clear();
  }

  #queueSweep(): void {
    if (this.#sweepQueued || this.#disposed) return;
    this.#sweepQueued = true;
    setTimeout(() => this.#sweep(), 0);
  }

  #sweep(): void {
    this.#sweepQueued = false;
    for (const [name, entry] of [...this.#entries]) {
      if (entry.holds > 0) continue;
      this.#entries.delete(name);
      this.destroy(entry.value);
    }
  }
}
