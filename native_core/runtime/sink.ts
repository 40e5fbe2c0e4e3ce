/**
 * The core's end of a stream: the app's receive port, named by the sink argument of a stream call. Items,
 * errors and the end are posted as reply messages. A sink stops producing once its port is closed (the app
 * cancelled, the stream ended, or the stream object was collected); `onClose` tells its producer.
 */

import type { Schema } from '../../src/core/wire/schema';
import type { CoreRuntime } from './runtime';

export const enum Action {
  Success = 0,
  Error = 1,
  Closed = 2,
  Panic = 3,
}

export class Sink<T> {
  readonly #runtime: CoreRuntime;
  readonly #schema: Schema<T>;
  readonly #closeWatchers = new Set<() => void>();
  readonly #unwatch: () => void;
  #closed = false;

  constructor(
    runtime: CoreRuntime,
    readonly port: number,
    schema: Schema<T>,
  ) {
    this.#runtime = runtime;
    this.#schema = schema;
    this.#unwatch = runtime.ports.watchClose(port, () => this.#markClosed());
  }

  get isClosed(): boolean {
    return this.#closed;
  }

  /** Posts one item; false when the sink is closed (the item, and any handle in it, is released). */
  add(item: T): boolean {
    if (this.#closed) return false;
    const message = this.#runtime.encodeMessage(Action.Success, this.#schema, item);
    return this.#post(message.bytes, message.release);
  }

  /** Posts an error carrying `message`; the app ends the stream with it, so the sink closes. */
  addError(message: string): void {
    if (this.#closed) return;
    this.#post(this.#runtime.encodeError(message), null);
    this.#markClosed();
  }

  /** Ends the stream. */
  close(): void {
    if (this.#closed) return;
    this.#post(Uint8Array.of(Action.Closed), null);
    this.#markClosed();
  }

  /** Posts a message as it is (tests and diagnostics: malformed or unusual answers). */
  postRaw(bytes: Uint8Array): boolean {
    return !this.#closed && this.#post(bytes, null);
  }

  /** Stops producing without telling the app (its setup failed, and the app ends the stream itself). */
  abandon(): void {
    this.#markClosed();
  }

  /** Runs `watcher` once when the sink closes, for whatever reason. */
  onClose(watcher: () => void): () => void {
    if (this.#closed) {
      watcher();
      return () => {};
    }
    this.#closeWatchers.add(watcher);
    return () => this.#closeWatchers.delete(watcher);
  }

  #post(bytes: Uint8Array, release: (() => void) | null): boolean {
    const posted = this.#runtime.ports.post(this.port, bytes, release ?? undefined);
    if (!posted) {
      release?.();
      this.#markClosed();
    }
    return posted;
  }

  #markClosed(): void {
    if (this.#closed) return;
    this.#closed = true;
    this.#unwatch();
    for (const watcher of this.#closeWatchers) watcher();
    this.#closeWatchers.clear();
  }
}
