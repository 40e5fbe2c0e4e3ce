/**
 * Appends values to a write buffer in the wire format: little-endian, no alignment, no tags. The buffer
 * starts at 8 bytes and grows, through its memory, to the larger of twice its capacity and what a write
 * needs, whenever a write would reach or pass the capacity.
 */

import { StateError } from '../../toolkit/errors';
import type { HandleEncoder, HandleMode, HandleTypeName, OpaqueHandle } from './handle';
import { HeapMemory, type FinishedBuffer, type WireMemory } from './memory';
import type { CoreTime } from './time';
import { uuidToBytes, type Uuid } from './uuid';

const INITIAL_CAPACITY = 8;
/**
 * Texts longer than this go through the platform encoder; shorter ones are cheaper by hand (in Chromium a
 * call of the encoder costs as much as encoding a few hundred characters).
 */
const LONG_TEXT = 512;
const encoder = new TextEncoder();

/** UTF-8 length of `s`; a lone surrogate counts as the three bytes of the replacement character. */
export function utf8ByteLength(s: string): number {
  let n = s.length;
  for (let i = 0; i < s.length; i++) {
    const c = s.charCodeAt(i);
    if (c < 0x80) continue;
    if (c < 0x800) n += 1;
    else if (c >= 0xd800 && c <= 0xdbff && i + 1 < s.length && (s.charCodeAt(i + 1) & 0xfc00) === 0xdc00) {
      n += 2;
      i++;
    } else n += 2;
  }
  return n;
}

/**
 * The view of the vector written last: writers of one reused vector (heap scratch) share it, as making a
 * view costs more than writing a small message. Large vectors are not held here.
 */
let lastBytes: Uint8Array | null = null;
let lastView: DataView | null = null;
const VIEW_KEPT = 1 << 20;

function viewOf(bytes: Uint8Array): DataView {
  if (bytes.byteLength > VIEW_KEPT) return new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  if (bytes !== lastBytes || lastView === null) {
    lastBytes = bytes;
    lastView = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  }
  return lastView;
}

/** Writers made so far: each writer's serial number. */
let writers = 0;

/**
 * The last long texts written, with where: a message carries one text again and again (a body, its preview,
 * the paragraph of its markdown tree), and copying its bytes from where it was written is far cheaper than
 * encoding it again. Only the same text object, written by the same writer, is copied.
 */
const RECENT = 4;
const COPIED_TEXT = 32;
const recentWriters = new Float64Array(RECENT).fill(NaN);
const recentTexts: string[] = new Array<string>(RECENT).fill('');
const recentStarts = new Int32Array(RECENT);
const recentLengths = new Int32Array(RECENT);
let recentNext = 0;

export class WireWriter {
  readonly #memory: WireMemory;
  readonly #serial = ++writers;
  readonly #handles: HandleEncoder | null;
  #address: number;
  /** -1 once finished, so that every later write fails in `#grow`. */
  #capacity: number;
  #bytes: Uint8Array;
  #view: DataView;
  #pos = 0;

  constructor(memory: WireMemory = new HeapMemory(), handles: HandleEncoder | null = null) {
    this.#memory = memory;
    this.#handles = handles;
    const capacity = memory.initialCapacity ?? INITIAL_CAPACITY;
    this.#capacity = capacity;
    this.#address = memory.allocate(capacity);
    this.#bytes = memory.bytes(this.#address, capacity);
    this.#view = viewOf(this.#bytes);
  }

  /** Bytes written so far. */
  get length(): number {
    return this.#pos;
  }

