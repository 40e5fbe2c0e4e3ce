/**
 * `RustLibApiImpl`: one method per entry of the call table, named as the table names it
 * (`crateApiUtilsAppVersion`, `crateApiChatDetailsCubitChatDetailsCubitBaseSendMessage`), each taking the
 * receiver and the arguments and returning the decoded answer (sync), a promise of it (async) or a stream of
 * items (stream). The methods are made from the table, so that the table stays the one description of
 * every call; their types follow from it too.
 */

import type { Stream } from '../toolkit/stream';
import type { CallbackPort } from './bridge/callbacks';
import type { CallExecutor } from './bridge/executor';
import type { HandleInterfaces } from './bridge/handles';
import { CALLS, type ArgsOf, type CallTable, type KindOf, type ResultOf } from './wire/call_table';
import type { OpaqueHandle } from './wire/handle';

/** An answer as the app sees it: a handle is its type's facade; unit is nothing. */
type Resolved<T> = T extends OpaqueHandle<infer N> ? HandleInterfaces[N] : T;
type Answer<R> = [R] extends [undefined] ? void : Resolved<R>;

type ApiMethod<C> = (
  ...args: ArgsOf<C>
) => KindOf<C> extends 'sync'
  ? Answer<ResultOf<C>>
  : KindOf<C> extends 'async'
    ? Promise<Answer<ResultOf<C>>>
    : Stream<Resolved<ResultOf<C>>>;

/** Every operation of the call table. */
type RustLibApi = { readonly [K in keyof CallTable]: ApiMethod<CallTable[K]> };

class RustLibApiImplBase {
  constructor(
    readonly executor: CallExecutor,
    readonly portManager: CallbackPort,
  ) {}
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

export type RustLibApiImpl = RustLibApiImplBase & RustLibApi;
export const RustLibApiImpl = RustLibApiImplBase as unknown as new (
  executor: CallExecutor,
  portManager: CallbackPort,
) => RustLibApiImpl;
