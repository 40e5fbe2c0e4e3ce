/**
 * The core side of a state holder: one immutable state, read synchronously, and every later state that
 * differs from the one before, to its listeners and to the streams attached to it. The bridge turns
 * `state()` into a synchronous reply and each stream call into `attach`. Closing the holder ends its
 * activity and its streams, so that no stream outlives its owner.
 */

import { Listeners, type Unsubscribe } from '../listeners';
import type { Sink } from './sink';

/** Value equality of two states. */
export type Equality<S> = (a: S, b: S) => boolean;

/** The wire types' `equals`, for records and unions. */
export const wireEquals = <S extends { equals(other: unknown): boolean }>(a: S, b: S): boolean => a.equals(b);

export class CoreHolder<S> {
  #current: S;
  readonly #listeners = new Listeners<S>();
  /** What ends each attached stream when the holder closes. */
  readonly #streamEnds = new Set<() => void>();
  readonly #cleanups: (() => void)[] = [];
  #closed = false;

  constructor(
    initial: S,
    private readonly equal: Equality<S> = Object.is,
  ) {
    this.#current = initial;
  }

  state(): S {
    return this.#current;
  }

  get isClosed(): boolean {
    return this.#closed;
  }

  /** Hands every later state to `listener` until it unsubscribes or the holder closes. */
  subscribe(listener: (state: S) => void): Unsubscribe {
    if (this.#closed) return () => {};
    return this.#listeners.add(listener);
  }

  /**
   * Sends every later state to `sink`, each made into an item by `toItem` (a snapshot handle, for holders
   * whose state is one). The stream ends when the holder closes; a closed holder ends it at once.
   */
  attach<T>(sink: Sink<T>, toItem: (state: S) => T): void {
    if (this.#closed) {
      sink.close();
      return;
    }
    const unsubscribe = this.#listeners.add((state) => void sink.add(toItem(state)));
    const end = (): void => sink.close();
    this.#streamEnds.add(end);
    sink.onClose(() => {
      unsubscribe();
      this.#streamEnds.delete(end);
    });
  }

  /** Streams attached and still open. */
  get streams(): number {
    return this.#streamEnds.size;
  }

  /** Ends the holder: no more states, every stream ends, and the holder's own resources are freed. */
  close(): void {
    if (this.#closed) return;
    this.#closed = true;
    for (const cleanup of this.#cleanups.splice(0).reverse()) cleanup();
    for (const end of [...this.#streamEnds]) end();
  }

  /** A holder behind a handle ends when the handle's last count goes. */
  onDrop(): void {
    this.close();
  }

  /** Publishes `next` unless it equals the current state; a closed holder ignores it. */
  protected set(next: S): void {
    if (this.#closed || this.equal(this.#current, next)) return;
    this.#current = next;
    this.#listeners.publish(next);
  }

  protected update(change: (current: S) => S): void {
    this.set(change(this.#current));
  }

  /** Runs `cleanup` when the holder closes (at once when it already has). */
  protected onClose(cleanup: () => void): void {
    if (this.#closed) cleanup();
    else this.#cleanups.push(cleanup);
  }

  /** Mirrors another holder's states, mapped, for as long as this one is open. */
  protected follow<T>(source: CoreHolder<T>, map: (value: T) => S): void {
    this.set(map(source.state()));
    this.onClose(source.subscribe((value) => this.set(map(value))));
  }
}

/** A holder whose owner sets its state from outside (the truth a user keeps, which holders follow). */
export class StateCell<S> extends CoreHolder<S> {
  override set(next: S): void {
    super.set(next);
  }

  override update(change: (current: S) => S): void {
    super.update(change);
  }
}
