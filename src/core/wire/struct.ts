/**
 * The machinery shared by records and union variants: a value object whose prototype knows its fields, and
 * the field-by-field operations (equality, hash, text, key, object form, copy-with) derived from the field
 * list once, when the type is defined. Reading and writing is the shape walk of `interpret.ts`, or the
 * type's compiled codec.
 */

import { hashCombine, hashString } from '../../toolkit/equality';
import { WireFormatError } from './errors';
import { RAW, type FieldInfo, type Schema, type StructInfo } from './schema_interface';
import { REDACTED } from './text';

/**
 * A symbol cannot collide with a wire field's name, which is a string key on the same object.
 */
export const META: unique symbol = Symbol('wire.struct');

type Fields = Record<string, unknown>;

export interface StructCodec extends StructInfo {
  readonly minBytes: number;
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
  /**
   * `declare` emits no instance field; a real one could shadow the codec that `makeStructCodec`
   * puts on the prototype.
   */
  declare readonly [META]: StructCodec;

  /**
   * Both values must share one codec before fields are compared, because `equalFields` does not
   * check types itself. Two records with the same fields but separate definitions are therefore
   * unequal.
   */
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
  readonly valueClass: new (raw: typeof RAW) => object;
  readonly text?: ((value: never) => string) | undefined;
  readonly intern?: boolean | undefined;
}

export function makeStructCodec(definition: StructDefinition): StructCodec {
  const { fields } = definition;
  const n = fields.length;
  const names = fields.map((f) => f.name);
  const schemas = fields.map((f) => f.schema);
  const display = definition.variant === null ? definition.typeName : `${definition.typeName}.${definition.variant}`;
  // Mixing in the display name makes the hash depend on the type as well as on its fields.
  const seed = hashString(display);
  const compared = fields.filter((f) => f.equality !== 'ignore');
  const customText = definition.text as ((value: unknown) => string) | undefined;
  // -1 means not computed yet; 0 is a valid result for a type without fields.
  let minBytes = -1;

  const ValueClass = definition.valueClass;
  // `RAW` keeps the constructor from calling `init`. For a type without fields this runs while
  // `makeStructCodec` is still working, before `record` has assigned the `codec` its constructor
  // refers to.
  const create = (): Fields => new ValueClass(RAW) as Fields;
  // Values without fields are all alike: one object serves.
  const only = n === 0 ? create() : null;

  const codec: StructCodec = {
    typeName: definition.typeName,
    variant: definition.variant,
    tag: definition.tag,
    fields,
    valueClass: ValueClass,
    intern: definition.intern === true,
    // Summed on first request, so defining a type does not ask its field schemas for their sizes.
    // Fields of 4 and 8 bytes give 12.
    get minBytes() {
      if (minBytes < 0) minBytes = schemas.reduce((sum, s) => sum + s.minBytes, 0);
      return minBytes;
    },
    // The values are matched to fields by position and their number is not checked, so the caller
    // must pass one per field.
    build: (values) => {
      if (only) return only;
      const o = create();
      for (let i = 0; i < n; i++) o[names[i]!] = values[i];
      return o;
    },
    equalFields: (a, b) => {
      if (a === b) return true;
      const x = a as Fields;
      const y = b as Fields;
      for (const f of compared) {
        const p = x[f.name];
        const q = y[f.name];
        // Identity fields bypass their schema's `equal`, so two separate objects with the same
        // content make the records differ.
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
      // The redaction is chosen before `textOf` is called, so a secret field is not formatted at
      // all.
      const parts = fields.map((f) => `${f.name}: ${f.secret ? REDACTED : f.schema.textOf(v[f.name])}`);
      return `${display}(${parts.join(', ')})`;
    },
    keyOf: (value) => {
      const v = value as Fields;
      // A record with one field shares that field's key: field key `7` gives `7`. A variant keeps
      // its name, as in `U.A(7)`, so variants holding equal fields get different keys.
      if (n === 1 && definition.variant === null) return schemas[0]!.keyOf(v[names[0]!]);
      return `${display}(${fields.map((f) => f.schema.keyOf(v[f.name])).join(',')})`;
    },
    // Names are not carried, so reordering the fields of a type changes its object form.
    toObjectForm: (value) => {
      const v = value as Fields;
      return fields.map((f) => f.schema.toObjectForm(v[f.name]));
    },
    fromObjectForm: (form) => {
      if (!Array.isArray(form)) throw new WireFormatError(`Expected the list of ${display}'s fields`);
      // Short lists are refused as well as long ones; an absent field still needs its place in the
      // list.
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
        // Only undefined keeps the old value. Changing `{a: 1, b: 2}` with `{a: null}` gives `{a:
        // null, b: 2}`. Names that are not fields are ignored.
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
        // Turning undefined into null leaves one form of absence for the field schemas to handle.
        t[name] = v === undefined ? null : v;
      }
    },
  };
  // The property is neither writable nor configurable, so each value class can be given one codec;
  // a second call with the same class throws.
  Object.defineProperty(ValueClass.prototype, META, { value: codec });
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
  // The order of entries becomes the field order used by `build`, the text and the object form. A
  // name listed under both `ignore` and `identity` is ignored.
  return Object.entries(fields).map(([name, schema]) => ({
    name,
    schema,
    secret: options.secret?.includes(name) ?? false,
    equality: options.ignore?.includes(name) ? 'ignore' : options.identity?.includes(name) ? 'identity' : 'content',
  }));
}
