/**
 * The state of a core state holder: the current value, and the sinks of its open streams. Every change is
 * posted to every open sink; closing the holder ends its streams, so that no stream outlives its owner.
 */

import type { Sink } from './sink';

export class HolderState<S> {
  #value: S;
  readonly #sinks = new Set<(value: S) => void>();
  readonly #closers = new Set<() => void>();
  #closed = false;

  constructor(
    initial: S,
    private readonly equal: (a: S, b: S) => boolean = Object.is,
  ) {
    this.#value = initial;
  }

  get value(): S {
    return this.#value;
  }

  get isClosed(): boolean {
    return this.#closed;
  }

  /** Publishes `next` to every open stream, unless it equals the current value. */
  set(next: S): void {
    if (this.equal(this.#value, next)) return;
    this.#value = next;
    for (const post of [...this.#sinks]) post(next);
  }

  /** Applies `change` to the current value and publishes the result. */
  update(change: (value: S) => S): void {
    this.set(change(this.#value));
  }

  /**
   * Sends every later value to `sink`, each made into an item by `toItem` (a snapshot handle, for holders
   * whose state is one). A closed holder ends the stream at once.
   */
  attach<T>(sink: Sink<T>, toItem: (value: S) => T): void {
    if (this.#closed) {
      sink.close();
      return;
    }
    const post = (value: S): void => {
      sink.add(toItem(value));
    };
    const close = (): void => sink.close();
    this.#sinks.add(post);
    this.#closers.add(close);
    sink.onClose(() => {
      this.#sinks.delete(post);
      this.#closers.delete(close);
    });
  }

  /** Ends every stream; later changes are not published. */
  close(): void {
    if (this.#closed) return;
    this.#closed = true;
    for (const close of [...this.#closers]) close();
  }

  /** Open streams. */
  get streams(): number {
    return this.#sinks.size;
  }
}
