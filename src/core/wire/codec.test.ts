/*
 * Pins the wire format byte by byte: values are decoded from hex text and encoded back to it, so a
 * change of layout shows as a changed string. It moves from primitives to composites, then to the
 * classes and messages of read errors, and last to how the write buffer grows and ends. Most cases
 * go through `decodeValue` and `encodeValue`; the buffer cases drive a `WireWriter` directly, with
 * a memory that logs its allocations.
 */
import { describe, expect, it } from 'vitest';
import { StateError } from '../../toolkit/errors';
import { decodeValue, encodeValue } from './calls';
import { enumeration } from './enumeration';
import { WireFormatError, WireRangeError, WireReadError, WireUnimplementedError } from './errors';
import { HeapMemory, type WireMemory } from './memory';
import { WireReader } from './reader';
import {
  bool,
  bytes,
  int32,
  list,
  localTime,
  map,
  optional,
  set,
  string,
  uint32,
  uint64,
  uint64Saturating,
  uint8,
  utcTime,
  uuid,
  type Schema,
} from './schema';
import { hex, toHex } from './testing/hex';
import { CoreTime } from './time';
import { union } from './union';
import type { Uuid } from './uuid';
import { MessageContent } from './types/markdown';
import { WireWriter } from './writer';

/**
 * Bytes after the value are ignored by `decodeValue`, so a passing read does not prove that the
 * whole text was consumed.
 */
const read = <T>(schema: Schema<T>, text: string): T => decodeValue(schema, hex(text));
const write = <T>(schema: Schema<T>, value: T): string => toHex(encodeValue(schema, value));

