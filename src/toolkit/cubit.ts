/**
 * The base of every state holder: one immutable state, published only when it changes.
 *
 * `emit` compares by value, so handing an equal copy (which the core does on every read) does not
 * wake any screen. The very first state is always observable through `state`; listeners see changes.
 */

import { valueEquals } from './equality';
import { StateError } from './errors';
import { BroadcastController, type Stream } from './stream';

export interface StateSource<S> {
  readonly state: S;
  /** Registers a change listener; returns the function that removes it. */
  subscribe(listener: (state: S) => void): () => void;
}

export abstract class Cubit<S> implements StateSource<S> {
  #state: S;
  #closed = false;
  readonly #changes = new BroadcastController<S>();
  readonly #equals: (a: S, b: S) => boolean;

  protected constructor(initial: S, equals: (a: S, b: S) => boolean = valueEquals) {
    this.#state = initial;
    this.#equals = equals;
  }

  get state(): S {
    return this.#state;
  }

  get isClosed(): boolean {
    return this.#closed;
  }

  /** Every published state after the current one. */
  get stream(): Stream<S> {
    return this.#changes.stream;
  }

  subscribe(listener: (state: S) => void): () => void {
    const sub = this.#changes.stream.listen(listener);
    return () => sub.cancel();
  }

  protected emit(next: S): void {
    if (this.#closed) throw new StateError(`Cannot emit new states after calling close (${this.constructor.name})`);
    if (this.#equals(this.#state, next)) return;
    this.#state = next;
    this.#changes.add(next);
  }

  /** Ends the holder: listeners are told they are done, later emits throw. Closing twice is harmless. */
  close(): void | Promise<void> {
    if (this.#closed) return;
    this.#closed = true;
    this.#changes.close();
  }
}