  /** The vector's address, capacity and the bytes written; the writer is unusable afterwards. */
  finish(): FinishedBuffer {
    if (this.#capacity < 0) throw new StateError('The write buffer was already finished');
    const done = { address: this.#address, capacity: this.#capacity, length: this.#pos };
    this.#capacity = -1;
    return done;
  }

  #reserve(n: number): void {
    if (this.#pos + n >= this.#capacity) this.#grow(this.#pos + n);
  }

  #grow(needed: number): void {
    if (this.#capacity < 0) throw new StateError('The write buffer was already finished');
    const capacity = Math.max(2 * this.#capacity, needed);
    this.#address = this.#memory.reallocate(this.#address, this.#capacity, capacity);
    this.#capacity = capacity;
    this.#bytes = this.#memory.bytes(this.#address, capacity);
    this.#view = viewOf(this.#bytes);
  }

  bool(v: boolean): void {
    this.#reserve(1);
    this.#bytes[this.#pos++] = v ? 1 : 0;
  }

  /** The low 8 bits of `v`. */
  u8(v: number): void {
    this.#reserve(1);
    this.#bytes[this.#pos++] = v & 0xff;
  }

  /** The low 32 bits of `v`. */
  i32(v: number): void {
    this.#reserve(4);
    this.#view.setInt32(this.#pos, v | 0, true);
    this.#pos += 4;
  }

  /** The low 32 bits of `v`. */
  u32(v: number): void {
    this.#reserve(4);
    this.#view.setUint32(this.#pos, v >>> 0, true);
    this.#pos += 4;
  }

  /** Two's complement of the low 64 bits. */
  i64(v: bigint): void {
    this.#reserve(8);
    this.#view.setBigInt64(this.#pos, BigInt.asIntN(64, v), true);
    this.#pos += 8;
  }

  /** The value's 64 bits; a negative integer is written as its two's complement. */
  u64(v: bigint): void {
    this.#reserve(8);
    this.#view.setBigUint64(this.#pos, BigInt.asUintN(64, v), true);
    this.#pos += 8;
  }

  f64(v: number): void {
    this.#reserve(8);
    this.#view.setFloat64(this.#pos, v, true);
    this.#pos += 8;
  }

  /** An int32 count of UTF-8 bytes, then the bytes. */
  string(s: string): void {
    const n = s.length;
    if (n > COPIED_TEXT && this.#copyRecent(s)) return;
    // Three bytes per UTF-16 unit is the most a text can take; only near the capacity is the exact length needed.
    if (this.#pos + 4 + 3 * n >= this.#capacity) this.#reserve(4 + utf8ByteLength(s));
    const b = this.#bytes;
    const start = this.#pos + 4;
    let q = start;
    if (n > LONG_TEXT) {
      q += encoder.encodeInto(s, b.subarray(start)).written;
    } else {
      for (let i = 0; i < n; i++) {
        let c = s.charCodeAt(i);
        if (c < 0x80) {
          b[q++] = c;
        } else if (c < 0x800) {
          b[q++] = 0xc0 | (c >> 6);
          b[q++] = 0x80 | (c & 0x3f);
        } else {
          if (c >= 0xd800 && c <= 0xdfff) {
            const d = i + 1 < n ? s.charCodeAt(i + 1) : 0;
            if (c <= 0xdbff && (d & 0xfc00) === 0xdc00) {
              const cp = 0x10000 + ((c - 0xd800) << 10) + (d - 0xdc00);
              i++;
              b[q++] = 0xf0 | (cp >> 18);
              b[q++] = 0x80 | ((cp >> 12) & 0x3f);
              b[q++] = 0x80 | ((cp >> 6) & 0x3f);
              b[q++] = 0x80 | (cp & 0x3f);
              continue;
            }
            c = 0xfffd;
          }
          b[q++] = 0xe0 | (c >> 12);
          b[q++] = 0x80 | ((c >> 6) & 0x3f);
          b[q++] = 0x80 | (c & 0x3f);
        }
      }
    }
    this.#view.setInt32(this.#pos, q - start, true);
    this.#pos = q;
    if (n > COPIED_TEXT) {
      const k = recentNext;
      recentNext = (k + 1) % RECENT;
      recentWriters[k] = this.#serial;
      recentTexts[k] = s;
      recentStarts[k] = start;
      recentLengths[k] = q - start;
    }
  }

  /** Writes `s` by copying its bytes from where this writer wrote it lately; false when it did not. */
  #copyRecent(s: string): boolean {
    for (let k = 0; k < RECENT; k++) {
      if (recentWriters[k] !== this.#serial || recentTexts[k] !== s) continue;
      const length = recentLengths[k]!;
      this.#reserve(4 + length);
      const from = recentStarts[k]!;
      this.#view.setInt32(this.#pos, length, true);
      this.#bytes.copyWithin(this.#pos + 4, from, from + length);
      this.#pos += 4 + length;
      return true;
    }
    return false;
  }

  /** An int32 count, then the bytes. */
  bytes(v: Uint8Array): void {
    this.#reserve(4 + v.length);
    this.#view.setInt32(this.#pos, v.length, true);
    this.#bytes.set(v, this.#pos + 4);
    this.#pos += 4 + v.length;
  }

  /** The `bytes` form with count 16, in the order of the text form. */
  uuid(v: Uuid): void {
    this.#reserve(20);
    this.#view.setInt32(this.#pos, 16, true);
    uuidToBytes(v, this.#bytes, this.#pos + 4);
    this.#pos += 20;
  }

  /** Microseconds since the epoch, whatever the zone marker. */
  time(v: CoreTime): void {
    const us = v.safeMicroseconds;
    if (us === null) {
      this.i64(v.microsecondsSinceEpoch);
      return;
    }
    this.#reserve(8);
    const hi = Math.floor(us / 0x100000000);
    this.#view.setUint32(this.#pos, us - hi * 0x100000000, true);
    this.#view.setInt32(this.#pos + 4, hi, true);
    this.#pos += 8;
  }

  /** A handle as a shared reference or moved: the encoder counts or detaches it and says what to write. */
  handle(handleType: HandleTypeName, handle: OpaqueHandle, mode: HandleMode): void {
    const handles = this.#handles;
    if (!handles) throw new StateError(`No handle encoder for ${handleType}`);
    const wire = handles.write(handleType, handle, mode);
    this.u64(wire.address);
    if (handles.form === 'result') this.i32(wire.externalSize);
  }
}
