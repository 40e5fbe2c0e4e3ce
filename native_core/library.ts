/**
 * The stand-in native messaging core, as a library object with a symbol table. The host registers it
 * under the core's file name; the app opens it like any dynamic library and looks its entry points up by
 * name. Each library object has a runtime of its own (memory, counted objects, ports, callbacks).
 */

import { registerMessenger } from './chats/delivery';
import { CALLS, contentHashOf, CORE_SYMBOLS, countSymbol } from '../src/core/wire/call_table';
import type { DynamicLibrary } from '../src/core/wire/call_table/symbols';
import { HANDLE_TYPE_NAMES } from '../src/core/wire/handle';
import { ALL_HANDLERS } from './calls';
import { CoreServices, type CoreOptions } from './core_services';
import type { CoreEnv } from './env';
import { CoreRuntime, type SyncReply } from './runtime/runtime';
import type { PortListener } from './runtime/ports';
import { registerShareOutbox } from './share/outbox';

/** The core as the host lends it to the app: a library of entry points by symbol name. */
export type CoreLibrary = DynamicLibrary;

let contentHash: number | null = null;

/**
 * A runtime answering every call of the table with the handlers of `calls/`, over one tab's core services
 * built on `env` (the page passes the browser's surroundings with the origin's file system). Nothing is
 * opened here: the server and the stores open on the first calls that need them.
 */
export function createCoreRuntime(env: CoreEnv, options: CoreOptions = {}): CoreRuntime {
  const runtime = new CoreRuntime({ handlers: ALL_HANDLERS });
  const services = new CoreServices(runtime, env, options);
  registerShareOutbox(services);
  registerMessenger(services);
  return runtime;
}

/** The core services a runtime of `createCoreRuntime` answers with. */
export { coreServicesOf } from './core_services';

/** The entry points of `runtime`, by symbol name. */
export function coreLibraryOf(runtime: CoreRuntime): CoreLibrary {
  const symbols = new Map<string, unknown>();
  const entry = (name: string, fn: unknown): void => {
    symbols.set(name, fn);
  };
  entry(CORE_SYMBOLS.contentHash, () => (contentHash ??= contentHashOf(CALLS)));
  entry(CORE_SYMBOLS.initRuntime, () => runtime.start());
  entry(CORE_SYMBOLS.shutdown, () => runtime.shutdown());
  entry(CORE_SYMBOLS.dispatchAsync, (funcId: number, port: number, address: number, capacity: number, length: number) =>
    runtime.dispatchAsync(funcId, port, address, capacity, length),
  );
  entry(CORE_SYMBOLS.dispatchSync, (funcId: number, address: number, capacity: number, length: number) =>
    runtime.dispatchSync(funcId, address, capacity, length),
  );
  entry(CORE_SYMBOLS.releaseSyncReply, (reply: SyncReply) => runtime.releaseSyncReply(reply));
  entry(CORE_SYMBOLS.vecNew, (capacity: number) => runtime.heap.allocate(capacity));
  entry(CORE_SYMBOLS.vecResize, (address: number, oldCapacity: number, newCapacity: number) =>
    runtime.heap.reallocate(address, oldCapacity, newCapacity),
  );
  entry(CORE_SYMBOLS.vecFree, (address: number, capacity: number) => runtime.heap.free(address, capacity));
  entry(CORE_SYMBOLS.memoryView, (address: number, capacity: number) => runtime.heap.bytes(address, capacity));
  entry(CORE_SYMBOLS.portOpen, (listener: PortListener) => runtime.ports.open(listener));
  entry(CORE_SYMBOLS.portClose, (port: number) => runtime.ports.close(port));
  entry(CORE_SYMBOLS.registerCallback, (value: unknown, port: number) => runtime.callbacks.register(value, port));
  entry(CORE_SYMBOLS.resolveCallback, (handle: number) => runtime.callbacks.resolve(handle));
  entry(CORE_SYMBOLS.dropCallback, (handle: number) => runtime.callbacks.drop(handle));
  entry(CORE_SYMBOLS.deliverCallbackOutput, (callId: number, address: number, capacity: number, length: number) =>
    runtime.callbacks.deliver(callId, address, capacity, length),
  );
  for (const type of HANDLE_TYPE_NAMES) {
    entry(countSymbol('increment', type), (address: number) => runtime.objects.increment(type, address));
    entry(countSymbol('decrement', type), (address: number) => runtime.objects.decrement(type, address));
  }
  return {
    lookup<T>(symbol: string): T {
      if (!symbols.has(symbol)) throw new Error(`Failed to lookup symbol '${symbol}': undefined symbol`);
      return symbols.get(symbol) as T;
    },
    providesSymbol: (symbol) => symbols.has(symbol),
  };
}
