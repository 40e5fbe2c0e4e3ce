/**
 * A stream's core end. Whoever produces a stream's items (a state holder, a linking flow, the log) writes
 * them to a `Sink` and stops once it closes: the stream ended, or the app cancelled it or let it go.
 * `PortSink` is the bridge's: the app's receive port, named by the sink argument of a stream call, with
 * items, errors and the end posted as reply messages.
 */

import type { Schema } from '../../src/core/wire/schema';
import type { PortRegistry } from './ports';
import { ReplyAction as Action } from '../../src/core/wire/call_table/reply_action';
import type { ReplyEncoder } from './replies';

export interface Sink<T> {
  readonly isClosed: boolean;
  /** Delivers one item; false when the sink is closed (the item, and any handle in it, is released). */
  add(item: T): boolean;
  /** Ends the stream with an error carrying `message`. */
  addError(message: string): void;
  /** Ends the stream. */
  close(): void;
  /** Runs `watcher` once when the sink closes, for whatever reason; the returned function stops watching. */
  onClose(watcher: () => void): () => void;
}

export class PortSink<T> implements Sink<T> {
  readonly #ports: PortRegistry;
  readonly #replies: ReplyEncoder;
  readonly #schema: Schema<T>;
  readonly #closeWatchers = new Set<() => void>();
  readonly #unwatch: () => void;
  #closed = false;

  constructor(
    ports: PortRegistry,
    replies: ReplyEncoder,
    readonly port: number,
    schema: Schema<T>,
  ) {
    this.#ports = ports;
    this.#replies = replies;
    this.#schema = schema;
    this.#unwatch = ports.watchClose(port, () => this.#markClosed());
  }

  get isClosed(): boolean {
    return this.#closed;
  }

  add(item: T): boolean {
    if (this.#closed) return false;
    const message = this.#replies.value(Action.Success, this.#schema, item);
    return this.#post(message.bytes, message.release);
  }

  /** The app ends the stream with the error, so the sink closes. */
  addError(message: string): void {
    if (this.#closed) return;
    this.#post(this.#replies.error(message), null);
    this.#markClosed();
  }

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

  onClose(watcher: () => void): () => void {
    if (this.#closed) {
      watcher();
      return () => {};
    }
    this.#closeWatchers.add(watcher);
    return () => this.#closeWatchers.delete(watcher);
  }

  #post(bytes: Uint8Array, release: (() => void) | null): boolean {
    const posted = this.#ports.post(this.port, bytes, release ?? undefined);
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
