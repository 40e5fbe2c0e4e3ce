/**
 * The JSON form of a value, for comparing the codec with JSON: records become objects keyed by field name,
 * union values carry their variant as "kind", 64-bit integers and times become decimal text.
 */

import type { Schema } from '../src/core/wire/schema';
import type { CoreTime } from '../src/core/wire/time';

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

export function toJson<T>(schema: Schema<T>, value: T): Json {
  const shape = schema.shape;
  const v = value as unknown;
  switch (shape.kind) {
    case 'bool':
    case 'uint8':
    case 'int32':
    case 'uint32':
    case 'float64':
    case 'string':
    case 'uuid':
      return v as Json;
    case 'int64':
    case 'uint64':
    case 'uint64Saturating':
    case 'duration':
      return String(v);
    case 'localTime':
    case 'utcTime':
      return String((v as CoreTime).microsecondsSinceEpoch);
    case 'bytes':
      return Array.from(v as Uint8Array);
    case 'unit':
      return null;
    case 'optional':
      return v === null ? null : toJson(shape.inner, v);
    case 'list':
      return (v as unknown[]).map((e) => toJson(shape.element, e));
    case 'set':
      return [...(v as Iterable<unknown>)].map((e) => toJson(shape.element, e));
    case 'map':
      return [...(v as Iterable<[unknown, unknown]>)].map(([k, e]) => [toJson(shape.key, k), toJson(shape.value, e)]);
    case 'tuple':
      return shape.elements.map((e, i) => toJson(e, (v as unknown[])[i]));
    case 'record':
    case 'union': {
      const struct =
        shape.kind === 'record'
          ? shape.struct
          : shape.variants.find((s) => s.variant === (v as { kind: string }).kind)!;
      const out: { [key: string]: Json } = struct.variant === null ? {} : { kind: struct.variant };
      for (const f of struct.fields) out[f.name] = toJson(f.schema, (v as Record<string, unknown>)[f.name]);
      return out;
    }
    case 'enum':
      return v as string;
    case 'handle':
      return null;
    case 'lazy':
      return toJson(shape.resolve(), v);
  }
}
