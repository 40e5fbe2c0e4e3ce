/**
 * Deterministic stand-ins for the core's surroundings, for unit tests in Node: a clock that moves only when
 * told, counted UUIDs, an in-process lock manager with Web Locks semantics, an in-process broadcast bus,
 * and a stream sink that keeps what it is given. Several "tabs" of one origin are simulated by sharing one
 * lock manager and one bus between core instances.
 */

import type { ChannelFactory, Clock, CoreEnv, IdSource, LockManagerLike, Micros } from './env';
import { missingFileSystem, type CoreFileSystem } from './fs';
import type { Sink } from './runtime/sink';

/** A stream's sink that keeps its items, and the error that ended it. */
export class RecordingSink<T> implements Sink<T> {
  readonly items: T[] = [];
  error: string | null = null;
  #closed = false;
  readonly #watchers: (() => void)[] = [];

  get isClosed(): boolean {
    return this.#closed;
  }

  add(item: T): boolean {
    if (this.#closed) return false;
    this.items.push(item);
    return true;
  }

  addError(message: string): void {
    if (this.#closed) return;
    this.error = message;
    this.close();
  }

  close(): void {
    if (this.#closed) return;
    this.#closed = true;
    for (const watcher of this.#watchers.splice(0)) watcher();
  }

  onClose(watcher: () => void): () => void {
    if (this.#closed) {
      watcher();
      return () => {};
    }
    this.#watchers.push(watcher);
    return () => {
      const index = this.#watchers.indexOf(watcher);
      if (index >= 0) this.#watchers.splice(index, 1);
    };
  }
}

export class ManualClock implements Clock {
  private timers: { at: number; seq: number; fn: () => void }[] = [];
  private seq = 0;
  private elapsedMs = 0;

  constructor(private readonly startMicros: Micros = 1_700_000_000_000_000n) {}

  now(): Micros {
    return this.startMicros + BigInt(this.elapsedMs) * 1000n;
  }

  setTimer(ms: number, fn: () => void): () => void {
    const timer = { at: this.elapsedMs + Math.max(0, ms), seq: this.seq++, fn };
    this.timers.push(timer);
    return () => {
      this.timers = this.timers.filter((t) => t !== timer);
    };
  }

  /** Moves time forward, running each timer that falls due in time order (timers set meanwhile included). */
  advance(ms: number): void {
    const target = this.elapsedMs + ms;
    for (;;) {
      const due = this.timers.filter((t) => t.at <= target).sort((a, b) => a.at - b.at || a.seq - b.seq)[0];
      if (!due) break;
      this.timers = this.timers.filter((t) => t !== due);
      this.elapsedMs = due.at;
      due.fn();
    }
    this.elapsedMs = target;
  }
}

/** UUIDs counted up from 1, shaped as version 4 so they pass strict validation. */
function sequentialIds(prefix = 0): IdSource {
  let next = 1;
  return {
    uuid() {
      const n = (next++).toString(16).padStart(12, '0');
      const p = prefix.toString(16).padStart(8, '0');
      return `${p}-0000-4000-8000-${n}`;
    },
  };
}

/** Exclusive named locks with the grant order and `ifAvailable` / `signal` behaviour of Web Locks. */
function memoryLocks(): LockManagerLike {
  const held = new Set<string>();
  const queues = new Map<string, (() => void)[]>();
  const grantNext = (name: string) => {
    const queue = queues.get(name);
    const next = queue?.shift();
    if (next) next();
    else held.delete(name);
  };
  return {
    request(name, options, callback) {
      return new Promise((resolve, reject) => {
        const run = () => {
          // As with Web Locks, the request settles after the lock has passed on.
          Promise.resolve()
            .then(() => callback({ name }))
            .then(
              (value) => {
                grantNext(name);
                resolve(value);
              },
              (error: unknown) => {
                grantNext(name);
                reject(error instanceof Error ? error : new Error(String(error)));
              },
            );
        };
        if (!held.has(name)) {
          held.add(name);
          run();
          return;
        }
        if (options.ifAvailable) {
          Promise.resolve()
            .then(() => callback(null))
            .then(resolve, reject);
          return;
        }
        const queue = queues.get(name) ?? [];
        queues.set(name, queue);
        queue.push(run);
        options.signal?.addEventListener('abort', () => {
          const index = queue.indexOf(run);
          if (index < 0) return;
          queue.splice(index, 1);
          const reason: unknown = options.signal?.reason;
          reject(reason instanceof Error ? reason : new DOMException('The lock request was aborted', 'AbortError'));
        });
      });
    },
  };
}

interface MemoryBus {
  channels: ChannelFactory;
  /** Resolves once every message posted so far has been delivered. */
  settle(): Promise<void>;
}

/** Broadcast channels inside one process: messages are cloned and delivered in a later task, in order. */
function memoryBus(): MemoryBus {
  const members = new Map<string, Set<{ onMessage: (message: unknown) => void }>>();
  let pending: Promise<void> = Promise.resolve();
  return {
    channels(name, onMessage) {
      const member = { onMessage };
      const group = members.get(name) ?? new Set();
      members.set(name, group);
      group.add(member);
      return {
        post(message) {
          const copy = structuredClone(message);
          const targets = [...group].filter((m) => m !== member);
          pending = pending.then(
            () =>
              new Promise<void>((resolve) =>
                setTimeout(() => {
                  for (const target of targets) if (group.has(target)) target.onMessage(structuredClone(copy));
                  resolve();
                }, 0),
              ),
          );
        },
        close: () => group.delete(member),
      };
    },
    settle: async () => {
      let seen: Promise<void> | undefined;
      while (seen !== pending) {
        seen = pending;
        await seen;
      }
    },
  };
}

export interface TestOrigin {
  /**
   * One tab's surroundings; tabs of one origin share locks, the bus and the disk, and each gets its own id
   * prefix.
   */
  tab(): CoreEnv;
  clock: ManualClock;
  bus: MemoryBus;
  locks: LockManagerLike;
}

/** `fs` is the origin's disk (tests pass an in-memory one); without it file operations fail. */
export function testOrigin(clock = new ManualClock(), fs: CoreFileSystem = missingFileSystem): TestOrigin {
  const bus = memoryBus();
  const locks = memoryLocks();
  let tabs = 0;
  return {
    clock,
    bus,
    locks,
    tab: () => ({ clock, ids: sequentialIds(++tabs), locks, channels: bus.channels, fs }),
  };
}
