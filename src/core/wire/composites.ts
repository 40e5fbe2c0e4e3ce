/** The schemas of composite wire types: optional values, lists, sets, maps, tuples, recursive types and handles. */

import { hashCombine, hashString, HASH_SEED } from '../../toolkit/equality';
import { ValueMap, ValueSet } from '../../toolkit/value_map';
import { WireFormatError } from './errors';
import type { HandleMode, OpaqueHandle } from './handle';
import { readShape, THROUGH_SCHEMAS, writeShape } from './interpret';
import { wrongForm } from './primitives';
import type { WireReader } from './reader';
import type { ReadonlyValueMap, ReadonlyValueSet, Schema, ValuesOf } from './schema_interface';
import type { WireWriter } from './writer';

/** A composite reads and writes by walking its shape; the values inside go through their own schemas. */
function walked<T>(schema: Omit<Schema<T>, 'encodeTo' | 'decodeFrom'>): Schema<T> {
  const self = schema as Schema<unknown>;
  return Object.assign(schema, {
    encodeTo: (w: WireWriter, v: T) => writeShape(self, w, v, THROUGH_SCHEMAS),
    decodeFrom: (r: WireReader) => readShape(self, r, THROUGH_SCHEMAS) as T,
  });
}

/** `T?`: a presence byte, then the value when present. Absent is `null`. */
export function optional<T>(inner: Schema<T>): Schema<T | null> {
  return walked<T | null>({
    get wireName() {
      return `${inner.wireName}?`;
    },
    shape: { kind: 'optional', inner },
    minBytes: 1,
    equal: (a, b) => (a === null || b === null ? a === b : inner.equal(a, b)),
    hashOf: (v) => (v === null ? 0 : inner.hashOf(v)),
    textOf: (v) => (v === null ? 'null' : inner.textOf(v)),
    keyOf: (v) => (v === null ? '~' : inner.keyOf(v)),
    toObjectForm: (v) => (v === null ? null : inner.toObjectForm(v)),
    fromObjectForm: (form) => (form === null || form === undefined ? null : inner.fromObjectForm(form)),
  });
}

function listSchema<T>(element: Schema<T>, fixedLength: number | null): Schema<readonly T[]> {
  return walked<readonly T[]>({
    get wireName() {
      return fixedLength === null ? `list<${element.wireName}>` : `${element.wireName}[${fixedLength}]`;
    },
    shape: { kind: 'list', element, fixedLength },
    minBytes: 4,
    equal(a, b) {
      if (a === b) return true;
      if (a.length !== b.length) return false;
      for (let i = 0; i < a.length; i++) if (!element.equal(a[i]!, b[i]!)) return false;
      return true;
    },
    hashOf(v) {
      let h = HASH_SEED;
      for (const e of v) h = hashCombine(h, element.hashOf(e));
      return h;
    },
    textOf: (v) => `[${v.map((e) => element.textOf(e)).join(', ')}]`,
    keyOf: (v) => `[${v.map((e) => element.keyOf(e)).join(',')}]`,
    toObjectForm: (v) => v.map((e) => element.toObjectForm(e)),
    fromObjectForm(form) {
      if (!Array.isArray(form)) throw wrongForm('a list', form);
      return form.map((e) => element.fromObjectForm(e));
    },
  });
}

/** `list<T>`: an int32 count, then the elements. */
export function list<T>(element: Schema<T>): Schema<readonly T[]> {
  return listSchema(element, null);
}

/** `T[N]`: the list form; the reader takes the elements it finds without comparing their count with N. */
export function fixedArray<T>(element: Schema<T>, length: number): Schema<readonly T[]> {
  return listSchema(element, length);
}

/** `set<T>`: the list form; later duplicates are dropped, first-seen order kept. */
export function set<T>(element: Schema<T>): Schema<ReadonlyValueSet<T>> {
  const keyOf = (v: T): string => element.keyOf(v);
  const make = (items: Iterable<T>): ValueSet<T> => new ValueSet(items, keyOf);
  return walked<ReadonlyValueSet<T>>({
    get wireName() {
      return `set<${element.wireName}>`;
    },
    shape: { kind: 'set', element },
    minBytes: 4,
    equal(a, b) {
      if (a === b) return true;
      if (a.size !== b.size) return false;
      for (const e of a) if (!b.has(e)) return false;
      return true;
    },
    hashOf(v) {
      let sum = 0;
      for (const e of v) sum = (sum + element.hashOf(e)) >>> 0;
      return sum;
    },
    textOf: (v) => `{${[...v].map((e) => element.textOf(e)).join(', ')}}`,
    keyOf: (v) => `{${[...v].map(keyOf).join(',')}}`,
    toObjectForm: (v) => [...v].map((e) => element.toObjectForm(e)),
    fromObjectForm(form) {
      if (!Array.isArray(form)) throw wrongForm('a list', form);
      return make(form.map((e) => element.fromObjectForm(e)));
    },
  });
}

