/**
 * Small conversions the messenger uses everywhere: wire values to stored bytes and back (the codec's own
 * schemas, so a stored record decodes exactly as it was), ids derived from seeds, times, and the MIMI
 * reference of a message.
 */

import { decodeValue, encodeValue } from '../../src/core/wire/calls';
import type { Schema } from '../../src/core/wire/schema';
import { CoreTime } from '../../src/core/wire/time';
import { ChatId, MessageId } from '../../src/core/wire/types/ids';
import { parseStrictUuid, uuidToBytes, type Uuid } from '../../src/core/wire/uuid';
import type { Micros } from '../env';
import { MAX_DOMAIN_LENGTH } from '../peer_bounds';
import { userKey, type UserId } from '../user_id';

export { userKey, type UserId };

export function encoded<T>(schema: Schema<T>, value: T): Uint8Array {
  return encodeValue(schema, value);
}

export function decoded<T>(schema: Schema<T>, bytes: Uint8Array): T {
  return decodeValue(schema, bytes);
}

export function chatIdOf(uuid: string): ChatId {
  return new ChatId({ value: uuid as Uuid });
}

export function messageIdOf(uuid: string): MessageId {
  return new MessageId({ value: uuid as Uuid });
}

/** A canonical UUID from outside (a peer's payload, a share target), or null. */
export function strictUuid(text: unknown): string | null {
  return typeof text === 'string' ? parseStrictUuid(text.toLowerCase()) : null;
}

export function localTime(us: Micros): CoreTime {
  return new CoreTime(us, false);
}

export function utcTime(us: Micros): CoreTime {
  return new CoreTime(us, true);
}

function fnv(seed: string, basis: number): number {
  let h = basis;
  for (let i = 0; i < seed.length; i++) h = Math.imul(h ^ seed.charCodeAt(i), 0x01000193);
  return h >>> 0;
}

/** 32 hex digits as a UUID of version 8, the version of ids made by a rule of one's own. */
function version8(hex: string): string {
  const variant = ((parseInt(hex[16]!, 16) & 0x3) | 0x8).toString(16);
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-8${hex.slice(13, 16)}-${variant}${hex.slice(17, 20)}-${hex.slice(20, 32)}`;
}

/** A UUID (version 8) that every device computes alike from `seed`: the own-notes chat's id, say. */
export function derivedUuid(seed: string): string {
  const words = [0x811c9dc5, 0x050c5d1f, 0x1b873593, 0x68e31da4].map((basis) => fnv(seed, basis));
  return version8(words.map((w) => w.toString(16).padStart(8, '0')).join(''));
}

/**
 * A UUID (version 8) of the SHA-256 of `seed`: every device computes it alike, and nobody finds another
 * seed that gives the same one.
 */
export async function digestUuid(seed: string): Promise<string> {
  const digest = new Uint8Array(await crypto.subtle.digest('SHA-256', new TextEncoder().encode(seed)));
  return version8([...digest.subarray(0, 16)].map((b) => b.toString(16).padStart(2, '0')).join(''));
}

/** The 32-byte MIMI reference of a message: its chat's and its own UUID. */
export function mimiIdOf(chatId: ChatId, messageId: MessageId): Uint8Array {
  const bytes = new Uint8Array(32);
  uuidToBytes(chatId.value, bytes, 0);
  uuidToBytes(messageId.value, bytes, 16);
  return bytes;
}

/** Stored or sent text that must be a string; anything else reads as null. */
export function text(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

export function plainUserOf(value: unknown): UserId | null {
  if (typeof value !== 'object' || value === null) return null;
  const { uuid, domain } = value as { uuid?: unknown; domain?: unknown };
  const id = strictUuid(uuid);
  const named = typeof domain === 'string' && domain !== '' && domain.length <= MAX_DOMAIN_LENGTH;
  return id !== null && named ? { uuid: id, domain } : null;
}

/**
 * A list from outside whose every item `parse` takes; null when it is no list, longer than `max`, or any
 * item is malformed.
 */
export function strictList<T>(value: unknown, parse: (item: unknown) => T | null, max = Infinity): T[] | null {
  if (!Array.isArray(value) || value.length > max) return null;
  const out: T[] = [];
  for (const item of value) {
    const parsed = parse(item);
    if (parsed === null) return null;
    out.push(parsed);
  }
  return out;
}

export function plainUsersOf(value: unknown, max = Infinity): UserId[] | null {
  return strictList(value, plainUserOf, max);
}

/** Users without repeats, in first-seen order. */
export function distinctUsers(users: readonly UserId[]): UserId[] {
  const seen = new Set<string>();
  return users.filter((u) => {
    const key = userKey(u);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}
