/**
 * The full pictures the image viewer keeps in memory: the page shown and its two neighbours. Paging on lets
 * go of pictures two or more pages away; paging back to one loads it again. A load that ends after its
 * hold was let go is dropped.
 */

export type FullImage =
  | { readonly kind: 'loading' }
  | { readonly kind: 'ready'; readonly blob: Blob }
  | { readonly kind: 'failed'; readonly error: unknown };

const LOADING: FullImage = { kind: 'loading' };

export class ViewerHolds {
  readonly #held = new Map<number, { image: FullImage }>();
  readonly #listeners = new Set<() => void>();
  #snapshot: ReadonlyMap<number, FullImage> = new Map();

  constructor(
    private readonly count: number,
    private readonly load: (index: number) => Promise<Blob>,
  ) {}

  /** The picture of each held page. A new map after every change. */
  get snapshot(): ReadonlyMap<number, FullImage> {
    return this.#snapshot;
  }

  /** The held pages, in order. */
  get held(): number[] {
    return [...this.#held.keys()].sort((a, b) => a - b);
  }

  /** Page `index` is shown: it and its neighbours are held, every other page is let go. */
  show(index: number): void {
    for (const i of [...this.#held.keys()]) if (Math.abs(i - index) > 1) this.#held.delete(i);
    for (let i = Math.max(0, index - 1); i <= Math.min(this.count - 1, index + 1); i++) {
      if (!this.#held.has(i)) this.#hold(i);
    }
    this.#publish();
  }

  /** The viewer is gone: nothing is held, and loads still running are dropped when they end. */
  releaseAll(): void {
    this.#held.clear();
    this.#publish();
  }

  subscribe(listener: () => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  #hold(index: number): void {
    const entry = { image: LOADING };
    this.#held.set(index, entry);
    const settle = (image: FullImage) => {
      // A hold let go meanwhile (or made again since) keeps nothing of this load.
      if (this.#held.get(index) !== entry) return;
      entry.image = image;
      this.#publish();
    };
    this.load(index).then(
      (blob) => settle({ kind: 'ready', blob }),
      (error: unknown) => settle({ kind: 'failed', error }),
    );
  }

  #publish(): void {
    this.#snapshot = new Map([...this.#held].map(([i, entry]) => [i, entry.image]));
    for (const listener of [...this.#listeners]) listener();
  }
}
