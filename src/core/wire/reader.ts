/**
 * Reads values of the wire format from a byte message, advancing one position. Every failure is a
 * `WireReadError`; nothing is preallocated from a count read off the wire.
 */

import { StateError } from '../../toolkit/errors';
import { WireFormatError, WireRangeError } from './errors';
import type { HandleDecoder, HandleTypeName, OpaqueHandle } from './handle';
import { CoreTime, isValidMicroseconds, microsecondsRangeMessage } from './time';
import { uuidFromBytes, type Uuid } from './uuid';

const MAX_INT64 = 0x7fffffffffffffffn;
const decoder = new TextDecoder('utf-8', { fatal: true });
/** Nesting of recursive types (markdown trees) beyond this is refused rather than exhausting the stack. */
export const MAX_NESTING = 256;
/** Shared by every empty byte string read; it has no bytes to change. */
const EMPTY_BYTES = Object.freeze(new Uint8Array(0)) as Uint8Array;

function strict(b: Uint8Array, start: number, end: number): string {
  try {
    return decoder.decode(b.subarray(start, end));
  } catch {
    throw new WireFormatError('Invalid UTF-8');
  }
}

/** The longest text made by a direct call with one argument per character. */
const TINY_TEXT = 12;

/**
 * Texts of up to `TINY_TEXT` ASCII bytes: a call of `String.fromCharCode` with one argument per byte is
 * several times cheaper than the platform decoder, whose cost per call dominates for short texts. Null
 * when a byte is not ASCII.
 */
function tinyAscii(b: Uint8Array, s: number, n: number): string | null {
  let all = 0;
  for (let i = s; i < s + n; i++) all |= b[i]!;
  if (all >= 0x80) return null;
  const f = String.fromCharCode;
  switch (n) {
    case 1:
      return f(b[s]!);
    case 2:
      return f(b[s]!, b[s + 1]!);
    case 3:
      return f(b[s]!, b[s + 1]!, b[s + 2]!);
    case 4:
      return f(b[s]!, b[s + 1]!, b[s + 2]!, b[s + 3]!);
    case 5:
      return f(b[s]!, b[s + 1]!, b[s + 2]!, b[s + 3]!, b[s + 4]!);
    case 6:
      return f(b[s]!, b[s + 1]!, b[s + 2]!, b[s + 3]!, b[s + 4]!, b[s + 5]!);
    case 7:
      return f(b[s]!, b[s + 1]!, b[s + 2]!, b[s + 3]!, b[s + 4]!, b[s + 5]!, b[s + 6]!);
    case 8:
      return f(b[s]!, b[s + 1]!, b[s + 2]!, b[s + 3]!, b[s + 4]!, b[s + 5]!, b[s + 6]!, b[s + 7]!);
    case 9:
      return f(b[s]!, b[s + 1]!, b[s + 2]!, b[s + 3]!, b[s + 4]!, b[s + 5]!, b[s + 6]!, b[s + 7]!, b[s + 8]!);
    case 10:
      return f(
        b[s]!,
        b[s + 1]!,
        b[s + 2]!,
        b[s + 3]!,
        b[s + 4]!,
        b[s + 5]!,
        b[s + 6]!,
        b[s + 7]!,
        b[s + 8]!,
        b[s + 9]!,
      );
    case 11:
      return f(
        b[s]!,
        b[s + 1]!,
        b[s + 2]!,
        b[s + 3]!,
        b[s + 4]!,
        b[s + 5]!,
        b[s + 6]!,
        b[s + 7]!,
        b[s + 8]!,
        b[s + 9]!,
        b[s + 10]!,
      );
    default:
      return f(
        b[s]!,
        b[s + 1]!,
        b[s + 2]!,
        b[s + 3]!,
        b[s + 4]!,
        b[s + 5]!,
        b[s + 6]!,
        b[s + 7]!,
        b[s + 8]!,
        b[s + 9]!,
        b[s + 10]!,
        b[s + 11]!,
      );
  }
}

/**
 * Recently read short texts, direct-mapped by a hash of their bytes. Domains, mention hints, emoji and
 * content types repeat in every message; the same string is handed out instead of a new copy each time.
 */
const CACHED_TEXT = 32;
const CACHE_SIZE = 4096;
const cacheBytes = new Uint8Array(CACHE_SIZE * CACHED_TEXT);
const cacheLengths = new Uint8Array(CACHE_SIZE);
const cacheTexts: (string | undefined)[] = new Array<string | undefined>(CACHE_SIZE);

function cached(b: Uint8Array, start: number, end: number): string {
  const n = end - start;
  let h = n;
  for (let i = start; i < end; i++) h = Math.imul(h ^ b[i]!, 0x01000193);
  const slot = (h ^ (h >>> 15)) & (CACHE_SIZE - 1);
  const base = slot * CACHED_TEXT;
  const hit = cacheTexts[slot];
  if (hit !== undefined && cacheLengths[slot] === n) {
    let same = true;
    for (let i = 0; i < n; i++) {
      if (cacheBytes[base + i] !== b[start + i]) {
        same = false;
        break;
      }
    }
    if (same) return hit;
  }
  const text = strict(b, start, end);
  for (let i = 0; i < n; i++) cacheBytes[base + i] = b[start + i]!;
  cacheLengths[slot] = n;
  cacheTexts[slot] = text;
  return text;
}

