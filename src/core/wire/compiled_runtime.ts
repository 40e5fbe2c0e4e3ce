/**
 * What the compiled codecs of `generated/` share: the value classes and singletons they build with, the
 * errors they raise (the same as the interpreted path's), interning, and installing them on their schemas.
 * A generated module's codecs serve only when every type still has the structure it was generated from, and
 * the modules it calls into are installed too; otherwise the types stay interpreted, which is slower but
 * never wrong. That is checked at the first use of one of the module's types.
 */

import { enumIndexError, notEnumValueError } from './enumeration';
import * as primitives from './primitives';
import type { RAW, Schema } from './schema_interface';
import { definitionText } from './shape_text';
import type { WireObject } from './struct';

export { EMPTY_LIST, nestingError, notVariantError } from './interpret';
export { enumIndexError, notEnumValueError };

/** A record's or variant's class; `new C(RAW)` makes a value whose fields the codec then assigns. */
export type ValueClass = new (raw: typeof RAW) => Record<string, unknown>;

const PRIMITIVES: readonly Schema<unknown>[] = [
  primitives.bool,
  primitives.uint8,
  primitives.int32,
  primitives.uint32,
  primitives.int64,
  primitives.uint64,
  primitives.uint64Saturating,
  primitives.float64,
  primitives.string,
  primitives.bytes,
  primitives.uuid,
  primitives.localTime,
  primitives.utcTime,
  primitives.duration,
  primitives.unit,
] as Schema<unknown>[];
const CANONICAL = new Map(PRIMITIVES.map((p) => [p.shape.kind, p]));

/** Whether a schema of a primitive kind reads and writes as that primitive does (a renamed copy may). */
export function isCanonicalPrimitive(schema: Schema<unknown>): boolean {
  const primitive = CANONICAL.get(schema.shape.kind);
  return (
    primitive !== undefined && primitive.decodeFrom === schema.decodeFrom && primitive.encodeTo === schema.encodeTo
  );
}

function referenceText(schema: Schema<unknown>): string {
  const shape = schema.shape;
  return shape.kind === 'record' ? shape.struct.typeName : schema.wireName;
}

/**
 * What a compiled codec of the type depends on: the type's own structure one level down, named types inside
 * by name (their own codecs check themselves), and whether each primitive inside is the standard one.
 */
export function fingerprintOf(schema: Schema<unknown>): string {
  const shape = schema.shape;
  let custom = false;
  const walk = (s: Schema<unknown>): void => {
    const inner = s.shape;
    switch (inner.kind) {
      case 'optional':
        return walk(inner.inner);
      case 'list':
      case 'set':
        return walk(inner.element);
      case 'map':
        walk(inner.key);
        return walk(inner.value);
      case 'tuple':
        return inner.elements.forEach(walk);
      case 'record':
      case 'union':
      case 'enum':
      case 'handle':
      case 'lazy':
        return;
      default:
        if (!isCanonicalPrimitive(s)) custom = true;
    }
  };
  const structs = shape.kind === 'record' ? [shape.struct] : shape.kind === 'union' ? shape.variants : [];
  for (const struct of structs) for (const f of struct.fields) walk(f.schema);
  const intern = shape.kind === 'record' && shape.struct.intern ? ' interned' : '';
  return `${definitionText(schema, referenceText)}${intern}${custom ? ' custom' : ''}`;
}

export function recordClass(schema: Schema<unknown>): ValueClass {
  const shape = schema.shape;
  if (shape.kind !== 'record') throw new TypeError(`${schema.wireName} is not a record`);
  return shape.struct.valueClass as ValueClass;
}

function variant(schema: Schema<unknown>, tag: number) {
  const shape = schema.shape;
  const found = shape.kind === 'union' ? shape.variants.find((v) => v.tag === tag) : undefined;
  if (found === undefined) throw new TypeError(`${schema.wireName} has no variant of tag ${tag}`);
  return found;
}

export function variantClass(schema: Schema<unknown>, tag: number): ValueClass {
  return variant(schema, tag).valueClass as ValueClass;
}

/** The one value of a variant, or of a record, without fields. */
export function onlyValue(schema: Schema<unknown>, tag = -1): unknown {
  const shape = schema.shape;
  return shape.kind === 'record' ? shape.struct.build([]) : variant(schema, tag).build([]);
}

/** The key of a record or union value in value maps and sets. */
export function valueKey(value: unknown): string {
  return (value as WireObject).valueKey();
}

export function enumKey(value: unknown): string {
  return value as string;
}

export { InternTable } from './interned';

type Decode = (reader: never) => unknown;
type Encode = (writer: never, value: never) => void;

/** One type's compiled codec and the structure it was generated from. */
export interface CompiledType {
  readonly schema: Schema<unknown> | undefined;
  readonly fingerprint: string;
  readonly decode: Decode;
  readonly encode: Encode;
}

type Codec = { decodeFrom: Decode; encodeTo: Encode };

/**
 * Puts a generated module's codecs in line for its schemas and gives the check of whether they serve: true
 * when every type still matches its fingerprint and every module it calls into is installed, and then `bind`
 * has given the module its classes and singletons and the codecs are on the schemas. The check runs at the
 * first read or write of one of the module's types (or when a module that calls into this one checks
 * itself), not when the module loads: a start that reads few types checks few. Until then each schema's
 * codec stands in for the check, and when the check fails the interpreted codec stays. Enumerations are
 * listed for the check but keep their own codec.
 */
export function installCompiled(
  types: readonly CompiledType[],
  dependencies: readonly (() => boolean)[],
  bind: () => void,
): () => boolean {
  let installed: boolean | undefined;
  const served = types.filter((t) => t.schema !== undefined && t.schema.shape.kind !== 'enum');
  const targets = served.map((t) => t.schema as unknown as Codec);
  const interpreted = targets.map((target) => ({ decodeFrom: target.decodeFrom, encodeTo: target.encodeTo }));
  const check = (): boolean => {
    if (installed !== undefined) return installed;
    // Modules that call into each other (none do today) would find each other still checking: interpreted.
    installed = false;
    let fits = false;
    try {
      if (
        dependencies.every((isInstalled) => isInstalled()) &&
        types.every((t) => t.schema !== undefined && fingerprintOf(t.schema) === t.fingerprint)
      ) {
        bind();
        fits = true;
      }
    } catch {
      // A type the check or the binding cannot make sense of is read the slow way rather than not at all (the
      // codec tests fail on every type left interpreted).
      fits = false;
    }
    targets.forEach((target, i) => Object.assign(target, fits ? compiledOf(served[i]!) : interpreted[i]));
    installed = fits;
    return fits;
  };
  for (const target of targets) {
    target.decodeFrom = (reader: never) => (check(), target.decodeFrom(reader));
    target.encodeTo = (writer: never, value: never) => (check(), target.encodeTo(writer, value));
  }
  return check;
}

const compiledOf = (t: CompiledType): Codec => ({ decodeFrom: t.decode, encodeTo: t.encode });