describe('primitives', () => {
  // Bytes are little-endian. The second row is 2^63-1 itself and passes unchanged; the third is
  // 2^63, the first value that has to be clamped.
  it.each([
    ['ff ff ff ff ff ff ff ff', 2n ** 63n - 1n],
    ['ff ff ff ff ff ff ff 7f', 2n ** 63n - 1n],
    ['00 00 00 00 00 00 00 80', 2n ** 63n - 1n],
    ['05 00 00 00 00 00 00 00', 5n],
  ])('a uint64 read into an integer: %s saturates at 2^63-1', (bytes, value) => {
    expect(read(uint64Saturating, bytes)).toBe(value);
  });

  it('a uint64 held exactly keeps the full unsigned range', () => {
    expect(read(uint64, 'ff ff ff ff ff ff ff ff')).toBe(2n ** 64n - 1n);
    expect(read(uint64, '00 00 00 00 00 00 00 80')).toBe(2n ** 63n);
  });

  // Writing does not clamp as reading does: -1 goes out as eight ff bytes, which the same schema
  // would read back as 2^63-1.
  it('a negative integer is written as its two complement', () => {
    expect(write(uint64Saturating, -1n)).toBe('ff ff ff ff ff ff ff ff');
  });

  it('integers keep their low bits', () => {
    // 300 is 256 + 44, and 44 is 2c; the higher bits are dropped without an error.
    expect(write(uint8, 300)).toBe('2c');
    expect(write(uint32, 2 ** 32 + 5)).toBe('05 00 00 00');
    expect(write(int32, -2)).toBe('fe ff ff ff');
  });

  it('only the byte 0 is false or absent', () => {
    expect(read(bool, '02')).toBe(true);
    expect(read(bool, '00')).toBe(false);
    // The flag byte 02 still means present, and the value follows it as 07.
    expect(read(optional(uint8), '02 07')).toBe(7);
    expect(read(optional(uint8), '00')).toBeNull();
  });

  // The limit is 100 million days either side of the epoch, the same span a JavaScript Date
  // covers. A signed 64-bit integer reaches further, to about 9.22e18, so the range needs a check
  // of its own. Both ends are inclusive: one microsecond more, first byte 01 instead of 00,
  // already fails.
  it('times read within plus or minus 8.64e18 microseconds', () => {
    const max = read(utcTime, '00 00 60 2b 39 72 e7 77');
    expect(max).toEqual(new CoreTime(8_640_000_000_000_000_000n, true));
    expect(() => read(utcTime, '01 00 60 2b 39 72 e7 77')).toThrow(WireRangeError);
    expect(() => read(utcTime, '01 00 60 2b 39 72 e7 77')).toThrow(/microsecondsSinceEpoch/);
    expect(read(utcTime, '00 00 a0 d4 c6 8d 18 88').microsecondsSinceEpoch).toBe(-8_640_000_000_000_000_000n);
  });

  it('local and UTC times name the same instant and write the same bytes', () => {
    const local = read(localTime, '40 42 0f 00 00 00 00 00');
    expect(local.isUtc).toBe(false);
    expect(local.microsecondsSinceEpoch).toBe(1_000_000n);
    // The UTC schema takes a local time as it is, because just the microseconds go on the wire;
    // the zone flag comes from the schema when reading.
    expect(write(utcTime, local)).toBe('40 42 0f 00 00 00 00 00');
    // `equals` also compares the zone flag, so code that wants the same instant must use
    // `isAtSameMomentAs`.
    expect(local.equals(local.toUtc())).toBe(false);
    expect(local.isAtSameMomentAs(local.toUtc())).toBe(true);
  });

  it('texts are strict UTF-8', () => {
    expect(write(string, '')).toBe('00 00 00 00');
    // The length prefix counts UTF-8 bytes, not characters: two for é and four for the emoji make
    // 06.
    expect(write(string, 'é😀')).toBe('06 00 00 00 c3 a9 f0 9f 98 80');
    expect(read(string, '06 00 00 00 c3 a9 f0 9f 98 80')).toBe('é😀');
    expect(() => read(string, '02 00 00 00 c3 28')).toThrow(WireFormatError);
    // The one non-ASCII character sits at the very end, after 70 plain ones, so a long ASCII run
    // must not decide how the rest is decoded. The malformed text below has the same form: 0x48 is
    // 72, made of 71 letters and a lone lead byte c3.
    const long = 'x'.repeat(70) + '\u00ff';
    expect(read(string, write(string, long))).toBe(long);
    expect(() => read(string, '48 00 00 00 ' + '78 '.repeat(71) + 'c3')).toThrow(WireFormatError);
  });

  // Decoded loosely, the first three rows would give U+D800, U+0000 and U+110000. The last row is
  // a three-byte sequence missing its final byte.
  it.each([
    ['ed a0 80', 'a surrogate'],
    ['c0 80', 'an overlong form'],
    ['f4 90 80 80', 'a code point above U+10FFFF'],
    ['e2 82', 'a cut sequence'],
  ])('malformed UTF-8 %s (%s) fails', (bytes) => {
    // The byte count becomes the single hex digit of the length prefix, so a new row may have at
    // most nine bytes.
    const n = bytes.split(' ').length;
    expect(() => read(string, `0${n} 00 00 00 ${bytes}`)).toThrow(WireFormatError);
  });

  it('a UUID is a byte string of 16; fewer fail, more are skipped', () => {
    const id = '00112233-4455-6677-8899-aabbccddeeff' as Uuid;
    const sixteen = '10 00 00 00 00 11 22 33 44 55 66 77 88 99 aa bb cc dd ee ff';
    expect(write(uuid, id)).toBe(sixteen);
    expect(read(uuid, sixteen)).toBe(id);
    expect(() => read(uuid, '0f 00 00 00 00 11 22 33 44 55 66 77 88 99 aa bb cc dd ee')).toThrow(
      'buffer too small: need 16: length=15',
    );
    // The prefix 0x11 announces 17 bytes. The extra 09 must be skipped, otherwise the next read
    // would return it instead of 2a.
    const r = new WireReader(hex('11 00 00 00 00 11 22 33 44 55 66 77 88 99 aa bb cc dd ee ff 09 2a'));
    expect(r.uuid()).toBe(id);
    expect(r.u8()).toBe(0x2a);
  });

  it('a byte string is copied out of the message', () => {
    const message = hex('02 00 00 00 01 02');
    const v = decodeValue(bytes, message);
    // Index 4 is the first payload byte, right after the four-byte length. A view into the message
    // would now show 9.
    message[4] = 9;
    expect(Array.from(v)).toEqual([1, 2]);
  });

  it('a read past the end fails', () => {
    expect(() => read(uint32, '01 02 03')).toThrow(WireRangeError);
    expect(() => read(string, '05 00 00 00 61')).toThrow(WireRangeError);
    expect(() => read(bytes, 'ff ff ff ff')).toThrow(WireRangeError);
  });
});

