/**
 * Conversions between UTF-16 indices (what JavaScript strings use) and UTF-8 byte offsets (what the core
 * reports ranges in). Lone surrogates count as three bytes, as the replacement character they encode to.
 */

function codeUnitBytes(s: string, i: number): { bytes: number; units: number } {
  const c = s.charCodeAt(i);
  if (c < 0x80) return { bytes: 1, units: 1 };
  if (c < 0x800) return { bytes: 2, units: 1 };
  if (c >= 0xd800 && c <= 0xdbff && i + 1 < s.length) {
    const d = s.charCodeAt(i + 1);
    if (d >= 0xdc00 && d <= 0xdfff) return { bytes: 4, units: 2 };
  }
  return { bytes: 3, units: 1 };
}

export function utf8Length(s: string): number {
  let n = 0;
  for (let i = 0; i < s.length;) {
    const { bytes, units } = codeUnitBytes(s, i);
    n += bytes;
    i += units;
  }
  return n;
}

/** The UTF-8 offset of UTF-16 index `index` (clamped to the string; inside a pair counts as its start). */
export function utf16ToUtf8(s: string, index: number): number {
  const end = Math.max(0, Math.min(index, s.length));
  let bytes = 0;
  for (let i = 0; i < end;) {
    const step = codeUnitBytes(s, i);
    if (i + step.units > end) break;
    bytes += step.bytes;
    i += step.units;
  }
  return bytes;
}

/**
 * The UTF-16 index of UTF-8 offset `offset`. An offset inside a code point moves back to that code point's
 * start; an offset past the end gives the string's length. Never throws.
 */
export function utf8ToUtf16(s: string, offset: number): number {
  if (offset <= 0) return 0;
  let bytes = 0;
  let i = 0;
  while (i < s.length) {
    const step = codeUnitBytes(s, i);
    if (bytes + step.bytes > offset) return i;
    bytes += step.bytes;
    i += step.units;
  }
  return s.length;
}

/**
 * Precomputed mapping for many lookups on one text (rendering a parsed message looks up every range).
 * Building it is linear; each lookup is a binary search.
 */
export class Utf8Index {
  /** `bytes[k]` is the UTF-8 offset of the k-th code point, `units[k]` its UTF-16 index; `count` of them. */
  readonly #bytes: Uint32Array | null = null;
  readonly #units: Uint32Array | null = null;
  readonly #count: number = 0;
  readonly byteLength: number;
  readonly ascii: boolean;

  constructor(readonly text: string) {
    const n = text.length;
    let first = 0;
    while (first < n && text.charCodeAt(first) < 0x80) first++;
    this.ascii = first === n;
    if (this.ascii) {
      this.byteLength = n;
      return;
    }
    // The composer builds one per keystroke: typed tables, no object per character.
    const starts = new Uint32Array(n);
    const units = new Uint32Array(n);
    let count = 0;
    let bytes = 0;
    for (let i = 0; i < n;) {
      starts[count] = bytes;
      units[count] = i;
      count++;
      const c = text.charCodeAt(i);
      if (c < 0x80) {
        bytes += 1;
        i += 1;
      } else if (c < 0x800) {
        bytes += 2;
        i += 1;
      } else if (c >= 0xd800 && c <= 0xdbff && i + 1 < n && (text.charCodeAt(i + 1) & 0xfc00) === 0xdc00) {
        bytes += 4;
        i += 2;
      } else {
        bytes += 3;
        i += 1;
      }
    }
    this.#bytes = starts;
    this.#units = units;
    this.#count = count;
    this.byteLength = bytes;
  }

  /** Same rules as `utf8ToUtf16`. */
  toUtf16(offset: number): number {
    if (this.ascii) return Math.max(0, Math.min(offset, this.text.length));
    if (offset <= 0) return 0;
    if (offset >= this.byteLength) return this.text.length;
    const bytes = this.#bytes!;
    let lo = 0;
    let hi = this.#count - 1;
    while (lo < hi) {
      const mid = (lo + hi + 1) >> 1;
      if (bytes[mid]! <= offset) lo = mid;
      else hi = mid - 1;
    }
    return this.#units![lo]!;
  }

  /** The text between two UTF-8 offsets, clamped to code point boundaries and to the text. */
  slice(start: number, end: number): string {
    const a = this.toUtf16(start);
    const b = this.toUtf16(end);
    return b > a ? this.text.slice(a, b) : '';
  }
}
