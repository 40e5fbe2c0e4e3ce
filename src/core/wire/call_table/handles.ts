/** Handle slots of the call table, typed by the handle type they carry. */

import type { HandleTypeName, OpaqueHandle } from '../handle';
import { owned, ref, type Schema } from '../schema';

/** `ref H`: a handle lent to the core for the call. */
export function handleRef<N extends HandleTypeName>(handleType: N): Schema<OpaqueHandle<N>> {
  return ref<OpaqueHandle<N>>(handleType);
}

/** `owned H`: a new handle the answer hands to the app, or the one handle an argument moves into the core. */
export function handleOwned<N extends HandleTypeName>(handleType: N): Schema<OpaqueHandle<N>> {
  return owned<OpaqueHandle<N>>(handleType);
}