describe('composites', () => {
  it('a negative count, or one that cannot fit in the rest of the message, is a read error', () => {
    expect(() => read(list(uint8), 'ff ff ff ff')).toThrow(WireRangeError);
    expect(() => read(map(uint8, uint8), 'ff ff ff ff')).toThrow(WireRangeError);
    expect(() => read(set(uint8), 'fe ff ff ff')).toThrow(WireRangeError);
    // Two billion elements of at least four bytes each are refused before any is read.
    expect(() => read(list(uint32), 'ff ff ff 7f 00 00 00 00')).toThrow(/runs past the end/);
    // A count of zero is valid even with nothing left in the message.
    expect(read(list(uint8), '00 00 00 00')).toEqual([]);
  });

  // This matches a JavaScript Map: setting key 1 again replaces "a" with "c" but leaves the entry
  // ahead of key 2.
  it('a map keeps a repeated key at its first position with the later value', () => {
    const m = read(map(uint8, string), '03 00 00 00  01 01 00 00 00 61  02 01 00 00 00 62  01 01 00 00 00 63');
    expect([...m]).toEqual([
      [1, 'c'],
      [2, 'b'],
    ]);
  });

  it('a set drops later duplicates and keeps first-seen order', () => {
    expect([...read(set(uint8), '04 00 00 00 03 01 03 02')]).toEqual([3, 1, 2]);
  });

  // Tags follow the order of declaration, so `dot` is 0 and `line` is 1; reordering variants would
  // change the wire format.
  const Shape = union('Shape', { dot: {}, line: { field0: uint8 } });

  it('a union is its tag and the variant fields; a variant without fields is the tag alone', () => {
    expect(write(Shape, Shape.dot())).toBe('00 00 00 00');
    expect(write(Shape, Shape.line(7))).toBe('01 00 00 00 07');
    expect(read(Shape, '01 00 00 00 07').equals(Shape.line(7))).toBe(true);
  });

  it('a union tag outside the variants fails with an empty unimplemented error', () => {
    for (const tag of ['02 00 00 00', 'ff ff ff ff']) {
      // The error is caught by hand because `toThrow('')` would accept any message. If nothing is
      // thrown, `error` stays undefined and the class check fails.
      let error: unknown;
      try {
        read(Shape, tag);
      } catch (e) {
        error = e;
      }
      expect(error).toBeInstanceOf(WireUnimplementedError);
      expect((error as Error).message).toBe('');
    }
  });

  it('an enumeration index outside its values fails with a range error', () => {
    const E = enumeration('E', ['a', 'b']);
    expect(read(E, '01 00 00 00')).toBe('b');
    expect(() => read(E, '02 00 00 00')).toThrow(WireRangeError);
    expect(() => read(E, 'ff ff ff ff')).toThrow(WireRangeError);
  });

  it('a markdown tree nested past the limit is refused, not a stack overflow', () => {
    // One level: a list of one element, its start and end, and the quote tag; innermost an empty list.
    const nested = (levels: number): Uint8Array =>
      hex('01 00 00 00 00 00 00 00 00 00 00 00 02 00 00 00 '.repeat(levels) + '00 00 00 00');
    // A hundred levels lie under the limit of 256 and 300 lie over it. The length is 1 because the
    // outermost list holds a single quote.
    expect(decodeValue(MessageContent, nested(100)).elements).toHaveLength(1);
    expect(() => decodeValue(MessageContent, nested(300))).toThrow(WireRangeError);
  });
});

