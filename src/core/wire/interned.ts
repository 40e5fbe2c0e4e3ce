/**
 * Values read again handed out as one shared object, found by their bytes on the wire: a timeline names the
 * same chat and the same few users in every message, and comparing a few dozen bytes is far cheaper than
 * making the UUID text, decoding the domain and building the record again. Direct-mapped and bounded, so a
 * long session keeps only the recent ones. The reader looks values up (`WireReader.interned`) and records
 * the one it has just read (`WireReader.remember`).
 */

const SLOTS = 4096;
/** Values whose bytes are longer than this are not interned. */
export const MAX_INTERNED_BYTES = 64;

export class InternTable {
  readonly keys = new Uint8Array(SLOTS * MAX_INTERNED_BYTES);
  readonly lengths = new Uint8Array(SLOTS);
  readonly values: unknown[] = new Array<unknown>(SLOTS).fill(undefined);
  /** The slot, start and length of the last lookup that missed, for `remember`; -1 for none. */
  pendingSlot = -1;
  pendingStart = 0;
  pendingLength = 0;
}

/** Bytes that choose the slot: interned values start with a UUID, whose bytes spread well. */
const HASHED = 16;

/** The slot of `n` bytes at `start` (a value told apart by later bytes only shares it; the lookup compares all). */
export function slotOf(b: Uint8Array, start: number, n: number): number {
  let h = n;
  const end = start + Math.min(n, HASHED);
  for (let i = start; i < end; i++) h = Math.imul(h ^ b[i]!, 0x01000193);
  return (h ^ (h >>> 15)) & (SLOTS - 1);
}
