/** The literal values of markdown source: character references, backslash escapes, reference labels. */

import { decodeNamedCharacterReference } from 'decode-named-character-reference';

const REPLACEMENT = '\uFFFD';

/** "&amp;", "&#35;", "&#x1F600;" as the character they name; null when the reference names none. */
export function decodeCharacterReference(source: string): string | null {
  if (source.length < 3 || source.charCodeAt(0) !== 38 || source.charCodeAt(source.length - 1) !== 59) return null;
  const body = source.slice(1, -1);
  if (body.charCodeAt(0) === 35) {
    const hex = body.charCodeAt(1) === 120 || body.charCodeAt(1) === 88;
    const digits = body.slice(hex ? 2 : 1);
    if (!(hex ? /^[0-9a-fA-F]{1,6}$/ : /^[0-9]{1,7}$/).test(digits)) return null;
    const code = Number.parseInt(digits, hex ? 16 : 10);
    if (code === 0 || code > 0x10ffff || (code >= 0xd800 && code <= 0xdfff)) return REPLACEMENT;
    return String.fromCodePoint(code);
  }
  // Only names reach the decoder, which in the browser resolves them through a detached element.
  if (!/^[A-Za-z][A-Za-z0-9]{0,31}$/.test(body)) return null;
  const decoded = decodeNamedCharacterReference(body);
  return decoded === false ? null : decoded;
}

const ESCAPE_OR_REFERENCE = /\\([!-/:-@[-`{-~])|&(?:#[0-9]{1,7}|#[xX][0-9a-fA-F]{1,6}|[A-Za-z][A-Za-z0-9]{0,31});/g;

/** Resolves the backslash escapes and character references of a link destination. */
export function unescapeMarkdown(text: string): string {
  if (text.indexOf('\\') < 0 && text.indexOf('&') < 0) return text;
  return text.replace(ESCAPE_OR_REFERENCE, (match, escaped: string | undefined) => {
    if (escaped !== undefined) return escaped;
    return decodeCharacterReference(match) ?? match;
  });
}

/** The key under which a link reference label matches its definition: case-folded, blanks collapsed. */
export function normalizeLabel(label: string): string {
  return label
    .trim()
    .replace(/[ \t\r\n]+/g, ' ')
    .toLowerCase()
    .toUpperCase();
}

/** U+0000 is never shown: it reads as the replacement character. */
export function withoutNul(text: string): string {
  return text.indexOf('\0') < 0 ? text : text.replaceAll('\0', REPLACEMENT);
}
