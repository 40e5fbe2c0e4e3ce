/**
 * Event streams with the two disciplines the app needs.
 *
 * - A single-subscription stream buffers every event until its one listener arrives, so that nothing a
 *   producer emits before the screen subscribes is lost. A second `listen` is a programming error.
 * - A broadcast stream delivers to the listeners present at the moment of the event and drops it otherwise.
 *
 * Live events reach a listener synchronously; events that were buffered (before `listen`, or while
 * paused) are flushed on a microtask, so a listener never runs inside the `listen` call that attached it.
 */

import { StateError } from './errors';

export interface Listener<T> {
  onData?: (value: T) => void;
  onError?: (error: unknown) => void;
  onDone?: () => void;
}

export interface Subscription {
  cancel(): void;
  pause(): void;
  resume(): void;
  readonly isPaused: boolean;
}

export interface Stream<T> {
  listen(onData?: (value: T) => void, handlers?: Omit<Listener<T>, 'onData'>): Subscription;
  readonly isBroadcast: boolean;
}

type StreamEvent<T> = { kind: 'data'; value: T } | { kind: 'error'; error: unknown } | { kind: 'done' };

export interface ControllerHooks {
  onListen?: () => void;
  onCancel?: () => void;
  onPause?: () => void;
  onResume?: () => void;
}

class SingleSubscription<T> implements Subscription {
  paused = false;
  cancelled = false;

  constructor(
    readonly listener: Listener<T>,
    private readonly owner: StreamController<T>,
  ) {}

  get isPaused(): boolean {
    return this.paused;
  }

  cancel(): void {
    if (this.cancelled) return;
    this.cancelled = true;
    this.owner.detach(this);
  }

  pause(): void {
    if (this.cancelled || this.paused) return;
    this.paused = true;
    this.owner.hooks.onPause?.();
  }

  resume(): void {
    if (this.cancelled || !this.paused) return;
    this.paused = false;
    this.owner.hooks.onResume?.();
    this.owner.scheduleFlush();
  }
}

/** The producer side of a single-subscription stream. */
export class StreamController<T> {
  readonly hooks: ControllerHooks;
  readonly stream: Stream<T>;
  #queue: StreamEvent<T>[] = [];
  #subscription: SingleSubscription<T> | null = null;
  #everListened = false;
  #closed = false;
  #done = false;
  #flushScheduled = false;

  constructor(hooks: ControllerHooks = {}) {
    this.hooks = hooks;
    this.stream = {
      isBroadcast: false,
      listen: (onData, handlers) => this.#listen({ ...handlers, onData }),
    };
  }

  get hasListener(): boolean {
    return this.#subscription !== null;
  }

  get isClosed(): boolean {
    return this.#closed;
  }

  /** Whether the listener cancelled (or the stream finished): further events are dropped. */
  get isDone(): boolean {
    return this.#done;
  }

  add(value: T): void {
    this.#push({ kind: 'data', value });
  }

  addError(error: unknown): void {
    this.#push({ kind: 'error', error });
  }

