/**
 * Records: a class per wire record whose instances hold the fields in declaration order, with value
 * equality, hash, text form ("Name(field: value, ...)") and copy-with. The class is also the type's schema,
 * so `list(UiChatDetails)` and `UiChatDetails.decodeFrom(reader)` both work.
 */

import { readShape, THROUGH_SCHEMAS, writeShape } from './interpret';
import type { Schema, ValueOf } from './schema';
import { RAW } from './schema_interface';
import { fieldInfos, makeStructCodec, WireObject } from './struct';

declare const brand: unique symbol;

export type Fields = { readonly [name: string]: Schema<unknown> };
export type FieldValues<F extends Fields> = { readonly [K in keyof F]: ValueOf<F[K]> };
type NullableKeys<F extends Fields> = { [K in keyof F]-?: null extends ValueOf<F[K]> ? K : never }[keyof F];
/** Constructor argument: every field, except that absent-able fields may be left out (they are then null). */
export type FieldInput<F extends Fields> = { readonly [K in Exclude<keyof F, NullableKeys<F>>]: ValueOf<F[K]> } & {
  readonly [K in NullableKeys<F>]?: ValueOf<F[K]>;
};

export interface WireValueMethods {
  equals(other: unknown): boolean;
  hashCode(): number;
  toString(): string;
  /** Canonical text that keys value maps and sets. */
  valueKey(): string;
}

/** The type named `N`: nominal, so that records of the same shape (`ChatId`, `MessageId`) do not mix. */
export interface Branded<N extends string> {
  readonly [brand]: N;
}

export type RecordValue<N extends string, F extends Fields> = FieldValues<F> &
  WireValueMethods &
  Branded<N> & {
    /** A new record with the given fields replaced; a field given as null is set absent, one left out is kept. */
    copyWith(changes: Partial<FieldValues<F>>): RecordValue<N, F>;
  };

export interface RecordClass<N extends string, F extends Fields> extends Schema<RecordValue<N, F>> {
  new (fields: FieldInput<F>): RecordValue<N, F>;
  readonly fieldSchemas: F;
}

export interface RecordOptions<F extends Fields> {
  /** A text form other than the common one ("ChatId(<uuid>)"). */
  readonly text?: (value: FieldValues<F>) => string;
  /** Fields printed as a redaction. */
  readonly secret?: readonly (keyof F & string)[];
  /** Fields compared as the same object rather than by content. */
  readonly identity?: readonly (keyof F & string)[];
  /** Fields left out of equality and hash. */
  readonly ignore?: readonly (keyof F & string)[];
  /** Read a value seen before as the same shared object (identifiers of at most two primitive fields). */
  readonly intern?: boolean;
}

export function record<const N extends string, const F extends Fields>(
  name: N,
  fields: F,
  options: RecordOptions<F> = {},
): RecordClass<N, F> {
  const Value = class extends WireObject {
    // Constructed objects (rather than `Object.create`) let the engine size them for all their fields.
    constructor(input: object | typeof RAW) {
      super();
      if (input !== RAW) codec.init(this, input);
    }
  };
  Object.defineProperty(Value, 'name', { value: name });
  const codec = makeStructCodec({
    typeName: name,
    variant: null,
    tag: -1,
    fields: fieldInfos(fields, options),
    valueClass: Value,
    text: options.text,
    intern: options.intern,
  });
  type V = RecordValue<N, F>;
  const self = Value as unknown as Schema<unknown>;
  // Interpreted until a compiled codec is installed for the type.
  const schema: Schema<V> & { fieldSchemas: F } = {
    wireName: name,
    shape: { kind: 'record', struct: codec },
    get minBytes() {
      return codec.minBytes;
    },
    encodeTo: (w, v) => writeShape(self, w, v, THROUGH_SCHEMAS),
    decodeFrom: (r) => readShape(self, r, THROUGH_SCHEMAS) as V,
    equal: (a, b) => a === b || codec.equalFields(a, b),
    hashOf: codec.hashOf,
    textOf: codec.textOf,
    keyOf: codec.keyOf,
    toObjectForm: codec.toObjectForm,
    fromObjectForm: codec.fromObjectForm as (form: unknown) => V,
    fieldSchemas: fields,
  };
  Object.defineProperties(Value, Object.getOwnPropertyDescriptors(schema));
  return Value as unknown as RecordClass<N, F>;
}
