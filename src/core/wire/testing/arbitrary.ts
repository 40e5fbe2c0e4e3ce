/**
 * Random values of any schema, walking its shape: for property tests of the codec and for tools that need
 * plausible values (the stand-in core's tests, benchmarks). Deterministic for a given random source.
 */

import { ValueMap, ValueSet } from '../../../toolkit/value_map';
import type { OpaqueHandle } from '../handle';
import type { Schema } from '../schema';
import { CoreTime, MAX_MICROSECONDS } from '../time';
import { uuidFromBytes } from '../uuid';

/**
 * Builds a value by switching on the kind of a schema's shape: scalars are drawn directly, often
 * from their boundary values, and composites recurse into their parts one level deeper. Every
 * choice consumes numbers from the one `Random` passed down, so adding, removing or reordering a
 * draw changes all later values for the same seed. The source must return numbers from 0 up to but
 * not including 1, because the integer ranges and list indexes are computed from that.
 */
export type Random = () => number;

/** A seeded generator (a linear congruential one: good enough to vary test values). */
export function seededRandom(seed: number): Random {
  let s = seed >>> 0;
  return () => {
    // `Math.imul` keeps the exact low 32 bits of the product, which a plain multiplication would
    // round away; `>>> 0` makes the state unsigned again, so the quotient below stays at 0 or
    // above and under 1.
    s = (Math.imul(s, 1664525) + 1013904223) >>> 0;
    return s / 0x100000000;
  };
}

/**
 * Covers UTF-8 lengths of one to four bytes, a NUL, and an emoji of two code points (four UTF-16
 * units, eight UTF-8 bytes), so byte, unit and character counts differ.
 */
const CHARS = ['a', 'Z', '0', ' ', '\n', 'é', 'ß', '€', '中', '😀', '👍🏽', '\u0000'];
/**
 * From this depth on optionals become null and collections without a fixed length stay empty,
 * which ends recursive schemas. Tuples, records, unions and fixed-length lists still descend.
 */
const MAX_DEPTH = 5;

/**
 * Both ends are included: for 0 to 3, a draw of 0.99 gives floor(3.96) = 3.
 */
function int(random: Random, lo: number, hi: number): number {
  return lo + Math.floor(random() * (hi - lo + 1));
}

function bigUint(random: Random, bits: number): bigint {
  let v = 0n;
  for (let i = 0; i < bits; i += 16) v = (v << 16n) | BigInt(int(random, 0, 0xffff));
  // Whole 16-bit chunks can overshoot: 63 bits take four rounds, 64 bits in all, and the top one
  // is cut here.
  return BigInt.asUintN(bits, v);
}

/**
 * `xs` must not be empty; the `!` would hide the undefined that results.
 */
function pick<T>(random: Random, xs: readonly T[]): T {
  return xs[int(random, 0, xs.length - 1)]!;
}

function edgeOr<T>(random: Random, edges: readonly T[], make: () => T): T {
  return random() < 0.25 ? pick(random, edges) : make();
}

function text(random: Random): string {
  const n = random() < 0.1 ? int(random, 60, 200) : int(random, 0, 12);
  let s = '';
  for (let i = 0; i < n; i++) s += pick(random, CHARS);
  return s;
}

export interface ArbitraryOptions {
  /** Makes a value for a handle slot; by default a bare object naming the handle type. */
  readonly handle?: (handleType: OpaqueHandle['handleType']) => OpaqueHandle;
}

export function arbitrary<T>(schema: Schema<T>, random: Random, options: ArbitraryOptions = {}, depth = 0): T {
  const shape = schema.shape;
  const deep = depth >= MAX_DEPTH;
  const next = <U>(s: Schema<U>): U => arbitrary(s, random, options, depth + 1);
  const count = (): number => (deep ? 0 : int(random, 0, 3));
  let v: unknown;
  switch (shape.kind) {
    case 'bool':
      v = random() < 0.5;
      break;
    case 'uint8':
      v = edgeOr(random, [0, 255], () => int(random, 0, 255));
      break;
    case 'int32':
      v = edgeOr(random, [0, -1, -0x80000000, 0x7fffffff], () => int(random, -0x80000000, 0x7fffffff));
      break;
    case 'uint32':
      v = edgeOr(random, [0, 0xffffffff], () => int(random, 0, 0xffffffff));
      break;
    case 'int64':
    case 'duration':
      // `asIntN` reads the 64 random bits as two's complement, so 2^64 - 1 becomes -1 and both
      // signs occur.
      v = edgeOr(random, [0n, -1n, -(2n ** 63n), 2n ** 63n - 1n], () => BigInt.asIntN(64, bigUint(random, 64)));
      break;
    case 'uint64':
      v = edgeOr(random, [0n, 2n ** 63n, 2n ** 64n - 1n], () => bigUint(random, 64));
      break;
    case 'uint64Saturating':
      v = edgeOr(random, [0n, 2n ** 63n - 1n], () => bigUint(random, 63));
      break;
    case 'float64':
      v = edgeOr(random, [0, -1.5, 240, Number.MAX_VALUE, Number.NaN, -Infinity], () => (random() - 0.5) * 1e6);
      break;
    case 'string':
      v = text(random);
      break;
    case 'bytes':
      v = Uint8Array.from({ length: int(random, 0, 40) }, () => int(random, 0, 255));
      break;
    case 'uuid':
      v = uuidFromBytes(Uint8Array.from({ length: 16 }, () => int(random, 0, 255)));
      break;
    case 'localTime':
    case 'utcTime': {
      // 62 signed bits reach about 2.3e18 either way, inside the 8.64e18 that `CoreTime` accepts;
      // 64 bits could reach 9.2e18 and make its constructor throw.
      const us = edgeOr(random, [0n, MAX_MICROSECONDS, -MAX_MICROSECONDS, 1_717_000_000_000_123n], () =>
        BigInt.asIntN(62, bigUint(random, 62)),
      );
      v = new CoreTime(us, shape.kind === 'utcTime');
      break;
    }
    case 'unit':
      v = undefined;
      break;
    case 'optional':
      v = deep || random() < 0.3 ? null : next(shape.inner);
      break;
    case 'list':
      // A fixed length wins over the depth limit, since a shorter list would not fit the schema.
      v = Array.from({ length: shape.fixedLength ?? count() }, () => next(shape.element));
      break;
    case 'set':
      v = new ValueSet(
        Array.from({ length: count() }, () => next(shape.element)),
        (e) => shape.element.keyOf(e),
      );
      break;
    case 'map':
      v = new ValueMap(
        Array.from({ length: count() }, () => [next(shape.key), next(shape.value)] as const),
        (k) => shape.key.keyOf(k),
      );
      break;
    case 'tuple':
      v = shape.elements.map((e) => next(e));
      break;
    case 'record':
      // `build` takes the values by position, so they are made in the order of `fields`.
      v = shape.struct.build(shape.struct.fields.map((f) => next(f.schema)));
      break;
    case 'union': {
      const variant = pick(random, shape.variants);
      v = variant.build(variant.fields.map((f) => next(f.schema)));
      break;
    }
    case 'enum':
      v = pick(random, shape.values);
      break;
    case 'handle':
      v = options.handle ? options.handle(shape.handleType) : { handleType: shape.handleType };
      break;
    case 'lazy':
      // Passes `depth` unchanged: resolving a lazy schema is not a level of nesting.
      v = arbitrary(shape.resolve(), random, options, depth);
      break;
  }
  return v as T;
}
