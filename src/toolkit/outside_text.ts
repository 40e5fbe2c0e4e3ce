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

/** A run longer than this many UTF-16 units without a break opportunity gets one. */
export const BREAK_EVERY = 64;
const ZERO_WIDTH_SPACE = '\u200B';
/** A unit that belongs to the character before it: a low surrogate, a combining mark, a joiner or a selector. */
const CONTINUES = /[\uDC00-\uDFFF\p{M}\u200C\u200D\uFE00-\uFE0F]/u;
const BREAKS = /[\s\u200B]/u;

/** The text without control characters and direction controls; line ends and tabs become blanks. */
export function cleanOutsideText(text: string): string {
  return text.replace(LINE_BREAKS, ' ').replace(HIDDEN, '');
}

/** True when the text, once cleaned, would show nothing a reader can see. */
export function isInvisible(text: string): boolean {
  return INVISIBLE.test(cleanOutsideText(text));
}

/** The value isolated for a place inside a sentence of the app. */
export function isolate(text: string): string {
  return FSI + text + PDI;
}

/**
 * The text cut into pieces between which a line may break: every run of more than `every` units without a
 * blank is cut every `every` units (never inside a surrogate pair or before a combining mark). The pieces
 * joined give the text back; ordinary text is one piece.
 */
export function breakRuns(text: string, every: number = BREAK_EVERY): string[] {
  if (text.length <= every) return [text];
  const pieces: string[] = [];
  let from = 0;
  let run = 0;
  for (let i = 0; i < text.length; i++) {
    if (BREAKS.test(text[i]!)) {
      run = 0;
      continue;
    }
    if (run >= every && !CONTINUES.test(text[i]!)) {
      pieces.push(text.slice(from, i));
      from = i;
      run = 0;
    }
    run++;
  }
  pieces.push(text.slice(from));
  return pieces;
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
  return INVISIBLE.test(clean) ? missing : withBreaks(clean);
}

/**
 * A file name from outside as shown: cleaned, its stem isolated so that nothing in it can move the
 * extension, which follows as written.
 */
export function shownFileName(name: string): string {
  const clean = cleanOutsideText(name);
  const dot = clean.lastIndexOf('.');
  if (dot <= 0 || dot === clean.length - 1) return withBreaks(clean);
  return isolate(withBreaks(clean.slice(0, dot))) + withBreaks(clean.slice(dot));
}
