/**
 * The plain-object forms of a value that the codec is compared with: records become objects keyed by field
 * name, union values carry their variant as "kind", maps become lists of entries. The JSON form writes 64-bit
 * integers and times as decimal text and byte strings as base64; the MessagePack form keeps 64-bit integers
 * as bigints, times as microsecond numbers (bigints beyond 2^53) and byte strings as bytes.
 */

import type { Schema } from '../src/core/wire/schema';
import type { CoreTime } from '../src/core/wire/time';

type Plain = null | boolean | number | bigint | string | Uint8Array | Plain[] | { [key: string]: Plain };
type Style = 'json' | 'msgpack';

function base64(bytes: Uint8Array): string {
  let s = '';
  for (let i = 0; i < bytes.length; i++) s += String.fromCharCode(bytes[i]!);
  return btoa(s);
}

function plain<T>(schema: Schema<T>, value: T, style: Style): Plain {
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
      return v as Plain;
    case 'int64':
    case 'uint64':
    case 'uint64Saturating':
    case 'duration':
      return style === 'json' ? String(v) : (v as bigint);
    case 'localTime':
    case 'utcTime': {
      const time = v as CoreTime;
      if (style === 'json') return String(time.microsecondsSinceEpoch);
      return time.safeMicroseconds ?? time.microsecondsSinceEpoch;
    }
    case 'bytes':
      return style === 'json' ? base64(v as Uint8Array) : (v as Uint8Array);
    case 'unit':
      return null;
    case 'optional':
      return v === null ? null : plain(shape.inner, v, style);
    case 'list':
      return (v as unknown[]).map((e) => plain(shape.element, e, style));
    case 'set':
      return [...(v as Iterable<unknown>)].map((e) => plain(shape.element, e, style));
    case 'map':
      return [...(v as Iterable<[unknown, unknown]>)].map(([k, e]) => [
        plain(shape.key, k, style),
        plain(shape.value, e, style),
      ]);
    case 'tuple':
      return shape.elements.map((e, i) => plain(e, (v as unknown[])[i], style));
    case 'record':
    case 'union': {
      const struct =
        shape.kind === 'record'
          ? shape.struct
          : shape.variants.find((s) => s.variant === (v as { kind: string }).kind)!;
      const out: { [key: string]: Plain } = struct.variant === null ? {} : { kind: struct.variant };
      for (const f of struct.fields) out[f.name] = plain(f.schema, (v as Record<string, unknown>)[f.name], style);
      return out;
    }
    case 'enum':
      return v as string;
    case 'handle':
      return null;
    case 'lazy':
      return plain(shape.resolve(), v, style);
  }
}

export function toJson<T>(schema: Schema<T>, value: T): Plain {
  return plain(schema, value, 'json');
}

export function toMsgpackForm<T>(schema: Schema<T>, value: T): Plain {
  return plain(schema, value, 'msgpack');
}