export class WireReader {
  readonly #bytes: Uint8Array;
  readonly #view: DataView;
  readonly #end: number;
  readonly #handles: HandleDecoder | null;
  #pos: number;
  /** Current nesting of recursive types; see `MAX_NESTING`. */
  depth = 0;
  /**
   * Where lists collect their elements before they are copied out at their exact size: a list read by
   * pushing onto a fresh array would keep room for more than a dozen elements however few it holds.
   */
  readonly scratch: unknown[] = [];
  /** The first free place in `scratch`. */
  scratchTop = 0;

  constructor(bytes: Uint8Array, position = 0, handles: HandleDecoder | null = null) {
    this.#bytes = bytes;
    this.#view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
    this.#end = bytes.length;
    this.#pos = position;
    this.#handles = handles;
  }

  get position(): number {
    return this.#pos;
  }

  get remaining(): number {
    return this.#end - this.#pos;
  }

  #take(n: number): number {
    const p = this.#pos;
    if (p + n > this.#end) {
      throw new WireRangeError(`Read of ${n} bytes at ${p} runs past the end of a ${this.#end}-byte message`);
    }
    this.#pos = p + n;
    return p;
  }

  /** Only the byte 0 is false. */
  bool(): boolean {
    return this.#bytes[this.#take(1)] !== 0;
  }

  u8(): number {
    return this.#bytes[this.#take(1)]!;
  }

  i32(): number {
    return this.#view.getInt32(this.#take(4), true);
  }

  u32(): number {
    return this.#view.getUint32(this.#take(4), true);
  }

  i64(): bigint {
    return this.#view.getBigInt64(this.#take(8), true);
  }

  /** Held exactly: 0 to 2^64-1. */
  u64(): bigint {
    return this.#view.getBigUint64(this.#take(8), true);
  }

  /** Read into a signed integer: values of 2^63 and above become 2^63-1. */
  u64Saturating(): bigint {
    const v = this.#view.getBigUint64(this.#take(8), true);
    return v > MAX_INT64 ? MAX_INT64 : v;
  }

  f64(): number {
    return this.#view.getFloat64(this.#take(8), true);
  }

  /** The int32 count of a text, byte string or UUID: negative or past the end is an error. */
  #byteCount(what: string): number {
    const n = this.i32();
    if (n < 0) throw new WireRangeError(`Negative ${what} length ${n}`);
    if (n > this.#end - this.#pos) {
      throw new WireRangeError(`A ${what} of ${n} bytes at ${this.#pos} runs past the end of the message`);
    }
    return n;
  }

  /** Strict UTF-8. */
  string(): string {
    const n = this.#byteCount('string');
    const b = this.#bytes;
    const start = this.#pos;
    const end = start + n;
    this.#pos = end;
    if (n === 0) return '';
    if (n <= TINY_TEXT) {
      const s = tinyAscii(b, start, n);
      if (s !== null) return s;
    }
    return n <= CACHED_TEXT ? cached(b, start, end) : strict(b, start, end);
  }

  /** A copy of the bytes. */
  bytes(): Uint8Array {
    const n = this.#byteCount('byte string');
    const start = this.#pos;
    this.#pos = start + n;
    return n === 0 ? EMPTY_BYTES : this.#bytes.slice(start, start + n);
  }

  /** 16 bytes in the order of the text form; bytes beyond the sixteenth are skipped. */
  uuid(): Uuid {
    const n = this.#byteCount('UUID');
    if (n < 16) throw new WireRangeError(`buffer too small: need 16: length=${n}`);
    const start = this.#pos;
    this.#pos = start + n;
    return uuidFromBytes(this.#bytes, start);
  }

  time(isUtc: boolean): CoreTime {
    const p = this.#take(8);
    const hi = this.#view.getInt32(p + 4, true);
    // Within ±2^53 the count is exact as a number, and no bigint is made.
    if (hi > -0x200000 && hi < 0x200000) return new CoreTime(hi * 0x100000000 + this.#view.getUint32(p, true), isUtc);
    const us = this.#view.getBigInt64(p, true);
    if (!isValidMicroseconds(us)) throw new WireRangeError(microsecondsRangeMessage(us));
    return new CoreTime(us, isUtc);
  }

  /**
   * The count of a list, map or set. A negative count, or one whose elements cannot fit in what is left of
   * the message (each takes at least `minElementBytes`), is an error.
   */
  count(minElementBytes: number): number {
    const n = this.i32();
    if (n < 0) throw new WireRangeError(`Negative count ${n}`);
    if (minElementBytes > 0 && n * minElementBytes > this.#end - this.#pos) {
      throw new WireRangeError(`A count of ${n} at ${this.#pos - 4} runs past the end of the message`);
    }
    return n;
  }

  /** A handle: its address (and, in the result form, its external size), turned into an object by the decoder. */
  handle(handleType: HandleTypeName): OpaqueHandle {
    const handles = this.#handles;
    if (!handles) throw new StateError(`No handle decoder for ${handleType}`);
    const address = this.u64();
    const externalSize = handles.form === 'result' ? this.i32() : -1;
    return handles.read(handleType, address, externalSize);
  }
}
