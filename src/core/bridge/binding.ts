/**
 * The bridge's binding to the opened core library: the runtime's own entry points, looked up by name on
 * first use (start-up pays only for the ones it calls). A missing entry point is reported with a hint that
 * the library was probably not the right one.
 */

import type { DynamicLibrary } from '../wire/call_table/symbols';
import { CORE_SYMBOLS } from '../wire/call_table/symbols';

/** An entry point the library lacks. */
export class ArgumentError extends Error {
  override name = 'ArgumentError';
}

interface SyncReplyRecord {
  readonly address: number;
  readonly length: number;
}

type PortListener = (message: unknown) => void;

interface EntryPoints {
  contentHash: () => number;
  initRuntime: () => void;
  shutdown: () => void;
  dispatchAsync: (funcId: number, port: number, address: number, capacity: number, length: number) => void;
  dispatchSync: (funcId: number, address: number, capacity: number, length: number) => SyncReplyRecord;
  releaseSyncReply: (reply: SyncReplyRecord) => void;
  vecNew: (capacity: number) => number;
  vecResize: (address: number, oldCapacity: number, newCapacity: number) => number;
  vecFree: (address: number, capacity: number) => void;
  memoryView: (address: number) => Uint8Array;
  portOpen: (listener: PortListener) => number;
  portClose: (port: number) => void;
  registerCallback: (value: unknown, port: number) => number;
  resolveCallback: (handle: number) => unknown;
  dropCallback: (handle: number) => void;
  deliverCallbackOutput: (callId: number, address: number, capacity: number, length: number) => void;
}

export class NativeBinding implements Readonly<EntryPoints> {
  readonly #library: DynamicLibrary;
  readonly #resolved = new Map<string, unknown>();

  /** `description` names the library in error texts ("by open(vazozovevirodada.so)"). */
  constructor(
    library: DynamicLibrary,
    readonly description: string,
  ) {
    this.#library = library;
  }

  /** Any symbol of the library, resolved once. */
  lookup<T>(symbol: string): T {
    if (this.#resolved.has(symbol)) return this.#resolved.get(symbol) as T;
    let value: T;
    try {
      value = this.#library.lookup<T>(symbol);
    } catch (error) {
      const text = error instanceof Error ? error.message : String(error);
      const stack = error instanceof Error ? (error.stack ?? '') : '';
      throw new ArgumentError(
        `${text}\nThis usually means that the native library was not loaded correctly (${this.description}).\n${stack}`,
      );
    }
    this.#resolved.set(symbol, value);
    return value;
  }

  #entry<K extends keyof EntryPoints>(key: K): EntryPoints[K] {
    return this.lookup<EntryPoints[K]>(CORE_SYMBOLS[key]);
  }

  get contentHash() {
    return this.#entry('contentHash');
  }
  get initRuntime() {
    return this.#entry('initRuntime');
  }
  get shutdown() {
    return this.#entry('shutdown');
  }
  get dispatchAsync() {
    return this.#entry('dispatchAsync');
  }
  get dispatchSync() {
    return this.#entry('dispatchSync');
  }
  get releaseSyncReply() {
    return this.#entry('releaseSyncReply');
  }
  get vecNew() {
    return this.#entry('vecNew');
  }
  get vecResize() {
    return this.#entry('vecResize');
  }
  get vecFree() {
    return this.#entry('vecFree');
  }
  get memoryView() {
    return this.#entry('memoryView');
  }
  get portOpen() {
    return this.#entry('portOpen');
  }
  get portClose() {
    return this.#entry('portClose');
  }
  get registerCallback() {
    return this.#entry('registerCallback');
  }
  get resolveCallback() {
    return this.#entry('resolveCallback');
  }
  get dropCallback() {
    return this.#entry('dropCallback');
  }
  get deliverCallbackOutput() {
    return this.#entry('deliverCallbackOutput');
  }
}
