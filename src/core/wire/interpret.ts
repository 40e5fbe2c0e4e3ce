/**
 * Reading and writing a value by walking its schema's shape, one level at a time: the codec of composites
 * and of types without a compiled codec, and the reference the compiled codecs are checked against. What
 * happens to the values one level down is the caller's choice (`Nested`): through their own schemas, which
 * may be compiled, or interpreted all the way down.
 */

import { ValueMap, ValueSet } from '../../toolkit/value_map';
import { WireRangeError, WireUnimplementedError } from './errors';
import type { OpaqueHandle } from './handle';
import { MAX_NESTING, type WireReader } from './reader';
import type { Schema, StructInfo } from './schema_interface';
import type { WireWriter } from './writer';

export interface Nested {
  decode(schema: Schema<unknown>, r: WireReader): unknown;
  encode(schema: Schema<unknown>, w: WireWriter, value: unknown): void;
}

/** Values one level down go through their own schemas (compiled where a compiled codec is installed). */
export const THROUGH_SCHEMAS: Nested = {
  decode: (schema, r) => schema.decodeFrom(r),
  encode: (schema, w, value) => schema.encodeTo(w, value),
};

/** Every level is interpreted: no compiled codec takes part. */
export const INTERPRETED: Nested = {
  decode: (schema, r) => readShape(schema, r, INTERPRETED),
  encode: (schema, w, value) => writeShape(schema, w, value, INTERPRETED),
};

/** Shared by every empty list read: lists of the model are read-only, and empty ones are everywhere. */
export const EMPTY_LIST: readonly never[] = Object.freeze([]);

export function nestingError(): WireRangeError {
  return new WireRangeError(`Values nested deeper than ${MAX_NESTING} levels`);
}

function readStruct(struct: StructInfo, r: WireReader, nested: Nested): unknown {
  const fields = struct.fields;
  const values: unknown[] = [];
  for (let i = 0; i < fields.length; i++) values.push(nested.decode(fields[i]!.schema, r));
  return struct.build(values);
}

function writeStruct(struct: StructInfo, w: WireWriter, value: unknown, nested: Nested): void {
  const v = value as Record<string, unknown>;
  for (const field of struct.fields) nested.encode(field.schema, w, v[field.name]);
}

export function notVariantError(typeName: string, value: unknown): TypeError {
  return new TypeError(`${String((value as { kind?: unknown } | null)?.kind)} is not a variant of ${typeName}`);
}

/** The variant a union value belongs to. */
function variantOf(variants: readonly StructInfo[], value: unknown): StructInfo {
  const kind = (value as { kind?: unknown }).kind;
  const variant = variants.find((v) => v.variant === kind);
  if (variant === undefined) throw notVariantError(variants[0]?.typeName ?? 'a union', value);
  return variant;
}

/** One value of `schema`; the values inside it are read through `nested`. */
export function readShape(schema: Schema<unknown>, r: WireReader, nested: Nested): unknown {
  const shape = schema.shape;
  switch (shape.kind) {
    case 'optional':
      return r.bool() ? nested.decode(shape.inner, r) : null;
    case 'list': {
      const element = shape.element;
      const n = r.count(element.minBytes);
      if (n === 0) return EMPTY_LIST;
      // The count was checked against what is left of the message, so the list is made at its size.
      const out: unknown[] = element.minBytes > 0 ? new Array<unknown>(n) : [];
      for (let i = 0; i < n; i++) out[i] = nested.decode(element, r);
      return out;
    }
    case 'set': {
      const element = shape.element;
      const n = r.count(element.minBytes);
      const out = new ValueSet<unknown>([], (e) => element.keyOf(e));
      for (let i = 0; i < n; i++) out.add(nested.decode(element, r));
      return out;
    }
    case 'map': {
      const { key, value } = shape;
      const n = r.count(key.minBytes + value.minBytes);
      const out = new ValueMap<unknown, unknown>([], (k) => key.keyOf(k));
      for (let i = 0; i < n; i++) {
        const k = nested.decode(key, r);
        out.set(k, nested.decode(value, r));
      }
      return out;
    }
    case 'tuple':
      return shape.elements.map((e) => nested.decode(e, r));
    case 'record':
      return readStruct(shape.struct, r, nested);
    case 'union': {
      const tag = r.i32();
      const variant = shape.variants.find((v) => v.tag === tag);
      if (variant === undefined) throw new WireUnimplementedError();
      return readStruct(variant, r, nested);
    }
    case 'handle':
      return r.handle(shape.handleType);
    case 'lazy': {
      if (++r.depth > MAX_NESTING) throw nestingError();
      const v = nested.decode(shape.resolve(), r);
      r.depth--;
      return v;
    }
    default:
      // Primitives and enumerations read themselves.
      return schema.decodeFrom(r);
  }
}

/** Writes one value of `schema`; the values inside it are written through `nested`. */
export function writeShape(schema: Schema<unknown>, w: WireWriter, value: unknown, nested: Nested): void {
  const shape = schema.shape;
  switch (shape.kind) {
    case 'optional':
      if (value === null || value === undefined) {
        w.bool(false);
      } else {
        w.bool(true);
        nested.encode(shape.inner, w, value);
      }
      return;
    case 'list': {
      const v = value as readonly unknown[];
      w.i32(v.length);
      for (let i = 0; i < v.length; i++) nested.encode(shape.element, w, v[i]);
      return;
    }
    case 'set': {
      const v = value as Iterable<unknown> & { readonly size: number };
      w.i32(v.size);
      for (const e of v) nested.encode(shape.element, w, e);
      return;
    }
    case 'map': {
      const v = value as Iterable<[unknown, unknown]> & { readonly size: number };
      w.i32(v.size);
      for (const [k, e] of v) {
        nested.encode(shape.key, w, k);
        nested.encode(shape.value, w, e);
      }
      return;
    }
    case 'tuple': {
      const v = value as readonly unknown[];
      shape.elements.forEach((e, i) => nested.encode(e, w, v[i]));
      return;
    }
    case 'record':
      return writeStruct(shape.struct, w, value, nested);
    case 'union': {
      const variant = variantOf(shape.variants, value);
      w.i32(variant.tag);
      return writeStruct(variant, w, value, nested);
    }
    case 'handle':
      return w.handle(shape.handleType, value as OpaqueHandle, shape.mode);
    case 'lazy':
      return nested.encode(shape.resolve(), w, value);
    default:
      return schema.encodeTo(w, value);
  }
}
