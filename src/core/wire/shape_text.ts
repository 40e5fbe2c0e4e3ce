/**
 * A canonical text of a schema's structure: what the call table's content hash is made of, and what tells
 * a compiled codec whether it still matches the type it was generated from. Named types (records, unions,
 * enumerations) are written by the caller's `named`, so that one caller can spell them out and another
 * refer to them by name.
 */

import type { Schema, StructInfo } from './schema_interface';

export type NamedText = (schema: Schema<unknown>) => string;

export function shapeText(schema: Schema<unknown>, named: NamedText): string {
  const shape = schema.shape;
  const text = (s: Schema<unknown>): string => shapeText(s, named);
  switch (shape.kind) {
    case 'optional':
      return `${text(shape.inner)}?`;
    case 'list':
      return shape.fixedLength === null
        ? `list<${text(shape.element)}>`
        : `${text(shape.element)}[${shape.fixedLength}]`;
    case 'set':
      return `set<${text(shape.element)}>`;
    case 'map':
      return `map<${text(shape.key)},${text(shape.value)}>`;
    case 'tuple':
      return `(${shape.elements.map(text).join(',')})`;
    case 'record':
    case 'union':
    case 'enum':
      return named(schema);
    case 'handle':
      return `${shape.mode} ${shape.handleType}`;
    case 'lazy':
      return text(shape.resolve());
    default:
      return shape.kind;
  }
}

/** The fields of a record or variant: "{name:text,...}". */
export function fieldsText(struct: StructInfo, named: NamedText): string {
  return `{${struct.fields.map((f) => `${f.name}:${shapeText(f.schema, named)}`).join(',')}}`;
}

/** A named type spelled out one level: its fields, variants or values, the types inside by `named`. */
export function definitionText(schema: Schema<unknown>, named: NamedText): string {
  const shape = schema.shape;
  switch (shape.kind) {
    case 'record':
      return `${shape.struct.typeName}${fieldsText(shape.struct, named)}`;
    case 'union':
      return `${schema.wireName}<${shape.variants.map((v) => `${v.tag}:${v.variant ?? ''}${fieldsText(v, named)}`).join('|')}>`;
    case 'enum':
      return `${schema.wireName}(${shape.values.join(',')})`;
    default:
      return shapeText(schema, named);
  }
}
