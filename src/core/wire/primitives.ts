/** The schemas of the primitive wire types, and the hashing and object-form checks they share with composites. */

import { hashCombine, hashString, HASH_SEED } from '../../toolkit/equality';
import { sameBytes } from './byte_runs';
import { WireFormatError, WireRangeError } from './errors';
import type { PrimitiveKind, Schema } from './schema_interface';
import { formatBytes, formatDuration, formatFloat } from './text';
import { CoreTime } from './time';
import { uuidFromBytes, uuidToBytes, type Uuid } from './uuid';
import type { WireReader } from './reader';
import type { WireWriter } from './writer';

/**
 * Returns the error for the caller to throw. The message gives the kind or length of the form it
 * got, never its contents.
 */
export function wrongForm(expected: string, form: unknown): WireFormatError {
  return new WireFormatError(`Expected ${expected} in the object form, got ${describe(form)}`);
}

/**
 * Null, lists and byte arrays are tested first because typeof would call all three "object".
 */
function describe(form: unknown): string {
  if (form === null) return 'null';
  if (Array.isArray(form)) return `a list of ${form.length}`;
  if (form instanceof Uint8Array) return `${form.length} bytes`;
  return typeof form;
}

/**
 * Mixes in the low 32 bits and then the high ones, each as a signed number: 2^32 + 5 contributes 5
 * and then 1.
 */
function hashBigint(v: bigint): number {
  return hashCombine(hashCombine(HASH_SEED, Number(BigInt.asIntN(32, v))), Number(BigInt.asIntN(32, v >> 32n)));
}

/**
 * Integers up to 2^31 - 1 in magnitude are their own hash, with -0 becoming 0. Everything else,
 * such as 1.5, 4294967295 or NaN, is hashed by its text.
 */
function hashNumber(v: number): number {
  return Number.isInteger(v) && Math.abs(v) <= 0x7fffffff ? v | 0 : hashString(String(v));
}

function hashBytes(v: Uint8Array): number {
  let h = HASH_SEED;
  for (let i = 0; i < v.length; i++) h = hashCombine(h, v[i]!);
  return h;
}

/**
 * Lengths are compared first, since sameBytes is told to run over the length of a and b might be
 * shorter.
 */
function bytesEqual(a: Uint8Array, b: Uint8Array): boolean {
  return a === b || (a.length === b.length && sameBytes(a, 0, b, 0, a.length));
}

/**
 * What a primitive has to supply; primitive() fills in the optional members. A definition with its
 * own equal needs a hashOf that agrees with it, so that equal values hash alike.
 */
interface PrimitiveDefinition<T> {
  readonly minBytes: number;
  readonly encodeTo: (writer: WireWriter, value: T) => void;
  readonly decodeFrom: (reader: WireReader) => T;
  readonly equal?: (a: T, b: T) => boolean;
  readonly hashOf: (value: T) => number;
  readonly textOf: (value: T) => string;
  readonly keyOf?: (value: T) => string;
  readonly toObjectForm?: (value: T) => unknown;
  readonly fromObjectForm: (form: unknown) => T;
}

/**
 * The defaults are === for equality, the text form as key, and the value itself as object form. A
 * type whose text shortens or rounds its value therefore needs its own keyOf, or different values
 * could share a key.
 */
function primitive<T>(kind: PrimitiveKind, definition: PrimitiveDefinition<T>): Schema<T> {
  return {
    wireName: kind,
    shape: { kind },
    minBytes: definition.minBytes,
    encodeTo: definition.encodeTo,
    decodeFrom: definition.decodeFrom,
    equal: definition.equal ?? ((a, b) => a === b),
    hashOf: definition.hashOf,
    textOf: definition.textOf,
    keyOf: definition.keyOf ?? definition.textOf,
    toObjectForm: definition.toObjectForm ?? ((v) => v),
    fromObjectForm: definition.fromObjectForm,
  };
}

/** The object form of a value the callback side holds as a plain value of that JavaScript type. */
function plainForm<T extends boolean | number | string>(
  kind: string,
  type: 'boolean' | 'number' | 'string',
): (form: unknown) => T {
  // Only the JavaScript type is checked, so NaN and the infinities pass as numbers.
  return (form) => {
    if (typeof form !== type) throw wrongForm(kind, form);
    return form as T;
  };
}

