/**
 * The machinery shared by records and union variants: a value object whose prototype knows its fields, and
 * the field-by-field operations (write, read, equality, hash, text, key, object form, copy-with) derived
 * from the field list once, when the type is defined.
 */

import { hashCombine, hashString } from '../../toolkit/equality';
import { WireFormatError } from './errors';
import type { WireReader } from './reader';
import type { FieldInfo, Schema, Shape, StructInfo } from './schema_interface';
import type { CoreTime } from './time';
import type { Uuid } from './uuid';
import { REDACTED } from './text';
import type { WireWriter } from './writer';

export const META: unique symbol = Symbol('wire.struct');

type Fields = Record<string, unknown>;

/** Primitive wire types that records read and write inline, without a call through their schema. */
const enum Inline {
  None,
  Bool,
  Uint8,
  Int32,
  Uint32,
  Int64,
  Uint64,
  Uint64Saturating,
  Float64,
  String,
  Bytes,
  Uuid,
  LocalTime,
  UtcTime,
}

const INLINE: Partial<Record<Shape['kind'], Inline>> = {
  bool: Inline.Bool,
  uint8: Inline.Uint8,
  int32: Inline.Int32,
  uint32: Inline.Uint32,
  int64: Inline.Int64,
  uint64: Inline.Uint64,
  uint64Saturating: Inline.Uint64Saturating,
  float64: Inline.Float64,
  string: Inline.String,
  bytes: Inline.Bytes,
  uuid: Inline.Uuid,
  localTime: Inline.LocalTime,
  utcTime: Inline.UtcTime,
};

/** How one field is read and written: an optional wrapper unfolded, and its value inline when primitive. */
interface FieldPlan {
  readonly name: string;
  readonly optional: boolean;
  readonly inline: Inline;
  /** The schema of the (present) value. */
  readonly value: Schema<unknown>;
}

function planOf(field: FieldInfo): FieldPlan {
  const shape = field.schema.shape;
  const optional = shape.kind === 'optional';
  const value = shape.kind === 'optional' ? shape.inner : field.schema;
  return { name: field.name, optional, inline: INLINE[value.shape.kind] ?? Inline.None, value };
}

function readInline(r: WireReader, plan: FieldPlan): unknown {
  switch (plan.inline) {
    case Inline.Bool:
      return r.bool();
    case Inline.Uint8:
      return r.u8();
    case Inline.Int32:
      return r.i32();
    case Inline.Uint32:
      return r.u32();
    case Inline.Int64:
      return r.i64();
    case Inline.Uint64:
      return r.u64();
    case Inline.Uint64Saturating:
      return r.u64Saturating();
    case Inline.Float64:
      return r.f64();
    case Inline.String:
      return r.string();
    case Inline.Bytes:
      return r.bytes();
    case Inline.Uuid:
      return r.uuid();
    case Inline.LocalTime:
      return r.time(false);
    case Inline.UtcTime:
      return r.time(true);
    case Inline.None:
      return plan.value.decodeFrom(r);
  }
}

const INTERNED = 4096;

function interningDecode(plans: readonly FieldPlan[], create: () => Fields): (r: WireReader) => Fields {
  const [first, second, ...rest] = plans;
  if (!first || rest.length > 0 || plans.some((p) => p.optional || p.inline === Inline.None)) {
    throw new TypeError('Only values of one or two primitive fields can be interned');
  }
  const cache = new Map<unknown, Fields>();
  return (r) => {
    const a = readInline(r, first);
    const b = second ? readInline(r, second) : undefined;
    let o = cache.get(a);
    if (o === undefined || (second && o[second.name] !== b)) {
      o = create();
      o[first.name] = a;
      if (second) o[second.name] = b;
      if (cache.size >= INTERNED) cache.clear();
      cache.set(a, o);
    }
    return o;
  };
}

function writeInline(w: WireWriter, plan: FieldPlan, v: unknown): void {
  switch (plan.inline) {
    case Inline.Bool:
      return w.bool(v as boolean);
    case Inline.Uint8:
      return w.u8(v as number);
    case Inline.Int32:
      return w.i32(v as number);
    case Inline.Uint32:
      return w.u32(v as number);
    case Inline.Int64:
      return w.i64(v as bigint);
    case Inline.Uint64:
    case Inline.Uint64Saturating:
      return w.u64(v as bigint);
    case Inline.Float64:
      return w.f64(v as number);
    case Inline.String:
      return w.string(v as string);
    case Inline.Bytes:
      return w.bytes(v as Uint8Array);
    case Inline.Uuid:
      return w.uuid(v as Uuid);
    case Inline.LocalTime:
    case Inline.UtcTime:
      return w.time(v as CoreTime);
    case Inline.None:
      return plan.value.encodeTo(w, v);
  }
}

export interface StructCodec extends StructInfo {
  readonly minBytes: number;
  readonly encodeFields: (writer: WireWriter, value: unknown) => void;
  readonly decode: (reader: WireReader) => unknown;
  readonly equalFields: (a: unknown, b: unknown) => boolean;
  readonly hashOf: (value: unknown) => number;
  readonly textOf: (value: unknown) => string;
  readonly keyOf: (value: unknown) => string;
  readonly toObjectForm: (value: unknown) => unknown;
  readonly fromObjectForm: (form: unknown) => unknown;
  readonly copyWith: (value: unknown, changes: object) => unknown;
  /** Fills a new object from a constructor argument; an omitted field is null (absent). */
  readonly init: (target: object, input: object) => void;
}

/** The base of every record and union variant: value equality, hash, text form and key from its fields. */
export abstract class WireObject {
  declare readonly [META]: StructCodec;

  equals(other: unknown): boolean {
    return (
      this === other ||
      (other instanceof WireObject && other[META] === this[META] && this[META].equalFields(this, other))
    );
  }

