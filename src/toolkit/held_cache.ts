/**
 * Values made on first use in render and kept while a mounted view holds them: a view takes its value in
 * render (`get`), holds it from its commit (`hold` in a layout effect) and lets go when it unmounts. A value
 * nobody holds is destroyed at the end of a later task, so a view that only remounts (StrictMode, a move in a
 * list) keeps it; one made in a render that never committed goes after two sweeps.
 */

export class HeldCache<K, V> {
  readonly #entries = new Map<string, { key: K; value: V; holds: number; fresh: boolean }>();
  #sweepQueued = false;
  #disposed = false;

  constructor(
    private readonly keyOf: (key: K) => string,
    private readonly make: (key: K) => V | null,
    private readonly destroy: (value: V) => void,
  ) {}

  /** The key's value, made now when absent; null when `make` gives none or after `dispose`. */
  get(key: K): V | null {
    const name = this.keyOf(key);
    const entry = this.#entries.get(name);
    if (entry) return entry.value;
    if (this.#disposed) return null;
    const value = this.make(key);
    if (value === null) return null;
    this.#entries.set(name, { key, value, holds: 0, fresh: true });
    this.#queueSweep();
    return value;
  }

  /**
   * Holds the key's `value` (made before by `get`); the returned function lets go of it. Null when that value
   * is gone (nobody held it, as for a view hidden for a while): the view is to `get` a new one.
   */
  hold(key: K, value: V): (() => void) | null {
    const entry = this.#entries.get(this.keyOf(key));
    if (!entry || entry.value !== value) return null;
    entry.holds++;
    entry.fresh = false;
    let held = true;
    return () => {
      if (!held) return;
      held = false;
      entry.holds--;
      if (entry.holds === 0) this.#queueSweep();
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
      if (entry.fresh) {
        entry.fresh = false;
        this.#queueSweep();
        continue;
      }
      this.#entries.delete(name);
      this.destroy(entry.value);
    }
  }
}
