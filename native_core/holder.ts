/**
 * The core side of a state holder: one immutable state, read synchronously, and a stream of every later
 * state that differs from the one before. The bridge turns `state()` into a synchronous reply and each
 * subscription into a stream sink; `close()` ends the holder's activity (its subscriptions end with it).
 */

export type Unsubscribe = () => void;

/** Where a holder's stream goes: the bridge's stream sink, or a plain listener. */
export interface Sink<T> {
  add(value: T): void;
  /** The stream failed; nothing follows. */
  error?(message: string): void;
  /** The stream ended; nothing follows. */
  end?(): void;
}

export type SinkLike<T> = Sink<T> | ((value: T) => void);

export function toSink<T>(sink: SinkLike<T>): Sink<T> {
  return typeof sink === 'function' ? { add: sink } : sink;
}

/** Value equality of two states; the wire types' `equals` for records and unions. */
export type Equality<S> = (a: S, b: S) => boolean;

export const wireEquals = <S extends { equals(other: unknown): boolean }>(a: S, b: S): boolean => a.equals(b);

/** A set of sinks fed in order; a sink that throws does not keep the others from their value. */
export class SinkSet<T> {
  private readonly sinks = new Set<Sink<T>>();

  get size(): number {
    return this.sinks.size;
  }

  add(sink: SinkLike<T>): Unsubscribe {
    const entry = toSink(sink);
    this.sinks.add(entry);
    return () => {
      this.sinks.delete(entry);
    };
  }

  publish(value: T): void {
    for (const sink of [...this.sinks]) {
      try {
        sink.add(value);
      } catch {
        // One failing subscriber must not starve the rest.
      }
    }
  }

  fail(message: string): void {
    const sinks = [...this.sinks];
    this.sinks.clear();
    for (const sink of sinks) sink.error?.(message);
  }

  end(): void {
    const sinks = [...this.sinks];
    this.sinks.clear();
    for (const sink of sinks) sink.end?.();
  }
}

export class CoreHolder<S> {
  private current: S;
  private readonly sinks = new SinkSet<S>();
  private readonly cleanups: (() => void)[] = [];
  private closed = false;

  constructor(
    initial: S,
    private readonly equal: Equality<S>,
  ) {
    this.current = initial;
  }

  state(): S {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /** Feeds every later state to `sink` until it unsubscribes or the holder closes (which ends the sink). */
  subscribe(sink: SinkLike<S>): Unsubscribe {
    if (this.closed) {
      toSink(sink).end?.();
      return () => {};
    }
    return this.sinks.add(sink);
  }

  /** Ends the holder: no more states, every subscription ends, and the holder's own resources are freed. */
  close(): Promise<void> {
    if (this.closed) return Promise.resolve();
    this.closed = true;
    for (const cleanup of this.cleanups.splice(0).reverse()) cleanup();
    this.sinks.end();
    return Promise.resolve();
  }

  /** A holder behind a handle ends when the handle's last count goes. */
  onDrop(): void {
    void this.close();
  }

  /** Publishes `next` unless it equals the current state; a closed holder ignores it. */
  protected emit(next: S): void {
    if (this.closed || this.equal(this.current, next)) return;
    this.current = next;
    this.sinks.publish(next);
  }

  /** Runs `cleanup` when the holder closes (at once when it already has). */
  protected onClose(cleanup: () => void): void {
    if (this.closed) cleanup();
    else this.cleanups.push(cleanup);
  }

  /** Mirrors another holder's states, mapped, for as long as this one is open. */
  protected follow<T>(source: CoreHolder<T>, map: (value: T) => S): void {
    this.emit(map(source.state()));
    this.onClose(source.subscribe((value) => this.emit(map(value))));
  }
}

/** A holder whose owner sets its state from outside (the truth a user keeps, which holders follow). */
export class StateCell<S> extends CoreHolder<S> {
  set(next: S): void {
    this.emit(next);
  }

  update(change: (current: S) => S): void {
    this.emit(change(this.state()));
  }
}
