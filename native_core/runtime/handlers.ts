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
import type { CoreObject, ObjectTable } from './objects';
import type { CoreRuntime, ServiceKey } from './runtime';
import type { Sink } from './sink';

/** The core object class behind each handle type. */
export type ObjectTypes = { readonly [N in HandleTypeName]: CoreObject<N> };

/** A wire value as the core holds it: a handle is the core object it names. */
export type CoreValue<T, O extends ObjectTypes> = T extends OpaqueHandle<infer N> ? O[N] : T;

export type CoreParamValues<P extends readonly Param[], O extends ObjectTypes> = P extends readonly [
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

/** What every handler is given besides its arguments. */
export interface CallContext {
  readonly runtime: CoreRuntime;
  readonly call: CallDescriptor;
  readonly objects: ObjectTable;
  /** The runtime's one instance of a service, made on first use. */
  service<T>(key: ServiceKey<T>): T;
}

/** What a handler returns for an answer of type `R`: nothing for unit. */
export type Answer<R, O extends ObjectTypes> = [R] extends [undefined] ? void : CoreValue<R, O>;

export type Handler<C, O extends ObjectTypes> =
  C extends CallDescriptor<infer P, infer R, infer K>
    ? K extends 'sync'
      ? (ctx: CallContext, ...args: CoreParamValues<P, O>) => Answer<R, O>
      : K extends 'async'
        ? (ctx: CallContext, ...args: CoreParamValues<P, O>) => Answer<R, O> | Promise<Answer<R, O>>
        : (ctx: CallContext, ...args: [...CoreParamValues<P, O>, Sink<R>]) => void | Promise<void>
    : never;

export type HandlersFor<T, O extends ObjectTypes> = { readonly [K in keyof T]: Handler<T[K], O> };

/** A handler as the runtime calls it. */
export type AnyHandler = (ctx: CallContext, ...args: never[]) => unknown;

/** Answers a call with raw bytes (the whole reply, action byte first): tests of unusual answers. */
export type RawHandler = (payload: Uint8Array) => Uint8Array | Promise<Uint8Array>;

export interface HandlerSet {
  readonly calls: { readonly [method: string]: CallDescriptor };
  readonly handlers: { readonly [method: string]: AnyHandler };
}

/** `defineHandlers` for the object classes `O`: one set per family of calls, every call of it answered. */
export function handlerDefiner<O extends ObjectTypes>() {
  return <const T extends { readonly [method: string]: CallDescriptor }>(
    calls: T,
    handlers: HandlersFor<T, O>,
  ): HandlerSet => ({ calls, handlers: handlers });
}

/** The handlers by function id. A later registration of an id replaces the earlier one. */
export class HandlerRegistry {
  readonly #handlers = new Map<number, AnyHandler>();
  readonly #raw = new Map<number, RawHandler>();

  register(...sets: readonly HandlerSet[]): void {
    for (const set of sets) {
      for (const [method, call] of Object.entries(set.calls)) {
        const handler = set.handlers[method];
        if (!handler) throw new Error(`The handler set for ${method} (id ${call.id}) has no handler`);
        this.#handlers.set(call.id, handler);
      }
    }
  }

  /** Replaces one call's handler. */
  set(id: number, handler: AnyHandler): void {
    this.#handlers.set(id, handler);
  }

  /** Answers one call with raw bytes until `clearRaw`. */
  setRaw(id: number, handler: RawHandler): void {
    this.#raw.set(id, handler);
  }

  clearRaw(id: number): void {
    this.#raw.delete(id);
  }

  get(id: number): AnyHandler | undefined {
    return this.#handlers.get(id);
  }

  raw(id: number): RawHandler | undefined {
    return this.#raw.get(id);
  }

  /** The ids among `ids` that have no handler. */
  missing(ids: Iterable<number>): number[] {
    return [...ids].filter((id) => !this.#handlers.has(id));
  }
}
