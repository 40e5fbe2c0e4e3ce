/**
 * Strict UTF-8 to string, tuned for the texts of a messenger: mostly short, often repeated, in every
 * script. The platform decoder costs a call far dearer than decoding a short text by hand, and in the
 * engines measured it decodes non-Latin scripts more slowly than plain code does; it is kept for long texts
 * that are mostly ASCII, which it copies fastest. Every path refuses what the strict platform decoder
 * refuses: overlong forms, surrogates, code points above U+10FFFF, cut sequences.
 */

import { sameBytes } from './byte_runs';
import { WireFormatError } from './errors';

const platform = new TextDecoder('utf-8', { fatal: true });
const utf16 = new TextDecoder('utf-16le');

/** UTF-16 code units of the text being decoded; a text of n bytes has at most n units. */
let units = new Uint16Array(1024);

function invalid(): WireFormatError {
  return new WireFormatError('Invalid UTF-8');
}

function viaPlatform(b: Uint8Array, start: number, end: number): string {
  try {
    return platform.decode(b.subarray(start, end));
  } catch {
    throw invalid();
  }
}

/** Decodes into `units`; the count of units. */
function decodeUnits(b: Uint8Array, start: number, end: number): number {
  if (units.length < end - start) units = new Uint16Array(Math.min(LARGE, Math.max(end - start, 2 * units.length)));
  const out = units;
  let u = 0;
  let i = start;
  while (i < end) {
    let c = b[i]!;
    // ASCII runs in a loop of their own.
    while (c < 0x80) {
      out[u++] = c;
      if (++i === end) return u;
      c = b[i]!;
    }
    if (c < 0xe0) {
      if (c < 0xc2 || i + 1 >= end) throw invalid();
      const c1 = b[i + 1]! ^ 0x80;
      if (c1 > 0x3f) throw invalid();
      out[u++] = ((c & 0x1f) << 6) | c1;
      i += 2;
    } else if (c < 0xf0) {
      if (i + 2 >= end) throw invalid();
      const c1 = b[i + 1]! ^ 0x80;
      const c2 = b[i + 2]! ^ 0x80;
      if ((c1 | c2) > 0x3f) throw invalid();
      const cp = ((c & 0x0f) << 12) | (c1 << 6) | c2;
      if (cp < 0x800 || (cp & 0xf800) === 0xd800) throw invalid();
      out[u++] = cp;
      i += 3;
    } else {
      if (c > 0xf4 || i + 3 >= end) throw invalid();
      const c1 = b[i + 1]! ^ 0x80;
      const c2 = b[i + 2]! ^ 0x80;
      const c3 = b[i + 3]! ^ 0x80;
      if ((c1 | c2 | c3) > 0x3f) throw invalid();
      const cp = (((c & 0x07) << 18) | (c1 << 12) | (c2 << 6) | c3) - 0x10000;
      if (cp < 0 || cp > 0xfffff) throw invalid();
      out[u++] = 0xd800 | (cp >> 10);
      out[u++] = 0xdc00 | (cp & 0x3ff);
      i += 4;
    }
  }
  return u;
}

const f = String.fromCharCode;
/** Arrays of each short length, so that a short text is made in one call without a new array. */
const SHORT = 48;
const exact: number[][] = Array.from({ length: SHORT + 1 }, (_, n) => Array.from({ length: n }, () => 0));

/** The string of the first `n` units: up to 16 by a call with one argument per unit, the cheapest way. */
// prettier-ignore
function fromUnits(n: number): string {
  const a = units;
  switch (n) {
    case 1: return f(a[0]!);
    case 2: return f(a[0]!, a[1]!);
    case 3: return f(a[0]!, a[1]!, a[2]!);
    case 4: return f(a[0]!, a[1]!, a[2]!, a[3]!);
    case 5: return f(a[0]!, a[1]!, a[2]!, a[3]!, a[4]!);
    case 6: return f(a[0]!, a[1]!, a[2]!, a[3]!, a[4]!, a[5]!);
    case 7: return f(a[0]!, a[1]!, a[2]!, a[3]!, a[4]!, a[5]!, a[6]!);
    case 8: return f(a[0]!, a[1]!, a[2]!, a[3]!, a[4]!, a[5]!, a[6]!, a[7]!);
    case 9: return f(a[0]!, a[1]!, a[2]!, a[3]!, a[4]!, a[5]!, a[6]!, a[7]!, a[8]!);
    case 10: return f(a[0]!, a[1]!, a[2]!, a[3]!, a[4]!, a[5]!, a[6]!, a[7]!, a[8]!, a[9]!);
    case 11: return f(a[0]!, a[1]!, a[2]!, a[3]!, a[4]!, a[5]!, a[6]!, a[7]!, a[8]!, a[9]!, a[10]!);
    case 12: return f(a[0]!, a[1]!, a[2]!, a[3]!, a[4]!, a[5]!, a[6]!, a[7]!, a[8]!, a[9]!, a[10]!, a[11]!);
    case 13: return f(a[0]!, a[1]!, a[2]!, a[3]!, a[4]!, a[5]!, a[6]!, a[7]!, a[8]!, a[9]!, a[10]!, a[11]!, a[12]!);
    case 14: return f(a[0]!, a[1]!, a[2]!, a[3]!, a[4]!, a[5]!, a[6]!, a[7]!, a[8]!, a[9]!, a[10]!, a[11]!, a[12]!, a[13]!);
    case 15: return f(a[0]!, a[1]!, a[2]!, a[3]!, a[4]!, a[5]!, a[6]!, a[7]!, a[8]!, a[9]!, a[10]!, a[11]!, a[12]!, a[13]!, a[14]!);
    case 16: return f(a[0]!, a[1]!, a[2]!, a[3]!, a[4]!, a[5]!, a[6]!, a[7]!, a[8]!, a[9]!, a[10]!, a[11]!, a[12]!, a[13]!, a[14]!, a[15]!);
  }
  if (n <= SHORT) {
    const out = exact[n]!;
    for (let i = 0; i < n; i++) out[i] = a[i]!;
    return f(...out);
  }
  return utf16.decode(a.subarray(0, n));
}

