/**
 * A stand-in for a state holder of the core in component and unit tests: it holds a state, publishes new
 * ones on every open subscription as the core would, and records how it was used.
 */

import type { CoreStateHolder } from './core_holder_cubit';
import { StreamController } from './stream';

export class FakeCoreHolder<S> implements CoreStateHolder<S> {
  #state: S;
  readonly #subscriptions: StreamController<S>[] = [];
  /** How often `state` was read: a holder's state costs a decode in the core. */
  stateReads = 0;
  closed = false;
  disposed = false;

  constructor(initial: S) {
    this.#state = initial;
  }

  get state(): S {
    this.stateReads++;
    return this.#state;
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  /** How many subscriptions are open in the "core". */
  get listeners(): number {
    return this.#open().length;
  }

  #open(): StreamController<S>[] {
    return this.#subscriptions.filter((s) => !s.isDone && !s.isClosed);
  }

  stream() {
    const controller = new StreamController<S>();
    this.#subscriptions.push(controller);
    return controller.stream;
  }

  /** The core's state changes. */
  publish(next: S): void {
    this.#state = next;
    for (const subscription of this.#open()) subscription.add(next);
  }

  /** The core's stream fails; like the core, it ends after the error. */
  fail(error: unknown): void {
    for (const subscription of this.#open()) {
      subscription.addError(error);
      subscription.close();
    }
  }

  close(): Promise<void> {
    this.closed = true;
    for (const subscription of this.#open()) subscription.close();
    return Promise.resolve();
  }

  dispose(): void {
    this.disposed = true;
  }
}
