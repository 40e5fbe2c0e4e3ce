/**
 * The content hash of a call table: a signed 32-bit FNV-1a hash of a canonical text of every row (id,
 * method, kind, parameter and result structure, error decoding). The app compares the constant generated
 * from its table with the value the core library computes from the table it was built from, so two sides
 * built from different tables refuse to talk.
 */

import type { Schema } from '../schema';
import { definitionText, shapeText } from '../shape_text';
import type { CallDescriptor, ErrorRule, Param } from './descriptor';
import { isCallback, isConstant } from './descriptor';

/** Named types are spelled out where they first appear, and by name after that. */
function describe(schema: Schema<unknown>, seen: Set<string>): string {
  const named = (s: Schema<unknown>): string => {
    const shape = s.shape;
    if (shape.kind !== 'enum') {
      const name = shape.kind === 'record' ? shape.struct.typeName : s.wireName;
      if (seen.has(name)) return name;
      seen.add(name);
    }
    return definitionText(s, named);
  };
  return shapeText(schema, named);
}

function describeParam(param: Param, seen: Set<string>): string {
  if (isConstant(param)) return `const ${describe(param.schema, seen)}=${String(param.value)}`;
  if (isCallback(param)) {
    return `callback(${param.inputs.map((i) => describe(i, seen)).join(',')})->${describe(param.output, seen)}`;
  }
  return describe(param, seen);
}

function describeError(error: ErrorRule, seen: Set<string>): string {
  if (error === null) return 'none';
  return error.errorKind === 'message' ? 'message' : describe(error.schema, seen);
}

/** The canonical text of the table: one line per row, by id. */
export function canonicalText(calls: readonly CallDescriptor[]): string {
  const seen = new Set<string>();
  return [...calls]
    .sort((a, b) => a.id - b.id)
    .map(
      (c) =>
        `${c.id}:${c.method}:${c.kind}(${c.params.map((p) => describeParam(p, seen)).join(',')})` +
        `->${describe(c.result, seen)}!${describeError(c.error, seen)}`,
    )
    .join('\n');
}

export function contentHashOf(calls: readonly CallDescriptor[]): number {
  const text = canonicalText(calls);
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 0x01000193);
  }
  return h | 0;
}