function integerForm(kind: string, min: number, max: number): (form: unknown) => number {
  return (form) => {
    // Both bounds are included: uint8 takes 255 and refuses 256. Number.isInteger also turns away
    // NaN, the infinities and fractions.
    if (typeof form !== 'number' || !Number.isInteger(form) || form < min || form > max) throw wrongForm(kind, form);
    return form;
  };
}

function bigintForm(kind: string): (form: unknown) => bigint {
  return (form) => {
    if (typeof form === 'bigint') return form;
    // A plain number is taken only within 2^53 - 1 of zero, where it stands for exactly one
    // integer and converts without loss.
    if (typeof form === 'number' && Number.isSafeInteger(form)) return BigInt(form);
    throw wrongForm(kind, form);
  };
}

export const bool: Schema<boolean> = primitive<boolean>('bool', {
  minBytes: 1,
  encodeTo: (w, v) => w.bool(v),
  decodeFrom: (r) => r.bool(),
  hashOf: (v) => (v ? 1231 : 1237),
  textOf: String,
  fromObjectForm: plainForm('bool', 'boolean'),
});

export const uint8: Schema<number> = primitive<number>('uint8', {
  minBytes: 1,
  encodeTo: (w, v) => w.u8(v),
  decodeFrom: (r) => r.u8(),
  hashOf: hashNumber,
  textOf: String,
  fromObjectForm: integerForm('uint8', 0, 0xff),
});

export const int32: Schema<number> = primitive<number>('int32', {
  minBytes: 4,
  encodeTo: (w, v) => w.i32(v),
  decodeFrom: (r) => r.i32(),
  hashOf: hashNumber,
  textOf: String,
  fromObjectForm: integerForm('int32', -0x80000000, 0x7fffffff),
});

export const uint32: Schema<number> = primitive<number>('uint32', {
  minBytes: 4,
  encodeTo: (w, v) => w.u32(v),
  decodeFrom: (r) => r.u32(),
  hashOf: hashNumber,
  textOf: String,
  fromObjectForm: integerForm('uint32', 0, 0xffffffff),
});

export const int64: Schema<bigint> = primitive<bigint>('int64', {
  minBytes: 8,
  encodeTo: (w, v) => w.i64(v),
  decodeFrom: (r) => r.i64(),
  hashOf: hashBigint,
  textOf: String,
  fromObjectForm: bigintForm('int64'),
});

/** `uint64` held exactly: 0 to 2^64-1. */
export const uint64: Schema<bigint> = primitive<bigint>('uint64', {
  minBytes: 8,
  encodeTo: (w, v) => w.u64(v),
  decodeFrom: (r) => r.u64(),
  hashOf: hashBigint,
  textOf: String,
  fromObjectForm: bigintForm('uint64'),
});

/** `uint64` read into a signed integer: 2^63 and above become 2^63-1; written as the two's complement. */
export const uint64Saturating: Schema<bigint> = {
  ...primitive<bigint>('uint64Saturating', {
    minBytes: 8,
    encodeTo: (w, v) => w.u64(v),
    // Reading and writing are not mirror images: 2^63 is read as 2^63 - 1, and that is what would
    // be written back. The shape keeps its own kind, while the wire name set below is the plain
    // uint64.
    decodeFrom: (r) => r.u64Saturating(),
    hashOf: hashBigint,
    textOf: String,
    fromObjectForm: bigintForm('uint64'),
  }),
  wireName: 'uint64',
};

/**
 * Equality, hash and key agree at the edges. 0 and -0 are equal, both hash to 0 and both have the
 * key "0"; NaN is hashed and keyed by its text.
 */
export const float64: Schema<number> = primitive<number>('float64', {
  minBytes: 8,
  encodeTo: (w, v) => w.f64(v),
  decodeFrom: (r) => r.f64(),
  // NaN equals NaN here, so that a value always equals its own copy.
  equal: (a, b) => a === b || (a !== a && b !== b),
  hashOf: hashNumber,
  textOf: formatFloat,
  keyOf: String,
  fromObjectForm: plainForm('float64', 'number'),
});

export const string: Schema<string> = primitive<string>('string', {
  minBytes: 4,
  encodeTo: (w, v) => w.string(v),
  decodeFrom: (r) => r.string(),
  hashOf: hashString,
  textOf: (v) => v,
  // The quotes and escapes mark where the string ends, so inside a longer key "a,b" stays distinct
  // from "a" followed by "b".
  keyOf: (v) => JSON.stringify(v),
  fromObjectForm: plainForm('string', 'string'),
});

