/**
 * Where a stored message stands in its chat's order, read off its record's bytes without decoding it: the
 * history's order (`historyTime`) and the key of the stored order kept beside each chat's messages, from
 * which a chat opens at its first unread message without reading the rest first.
 */

import { WireReader } from '../../src/core/wire/reader';
import { localTime } from '../../src/core/wire/primitives';
import { ChatId, MessageId } from '../../src/core/wire/types/ids';
import { historyTime } from '../timeline/history';
import type { StoredValue } from '../storage/stored_value';

/**
 * The number a stored message is ordered by (`historyTime` of its time stamp), read off the record's first
 * bytes: a message begins with its chat id and its id, each a length of 16 and the UUID's bytes, then the time
 * stamp's eight. A record of any other start, or a time too far off to be a plain number, goes through the
 * reader, which reads it (or fails on it) as a full decoding does.
 */
export function storedTime(bytes: Uint8Array): number {
  if (bytes.length >= 48 && isSixteen(bytes, 0) && isSixteen(bytes, 20)) {
    const hi = bytes[44]! | (bytes[45]! << 8) | (bytes[46]! << 16) | (bytes[47]! << 24);
    if (hi > -0x200000 && hi < 0x200000) {
      return hi * 0x100000000 + ((bytes[40]! | (bytes[41]! << 8) | (bytes[42]! << 16) | (bytes[43]! << 24)) >>> 0);
    }
  }
  const reader = new WireReader(bytes);
  ChatId.decodeFrom(reader);
  MessageId.decodeFrom(reader);
  return historyTime(localTime.decodeFrom(reader));
}

/** Whether the little-endian 32-bit count at `at` is 16. */
function isSixteen(bytes: Uint8Array, at: number): boolean {
  return bytes[at] === 16 && bytes[at + 1] === 0 && bytes[at + 2] === 0 && bytes[at + 3] === 0;
}

/** The digits of an order key's time: whole microseconds up to 2^53, in hex, so that text order is time order. */
const TIME_DIGITS = 14;

/** The start of the order keys of messages stamped `time` (the history's number of a time stamp). */
export function orderTimeKey(time: number): string {
  const clamped = Math.min(Math.max(Math.floor(time), 0), Number.MAX_SAFE_INTEGER);
  return clamped.toString(16).padStart(TIME_DIGITS, '0');
}

/**
 * A stored message's key in its chat's order: its time, then its id, which orders equal times as a whole
 * read from the store does (records come in the order of their ids).
 */
export function messageOrderKey(record: StoredValue, id: string): string {
  return `${orderTimeKey(storedTime((record as { readonly message: Uint8Array }).message))}|${id}`;
}
