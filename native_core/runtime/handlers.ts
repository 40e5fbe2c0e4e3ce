/**
 * The handler-registration API. A handler answers one call of the table; a handler set answers one family
 * of calls, typed from that family's descriptors: the handler receives the decoded arguments (handles as
 * the core objects they name, callbacks as `CoreCallback`s, constants as their values) and returns the
 * answer; a stream's setup handler receives the sink last.
 *
 * ```ts
 * export const shareHandlers = defineHandlers(shareCalls, {
 *   crateApiShareCubitShareCubitBaseIsClosed: (_ctx, cubit) => cubit.holder.isClosed,
 *   ...
 * });
 * ```
 */

import type { CallbackParam, CallDescriptor, ConstantParam, Param } from '../../src/core/wire/call_table/descriptor';
import type { HandleTypeName, OpaqueHandle } from '../../src/core/wire/handle';
import type { Schema, ValueOf } from '../../src/core/wire/schema';
import type { CoreCallback } from './callbacks';
import type { CoreObject } from './objects';
import type { HandlerSet } from './registry';
import type { CallContext } from './runtime';
import type { Sink } from './sink';

/** The core object class behind each handle type. */
export type ObjectTypes = { readonly [N in HandleTypeName]: CoreObject<N> };

/** A wire value as the core holds it: a handle is the core object it names. */
type CoreValue<T, O extends ObjectTypes> = T extends OpaqueHandle<infer N> ? O[N] : T;

type CoreParamValues<P extends readonly Param[], O extends ObjectTypes> = P extends readonly [
  infer H,
  ...infer T extends readonly Param[],
]
  ? [
      H extends ConstantParam<infer V>
        ? V
        : H extends CallbackParam<infer I, infer R>
          ? CoreCallback<I, R>
          : H extends Schema<unknown>
            ? CoreValue<ValueOf<H>, O>
            : never,
      ...CoreParamValues<T, O>,
    ]
  : [];

/** What a handler returns for an answer of type `R`: nothing for unit. */
type Answer<R, O extends ObjectTypes> = [R] extends [undefined] ? void : CoreValue<R, O>;

type Handler<C, O extends ObjectTypes> =
  C extends CallDescriptor<infer P, infer R, infer K>
    ? K extends 'sync'
      ? (ctx: CallContext, ...args: CoreParamValues<P, O>) => Answer<R, O>
      : K extends 'async'
        ? (ctx: CallContext, ...args: CoreParamValues<P, O>) => Answer<R, O> | Promise<Answer<R, O>>
        : (ctx: CallContext, ...args: [...CoreParamValues<P, O>, Sink<R>]) => void | Promise<void>
    : never;

export type HandlersFor<T, O extends ObjectTypes> = { readonly [K in keyof T]: Handler<T[K], O> };

/** `defineHandlers` for the object classes `O`: one set per family of calls, every call of it answered. */
export function handlerDefiner<O extends ObjectTypes>() {
  return <const T extends { readonly [method: string]: CallDescriptor }>(
    calls: T,
    handlers: HandlersFor<T, O>,
  ): HandlerSet => ({ calls, handlers: handlers });
}
