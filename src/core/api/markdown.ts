/** The preview parts of parsed markdown, and cutting the text of a range out of the parsed source for display. */

export {
  BlockElement,
  InlineElement,
  MessageContent,
  PreviewPart,
  RangedBlockElement,
  RangedCodeBlock,
  RangedInlineElement,
} from '../wire/types/markdown';

import { api } from '../rust_lib';
import type { UiUserId } from '../wire/types/ids';
import type { MessageContent as ParsedContent } from '../wire/types/markdown';

/**
 * The core's parse of `bytes` (UTF-8) into the ranged tree, synchronously. Fails with a
 * `MarkdownException` when the core refuses the text.
 */
export function parseMarkdownRaw(bytes: Uint8Array): ParsedContent {
  return api().crateApiMarkdownMessageContentParseMarkdownRaw(bytes);
}

/** The link destination the core reads as a mention of `userId`. */
export function userMentionUri(userId: UiUserId): string {
  return api().crateApiMarkdownUserMentionUri(userId);
}

const lenient = new TextDecoder('utf-8');

function isContinuation(byte: number | undefined): boolean {
  return byte !== undefined && (byte & 0xc0) === 0x80;
}

/**
 * The text of the UTF-8 byte range [start, end) of `source`. Ranges from the core are trusted only this
 * far: one that runs past the end stops at it, and an offset inside a code point moves back to that code
 * point's start, so a bad range shows less text instead of failing or showing broken characters.
 */
export function rangeText(source: Uint8Array, start: number, end: number): string {
  let b = Math.max(0, Math.min(end, source.length));
  let a = Math.max(0, Math.min(start, b));
  while (a > 0 && isContinuation(source[a])) a--;
  while (b > a && b < source.length && isContinuation(source[b])) b--;
  return lenient.decode(source.subarray(a, b));
}