/**
 * Recently read short texts, direct-mapped by a hash of their bytes. Domains, emoji, names and content
 * types repeat in every message; the same string is handed out instead of a new copy each time.
 */
const CACHED_TEXT = 32;
const CACHE_SIZE = 4096;
const cacheBytes = new Uint8Array(CACHE_SIZE * CACHED_TEXT);
const cacheLengths = new Uint8Array(CACHE_SIZE);
const cacheTexts: (string | undefined)[] = new Array<string | undefined>(CACHE_SIZE);

/**
 * Texts that never repeat (random ones, a first sight of many names) would only pay for lookups that miss:
 * when fewer than `ENOUGH_HITS` of `JUDGED` lookups hit, the cache rests for `REST` texts, then tries again.
 */
const JUDGED = 256;
const ENOUGH_HITS = 16;
const REST = 4096;
let lookups = 0;
let hits = 0;
let resting = 0;

function cached(b: Uint8Array, start: number, end: number): string {
  if (resting > 0) {
    resting--;
    return fromUnits(decodeUnits(b, start, end));
  }
  if (++lookups === JUDGED) {
    if (hits < ENOUGH_HITS) resting = REST;
    lookups = 0;
    hits = 0;
  }
  const n = end - start;
  // A few bytes choose the slot; the comparison below is over all of them.
  const h = Math.imul(
    n ^ (b[start]! << 8) ^ (b[end - 1]! << 16) ^ (b[start + (n >> 1)]! << 24) ^ b[start + (n >> 2)]!,
    0x9e3779b1,
  );
  const slot = (h ^ (h >>> 15)) & (CACHE_SIZE - 1);
  const base = slot * CACHED_TEXT;
  const hit = cacheTexts[slot];
  if (hit !== undefined && cacheLengths[slot] === n && sameBytes(cacheBytes, base, b, start, n)) {
    hits++;
    return hit;
  }
  const text = fromUnits(decodeUnits(b, start, end));
  for (let i = 0; i < n; i++) cacheBytes[base + i] = b[start + i]!;
  cacheLengths[slot] = n;
  cacheTexts[slot] = text;
  return text;
}

/**
 * The last long texts read, with where they were read: a message carries its text again and again (the
 * body, its preview, the paragraph of its markdown tree), and comparing bytes is far cheaper than decoding
 * them. Only texts read by the same reader (the same bytes) are found again; readers are known by a serial
 * number, so that no message is kept alive here.
 */
const RECENT = 4;
const recentReaders = new Float64Array(RECENT).fill(NaN);
const recentStarts = new Int32Array(RECENT);
const recentLengths = new Int32Array(RECENT);
const recentTexts: string[] = new Array<string>(RECENT).fill('');
let recentNext = 0;

function readBefore(reader: number, b: Uint8Array, start: number, n: number): string | null {
  for (let k = 0; k < RECENT; k++) {
    if (recentLengths[k] === n && recentReaders[k] === reader && sameBytes(b, recentStarts[k]!, b, start, n)) {
      return recentTexts[k]!;
    }
  }
  return null;
}

function remember(reader: number, start: number, n: number, text: string): void {
  const k = recentNext;
  recentNext = (k + 1) % RECENT;
  recentReaders[k] = reader;
  recentStarts[k] = start;
  recentLengths[k] = n;
  recentTexts[k] = text;
}

/** Texts longer than this are left to the platform rather than grow the shared buffer of code units. */
const LARGE = 1 << 16;

/**
 * The text of `n` bytes at `start`, strictly decoded; a malformed one is a `WireFormatError`. `reader` is the
 * serial number of the reader, which always reads the same bytes: a long text it read before is handed out
 * again.
 */
export function decodeUtf8(b: Uint8Array, start: number, n: number, reader: number): string {
  if (n === 0) return '';
  const end = start + n;
  if (n <= CACHED_TEXT) return cached(b, start, end);
  if (n > LARGE) return viaPlatform(b, start, end);
  const again = readBefore(reader, b, start, n);
  if (again !== null) return again;
  let text: string;
  if (n <= SHORT) {
    text = fromUnits(decodeUnits(b, start, end));
  } else {
    let high = 0;
    for (let i = start; i < end; i++) high += b[i]! >>> 7;
    // Mostly ASCII: the platform copies the ASCII runs faster than a loop can.
    text = high * 8 < n ? viaPlatform(b, start, end) : fromUnits(decodeUnits(b, start, end));
  }
  remember(reader, start, n, text);
  return text;
}
