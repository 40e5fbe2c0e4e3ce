/**
 * Enumerations: the value's position in declaration order as an int32. Values are their names as string
 * literals; the text form is "Enum.value".
 */

import { hashString } from '../../toolkit/equality';
import { WireFormatError, WireRangeError } from './errors';
import type { Schema } from './schema';

export type EnumSchema<V extends string> = Schema<V> & {
  readonly values: readonly V[];
  indexOf(value: V): number;
};

/**
 * Raised for a bad value on the writing side, so it is a plain TypeError and not one of the read
 * errors.
 */
export function notEnumValueError(name: string, value: unknown): TypeError {
  return new TypeError(`${String(value)} is not a value of ${name}`);
}

export function enumIndexError(name: string, index: number, count: number): WireRangeError {
  return new WireRangeError(`Index ${index} is not a value of ${name} (0 to ${count - 1})`);
}

export function enumeration<const N extends string, const V extends readonly string[]>(
  name: N,
  values: V,
): EnumSchema<V[number]> {
  type E = V[number];
  // Names must be distinct: a Map keeps the last position of a repeated name, so `valueAt` would
  // still read the earlier position but `indexOf` would never give it.
  const index = new Map<string, number>(values.map((v, i) => [v, i]));
  const indexOf = (v: E): number => {
    const i = index.get(v);
    if (i === undefined) throw notEnumValueError(name, v);
    return i;
  };
  const valueAt = (i: number): E => {
    const v = values[i];
    // A negative index finds no element, just as one past the end does, so this test bounds both
    // sides: with three values, -1 and 3 both throw.
    if (v === undefined) throw enumIndexError(name, i, values.length);
    return v;
  };
  return {
    wireName: name,
    shape: { kind: 'enum', values },
    minBytes: 4,
    values,
    indexOf,
    encodeTo: (w, v) => w.i32(indexOf(v)),
    decodeFrom: (r) => valueAt(r.i32()),
    equal: (a, b) => a === b,
    hashOf: hashString,
    textOf: (v) => `${name}.${v}`,
    keyOf: (v) => v,
    toObjectForm: (v) => indexOf(v),
    fromObjectForm(form) {
      // Only the type is checked here; `valueAt` refuses a number that is no position, such as
      // 1.5.
      if (typeof form !== 'number') throw new WireFormatError(`Expected the index of a ${name}`);
      return valueAt(form);
    },
  };
}
