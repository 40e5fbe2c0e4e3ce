/**
 * What every schema is: the interface records, unions, enumerations, primitives and composites implement,
 * and the structure it reports to tools. The modules that build schemas take these declarations from here,
 * not from `schema.ts`, which gathers those modules for everyone else.
 */

import type { ValueMap, ValueSet } from '../../toolkit/value_map';
import type { HandleMode, HandleTypeName } from './handle';
import type { WireReader } from './reader';
import type { WireWriter } from './writer';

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
  /** The type's name in the documented byte layouts ("UiChatDetails", "list<ChatId>", "uint64"). */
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

/** Whether a module's export is a schema (rather than a helper, a constant or a type's factory). */
export function isSchema(value: unknown): value is Schema<unknown> {
  return (
    (typeof value === 'object' || typeof value === 'function') &&
    value !== null &&
    typeof (value as Partial<Schema<unknown>>).encodeTo === 'function' &&
    typeof (value as Partial<Schema<unknown>>).decodeFrom === 'function' &&
    typeof (value as Partial<Schema<unknown>>).shape === 'object'
  );
}

export type ValueOf<S> = S extends { decodeFrom(reader: WireReader): infer T } ? T : never;
export type ValuesOf<S extends readonly Schema<unknown>[]> = { -readonly [I in keyof S]: ValueOf<S[I]> };

export type ReadonlyValueMap<K, V> = Pick<
  ValueMap<K, V>,
  'size' | 'get' | 'has' | 'keys' | 'values' | 'entries' | 'forEach' | typeof Symbol.iterator
>;
export type ReadonlyValueSet<T> = Pick<ValueSet<T>, 'size' | 'has' | 'values' | typeof Symbol.iterator>;

/** How a field takes part in equality: by content (the default), as the same object, or not at all. */
type FieldEquality = 'content' | 'identity' | 'ignore';

export interface FieldInfo {
  readonly name: string;
  readonly schema: Schema<unknown>;
  /** Printed as a redaction in the text form (codes, challenges). */
  readonly secret: boolean;
  readonly equality: FieldEquality;
}

/** Passed to a value class's constructor by a codec, which then assigns the fields itself. */
export const RAW: unique symbol = Symbol('wire.raw');

export interface StructInfo {
  /** The record's name, or the union's name for a variant. */
  readonly typeName: string;
  /** The variant's name, or null for a record. */
  readonly variant: string | null;
  /** The variant's wire tag, or -1 for a record. */
  readonly tag: number;
  readonly fields: readonly FieldInfo[];
  /** A value from its fields in declaration order. */
  readonly build: (values: readonly unknown[]) => unknown;
  /** The class of the values; given `RAW`, its constructor leaves the fields to the caller. */
  readonly valueClass: new (raw: typeof RAW) => object;
  /**
   * Values read again are handed out as one shared object (identifiers): a timeline names the same chat and
   * the same few users in every message. Only types of at most two primitive fields are interned.
   */
  readonly intern: boolean;
}
