/**
 * The core's own log line: UTC time to the microsecond with a "T", the level word widened to five
 * characters, the target (a module path) and the message. The log viewer recognises core lines by exactly
 * this shape, so control characters in the message are escaped: text from outside can never start a forged
 * record.
 */

import type { Micros } from '../env';

export type CoreLogLevel = 'trace' | 'debug' | 'info' | 'warn' | 'error';

const WORDS: Record<CoreLogLevel, string> = {
  trace: 'TRACE',
  debug: 'DEBUG',
  info: ' INFO',
  warn: ' WARN',
  error: 'ERROR',
};

const pad2 = (n: number) => String(n).padStart(2, '0');

/** "2024-03-05T10:11:12.123456Z" */
export function coreTimeText(us: Micros): string {
  const ms = us / 1000n - (us < 0n && us % 1000n !== 0n ? 1n : 0n);
  const micro = Number(us - ms * 1000n);
  const d = new Date(Number(ms));
  const fraction = String(d.getUTCMilliseconds() * 1000 + micro).padStart(6, '0');
  return (
    `${String(d.getUTCFullYear()).padStart(4, '0')}-${pad2(d.getUTCMonth() + 1)}-${pad2(d.getUTCDate())}` +
    `T${pad2(d.getUTCHours())}:${pad2(d.getUTCMinutes())}:${pad2(d.getUTCSeconds())}.${fraction}Z`
  );
}

// Backslashes, C0 controls, DEL, C1 controls (NEL among them) and the Unicode line and paragraph separators.
// eslint-disable-next-line no-control-regex
const ESCAPED = /[\\\u0000-\u001f\u007f-\u009f\u2028\u2029]/g;

const SHORT: Readonly<Record<string, string>> = { '\\': '\\\\', '\n': '\\n', '\r': '\\r', '\t': '\\t' };

/**
 * The text with backslashes and every control character escaped: a viewer or a terminal shown the line can
 * neither break it nor be steered by it.
 */
export function escapeControls(text: string): string {
  return text.replace(ESCAPED, (c) => SHORT[c] ?? `\\u${c.charCodeAt(0).toString(16).padStart(4, '0')}`);
}

export function formatCoreLine(time: Micros, level: CoreLogLevel, target: string, message: string): string {
  return `${coreTimeText(time)} ${WORDS[level]} ${target}: ${escapeControls(message)}`;
}

/** The lines of a log text, newest first (a log is written oldest first); a final line feed ends no line. */
export function newestFirst(text: string): string {
  if (text === '') return '';
  const lines = text.split('\n');
  if (lines[lines.length - 1] === '') lines.pop();
  return lines.reverse().join('\n');
}
