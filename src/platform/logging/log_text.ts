/**
 * Keeps text from outside inside its record. A log line ends at a line break, and a line that reads as a
 * record's head starts a new record; so a text of several lines (a message, an error, a stack trace) goes on
 * on lines of its own, each indented by two blanks, and no head starts with a blank. Within a line, control
 * characters and bidirectional overrides, which could hide part of a record, are written as visible escapes;
 * the backslash is escaped too, so that an escape in the log always stands for the character it names.
 */

// C0 and C1 controls, DEL, the Unicode line and paragraph separators and the bidirectional controls.
// eslint-disable-next-line no-control-regex
const UNSAFE = /[\\\u0000-\u001f\u007f-\u009f\u061c\u200e\u200f\u2028\u2029\u202a-\u202e\u2066-\u2069]/g;

const NAMED: Readonly<Record<string, string>> = { '\\': '\\\\', '\n': '\\n', '\r': '\\r', '\t': '\\t' };

function escapeOne(char: string): string {
  return NAMED[char] ?? `\\u${char.charCodeAt(0).toString(16).padStart(4, '0')}`;
}

/** One line: every line break and control character written as an escape. */
export function escapeLogText(text: string): string {
  return text.replace(UNSAFE, escapeOne);
}

/** What the app's writer puts before each further line of a record; the log viewer takes it off again. */
export const CONTINUATION_INDENT = '  ';

// eslint-disable-next-line no-control-regex -- the vertical tab and form feed break lines too
const LINE_BREAK = /\r\n|[\n\r\u000b\u000c\u0085\u2028\u2029]/;

/**
 * A text that may span lines: each line escaped, and every line after the first indented by
 * `CONTINUATION_INDENT`, so that it continues the record and can never pass for the head of one.
 */
export function escapeLogBlock(text: string): string {
  return text
    .split(LINE_BREAK)
    .map((line, i) => (i === 0 ? escapeLogText(line) : CONTINUATION_INDENT + escapeLogText(line)))
    .join('\n');
}
