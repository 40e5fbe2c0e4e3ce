/**
 * Closed unions: an int32 tag (the variant's position, unless given) then the variant's fields. Values carry
 * `kind`, the variant's name, for exhaustive switches; `UiChatMuted.forever()` and `UiChatMuted.until(t)`
 * make them. A variant whose one field is `field0` takes it positionally.
 */

import { WireUnimplementedError } from './errors';
import { readShape, THROUGH_SCHEMAS, writeShape } from './interpret';
import type { FieldInput, Fields, FieldValues, Branded, WireValueMethods } from './record';
import type { Schema, ValueOf } from './schema';
import { fieldInfos, makeStructCodec, META, WireObject, type StructCodec } from './struct';

export type Variants = { readonly [kind: string]: Fields };

type VariantValue<N extends string, K extends string, F extends Fields> = { readonly kind: K } & FieldValues<F> &
  WireValueMethods &
  Branded<N> & {
    copyWith(changes: Partial<FieldValues<F>>): VariantValue<N, K, F>;
  };

export type UnionValue<N extends string, V extends Variants> = {
  [K in keyof V & string]: VariantValue<N, K, V[K]>;
}[keyof V & string];

type Factory<F extends Fields, Out> = [keyof F] extends [never]
  ? () => Out
  : [keyof F] extends ['field0']
    ? F extends { readonly field0: infer S }
      ? (field0: ValueOf<S>) => Out
      : never
    : (fields: FieldInput<F>) => Out;

export type UnionSchema<N extends string, V extends Variants> = Schema<UnionValue<N, V>> & {
  readonly [K in keyof V & string]: Factory<V[K], VariantValue<N, K, V[K]>>;
} & {
  /** Variant names in declaration order. */
  readonly kinds: readonly (keyof V & string)[];
};

export interface UnionOptions<V extends Variants> {
  /** Wire tags other than the declaration positions. */
  readonly tags?: { readonly [K in keyof V]?: number };
  /** Fields printed as a redaction, per variant. */
  readonly secret?: { readonly [K in keyof V]?: readonly (keyof V[K] & string)[] };
}

/** The union object holds its schema beside the variant factories; no variant may take these names. */
const RESERVED = new Set([
  'wireName',
  'shape',
  'minBytes',
  'encodeTo',
  'decodeFrom',
  'equal',
  'hashOf',
  'textOf',
  'keyOf',
  'toObjectForm',
  'fromObjectForm',
  'kinds',
]);

export function union<const N extends string, const V extends Variants>(
  name: N,
  variants: V,
  options: UnionOptions<V> = {},
): UnionSchema<N, V> {
  const codecs: StructCodec[] = [];
  const byTag: (StructCodec | undefined)[] = [];
  const factories: Record<string, unknown> = {};
  Object.entries(variants).forEach(([kind, fields], position) => {
    if (RESERVED.has(kind)) throw new Error(`Variant name ${kind} is reserved`);
    const Value = class extends WireObject {};
    Object.defineProperty(Value, 'name', { value: `${name}.${kind}` });
    Object.defineProperty(Value.prototype, 'kind', { value: kind, enumerable: true });
    const tag = options.tags?.[kind] ?? position;
    const codec = makeStructCodec({
      typeName: name,
      variant: kind,
      tag,
      fields: fieldInfos(fields, { secret: options.secret?.[kind] }),
      valueClass: Value,
    });
    codecs.push(codec);
    byTag[tag] = codec;
    const names = Object.keys(fields);
    if (names.length === 0) {
      const only = codec.build([]);
      factories[kind] = () => only;
    } else if (names.length === 1 && names[0] === 'field0') {
      factories[kind] = (field0: unknown) => codec.build([field0]);
    } else {
      factories[kind] = (input: object) => {
        const o = new Value();
        codec.init(o, input);
        return o;
      };
    }
  });
  let minBytes = -1;
  const codecOf = (value: unknown): StructCodec => (value as WireObject)[META];
  // Interpreted until a compiled codec is installed for the type.
  const schema: Schema<unknown> & { kinds: readonly string[] } = {
    wireName: name,
    shape: { kind: 'union', variants: codecs },
    get minBytes() {
      if (minBytes < 0) minBytes = 4 + Math.min(...codecs.map((c) => c.minBytes));
      return minBytes;
    },
    encodeTo: (w, value) => writeShape(schema, w, value, THROUGH_SCHEMAS),
    decodeFrom: (r) => readShape(schema, r, THROUGH_SCHEMAS),
    equal: (a, b) => a === b || (codecOf(a) === codecOf(b) && codecOf(a).equalFields(a, b)),
    hashOf: (v) => codecOf(v).hashOf(v),
    textOf: (v) => codecOf(v).textOf(v),
    keyOf: (v) => codecOf(v).keyOf(v),
    toObjectForm: (v) => [codecOf(v).tag, ...(codecOf(v).toObjectForm(v) as unknown[])],
    fromObjectForm(form) {
      if (!Array.isArray(form) || typeof form[0] !== 'number') throw new WireUnimplementedError();
      const codec = byTag[form[0]];
      if (codec === undefined) throw new WireUnimplementedError();
      return codec.fromObjectForm(form.slice(1));
    },
    kinds: Object.keys(variants),
  };
  // Descriptors, not values: `minBytes` must stay lazy for recursive types.
  return Object.defineProperties(factories, Object.getOwnPropertyDescriptors(schema)) as unknown as UnionSchema<N, V>;
}
