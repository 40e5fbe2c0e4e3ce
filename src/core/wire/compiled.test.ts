/*
 * Runs the compiled codecs side by side with the interpreted ones, which serve as the reference.
 * Types are gathered from the model and the call table, and seeded random values of each are
 * written by both paths. The bytes, intact and damaged, are then read by both, and the two
 * outcomes must agree down to the error message. Two further tests check that the compiled codecs
 * really are in place, without which the comparison would prove little, and that interned
 * identifiers are shared.
 */
import { describe, expect, it } from 'vitest';
import { decodeValue, encodeValue } from './calls';
import { CALLS } from './call_table';
import { isCallback, isConstant } from './call_table/descriptor';
import { list, type Schema } from './schema';
import { ALL_SCHEMAS } from './testing/all_schemas';
import { arbitrary, seededRandom, type Random } from './testing/arbitrary';
import { comparesByContent, recordingHandles } from './testing/handles';
import { toHex } from './testing/hex';
import { decodeInterpreted, encodeInterpreted } from './testing/oracle';
import { UiUserId } from './types/ids';
import type { Uuid } from './uuid';

/** Every wire type, and every parameter, result, error and callback type of the call table, once each. */
function everyType(): Map<Schema<unknown>, string> {
  // Keyed by schema object, so a type used by many calls is tested once. The first name stays,
  // which is why the model's own types are added before the call table's.
  const types = new Map<Schema<unknown>, string>();
  const add = (schema: Schema<unknown>, name: string): void => {
    if (!types.has(schema)) types.set(schema, name);
  };
  for (const [name, schema] of ALL_SCHEMAS) add(schema, name);
  for (const call of CALLS) {
    call.params.forEach((param, i) => {
      if (isConstant(param)) add(param.schema, `${call.method} constant ${i}`);
      else if (isCallback(param)) {
        param.inputs.forEach((input, k) => add(input, `${call.method} callback input ${k}`));
        add(param.output, `${call.method} callback output`);
      } else add(param, `${call.method} argument ${i}`);
    });
    add(call.result, `${call.method} result`);
    if (call.error?.errorKind === 'typed') add(call.error.schema, `${call.method} error`);
  }
  return types;
}

type Outcome = { readonly bytes: string; readonly text: string; readonly value: unknown } | { readonly error: string };

/**
 * Re-encoding and `textOf` run inside the try as well, so a value that decodes but cannot be
 * written counts as a failure too.
 */
function outcome(decode: () => unknown, schema: Schema<unknown>, encode: (value: unknown) => Uint8Array): Outcome {
  try {
    const value = decode();
    return { bytes: toHex(encode(value)), text: schema.textOf(value), value };
  } catch (error) {
    return { error: `${(error as Error).constructor.name}: ${(error as Error).message}` };
  }
}

/** Byte strings to read: a valid message, every kind of damage to it, and bytes at random. */
function inputs(bytes: Uint8Array, random: Random): Uint8Array[] {
  // The cut is shorter than any non-empty message: 8 bytes at a draw of 0.5 leave 4.
  const out = [bytes, bytes.subarray(0, Math.floor(random() * bytes.length))];
  // A copy, since the valid message is in the list too and must stay intact.
  const flipped = bytes.slice();
  for (let k = 0; k < 3 && flipped.length > 0; k++) flipped[Math.floor(random() * flipped.length)] = random() * 256;
  out.push(
    flipped,
    Uint8Array.from({ length: Math.floor(random() * 48) }, () => random() * 256),
  );
  return out;
}

describe('the compiled codec against the interpreted one', () => {
  it('serves every record and union of the model once it was used', () => {
    const served = [...ALL_SCHEMAS].filter(([, schema]) => ['record', 'union'].includes(schema.shape.kind));
    const random = seededRandom(1);
    // One write is enough to run a module's check, which swaps the reader along with the writer;
    // hence the reader's name can be tested next.
    for (const [, schema] of served) encodeValue(schema, arbitrary(schema, random), recordingHandles().encode);
    const interpreted = served.filter(([name, schema]) => schema.decodeFrom.name !== `d_${name}`);
    expect(interpreted.map(([name]) => name)).toEqual([]);
  });

  it('hands out an identifier read again as the one object read before, told apart by all its bytes', () => {
    const uuid = '00112233-4455-6677-8899-aabbccddeeff' as Uuid;
    const ann = new UiUserId({ userUuid: uuid, domain: 'a.example' });
    const other = new UiUserId({ userUuid: uuid, domain: 'b.example' });
    const users = list(UiUserId);
    // All three share a UUID, so a table that compared only those bytes would return the first
    // user for the third.
    const [first, again, elsewhere] = decodeValue(users, encodeValue(users, [ann, ann, other]));
    expect(again).toBe(first);
    expect(elsewhere).not.toBe(first);
    expect([first!.domain, elsewhere!.domain]).toEqual(['a.example', 'b.example']);
    // A separate read still yields the same object, so the table outlives a single reader.
    expect(decodeValue(users, encodeValue(users, [other]))[0]).toBe(elsewhere);
  });

  for (const [schema, name] of everyType()) {
    it(`${name}: writes the same bytes, and reads the same value or fails alike`, () => {
      // Derived from the name, so a failing type fails again with the same values: a four-letter
      // name ending in "r" gives 4 * 7907 + 114 = 31742.
      const random = seededRandom(name.length * 7907 + name.charCodeAt(name.length - 1));
      const byContent = comparesByContent(schema);
      const handles = recordingHandles();
      for (let i = 0; i < 30; i++) {
        const value = arbitrary(schema, random);
        const bytes = encodeValue(schema, value, handles.encode);
        expect(toHex(encodeInterpreted(schema, value, handles.encode))).toBe(toHex(bytes));
        for (const input of inputs(bytes, random)) {
          // Both results are written by the interpreted encoder, so differing bytes can only come
          // from the decoders.
          const reencode = (v: unknown): Uint8Array => encodeInterpreted(schema, v, handles.encode);
          const compiled = outcome(() => decodeValue(schema, input, 0, handles.decode), schema, reencode);
          const reference = outcome(() => decodeInterpreted(schema, input, handles.decode), schema, reencode);
          if ('error' in compiled || 'error' in reference) {
            // Also fails when just one side raised an error, as a value never equals an error
            // outcome.
            expect(compiled).toEqual(reference);
            continue;
          }
          expect(compiled.bytes).toBe(reference.bytes);
          expect(compiled.text).toBe(reference.text);
          if (byContent) expect(schema.equal(compiled.value, reference.value)).toBe(true);
        }
      }
    });
  }
});
