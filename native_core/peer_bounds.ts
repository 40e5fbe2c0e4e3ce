/**
 * The bounds of what other accounts hand this core: the times, sizes and counts of a peer's payload and
 * the names the server keeps for them. What lies outside them is refused where it enters (the payload is
 * malformed) or cut to size (a name to show), so that nothing a peer sends makes a load fail, holds up the
 * mail behind it, or costs a long task to show.
 */

import { isValidMicroseconds } from '../src/core/wire/time';
import { utf8Offsets } from './markdown/utf8_offsets';
import type { Micros } from './env';
import { CoreError } from './errors';
import { pictureFits } from '../src/core/wire/picture_header';

/**
 * The longest group title or display name taken from others, in bytes of UTF-8. The app's own titles stop
 * at 100 characters, which even emoji of many code points keep well inside this.
 */
export const MAX_NAME_BYTES = 4096;

/** The most members a group has; an addition past it is refused, a peer's group past it is malformed. */
export const MAX_GROUP_MEMBERS = 1000;

/** The most messages one receipt names; a longer list goes out as several receipts. */
export const MAX_RECEIPT_IDS = 1000;

/**
 * The most emoji one person reacts to one message with: a further one from a peer is dropped and the app's
 * own is refused, so that no one person fills a message's row with chips.
 */
export const MAX_REACTIONS_PER_PERSON = 20;

/**
 * A preview card's address comes from its message's text, so it takes no more bytes of UTF-8 than a text
 * holds (32 KiB); its title, its description and its picture's text take what a name does
 * (`MAX_NAME_BYTES`), far more than the app shows of them, and the app's own cards are cut to it.
 */
export const MAX_CARD_URL_BYTES = 32 * 1024;

/** The most bytes a peer's encoded preview card takes: its texts at their bounds and its picture's record. */
export const MAX_CARD_BYTES = MAX_CARD_URL_BYTES + 3 * MAX_NAME_BYTES + 8 * 1024;

/** Whether a preview card's texts are within their bounds. */
export function cardFits(card: {
  readonly url: string;
  readonly title: string;
  readonly description: string;
  readonly alt: string | null;
}): boolean {
  const { url, title, description, alt } = card;
  const named = [title, description, alt ?? ''].every((t) => fitsUtf8(t, MAX_NAME_BYTES));
  return named && fitsUtf8(url, MAX_CARD_URL_BYTES);
}

/** A server's domain is a DNS name: never longer than this. */
export const MAX_DOMAIN_LENGTH = 253;

/** Whether the text takes at most `maxBytes` bytes of UTF-8. */
export function fitsUtf8(text: string, maxBytes: number): boolean {
  // A UTF-16 code unit is one to three bytes of UTF-8: only the texts in between need counting.
  if (text.length > maxBytes) return false;
  return text.length * 3 <= maxBytes || utf8Offsets(text).byteLength <= maxBytes;
}

/** The text cut to at most `maxBytes` bytes of UTF-8, never inside a code point. */
export function clampUtf8(text: string, maxBytes: number): string {
  if (fitsUtf8(text, maxBytes)) return text;
  const offsets = utf8Offsets(text.slice(0, maxBytes + 1));
  let end = Math.min(text.length, maxBytes);
  while (end > 0 && offsets.at(end) > maxBytes) end--;
  // A high surrogate whose low half was cut off would encode as a replacement character.
  const last = text.charCodeAt(end - 1);
  if (end > 0 && last >= 0xd800 && last <= 0xdbff) end--;
  return text.slice(0, end);
}

/** A time from outside: a bigint count of microseconds inside the range a time can take, else null. */
export function peerMicros(value: unknown): Micros | null {
  return typeof value === 'bigint' && isValidMicroseconds(value) ? value : null;
}

/** Clocks of two devices differ: a time stamp this far ahead of this device's clock is still believed. */
export const CLOCK_SLACK_US = 5n * 60_000_000n;

/**
 * A peer's time stamp as this device keeps it: never before the epoch, and never further ahead of `now`
 * than clocks differ, so that a stamp from the future does not sort after every message still to come.
 */
export function stampAt(at: Micros, now: Micros): Micros {
  const latest = now + CLOCK_SLACK_US;
  return at < 0n ? 0n : at > latest ? latest : at;
}

/** Pictures are judged by their header, with the rule the app's picker makes a picked picture fit. */
export { isPictureWithin, pictureFits } from '../src/core/wire/picture_header';

/**
 * A group's or a profile's picture from outside as this device keeps it: the picture when it fits, else
 * none, and what it belongs to is kept without it (a name shows its initials instead).
 */
export function fittingPicture(picture: Uint8Array | null): Uint8Array | null {
  return picture !== null && pictureFits(picture) ? picture : null;
}

/** The app's own picture goes out only as its peers take one: the app makes a picked one fit. */
export function checkOwnPicture(picture: Uint8Array | null): void {
  if (picture !== null && !pictureFits(picture)) throw new CoreError('This picture is too large or of no known kind');
}
