/*
 * Checks UUID conversion both ways against a plain hex parse, drawing repeatedly from 3000 seeded
 * values. That is more than the 1024 slots for written texts, so entries must evict one another,
 * while repeated draws also exercise hits.
 */
import { describe, expect, it } from 'vitest';
import { seededRandom } from './testing/arbitrary';
import { uuidFromBytes, uuidToBytes, type Uuid } from './uuid';

function reference(text: string): number[] {
  return text
    .replace(/-/g, '')
    .match(/../g)!
    .map((pair) => parseInt(pair, 16));
}

describe('UUIDs', () => {
  it('convert between text and bytes as a plain hex reading does, however their caches fill and evict', () => {
    const random = seededRandom(3);
    const pool = Array.from({ length: 3000 }, () =>
      uuidFromBytes(Uint8Array.from({ length: 16 }, () => Math.floor(random() * 256))),
    );
    const out = new Uint8Array(16);
    for (let i = 0; i < 30_000; i++) {
      const text = pool[Math.floor(random() * pool.length)]!;
      expect(text).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/);
      if (random() < 0.2) {
        // The same first and last characters as a valid one, but no UUID.
        const broken = `${text.slice(0, 3)}g${text.slice(4)}` as Uuid;
        // The slot is hashed from characters 0, 7, 30 and 35, so the 'g' at 3 lands in the valid
        // text's slot and must not leave a usable entry there.
        expect(() => uuidToBytes(broken, out)).toThrow(TypeError);
        continue;
      }
      uuidToBytes(text, out);
      expect(Array.from(out)).toEqual(reference(text));
      expect(uuidFromBytes(out)).toBe(text);
    }
  });
});
