/**
 * How one entry of the call table is described: its function id, kind, the parameters in wire order, the
 * result and the error decoding. Both sides read the same descriptors: the app encodes arguments and decodes
 * answers with them, the stand-in core decodes arguments and encodes answers.
 *
 * The table is written in families (`methodsOf`, `staticsOf`, `functionsOf`) so that the method names of the
 * bridge ("crateApi" + module + owner + operation) and the receiver of every handle operation follow from one
 * place instead of being repeated in 195 rows.
 */

import type { HandleTypeName, OpaqueHandle } from '../handle';
import { ref, type Schema, type ValueOf, type ValuesOf } from '../schema';

type CallKind = 'sync' | 'async' | 'stream';

/** A wire argument that callers do not give: the same value on every call. */
export interface ConstantParam<T = unknown> {
  readonly paramKind: 'constant';
  readonly schema: Schema<T>;
  readonly value: T;
}

/**
 * An app function the core may invoke: written as the int64 handle of its registration with the core.
 * The core posts its inputs in the object form; the app answers with the output's bytes.
 */
export interface CallbackParam<I extends readonly Schema<unknown>[] = readonly Schema<unknown>[], O = unknown> {
  readonly paramKind: 'callback';
  readonly inputs: I;
  readonly output: Schema<O>;
}

export type Param = Schema<unknown> | ConstantParam | CallbackParam;

export function constant<T>(schema: Schema<T>, value: T): ConstantParam<T> {
  return { paramKind: 'constant', schema, value };
}

export function callback<const I extends readonly Schema<unknown>[], O>(
  inputs: I,
  output: Schema<O>,
): CallbackParam<I, O> {
  return { paramKind: 'callback', inputs, output };
}

export function isConstant(param: Param): param is ConstantParam {
  return 'paramKind' in param && param.paramKind === 'constant';
}

export function isCallback(param: Param): param is CallbackParam {
  return 'paramKind' in param && param.paramKind === 'callback';
}

/** The app function behind a callback parameter: the decoded inputs in, (a promise of) the output out. */
export type CallbackFunction<I extends readonly Schema<unknown>[], O> = (
  ...inputs: ValuesOf<I>
) => CallbackAnswer<O> | Promise<CallbackAnswer<O>>;

/** A callback without output returns nothing. */
type CallbackAnswer<O> = [O] extends [undefined] ? void : O;

/** The values a caller gives for parameters `P`: constants are left out, callbacks are functions. */
type ParamValues<P extends readonly Param[]> = P extends readonly [infer H, ...infer T extends readonly Param[]]
  ? H extends ConstantParam
    ? ParamValues<T>
    : H extends CallbackParam<infer I, infer O>
      ? [CallbackFunction<I, O>, ...ParamValues<T>]
      : [ValueOf<H>, ...ParamValues<T>]
  : [];

/** The error reply of a call: the core's message as one `string`, or a typed value. */
export type ErrorRule =
  { readonly errorKind: 'message' } | { readonly errorKind: 'typed'; readonly schema: Schema<unknown> } | null;

/** An exception carrying the core's error message. */
export const CORE_MESSAGE: ErrorRule = { errorKind: 'message' };

/** The decoded value itself is the error. */
export function typedError(schema: Schema<unknown>): ErrorRule {
  return { errorKind: 'typed', schema };
}

export interface CallDescriptor<
  P extends readonly Param[] = readonly Param[],
  R = unknown,
  K extends CallKind = CallKind,
> {
  readonly id: number;
  /** The bridge method ("crateApiUtilsAppVersion"). */
  readonly method: string;
  /** The operation as its facade names it ("ChatDetailsCubitBase.sendMessage", "appVersion"). */
  readonly operation: string;
  readonly kind: K;
  /** In wire order; a stream's sink is not listed: it always comes last. */
  readonly params: P;
  /** The answer; for a stream, the type of its items (the setup call answers unit). */
  readonly result: Schema<R>;
  /** For a stream, the error of the setup call; its items' errors always carry the core's message. */
  readonly error: ErrorRule;
}

