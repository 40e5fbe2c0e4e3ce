/**
 * Keeps text from outside on its own line of the log. A log line ends at a line break, so a line break,
 * a control character or a bidirectional override inside a message could start a forged record or hide
 * part of one; each is written as a visible escape instead. The backslash is escaped too, so that an
 * escape in the log always stands for the character it names.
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

// eslint-disable-next-line no-control-regex -- the vertical tab and form feed break lines too
const LINE_BREAK = /\r\n|[\n\r\u000b\u000c\u0085\u2028\u2029]/;

/**
 * A text that may span lines (a stack trace): each line is escaped, and every line after the first is
 * indented, so that no line of it can pass for the head of a record.
 */
export function escapeLogBlock(text: string): string {
  return text
    .split(LINE_BREAK)
    .map((line, i) => {
      const escaped = escapeLogText(line);
      return i === 0 || /^\s/.test(escaped) ? escaped : `  ${escaped}`;
    })
    .join('\n');
}