  close(): void {
    if (this.#closed) return;
    this.#push({ kind: 'done' });
    this.#closed = true;
  }

  #push(event: StreamEvent<T>): void {
    if (this.#closed) throw new StateError('Cannot add an event to a closed stream');
    if (this.#done) return;
    const sub = this.#subscription;
    if (sub && !sub.paused && this.#queue.length === 0 && !this.#flushScheduled) {
      this.#deliver(sub, event);
    } else {
      this.#queue.push(event);
    }
  }

  #listen(listener: Listener<T>): Subscription {
    if (this.#everListened) throw new StateError('Stream has already been listened to');
    this.#everListened = true;
    const sub = new SingleSubscription(listener, this);
    this.#subscription = sub;
    this.hooks.onListen?.();
    if (this.#queue.length > 0) this.scheduleFlush();
    return sub;
  }

  /** @internal */
  detach(sub: SingleSubscription<T>): void {
    if (this.#subscription !== sub) return;
    this.#subscription = null;
    this.#queue = [];
    const wasDone = this.#done;
    this.#done = true;
    if (!wasDone) this.hooks.onCancel?.();
  }

  /** @internal */
  scheduleFlush(): void {
    if (this.#flushScheduled) return;
    this.#flushScheduled = true;
    queueMicrotask(() => {
      this.#flushScheduled = false;
      this.#flush();
    });
  }

  #flush(): void {
    for (;;) {
      const sub = this.#subscription;
      if (!sub || sub.paused || sub.cancelled) return;
      const event = this.#queue.shift();
      if (!event) return;
      this.#deliver(sub, event);
    }
  }

  #deliver(sub: SingleSubscription<T>, event: StreamEvent<T>): void {
    switch (event.kind) {
      case 'data':
        sub.listener.onData?.(event.value);
        return;
      case 'error':
        if (sub.listener.onError) sub.listener.onError(event.error);
        else reportUnhandled(event.error);
        return;
      case 'done':
        this.#subscription = null;
        this.#done = true;
        sub.cancelled = true;
        sub.listener.onDone?.();
        return;
    }
  }
}

function reportUnhandled(error: unknown): void {
  // An error nobody listens for must not vanish; surface it like an uncaught exception.
  queueMicrotask(() => {
    throw error;
  });
}

/** The producer side of a broadcast stream: events without listeners are dropped. */
export class BroadcastController<T> {
  readonly stream: Stream<T>;
  readonly #listeners = new Set<{ listener: Listener<T>; paused: boolean }>();
  #closed = false;

  constructor(private readonly hooks: Pick<ControllerHooks, 'onListen' | 'onCancel'> = {}) {
    this.stream = {
      isBroadcast: true,
      listen: (onData, handlers) => this.#listen({ ...handlers, onData }),
    };
  }

  get hasListener(): boolean {
    return this.#listeners.size > 0;
  }

  get isClosed(): boolean {
    return this.#closed;
  }

  add(value: T): void {
    if (this.#closed) throw new StateError('Cannot add an event to a closed stream');
    for (const entry of [...this.#listeners]) if (!entry.paused) entry.listener.onData?.(value);
  }

  addError(error: unknown): void {
    if (this.#closed) throw new StateError('Cannot add an event to a closed stream');
    for (const entry of [...this.#listeners]) {
      if (entry.paused) continue;
      if (entry.listener.onError) entry.listener.onError(error);
      else reportUnhandled(error);
    }
  }

  close(): void {
    if (this.#closed) return;
    this.#closed = true;
    const entries = [...this.#listeners];
    this.#listeners.clear();
    for (const entry of entries) entry.listener.onDone?.();
  }

  #listen(listener: Listener<T>): Subscription {
    const entry = { listener, paused: false };
    if (this.#closed) {
      queueMicrotask(() => listener.onDone?.());
      return { cancel() {}, pause() {}, resume() {}, isPaused: false };
    }
    const wasEmpty = this.#listeners.size === 0;
    this.#listeners.add(entry);
    if (wasEmpty) this.hooks.onListen?.();
    const listeners = this.#listeners;
    const hooks = this.hooks;
    return {
      cancel() {
        if (listeners.delete(entry) && listeners.size === 0) hooks.onCancel?.();
      },
      // A paused broadcast listener misses events rather than buffering them.
      pause() {
        entry.paused = true;
      },
      resume() {
        entry.paused = false;
      },
      get isPaused() {
        return entry.paused;
      },
    };
  }
}

/** A current value with change listeners; setting an equal value notifies nobody. */
export class ObservableValue<T> {
  #value: T;
  readonly #listeners = new Set<(value: T) => void>();

  constructor(
    initial: T,
    private readonly equals: (a: T, b: T) => boolean = Object.is,
  ) {
    this.#value = initial;
  }

  get value(): T {
    return this.#value;
  }

  set value(next: T) {
    if (this.equals(this.#value, next)) return;
    this.#value = next;
    for (const listener of [...this.#listeners]) listener(next);
  }

  subscribe(listener: (value: T) => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }
}

/** Resolves with the first event of `stream`, or rejects with its first error or when it ends empty. */
export function firstOf<T>(stream: Stream<T>): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    let settled = false;
    const sub: Subscription = stream.listen(
      (value) => {
        if (settled) return;
        settled = true;
        resolve(value);
        queueMicrotask(() => sub.cancel());
      },
      {
        onError: (error) => {
          if (settled) return;
          settled = true;
          reject(error instanceof Error ? error : new Error(String(error)));
          queueMicrotask(() => sub.cancel());
        },
        onDone: () => {
          if (!settled) reject(new StateError('Stream ended without an event'));
        },
      },
    );
  });
}