/** One row before its family gives it a name. */
export interface Row<K extends CallKind, P extends readonly Param[], R> {
  readonly id: number;
  readonly kind: K;
  readonly params: P;
  readonly result: Schema<R>;
  readonly error: ErrorRule;
}

type AnyRow = Row<CallKind, readonly Param[], unknown>;

export function sync<const P extends readonly Param[], R>(
  id: number,
  params: P,
  result: Schema<R>,
  error: ErrorRule = null,
): Row<'sync', P, R> {
  return { id, kind: 'sync', params, result, error };
}

export function async<const P extends readonly Param[], R>(
  id: number,
  params: P,
  result: Schema<R>,
  error: ErrorRule = null,
): Row<'async', P, R> {
  return { id, kind: 'async', params, result, error };
}

/** A stream: `item` is the type of its items; `setupError` decodes a failure of the setup call. */
export function stream<const P extends readonly Param[], R>(
  id: number,
  params: P,
  item: Schema<R>,
  setupError: ErrorRule = null,
): Row<'stream', P, R> {
  return { id, kind: 'stream', params, result: item, error: setupError };
}

type Receiver<H extends HandleTypeName> = Schema<OpaqueHandle<H>>;

type Described<R, Prefix extends readonly Param[]> =
  R extends Row<infer K, infer P, infer T> ? CallDescriptor<[...Prefix, ...P], T, K> : never;

export type Methods<M extends string, H extends HandleTypeName, O extends Record<string, AnyRow>> = {
  readonly [K in keyof O & string as `crateApi${M}${H}${Capitalize<K>}`]: Described<O[K], [Receiver<H>]>;
};

export type Statics<M extends string, T extends string, O extends Record<string, AnyRow>> = {
  readonly [K in keyof O & string as `crateApi${M}${T}${Capitalize<K>}`]: Described<O[K], []>;
};

export type Functions<M extends string, O extends Record<string, AnyRow>> = {
  readonly [K in keyof O & string as `crateApi${M}${Capitalize<K>}`]: Described<O[K], []>;
};

const capitalize = (s: string): string => s.charAt(0).toUpperCase() + s.slice(1);

function family(
  prefix: string,
  owner: string | null,
  receiver: Schema<unknown> | null,
  rows: Record<string, AnyRow>,
): Record<string, CallDescriptor> {
  const out: Record<string, CallDescriptor> = {};
  for (const [name, row] of Object.entries(rows)) {
    const method = `${prefix}${capitalize(name)}`;
    out[method] = {
      ...row,
      method,
      operation: owner === null ? name : `${owner}.${name}`,
      params: receiver === null ? row.params : [receiver, ...row.params],
    };
  }
  return out;
}

/** Operations on a handle: each takes the handle as its receiver, written first as a shared reference. */
export function methodsOf<
  const M extends string,
  const H extends HandleTypeName,
  const O extends Record<string, AnyRow>,
>(module: M, handleType: H, rows: O): Methods<M, H, O> {
  return family(`crateApi${module}${handleType}`, handleType, ref(handleType), rows) as unknown as Methods<M, H, O>;
}

/** Operations of a type that take no receiver: factories, and the value types' core operations. */
export function staticsOf<const M extends string, const T extends string, const O extends Record<string, AnyRow>>(
  module: M,
  typeName: T,
  rows: O,
): Statics<M, T, O> {
  return family(`crateApi${module}${typeName}`, typeName, null, rows) as unknown as Statics<M, T, O>;
}

/** Top-level functions of a core module. */
export function functionsOf<const M extends string, const O extends Record<string, AnyRow>>(
  module: M,
  rows: O,
): Functions<M, O> {
  return family(`crateApi${module}`, null, null, rows) as unknown as Functions<M, O>;
}

/** The values a caller gives for call `C`. */
export type ArgsOf<C> = C extends CallDescriptor<infer P, unknown> ? ParamValues<P> : never;

/** What call `C` answers (for a stream, its items). */
export type ResultOf<C> = C extends CallDescriptor<readonly Param[], infer R> ? R : never;

export type KindOf<C> = C extends CallDescriptor<readonly Param[], unknown, infer K> ? K : never;
