/**
 * Text that someone else chose (a peer's display name, a group title, a file name, a link preview's title)
 * as the app may show it. Such text never steers the app's own text: control characters and the explicit
 * direction controls are taken out, a value placed in one of the app's sentences is wrapped in a direction
 * isolate, and a long run without a break opportunity gets invisible ones, since the browser's line breaking
 * of one unbroken run of tens of thousands of characters can stall the page for seconds.
 */

/** First strong isolate and pop directional isolate: the value reads in its own direction, apart. */
const FSI = '\u2068';
const PDI = '\u2069';

/** Line and paragraph ends (C0, NEL, U+2028, U+2029) and tabs: a blank. A paragraph end would close an isolate. */
const LINE_BREAKS = /[\t\n\v\f\r\u0085\u2028\u2029]/g;
/** The other control characters, and the embeddings, overrides and isolates that would reorder what is around. */
const HIDDEN = /[\p{Cc}\u202A-\u202E\u2066-\u2069]/gu;
/** What draws nothing: blanks, format characters, default ignorables and the blank-looking fillers. */
const INVISIBLE = /^[\p{White_Space}\p{Cf}\p{Default_Ignorable_Code_Point}\p{Mn}\p{Me}\u2800\u3164\uFFA0]*$/u;

/**
 * The most of a name, title or file name that is shown, in UTF-16 units; the rest gives way to an ellipsis.
 * Nobody reads a longer name, and the browser's shaping of a long run that no element splits (kerned
 * letters) grows with the square of its length.
 */
export const SHOWN_NAME_LENGTH = 200;
const ELLIPSIS = '\u2026';

/** A run longer than this many UTF-16 units without a break opportunity gets one. */
export const BREAK_EVERY = 64;
const ZERO_WIDTH_SPACE = '\u200B';
/** A combining mark, a joiner or a selector: it belongs to the character before it. */
const JOINS = /^(?:\p{M}|\u200C|\u200D|[\uFE00-\uFE0F])$/u;

/** True when the unit belongs to the character before it (a low surrogate, or what `JOINS` names). */
function continues(code: number, unit: string): boolean {
  if (code >= 0xdc00 && code <= 0xdfff) return true;
  return code >= 0x0300 && JOINS.test(unit);
}

/** The text without control characters and direction controls; line ends and tabs become blanks. */
export function cleanOutsideText(text: string): string {
  return text.replace(LINE_BREAKS, ' ').replace(HIDDEN, '');
}

/** At most `SHOWN_NAME_LENGTH` units of the text, never ending inside a surrogate pair; an ellipsis ends a longer one. */
export function shortened(text: string, length: number = SHOWN_NAME_LENGTH): string {
  if (text.length <= length) return text;
  let end = length - 1;
  const code = text.charCodeAt(end);
  if (code >= 0xdc00 && code <= 0xdfff) end--;
  return text.slice(0, end) + ELLIPSIS;
}

/** True when the text, once cleaned, would show nothing a reader can see. */
export function isInvisible(text: string): boolean {
  return INVISIBLE.test(cleanOutsideText(text));
}

/**
 * Right-to-left letters and marks (Hebrew, Arabic, Syriac, Thaana, N'Ko and the other right-to-left scripts):
 * what can reorder the neutrals and numbers of a sentence around a value once its controls are gone.
 */
const RIGHT_TO_LEFT = /[\u0590-\u08FF\uFB1D-\uFDFF\uFE70-\uFEFC\u200F\u{10800}-\u{10FFF}\u{1E800}-\u{1EFFF}]/u;

/**
 * The value set apart for a place inside a sentence of the app: isolated when it holds right-to-left text,
 * as it is otherwise (a cleaned value without such text cannot move anything around it, and the app's
 * languages all read left to right).
 */
export function isolate(text: string): string {
  return RIGHT_TO_LEFT.test(text) ? FSI + text + PDI : text;
}

function isBreak(code: number): boolean {
  return code === 32 || code === 10 || code === 9 || code === 13 || code === 0x200b || code === 0x3000;
}

/** True when some run of the text is longer than `every` units without a blank. */
export function hasLongRun(text: string, every: number = BREAK_EVERY): boolean {
  if (text.length <= every) return false;
  let run = 0;
  for (let i = 0; i < text.length; i++) {
    if (isBreak(text.charCodeAt(i))) run = 0;
    else if (++run > every) return true;
  }
  return false;
}

/**
 * The text cut into pieces between which a line may break: every run of more than `every` units without a
 * blank is cut every `every` units (never inside a surrogate pair or before a combining mark). The pieces
 * joined give the text back; ordinary text is one piece.
 */
export function breakRuns(text: string, every: number = BREAK_EVERY): string[] {
  if (!hasLongRun(text, every)) return [text];
  const pieces: string[] = [];
  let from = 0;
  let run = 0;
  for (let i = 0; i < text.length; i++) {
    if (isBreak(text.charCodeAt(i))) {
      run = 0;
      continue;
    }
    if (run >= every && !continues(text.charCodeAt(i), text[i]!)) {
      pieces.push(text.slice(from, i));
      from = i;
      run = 0;
    }
    run++;
  }
  pieces.push(text.slice(from));
  return pieces;
}

/**
 * True when the piece is one printable ASCII character over and over ("[[[[", "****", "aaaa"). Between two
 * break opportunities such a piece is shaped on its own, and no contextual alternate of the app's typeface
 * changes it, so it may be drawn without them: the browser then shapes a wall of brackets several times
 * faster, and it looks the same.
 */
export function repeatsOneCharacter(piece: string): boolean {
  const first = piece.charCodeAt(0);
  if (piece.length < 2 || first <= 0x20 || first >= 0x7f) return false;
  for (let i = 1; i < piece.length; i++) if (piece.charCodeAt(i) !== first) return false;
  return true;
}

/** The text with a zero-width space where `breakRuns` cuts it: for names and titles, which stay strings. */
export function withBreaks(text: string): string {
  return breakRuns(text).join(ZERO_WIDTH_SPACE);
}

/**
 * A name or title from outside as shown on its own: cleaned, with break opportunities, or `missing` when
 * nothing of it would show.
 */
export function shownOutsideName(name: string, missing: string): string {
  const clean = cleanOutsideText(name);
  return INVISIBLE.test(clean) ? missing : withBreaks(shortened(clean));
}

/**
 * A file name from outside as shown: cleaned, so that no control can turn its extension around, and its
 * stem isolated when it reads right to left; a long stem is shortened, the extension always shown.
 */
export function shownFileName(name: string): string {
  const clean = cleanOutsideText(name);
  const dot = clean.lastIndexOf('.');
  if (dot <= 0 || dot === clean.length - 1) return withBreaks(shortened(clean));
  const extension = shortened(clean.slice(dot), BREAK_EVERY);
  return isolate(withBreaks(shortened(clean.slice(0, dot)))) + extension;
}