/** `map<K, V>`: an int32 count, then key and value per entry; a repeated key keeps its first position and the later value. */
export function map<K, V>(key: Schema<K>, value: Schema<V>): Schema<ReadonlyValueMap<K, V>> {
  const keyOf = (k: K): string => key.keyOf(k);
  const make = (entries: Iterable<readonly [K, V]>): ValueMap<K, V> => new ValueMap(entries, keyOf);
  return walked<ReadonlyValueMap<K, V>>({
    get wireName() {
      return `map<${key.wireName}, ${value.wireName}>`;
    },
    shape: { kind: 'map', key, value },
    minBytes: 4,
    equal(a, b) {
      if (a === b) return true;
      if (a.size !== b.size) return false;
      for (const [k, e] of a) {
        if (!b.has(k) || !value.equal(e, b.get(k)!)) return false;
      }
      return true;
    },
    hashOf(v) {
      let sum = 0;
      for (const [k, e] of v) sum = (sum + hashCombine(key.hashOf(k), value.hashOf(e))) >>> 0;
      return sum;
    },
    textOf: (v) => `{${[...v].map(([k, e]) => `${key.textOf(k)}: ${value.textOf(e)}`).join(', ')}}`,
    keyOf: (v) => `{${[...v].map(([k, e]) => `${keyOf(k)}:${value.keyOf(e)}`).join(',')}}`,
    toObjectForm: (v) => [...v].map(([k, e]) => [key.toObjectForm(k), value.toObjectForm(e)]),
    fromObjectForm(form) {
      if (!Array.isArray(form)) throw wrongForm('a list of entries', form);
      return make(
        form.map((entry): [K, V] => {
          if (!Array.isArray(entry) || entry.length !== 2) throw wrongForm('a key and a value', entry);
          return [key.fromObjectForm(entry[0]), value.fromObjectForm(entry[1])];
        }),
      );
    },
  });
}

/** A record `(A, B, ...)` without names: the elements one after another. */
export function tuple<const S extends readonly Schema<unknown>[]>(...elements: S): Schema<Readonly<ValuesOf<S>>> {
  type V = Readonly<ValuesOf<S>>;
  const n = elements.length;
  const at = (v: V, i: number): unknown => (v as readonly unknown[])[i];
  return walked<V>({
    get wireName() {
      return `(${elements.map((e) => e.wireName).join(', ')})`;
    },
    shape: { kind: 'tuple', elements },
    get minBytes() {
      return elements.reduce((sum, e) => sum + e.minBytes, 0);
    },
    equal: (a, b) => a === b || elements.every((e, i) => e.equal(at(a, i), at(b, i))),
    hashOf: (v) => elements.reduce((h, e, i) => hashCombine(h, e.hashOf(at(v, i))), HASH_SEED),
    textOf: (v) => `(${elements.map((e, i) => e.textOf(at(v, i))).join(', ')})`,
    keyOf: (v) => `(${elements.map((e, i) => e.keyOf(at(v, i))).join(',')})`,
    toObjectForm: (v) => elements.map((e, i) => e.toObjectForm(at(v, i))),
    fromObjectForm(form) {
      if (!Array.isArray(form) || form.length !== n) throw wrongForm(`a list of ${n}`, form);
      return elements.map((e, i) => e.fromObjectForm(form[i])) as unknown as V;
    },
  });
}

/** A schema defined later, for recursive types (markdown trees); it also bounds their nesting when reading. */
export function lazy<T>(resolve: () => Schema<T>): Schema<T> {
  let target: Schema<T> | null = null;
  const get = (): Schema<T> => (target ??= resolve());
  return walked<T>({
    get wireName() {
      return get().wireName;
    },
    shape: { kind: 'lazy', resolve: get },
    get minBytes() {
      return get().minBytes;
    },
    equal: (a, b) => get().equal(a, b),
    hashOf: (v) => get().hashOf(v),
    textOf: (v) => get().textOf(v),
    keyOf: (v) => get().keyOf(v),
    toObjectForm: (v) => get().toObjectForm(v),
    fromObjectForm: (form) => get().fromObjectForm(form),
  });
}

const identities = new WeakMap<object, number>();
let nextIdentity = 0;

/** A key that only the same object has. */
function identityKey(o: object): string {
  let id = identities.get(o);
  if (id === undefined) identities.set(o, (id = nextIdentity++));
  return `#${id}`;
}

/**
 * A handle to a core object: written through the writer's `HandleEncoder` as a shared reference or moved,
 * read through the reader's `HandleDecoder`, each in its byte form (see `HandleForm`). Compared by identity.
 */
export function handle<H extends OpaqueHandle>(handleType: H['handleType'], mode: HandleMode = 'ref'): Schema<H> {
  return {
    wireName: mode === 'ref' ? `ref ${handleType}` : `owned ${handleType}`,
    shape: { kind: 'handle', handleType, mode },
    minBytes: 8,
    encodeTo: (w, v) => w.handle(handleType, v, mode),
    decodeFrom: (r) => r.handle(handleType) as H,
    equal: (a, b) => a === b,
    hashOf: () => hashString(handleType),
    textOf: (v) => `${v.handleType} handle`,
    keyOf: identityKey,
    toObjectForm: () => {
      throw new TypeError('Handles have no object form');
    },
    fromObjectForm: () => {
      throw new WireFormatError('Handles have no object form');
    },
  };
}

/** `ref H` of the call tables: a handle lent to the core for the call. */
export function ref<H extends OpaqueHandle>(handleType: H['handleType']): Schema<H> {
  return handle<H>(handleType, 'ref');
}

/** `owned H` of the call tables: a handle moved into the core, or one a reply hands to the app. */
export function owned<H extends OpaqueHandle>(handleType: H['handleType']): Schema<H> {
  return handle<H>(handleType, 'owned');
}
