/**
 * UUIDs as their canonical text: 32 lower-case hexadecimal digits in groups of 8-4-4-4-12. The text is the
 * value, so equality, hashing and map keys are those of strings; the brand keeps arbitrary text out.
 */

import { sameBytes } from './byte_runs';

declare const uuidBrand: unique symbol;
export type Uuid = string & { readonly [uuidBrand]: true };

/** Nibble value of a character code, or -1. */
const NIBBLE = new Int8Array(128).fill(-1);
for (let i = 0; i < 10; i++) NIBBLE[0x30 + i] = i;
for (let i = 0; i < 6; i++) {
  NIBBLE[0x61 + i] = 10 + i;
  NIBBLE[0x41 + i] = 10 + i;
}
/** Where each of the 16 bytes starts in the text form. */
const BYTE_POSITIONS = [0, 2, 4, 6, 9, 11, 14, 16, 19, 21, 24, 26, 28, 30, 32, 34];

const HEX_CODES = Array.from({ length: 16 }, (_, i) => i.toString(16).charCodeAt(0));
/** The character codes of each byte's two hexadecimal digits. */
const HIGH = Uint8Array.from({ length: 256 }, (_, x) => HEX_CODES[x >> 4]!);
const LOW = Uint8Array.from({ length: 256 }, (_, x) => HEX_CODES[x & 15]!);
const HYPHEN = 0x2d;

/**
 * Recently read UUIDs, direct-mapped by their first bytes. A timeline names the same chat and the same few
 * users over and over; handing out the same string saves building and keeping thousands of copies.
 */
const CACHE_SIZE = 4096;
const cacheBytes = new Uint8Array(CACHE_SIZE * 16);
const cacheTexts: (Uuid | undefined)[] = new Array<Uuid | undefined>(CACHE_SIZE);

/** The text of 16 bytes, made in one call with a character per argument (far cheaper than joining). */
// prettier-ignore
function uuidText(b: Uint8Array, o: number): Uuid {
  const h = HIGH;
  const l = LOW;
  const b0 = b[o]!, b1 = b[o + 1]!, b2 = b[o + 2]!, b3 = b[o + 3]!, b4 = b[o + 4]!, b5 = b[o + 5]!;
  const b6 = b[o + 6]!, b7 = b[o + 7]!, b8 = b[o + 8]!, b9 = b[o + 9]!, b10 = b[o + 10]!, b11 = b[o + 11]!;
  const b12 = b[o + 12]!, b13 = b[o + 13]!, b14 = b[o + 14]!, b15 = b[o + 15]!;
  return String.fromCharCode(
    h[b0]!, l[b0]!, h[b1]!, l[b1]!, h[b2]!, l[b2]!, h[b3]!, l[b3]!, HYPHEN,
    h[b4]!, l[b4]!, h[b5]!, l[b5]!, HYPHEN,
    h[b6]!, l[b6]!, h[b7]!, l[b7]!, HYPHEN,
    h[b8]!, l[b8]!, h[b9]!, l[b9]!, HYPHEN,
    h[b10]!, l[b10]!, h[b11]!, l[b11]!, h[b12]!, l[b12]!, h[b13]!, l[b13]!, h[b14]!, l[b14]!, h[b15]!, l[b15]!,
  ) as Uuid;
}

/** The UUID of 16 bytes starting at `offset`, first byte first. */
export function uuidFromBytes(bytes: Uint8Array, offset = 0): Uuid {
  const b = bytes;
  const slot = ((b[offset]! << 4) ^ b[offset + 1]! ^ (b[offset + 15]! << 2) ^ (b[offset + 7]! << 8)) & (CACHE_SIZE - 1);
  const base = slot * 16;
  const cached = cacheTexts[slot];
  if (cached !== undefined && sameBytes(cacheBytes, base, b, offset, 16)) return cached;
  const text = uuidText(b, offset);
  for (let i = 0; i < 16; i++) cacheBytes[base + i] = b[offset + i]!;
  cacheTexts[slot] = text;
  return text;
}

/** Recently written UUIDs and their bytes, direct-mapped by a few of their characters, for the same reason. */
const WRITTEN_SIZE = 1024;
const writtenTexts: (string | undefined)[] = new Array<string | undefined>(WRITTEN_SIZE);
const writtenBytes = new Uint8Array(WRITTEN_SIZE * 16);

/** Writes the 16 bytes of `uuid` at `offset`. */
export function uuidToBytes(uuid: Uuid, out: Uint8Array, offset = 0): void {
  if (uuid.length !== 36) throw new TypeError(`Not a UUID: ${uuid}`);
  const h = uuid.charCodeAt(0) ^ (uuid.charCodeAt(7) << 8) ^ (uuid.charCodeAt(30) << 16) ^ (uuid.charCodeAt(35) << 24);
  const slot = Math.imul(h, 0x9e3779b1) >>> 22;
  const base = slot * 16;
  if (writtenTexts[slot] === uuid) {
    for (let i = 0; i < 16; i++) out[offset + i] = writtenBytes[base + i]!;
    return;
  }
  // Emptied first: a text that turns out no UUID must leave no half-written entry behind.
  writtenTexts[slot] = undefined;
  for (let i = 0; i < 16; i++) {
    const p = BYTE_POSITIONS[i]!;
    const hi = NIBBLE[uuid.charCodeAt(p)] ?? -1;
    const lo = NIBBLE[uuid.charCodeAt(p + 1)] ?? -1;
    if (hi < 0 || lo < 0) throw new TypeError(`Not a UUID: ${uuid}`);
    const x = (hi << 4) | lo;
    out[offset + i] = x;
    writtenBytes[base + i] = x;
  }
  writtenTexts[slot] = uuid;
}

const CANONICAL = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/;
const STRICT = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-8][0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
const NIL = '00000000-0000-0000-0000-000000000000';
const MAX = 'ffffffff-ffff-ffff-ffff-ffffffffffff';

/** Any UUID in 8-4-4-4-12 hexadecimal form (either case), as canonical text; null otherwise. For trusted text. */
export function parseUuid(text: string): Uuid | null {
  const lower = text.toLowerCase();
  return CANONICAL.test(lower) ? (lower as Uuid) : null;
}

/**
 * The rule for identifiers that come from outside as text: lower-cased, then version digit 0 to 8 and
 * variant digit 8, 9, a or b; the all-zero and all-f values are accepted too. Null when the text fails it.
 */
export function parseStrictUuid(text: string): Uuid | null {
  const lower = text.toLowerCase();
  if (lower === NIL || lower === MAX) return lower as Uuid;
  return lower.length === 36 && STRICT.test(lower) ? (lower as Uuid) : null;
}

/** A fresh random (version 4) UUID. */
export function randomUuid(): Uuid {
  return crypto.randomUUID() as Uuid;
}
