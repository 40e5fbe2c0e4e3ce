/**
 * Reading what the host sends with the standard method codec. Two kinds of reader: the strict ones fail
 * with a `TypeError` on a value of another type (a host that breaks the contract), the lenient ones answer
 * null where the channel's contract lets a value of another type count only as absent.
 */

import type { CodecValue } from '../toolkit/host_codec';

export type HostMap = { readonly [key: string]: CodecValue };

export function isHostMap(value: CodecValue | undefined): value is HostMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && !(value instanceof Uint8Array);
}

function kindOf(value: CodecValue | undefined): string {
  if (value === null || value === undefined) return 'nothing';
  if (value instanceof Uint8Array) return 'bytes';
  if (Array.isArray(value)) return 'a list';
  return typeof value === 'object' ? 'a map' : `a ${typeof value}`;
}

function mismatch(what: string, expected: string, value: CodecValue | undefined): TypeError {
  return new TypeError(`${what}: expected ${expected}, got ${kindOf(value)}`);
}

export function hostMap(value: CodecValue | undefined, what: string): HostMap {
  if (!isHostMap(value)) throw mismatch(what, 'a map', value);
  return value;
}

export function optionalText(value: CodecValue | undefined, what: string): string | null {
  if (value === null || value === undefined) return null;
  if (typeof value !== 'string') throw mismatch(what, 'a text', value);
  return value;
}

export function optionalBool(value: CodecValue | undefined, what: string): boolean | null {
  if (value === null || value === undefined) return null;
  if (typeof value !== 'boolean') throw mismatch(what, 'a boolean', value);
  return value;
}

export function optionalList(value: CodecValue | undefined, what: string): readonly CodecValue[] | null {
  if (value === null || value === undefined) return null;
  if (!Array.isArray(value)) throw mismatch(what, 'a list', value);
  return value as readonly CodecValue[];
}
