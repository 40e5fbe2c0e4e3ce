/**
 * One schema per wire type: how its values are written and read, compared, hashed, printed, keyed in
 * value maps, and carried in the object form of callback inputs. Every operation of the model derives from
 * these; records, unions and enumerations build on the primitives and composites defined here.
 */

import type { ValueMap, ValueSet } from '../../toolkit/value_map';
import type { HandleMode, HandleTypeName } from './handle';
import type { WireReader } from './reader';
import type { StructInfo } from './struct';
import type { WireWriter } from './writer';

export * from './primitives';
export * from './composites';

export type PrimitiveKind =
  | 'bool'
  | 'uint8'
  | 'int32'
  | 'uint32'
  | 'int64'
  | 'uint64'
  | 'uint64Saturating'
  | 'float64'
  | 'string'
  | 'bytes'
  | 'uuid'
  | 'localTime'
  | 'utcTime'
  | 'duration'
  | 'unit';

/** The structure of a schema, for tools that walk types (value generators, documentation). */
export type Shape =
  | { readonly kind: PrimitiveKind }
  | { readonly kind: 'optional'; readonly inner: Schema<unknown> }
  | { readonly kind: 'list'; readonly element: Schema<unknown>; readonly fixedLength: number | null }
  | { readonly kind: 'set'; readonly element: Schema<unknown> }
  | { readonly kind: 'map'; readonly key: Schema<unknown>; readonly value: Schema<unknown> }
  | { readonly kind: 'tuple'; readonly elements: readonly Schema<unknown>[] }
  | { readonly kind: 'record'; readonly struct: StructInfo }
  | { readonly kind: 'union'; readonly variants: readonly StructInfo[] }
  | { readonly kind: 'enum'; readonly values: readonly string[] }
  | { readonly kind: 'handle'; readonly handleType: HandleTypeName; readonly mode: HandleMode }
  | { readonly kind: 'lazy'; resolve(): Schema<unknown> };

export interface Schema<T> {
  /** The type's name as the field tables write it ("UiChatDetails", "list<ChatId>", "uint64"). */
  readonly wireName: string;
  readonly shape: Shape;
  /** The fewest bytes a value takes on the wire; bounds the counts a reader accepts. */
  readonly minBytes: number;
  encodeTo(writer: WireWriter, value: T): void;
  decodeFrom(reader: WireReader): T;
  equal(a: T, b: T): boolean;
  hashOf(value: T): number;
  /** The log text form. */
  textOf(value: T): string;
  /** Canonical text for value-keyed maps and sets: equal values, equal keys. */
  keyOf(value: T): string;
  /** The object form of callback inputs (a struct is the list of its fields). */
  toObjectForm(value: T): unknown;
  fromObjectForm(form: unknown): T;
}

export type ValueOf<S> = S extends { decodeFrom(reader: WireReader): infer T } ? T : never;
export type ValuesOf<S extends readonly Schema<unknown>[]> = { -readonly [I in keyof S]: ValueOf<S[I]> };

export type ReadonlyValueMap<K, V> = Pick<
  ValueMap<K, V>,
  'size' | 'get' | 'has' | 'keys' | 'values' | 'entries' | 'forEach' | typeof Symbol.iterator
>;
export type ReadonlyValueSet<T> = Pick<ValueSet<T>, 'size' | 'has' | 'values' | typeof Symbol.iterator>;
