/**
 * `RustLibApiImpl`: one method per entry of the call table, named as the table names it
 * (`crateApiUtilsAppVersion`, `crateApiChatDetailsCubitChatDetailsCubitBaseSendMessage`), each taking the
 * receiver and the arguments and returning the decoded answer (sync), a promise of it (async) or a stream of
 * items (stream). The methods are made from the table, so that the table stays the one description of
 * every call; their types follow from it too.
 */

import type { Stream } from '../toolkit/stream';
import type { CallbackPort } from './bridge/callbacks';
import type { NativeBinding } from './bridge/binding';
import type { CallExecutor } from './bridge/executor';
import type { CountFunction, RustLibWire } from './bridge/symbol_table';
import type { HandleClasses } from './handle_classes';
import { CALLS, type ArgsOf, type CallTable, type KindOf, type ResultOf } from './wire/call_table';
import { HANDLE_TYPE_NAMES, type HandleTypeName, type OpaqueHandle } from './wire/handle';

/** An answer as the app sees it: a handle is an instance of its handle class; unit is nothing. */
type Resolved<T> = T extends OpaqueHandle<infer N> ? HandleClasses[N] : T;
type Answer<R> = [R] extends [undefined] ? void : Resolved<R>;

type ApiMethod<C> = (
  ...args: ArgsOf<C>
) => KindOf<C> extends 'sync'
  ? Answer<ResultOf<C>>
  : KindOf<C> extends 'async'
    ? Promise<Answer<ResultOf<C>>>
    : Stream<Resolved<ResultOf<C>>>;

type CountFunctions = {
  readonly [N in HandleTypeName as `rust_arc_increment_strong_count_${N}`]: CountFunction;
} & {
  readonly [N in HandleTypeName as `rust_arc_decrement_strong_count_${N}`]: CountFunction;
};

/** Every operation of the call table. */
export type RustLibApi = { readonly [K in keyof CallTable]: ApiMethod<CallTable[K]> } & CountFunctions;

type DecrementAddresses = {
  readonly [N in HandleTypeName as `rust_arc_decrement_strong_count_${N}Ptr`]: CountFunction;
};

/**
 * The platform part: the native addresses of the decrement functions, for release hooks. On this platform
 * a function is its own address.
 */
class RustLibApiImplPlatformBase {
  constructor(readonly wire: RustLibWire) {}
}

for (const type of HANDLE_TYPE_NAMES) {
  Object.defineProperty(RustLibApiImplPlatformBase.prototype, `rust_arc_decrement_strong_count_${type}Ptr`, {
    get(this: RustLibApiImplPlatformBase) {
      return this.wire.countFunction('decrement', type);
    },
  });
}

export type RustLibApiImplPlatform = RustLibApiImplPlatformBase & DecrementAddresses;
export const RustLibApiImplPlatform = RustLibApiImplPlatformBase as unknown as new (
  wire: RustLibWire,
) => RustLibApiImplPlatform;

class RustLibApiImplBase extends RustLibApiImplPlatformBase {
  constructor(
    readonly executor: CallExecutor,
    wire: RustLibWire,
    readonly binding: NativeBinding,
    readonly portManager: CallbackPort,
  ) {
    super(wire);
  }
}

for (const call of CALLS) {
  const run =
    call.kind === 'sync'
      ? function (this: RustLibApiImplBase, ...args: unknown[]) {
          return this.executor.sync(call, args);
        }
      : call.kind === 'async'
        ? function (this: RustLibApiImplBase, ...args: unknown[]) {
            return this.executor.async(call, args);
          }
        : function (this: RustLibApiImplBase, ...args: unknown[]) {
            return this.executor.stream(call, args);
          };
  Object.defineProperty(RustLibApiImplBase.prototype, call.method, { value: run });
}

for (const type of HANDLE_TYPE_NAMES) {
  for (const role of ['increment', 'decrement'] as const) {
    Object.defineProperty(RustLibApiImplBase.prototype, `rust_arc_${role}_strong_count_${type}`, {
      get(this: RustLibApiImplBase) {
        return this.wire.countFunction(role, type);
      },
    });
  }
}

export type RustLibApiImpl = RustLibApiImplBase & RustLibApi & DecrementAddresses;
export const RustLibApiImpl = RustLibApiImplBase as unknown as new (
  executor: CallExecutor,
  wire: RustLibWire,
  binding: NativeBinding,
  portManager: CallbackPort,
) => RustLibApiImpl;
