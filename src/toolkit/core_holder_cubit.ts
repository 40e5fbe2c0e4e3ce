/**
 * The one road from a state holder of the core to a screen.
 *
 * A core holder decodes a fresh copy of its state on every `state` read and opens a new subscription in the
 * core on every `stream()` call, so neither may happen in render. `CoreHolderCubit` reads the state once, at
 * construction, subscribes once, keeps the latest state and republishes it as an ordinary `Cubit` (only
 * states unequal to the current one): React reads it through `useSelector` or `useHolderState` and always
 * gets the same snapshot until the core publishes a change.
 *
 * The app's wrappers of core holders extend it and forward their commands to `handle`.
 *
 * Ownership: the cubit owns the handle it is given. `close()` cancels the subscription, closes the core
 * holder and, once that has settled, gives the handle's count back; its promise is the core's answer to the
 * close. Nobody else closes or disposes the handle. States that are handles themselves (a snapshot object of
 * the core) are left to the release hooks, since a view may still hold the one it rendered last.
 */

import { Cubit } from './cubit';
import { Logger } from './logger';
import type { Stream, Subscription } from './stream';

/** A state holder of the core as this layer sees it (structurally: nothing of the core is imported). */
export interface CoreStateHolder<S> {
  /** Decodes a fresh copy on every read. */
  readonly state: S;
  /** A new subscription in the core on every call; the current state is not replayed. */
  stream(): Stream<S>;
  close(): Promise<void>;
  /** Gives the handle's count back; a second call does nothing. */
  dispose?(): void;
}

const log = Logger.get('CoreHolderCubit');

/** Closes a core holder and, once that has settled, gives its handle's count back; the core's answer. */
export function closeCoreHolder(handle: Pick<CoreStateHolder<unknown>, 'close' | 'dispose'>): Promise<void> {
  return handle.close().finally(() => handle.dispose?.());
}

export abstract class CoreHolderCubit<S, H extends CoreStateHolder<S> = CoreStateHolder<S>> extends Cubit<S> {
  /** The core holder: the wrapper's commands go to it, and core calls that take the holder get it. */
  readonly handle: H;
  readonly #subscription: Subscription;
  #closing: Promise<void> | null = null;

  protected constructor(handle: H, equals?: (a: S, b: S) => boolean) {
    // Read and subscribe in one task: the core delivers on later tasks, so no change falls between them.
    super(handle.state, equals);
    this.handle = handle;
    this.#subscription = handle.stream().listen((state) => this.emit(state), {
      // The core ends the stream after an error: the screen keeps the last state it had.
      onError: (error) => log.severe(`The state stream of ${this.constructor.name} failed`, error),
    });
  }

  /** Cancels the subscription, closes the core holder, then releases the handle. Closing twice is harmless. */
  override close(): Promise<void> {
    if (this.#closing) return this.#closing;
    this.#subscription.cancel();
    void super.close();
    this.#closing = closeCoreHolder(this.handle);
    return this.#closing;
  }
}