describe('read errors', () => {
  const E = enumeration('E', ['a', 'b']);
  const nested = hex('01 00 00 00 00 00 00 00 00 00 00 00 02 00 00 00 '.repeat(300) + '00 00 00 00');
  // Each read is wrapped in a function, so it throws inside its test and not while this table is
  // being built. A string message matches as a substring.
  const failures: [string, () => unknown, RegExp | string][] = [
    ['a read past the end', () => read(uint32, '01 02 03'), /runs past the end/],
    ['a negative count', () => read(list(uint8), 'ff ff ff ff'), 'Negative count -1'],
    ['a short UUID', () => read(uuid, '0f 00 00 00' + ' 00'.repeat(15)), 'buffer too small: need 16: length=15'],
    ['a time out of range', () => read(utcTime, '01 00 60 2b 39 72 e7 77'), /microsecondsSinceEpoch/],
    ['an enumeration index', () => read(E, '02 00 00 00'), 'Index 2 is not a value of E (0 to 1)'],
    ['nesting past the limit', () => decodeValue(MessageContent, nested), /nested deeper than 256/],
  ];

  it.each(failures)('%s is a RangeError of the platform, and a read error', (_, failing, message) => {
    let error: unknown;
    try {
      failing();
    } catch (e) {
      error = e;
    }
    expect(error).toBeInstanceOf(RangeError);
    expect(error).toBeInstanceOf(WireRangeError);
    expect(error instanceof WireReadError).toBe(true);
    expect((error as Error).name).toBe('RangeError');
    // The read runs a second time to check the message; it has to fail the same way again.
    expect(() => failing()).toThrow(message);
  });

  // Catching `WireReadError` therefore covers range, format and unimplemented failures alike,
  // while catching `RangeError` misses the last two.
  it('format and unimplemented errors are read errors but no range errors', () => {
    for (const error of [new WireFormatError('Invalid UTF-8'), new WireUnimplementedError()]) {
      expect(error instanceof WireReadError).toBe(true);
      expect(error).not.toBeInstanceOf(RangeError);
    }
    expect(new Error('x') instanceof WireReadError).toBe(false);
  });
});

describe('the write buffer', () => {
  // Passes everything on to a real heap memory, so the written bytes can still be checked, and
  // logs the allocations but not the calls to `bytes`.
  class CountingMemory implements WireMemory {
    readonly heap = new HeapMemory();
    readonly calls: string[] = [];
    allocate(capacity: number): number {
      this.calls.push(`allocate ${capacity}`);
      return this.heap.allocate(capacity);
    }
    reallocate(address: number, oldCapacity: number, newCapacity: number): number {
      this.calls.push(`reallocate ${oldCapacity} -> ${newCapacity}`);
      return this.heap.reallocate(address, oldCapacity, newCapacity);
    }
    bytes(address: number): Uint8Array {
      return this.heap.bytes(address);
    }
  }

  // The text needs 4 + 100 = 104 bytes, more than twice 8, so the need wins. The single byte then
  // doubles 104 to 208. The byte string brings the total to 105 + 204 = 309, and doubling to 416
  // covers that.
  it('starts at 8 bytes and grows to twice its capacity or what a write needs', () => {
    const memory = new CountingMemory();
    const w = new WireWriter(memory);
    w.string('x'.repeat(100));
    w.u8(1);
    w.bytes(new Uint8Array(200));
    expect(memory.calls).toEqual([
      'allocate 8',
      'reallocate 8 -> 104',
      'reallocate 104 -> 208',
      'reallocate 208 -> 416',
    ]);
    const done = w.finish();
    expect(done.capacity).toBe(416);
    expect(done.length).toBe(309);
    // Index 104 is the byte written just after the text, so it shows that growing kept earlier
    // content in place.
    expect(memory.heap.take(done)[104]).toBe(1);
  });

  // Two four-byte writes would exactly fill the eight bytes, yet the second one grows the buffer:
  // capacity is compared with "reaches", not "exceeds".
  it('a write that reaches the capacity grows the buffer first', () => {
    const memory = new CountingMemory();
    const w = new WireWriter(memory);
    w.u32(1);
    w.u32(2);
    expect(memory.calls).toEqual(['allocate 8', 'reallocate 8 -> 16']);
  });

  it('a long text written again comes out as the first time, across the buffer growing between', () => {
    const text = 'ünïcödé text that is longer than thirty-two characters';
    const other = 'another text, also longer than thirty-two characters';
    const memory = new HeapMemory();
    const w = new WireWriter(memory);
    // The 500 letters force growth before the last repeat of `text`, so nothing kept from an
    // earlier write may depend on the old buffer address.
    for (const t of [text, other, text, other.slice(0), 'x'.repeat(500), text]) w.string(t);
    const once = (t: string): string => toHex(encodeValue(string, t));
    const expected = [text, other, text, other, 'x'.repeat(500), text].map(once).join(' ');
    expect(toHex(memory.take(w.finish()))).toBe(expected);
  });

  it('can be finished once; a finished buffer takes no more writes', () => {
    const w = new WireWriter();
    w.bool(true);
    expect(w.finish().length).toBe(1);
    expect(() => w.finish()).toThrow(StateError);
    expect(() => w.u8(1)).toThrow(StateError);
  });
});