export const bytes: Schema<Uint8Array> = primitive<Uint8Array>('bytes', {
  minBytes: 4,
  encodeTo: (w, v) => w.bytes(v),
  decodeFrom: (r) => r.bytes(),
  equal: bytesEqual,
  hashOf: hashBytes,
  textOf: formatBytes,
  // The key holds every byte, and the comma keeps 1, 23 apart from 12, 3.
  keyOf: (v) => v.join(','),
  fromObjectForm: (form) => {
    if (!(form instanceof Uint8Array)) throw wrongForm('bytes', form);
    // The array is passed on without a copy, so the value shares its memory with the form it came
    // from.
    return form;
  },
});

export const uuid: Schema<Uuid> = primitive<Uuid>('uuid', {
  minBytes: 20,
  encodeTo: (w, v) => w.uuid(v),
  decodeFrom: (r) => r.uuid(),
  hashOf: hashString,
  textOf: (v) => v,
  // Each call fills a new array, so forms made from the same UUID share no memory.
  toObjectForm: (v) => {
    const out = new Uint8Array(16);
    uuidToBytes(v, out);
    return out;
  },
  fromObjectForm: (form) => {
    // The length is settled here, before uuidFromBytes reads the array.
    if (!(form instanceof Uint8Array) || form.length !== 16) throw wrongForm('a UUID of 16 bytes', form);
    return uuidFromBytes(form);
  },
});

/**
 * Builds both time schemas, which differ in kind, wire name and the flag. The flag is the schema's
 * to give: it is handed to the reader and to CoreTime, and the object form carries only the
 * microseconds.
 */
function timeSchema(kind: 'localTime' | 'utcTime', isUtc: boolean): Schema<CoreTime> {
  return {
    ...primitive<CoreTime>(kind, {
      minBytes: 8,
      encodeTo: (w, v) => w.time(v),
      decodeFrom: (r) => r.time(isUtc),
      equal: (a, b) => a.equals(b),
      hashOf: (v) => v.hashCode(),
      textOf: (v) => v.toString(),
      // The fallback to the bigint applies only to null or undefined, so a time at 0 keeps its 0.
      // The Z separates a UTC time from a local one with the same count: "0Z" against "0".
      keyOf: (v) => `${v.safeMicroseconds ?? v.microsecondsSinceEpoch}${v.isUtc ? 'Z' : ''}`,
      toObjectForm: (v) => v.microsecondsSinceEpoch,
      fromObjectForm: (form) => {
        // This stays outside the try so that its format error reaches the caller unchanged. Only a
        // refusal by the CoreTime constructor is turned into a range error, keeping its message.
        const us = bigintForm(kind)(form);
        try {
          return new CoreTime(us, isUtc);
        } catch (e) {
          throw new WireRangeError((e as Error).message);
        }
      },
    }),
    wireName: isUtc ? 'utc time' : 'local time',
  };
}

/** A time in the local zone. */
export const localTime: Schema<CoreTime> = timeSchema('localTime', false);
/** A time marked UTC. */
export const utcTime: Schema<CoreTime> = timeSchema('utcTime', true);

/** A duration in microseconds, exact. */
export const duration: Schema<bigint> = primitive<bigint>('duration', {
  minBytes: 8,
  // The count is signed, so a negative duration can be written too.
  encodeTo: (w, v) => w.i64(v),
  decodeFrom: (r) => r.i64(),
  hashOf: hashBigint,
  textOf: formatDuration,
  keyOf: String,
  fromObjectForm: bigintForm('duration'),
});

/** Nothing on the wire: the result of calls that answer no value. */
export const unit: Schema<undefined> = primitive<undefined>('unit', {
  minBytes: 0,
  // No byte is written or read. Because minBytes is 0, readShape grows a list of these as it reads
  // instead of making it at its full size.
  encodeTo: () => {},
  decodeFrom: () => undefined,
  // There is a single value, so one constant hash is enough.
  hashOf: () => 0,
  textOf: () => '()',
  toObjectForm: () => null,
  // Any form is accepted and dropped, including the null that toObjectForm gives.
  fromObjectForm: () => undefined,
});
