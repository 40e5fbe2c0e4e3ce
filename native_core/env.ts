import { missingFileSystem, type CoreFileSystem } from './fs';

/**
 * What the stand-in core takes from its surroundings: time, identifiers, the origin's lock manager and its
 * cross-tab channels and its disk. Everything that would make a run unrepeatable comes through here, so tests can pin it.
 */

/** Microseconds since the Unix epoch, UTC: the core's unit of time on the wire and in storage. */
export type Micros = bigint;

export function compareMicros(a: Micros, b: Micros): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

export interface Clock {
  now(): Micros;
  /** Runs `fn` once after `ms` milliseconds; the returned function cancels it. */
  setTimer(ms: number, fn: () => void): () => void;
}

export interface IdSource {
  /** A fresh UUID in canonical lower-case text. */
  uuid(): string;
}

/** The part of the Web Locks API the core uses (exclusive locks only). */
export interface LockManagerLike {
  request(
    name: string,
    options: { ifAvailable?: boolean; signal?: AbortSignal },
    callback: (lock: unknown) => Promise<void> | void,
  ): Promise<unknown>;
}

/** A named channel to every other tab of the origin; a channel never hears its own posts. */
export interface CrossTabChannel {
  post(message: unknown): void;
  close(): void;
}

export type ChannelFactory = (name: string, onMessage: (message: unknown) => void) => CrossTabChannel;

export interface CoreEnv {
  clock: Clock;
  ids: IdSource;
  locks: LockManagerLike;
  channels: ChannelFactory;
  /** The device's disk (log files, files the app asks about). */
  fs: CoreFileSystem;
}

export const systemClock: Clock = {
  now: () => BigInt(Date.now()) * 1000n,
  setTimer(ms, fn) {
    const timer = setTimeout(fn, ms);
    return () => clearTimeout(timer);
  },
};

export const randomIds: IdSource = { uuid: () => crypto.randomUUID() };

export const broadcastChannels: ChannelFactory = (name, onMessage) => {
  const channel = new BroadcastChannel(name);
  channel.onmessage = (event: MessageEvent<unknown>) => onMessage(event.data);
  return { post: (message) => channel.postMessage(message), close: () => channel.close() };
};

function browserLocks(): LockManagerLike {
  const locks = (globalThis.navigator as Navigator | undefined)?.locks;
  if (!locks) throw new Error('This browser has no Web Locks: the core cannot keep one writer per database');
  return locks;
}

/**
 * The browser's own facilities; the lock manager is looked up only when first needed. The disk must be
 * given (the page hands in the origin's file system); without it file operations fail.
 */
export function browserEnv(overrides: Partial<CoreEnv> = {}): CoreEnv {
  return {
    clock: overrides.clock ?? systemClock,
    ids: overrides.ids ?? randomIds,
    locks: overrides.locks ?? {
      request: (name, options, callback) => browserLocks().request(name, options, callback),
    },
    channels: overrides.channels ?? broadcastChannels,
    fs: overrides.fs ?? missingFileSystem,
  };
}
