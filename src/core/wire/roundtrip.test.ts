/*
 * Takes each schema in `ALL_SCHEMAS` through two kinds of check. The first encodes generated
 * values, decodes them and encodes the result again, expecting identical bytes and text. The
 * second hands the decoder random, truncated and altered bytes, where a read error is an accepted
 * outcome and a different exception fails the test. Handle tables supply the encode and decode
 * callbacks.
 */
import { describe, expect, it } from 'vitest';
import { decodeValue, encodeValue } from './calls';
import { WireReadError, WireRangeError } from './errors';
import type { Schema } from './schema';
import { ALL_SCHEMAS } from './testing/all_schemas';
import { arbitrary, seededRandom } from './testing/arbitrary';
import { comparesByContent, handleTable } from './testing/handles';

const toHex = (b: Uint8Array): string => Array.from(b, (x) => x.toString(16).padStart(2, '0')).join('');

describe('every wire type', () => {
  it('knows all the types', () => {
    expect(ALL_SCHEMAS.size).toBeGreaterThan(100);
  });

  for (const [name, schema] of ALL_SCHEMAS) {
    it(`${name}: a decoded value equals the encoded one and writes the same bytes`, () => {
      // The seed depends on the name alone: `ChatId` would give 6 * 7919 + 67 = 47581.
      const random = seededRandom(name.length * 7919 + name.charCodeAt(0));
      const byContent = comparesByContent(schema);
      for (let i = 0; i < 60; i++) {
        const handles = handleTable();
        const value = arbitrary(schema, random);
        const bytes = encodeValue(schema, value, handles.encode);
        const back = decodeValue(schema, bytes, 0, handles.decode);
        expect(toHex(encodeValue(schema, back, handles.encode))).toBe(toHex(bytes));
        // Types not compared by content skip these three checks, but their bytes and text must
        // still match.
        if (byContent) {
          expect(schema.equal(back, value)).toBe(true);
          expect(schema.hashOf(back)).toBe(schema.hashOf(value));
          expect(schema.keyOf(back)).toBe(schema.keyOf(value));
        }
        expect(schema.textOf(back)).toBe(schema.textOf(value));
      }
    });
  }
});

describe('decoding damaged messages', () => {
  const handles = handleTable();

  function decodeOrReadError(schema: Schema<unknown>, bytes: Uint8Array): void {
    try {
      decodeValue(schema, bytes, 0, handles.decode);
    } catch (e) {
      // A successful decode passes too, since damaged bytes can still spell a valid value.
      if (!(e instanceof WireReadError)) throw e;
    }
  }

  for (const [name, schema] of ALL_SCHEMAS) {
    it(`${name}: random, flipped and truncated bytes raise only read errors`, () => {
      const random = seededRandom(name.length * 104729 + 17);
      for (let i = 0; i < 40; i++) {
        decodeOrReadError(
          schema,
          Uint8Array.from({ length: Math.floor(random() * 64) }, () => random() * 256),
        );
      }
      for (let i = 0; i < 15; i++) {
        const bytes = encodeValue(schema, arbitrary(schema, random), handles.encode);
        // Stops short of the full length, so every prefix tried lacks at least one byte and must
        // raise the narrower `WireRangeError`.
        for (let cut = 0; cut < bytes.length; cut++) {
          expect(() => decodeValue(schema, bytes.subarray(0, cut), 0, handles.decode)).toThrow(WireRangeError);
        }
        const flipped = bytes.slice();
        // The same position may be drawn twice, so at most three bytes change.
        for (let k = 0; k < 3 && flipped.length > 0; k++)
          flipped[Math.floor(random() * flipped.length)] = random() * 256;
        decodeOrReadError(schema, flipped);
      }
    });
  }
});
