/**
 * Structural value equality and hashing for immutable state.
 *
 * Records of the data model implement `equals`/`hashCode` themselves; everything else (plain objects,
 * arrays, maps, sets, byte arrays, bigints) is compared by content so that a state holder can tell an
 * unchanged state from a changed one without the caller writing comparisons by hand.
 */

export interface ValueObject {
  equals(other: unknown): boolean;
  hashCode(): number;
}

export function isValueObject(value: unknown): value is ValueObject {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { equals?: unknown }).equals === 'function' &&
    typeof (value as { hashCode?: unknown }).hashCode === 'function'
  );
}

function isPlainObject(value: object): boolean {
  const proto = Object.getPrototypeOf(value) as unknown;
  return proto === Object.prototype || proto === null;
}

export function valueEquals(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (isValueObject(a)) return a.equals(b);
  if (Array.isArray(a)) {
    if (!Array.isArray(b) || a.length !== b.length) return false;
    for (let i = 0; i < a.length; i++) if (!valueEquals(a[i], b[i])) return false;
    return true;
  }
  if (ArrayBuffer.isView(a)) {
    if (!ArrayBuffer.isView(b) || a.constructor !== b.constructor || a.byteLength !== b.byteLength) return false;
    const x = new Uint8Array(a.buffer, a.byteOffset, a.byteLength);
    const y = new Uint8Array(b.buffer, b.byteOffset, b.byteLength);
    for (let i = 0; i < x.length; i++) if (x[i] !== y[i]) return false;
    return true;
  }
  if (a instanceof Map) {
    if (!(b instanceof Map) || a.size !== b.size) return false;
    for (const [k, v] of a) {
      if (!b.has(k) || !valueEquals(v, b.get(k))) return false;
    }
    return true;
  }
  if (a instanceof Set) {
    if (!(b instanceof Set) || a.size !== b.size) return false;
    for (const k of a) if (!b.has(k)) return false;
    return true;
  }
  if (a instanceof Date) return b instanceof Date && a.getTime() === b.getTime();
  if (!isPlainObject(a) || !isPlainObject(b)) return false;
  const ka = Object.keys(a);
  const kb = Object.keys(b);
  if (ka.length !== kb.length) return false;
  for (const k of ka) {
    if (!Object.prototype.hasOwnProperty.call(b, k)) return false;
    if (!valueEquals((a as Record<string, unknown>)[k], (b as Record<string, unknown>)[k])) return false;
  }
  return true;
}

/** Mixes `value` into the running hash `h` (32-bit FNV-style). */
export function hashCombine(h: number, value: number): number {
  return Math.imul(h ^ value, 0x01000193) >>> 0;
}

export const HASH_SEED = 0x811c9dc5;

export function hashString(s: string): number {
  let h = HASH_SEED;
  for (let i = 0; i < s.length; i++) h = hashCombine(h, s.charCodeAt(i));
  return h;
}

export function valueHash(value: unknown): number {
  switch (typeof value) {
    case 'undefined':
      return 0;
    case 'boolean':
      return value ? 1231 : 1237;
    case 'number':
      return Number.isInteger(value) ? value | 0 : hashString(String(value));
    case 'bigint':
      return hashString(value.toString());
    case 'string':
      return hashString(value);
    case 'symbol':
    case 'function':
      return hashString(String(value));
    case 'object':
      break;
  }
  if (value === null) return 0;
  if (isValueObject(value)) return value.hashCode();
  let h = HASH_SEED;
  if (Array.isArray(value)) {
    for (const v of value) h = hashCombine(h, valueHash(v));
    return h;
  }
  if (ArrayBuffer.isView(value)) {
    const bytes = new Uint8Array(value.buffer, value.byteOffset, value.byteLength);
    for (const b of bytes) h = hashCombine(h, b);
    return h;
  }
  if (value instanceof Map) {
    // Order-independent, like the equality above.
    let sum = 0;
    for (const [k, v] of value) sum = (sum + hashCombine(valueHash(k), valueHash(v))) >>> 0;
    return sum;
  }
  if (value instanceof Set) {
    let sum = 0;
    for (const k of value) sum = (sum + valueHash(k)) >>> 0;
    return sum;
  }
  let sum = 0;
  for (const [k, v] of Object.entries(value)) sum = (sum + hashCombine(hashString(k), valueHash(v))) >>> 0;
  return sum;
}
