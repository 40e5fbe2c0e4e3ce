/**
 * Reads values of the wire format from a byte message, advancing one position. Every failure is a
 * `WireReadError`; nothing is preallocated from a count read off the wire.
 */

import { StateError } from '../../toolkit/errors';
import { sameBytes } from './byte_runs';
import { WireRangeError } from './errors';
import type { HandleDecoder, HandleTypeName, OpaqueHandle } from './handle';
import { CoreTime, isValidMicroseconds, microsecondsRangeMessage } from './time';
import { MAX_INTERNED_BYTES, slotOf, type InternTable } from './interned';
import { decodeUtf8 } from './utf8_decode';
import { uuidFromBytes, type Uuid } from './uuid';

const MAX_INT64 = 0x7fffffffffffffffn;
/** Nesting of recursive types (markdown trees) beyond this is refused rather than exhausting the stack. */
export const MAX_NESTING = 256;
/** Shared by every empty byte string read; it has no bytes to change. */
const EMPTY_BYTES = Object.freeze(new Uint8Array(0)) as Uint8Array;

/**
 * Eight bytes seen as a double and as 64-bit integers. Reading through it instead of a `DataView` over the
 * message spares every reader a view of its own, which costs more than reading a small message.
 */
const eight = new ArrayBuffer(8);
const eightBytes = new Uint8Array(eight);
const asFloat = new Float64Array(eight);
const asInt = new BigInt64Array(eight);
const asUint = new BigUint64Array(eight);
/** Typed arrays use the platform's byte order; the wire's is little-endian. */
const LITTLE_ENDIAN = new Uint8Array(Uint16Array.of(1).buffer)[0] === 1;

function load8(b: Uint8Array, p: number): void {
  const e = eightBytes;
  if (LITTLE_ENDIAN) {
    e[0] = b[p]!;
    e[1] = b[p + 1]!;
    e[2] = b[p + 2]!;
    e[3] = b[p + 3]!;
    e[4] = b[p + 4]!;
    e[5] = b[p + 5]!;
    e[6] = b[p + 6]!;
    e[7] = b[p + 7]!;
  } else {
    for (let i = 0; i < 8; i++) e[i] = b[p + 7 - i]!;
  }
}

/** Readers made so far: each reader's serial number. */
let readers = 0;

export class WireReader {
  readonly #bytes: Uint8Array;
  readonly #serial = ++readers;
  readonly #end: number;
  readonly #handles: HandleDecoder | null;
  #pos: number;
  /** Current nesting of recursive types; see `MAX_NESTING`. */
  depth = 0;

  constructor(bytes: Uint8Array, position = 0, handles: HandleDecoder | null = null) {
    this.#bytes = bytes;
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
    const b = this.#bytes;
    const p = this.#take(4);
    return b[p]! | (b[p + 1]! << 8) | (b[p + 2]! << 16) | (b[p + 3]! << 24);
  }

  u32(): number {
    return this.i32() >>> 0;
  }

  i64(): bigint {
    load8(this.#bytes, this.#take(8));
    return asInt[0]!;
  }

  /** Held exactly: 0 to 2^64-1. */
  u64(): bigint {
    load8(this.#bytes, this.#take(8));
    return asUint[0]!;
  }

  /** Read into a signed integer: values of 2^63 and above become 2^63-1. */
  u64Saturating(): bigint {
    const v = this.u64();
    return v > MAX_INT64 ? MAX_INT64 : v;
  }

  f64(): number {
    load8(this.#bytes, this.#take(8));
    return asFloat[0]!;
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
    const start = this.#pos;
    this.#pos = start + n;
    return decodeUtf8(this.#bytes, start, n, this.#serial);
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
    const b = this.#bytes;
    const p = this.#take(8);
    const hi = b[p + 4]! | (b[p + 5]! << 8) | (b[p + 6]! << 16) | (b[p + 7]! << 24);
    // Within ±2^53 the count is exact as a number, and no bigint is made.
    if (hi > -0x200000 && hi < 0x200000) {
      const lo = (b[p]! | (b[p + 1]! << 8) | (b[p + 2]! << 16) | (b[p + 3]! << 24)) >>> 0;
      return new CoreTime(hi * 0x100000000 + lo, isUtc);
    }
    load8(b, p);
    const us = asInt[0]!;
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

  /**
   * The value of `table` whose wire bytes are those that come next, which the reader then passes; else
   * undefined, and the value read next is to be given to `remember`. `sizes` are the byte sizes of the
   * value's fields, -1 for a counted one (text, bytes, UUID). Malformed bytes are never found here: their
   * read fails as it would without a table.
   */
  interned(table: InternTable, sizes: readonly number[]): unknown {
    table.pendingSlot = -1;
    const b = this.#bytes;
    const start = this.#pos;
    let p = start;
    for (let i = 0; i < sizes.length; i++) {
      const size = sizes[i]!;
      if (size < 0) {
        if (p + 4 > this.#end) return undefined;
        const n = b[p]! | (b[p + 1]! << 8) | (b[p + 2]! << 16) | (b[p + 3]! << 24);
        if (n < 0) return undefined;
        p += 4 + n;
      } else {
        p += size;
      }
      if (p > this.#end || p - start > MAX_INTERNED_BYTES) return undefined;
    }
    const n = p - start;
    const slot = slotOf(b, start, n);
    const value = table.values[slot];
    if (
      value !== undefined &&
      table.lengths[slot] === n &&
      sameBytes(table.keys, slot * MAX_INTERNED_BYTES, b, start, n)
    ) {
      this.#pos = p;
      return value;
    }
    table.pendingSlot = slot;
    table.pendingStart = start;
    table.pendingLength = n;
    return undefined;
  }

  /** Keeps `value`, just read from the bytes the last missed lookup of `table` measured. */
  remember(table: InternTable, value: unknown): void {
    const slot = table.pendingSlot;
    if (slot < 0) return;
    table.pendingSlot = -1;
    const n = table.pendingLength;
    const b = this.#bytes;
    const keys = table.keys;
    const from = table.pendingStart;
    const base = slot * MAX_INTERNED_BYTES;
    for (let i = 0; i < n; i++) keys[base + i] = b[from + i]!;
    table.lengths[slot] = n;
    table.values[slot] = value;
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
