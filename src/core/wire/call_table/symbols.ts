/**
 * The core library's file name, and the names under which it exports its entry points. Besides the call
 * table the library exports the runtime's own entry points (dispatchers, memory, ports, callbacks) and, per
 * handle type, the increment and decrement functions of the object's strong count.
 */

import type { HandleTypeName } from '../handle';

/** An opened library as a dynamic loader hands it out: entry points looked up by symbol name. */
export interface DynamicLibrary {
  /** The entry point of that symbol name; throws when the library does not export it. */
  lookup<T = unknown>(symbol: string): T;
  providesSymbol(symbol: string): boolean;
}

/** The file name the app opens the core library by, and the host registers it under. */
export const CORE_LIBRARY_FILE = 'vazozovevirodada.so';

const PREFIX = 'frbgen_orvel_';

export const CORE_SYMBOLS = {
  /** () => int32: the content hash of the call table the library was built from. */
  contentHash: `${PREFIX}get_rust_content_hash`,
  /** (): starts the library's runtime: its ports and the delivery of their messages. */
  initRuntime: `${PREFIX}init_runtime`,
  /** (): the page is going away. */
  shutdown: `${PREFIX}on_shutdown`,
  /** (funcId, port, address, capacity, length): the answer is posted to the port later. */
  dispatchAsync: `${PREFIX}dispatch_async`,
  /** (funcId, address, capacity, length) => { address, length }: the answer, in the library's memory. */
  dispatchSync: `${PREFIX}dispatch_sync`,
  /** (reply record): frees the bytes of a synchronous answer. */
  releaseSyncReply: `${PREFIX}release_sync_reply`,
  /** (capacity) => address: a new byte vector. */
  vecNew: `${PREFIX}vec_u8_new`,
  /** (address, oldCapacity, newCapacity) => address. */
  vecResize: `${PREFIX}vec_u8_resize`,
  /** (address, capacity): frees a vector that is never handed over (an encoding that failed). */
  vecFree: `${PREFIX}vec_u8_free`,
  /** (address, capacity) => Uint8Array: the vector's memory, valid until it is resized, freed or handed over. */
  memoryView: `${PREFIX}memory_view`,
  /** (listener) => port number: a receive port; messages reach the listener as macrotasks. */
  portOpen: `${PREFIX}port_open`,
  /** (port): closes a receive port; messages not yet delivered are dropped. */
  portClose: `${PREFIX}port_close`,
  /** (function value, callback port) => registration handle. */
  registerCallback: `${PREFIX}dart_opaque_dart2rust_encode`,
  /** (registration handle) => the function value. */
  resolveCallback: `${PREFIX}dart_opaque_rust2dart_decode`,
  /** (registration handle): the core no longer refers to the function value. */
  dropCallback: `${PREFIX}dart_opaque_drop_thread_box_persistent_handle`,
  /** (call id, address, capacity, length): a callback's output; the vector passes to the core. */
  deliverCallbackOutput: `${PREFIX}dart_fn_deliver_output`,
} as const;

export type CountRole = 'increment' | 'decrement';

/** The symbol of a handle type's count function, for example the increment of `UserCubitBase`. */
export function countSymbol(role: CountRole, handleType: HandleTypeName): string {
  return `${PREFIX}rust_arc_${role}_strong_count_RustAutoOpaqueInner${handleType}`;
}