  hashCode(): number {
    return this[META].hashOf(this);
  }

  toString(): string {
    return this[META].textOf(this);
  }

  valueKey(): string {
    return this[META].keyOf(this);
  }

  copyWith(changes: object): this {
    return this[META].copyWith(this, changes) as this;
  }
}

export interface StructDefinition {
  readonly typeName: string;
  readonly variant: string | null;
  readonly tag: number;
  readonly fields: readonly FieldInfo[];
  /** Makes an empty value of the type; its constructor fills nothing when given `RAW`. */
  readonly create: () => object;
  readonly text?: ((value: never) => string) | undefined;
  /**
   * Hand out one shared object for a value read again (identifiers): a timeline names the same chat and
   * the same few users in every message. Only for types of at most two primitive fields.
   */
  readonly intern?: boolean | undefined;
}

/** Passed to a value class's constructor by the codec, which then assigns the fields itself. */
export const RAW: unique symbol = Symbol('wire.raw');

export function makeStructCodec(definition: StructDefinition): StructCodec {
  const { fields } = definition;
  const n = fields.length;
  const names = fields.map((f) => f.name);
  const schemas = fields.map((f) => f.schema);
  const plans = fields.map(planOf);
  const display = definition.variant === null ? definition.typeName : `${definition.typeName}.${definition.variant}`;
  const seed = hashString(display);
  const compared = fields.filter((f) => f.equality !== 'ignore');
  const customText = definition.text as ((value: unknown) => string) | undefined;
  let minBytes = -1;

  const create = definition.create as () => Fields;
  let decode = (r: WireReader): Fields => {
    const o = create();
    for (let i = 0; i < n; i++) {
      const plan = plans[i]!;
      o[plan.name] = plan.optional && !r.bool() ? null : readInline(r, plan);
    }
    return o;
  };
  // Values without fields are all alike: one object serves.
  const only = n === 0 ? create() : null;
  if (only) {
    decode = () => only;
  } else if (definition.intern) {
    decode = interningDecode(plans, create);
  }

  const codec: StructCodec = {
    typeName: definition.typeName,
    variant: definition.variant,
    tag: definition.tag,
    fields,
    get minBytes() {
      if (minBytes < 0) minBytes = schemas.reduce((sum, s) => sum + s.minBytes, 0);
      return minBytes;
    },
    build: (values) => {
      if (only) return only;
      const o = create();
      for (let i = 0; i < n; i++) o[names[i]!] = values[i];
      return o;
    },
    encodeFields: (w, value) => {
      const v = value as Fields;
      for (let i = 0; i < n; i++) {
        const plan = plans[i]!;
        const x = v[plan.name];
        if (plan.optional) {
          if (x === null || x === undefined) {
            w.bool(false);
            continue;
          }
          w.bool(true);
        }
        writeInline(w, plan, x);
      }
    },
    decode,
    equalFields: (a, b) => {
      if (a === b) return true;
      const x = a as Fields;
      const y = b as Fields;
      for (const f of compared) {
        const p = x[f.name];
        const q = y[f.name];
        if (f.equality === 'identity' ? p !== q : !f.schema.equal(p, q)) return false;
      }
      return true;
    },
    hashOf: (value) => {
      const v = value as Fields;
      let h = seed;
      for (const f of compared) h = hashCombine(h, f.schema.hashOf(v[f.name]));
      return h;
    },
    textOf: (value) => {
      if (customText) return customText(value);
      const v = value as Fields;
      const parts = fields.map((f) => `${f.name}: ${f.secret ? REDACTED : f.schema.textOf(v[f.name])}`);
      return `${display}(${parts.join(', ')})`;
    },
    keyOf: (value) => {
      const v = value as Fields;
      if (n === 1 && definition.variant === null) return schemas[0]!.keyOf(v[names[0]!]);
      return `${display}(${fields.map((f) => f.schema.keyOf(v[f.name])).join(',')})`;
    },
    toObjectForm: (value) => {
      const v = value as Fields;
      return fields.map((f) => f.schema.toObjectForm(v[f.name]));
    },
    fromObjectForm: (form) => {
      if (!Array.isArray(form)) throw new WireFormatError(`Expected the list of ${display}'s fields`);
      if (form.length !== n) throw new WireFormatError(`unexpected arr length: expect ${n} but see ${form.length}`);
      const o = create();
      for (let i = 0; i < n; i++) o[names[i]!] = schemas[i]!.fromObjectForm(form[i]);
      return o;
    },
    copyWith: (value, changes) => {
      const v = value as Fields;
      const c = changes as Fields;
      const o = create();
      for (let i = 0; i < n; i++) {
        const name = names[i]!;
        const next = c[name];
        o[name] = next === undefined ? v[name] : next;
      }
      return o;
    },
    init: (target, input) => {
      const t = target as Fields;
      const src = input as Fields;
      for (let i = 0; i < n; i++) {
        const name = names[i]!;
        const v = src[name];
        t[name] = v === undefined ? null : v;
      }
    },
  };
  Object.defineProperty(Object.getPrototypeOf(create()), META, { value: codec });
  return codec;
}

/** Field descriptions from a name-to-schema table and the names given special treatment. */
export function fieldInfos(
  fields: Readonly<Record<string, Schema<unknown>>>,
  options: {
    readonly secret?: readonly string[] | undefined;
    readonly identity?: readonly string[] | undefined;
    readonly ignore?: readonly string[] | undefined;
  },
): FieldInfo[] {
  return Object.entries(fields).map(([name, schema]) => ({
    name,
    schema,
    secret: options.secret?.includes(name) ?? false,
    equality: options.ignore?.includes(name) ? 'ignore' : options.identity?.includes(name) ? 'identity' : 'content',
  }));
}
