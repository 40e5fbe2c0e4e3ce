/**
 * The core's own log line: UTC time to the microsecond with a "T", the level word widened to five
 * characters, the target (a module path) and the message. The log viewer recognises core lines by exactly
 * this shape, so line breaks in the message are escaped: text from outside can never start a forged record.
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

/** Backslashes, line feeds, carriage returns and the Unicode line and paragraph separators, escaped. */
export function escapeLineBreaks(text: string): string {
  return text.replace(/[\\\n\r\u2028\u2029]/g, (c) => {
    switch (c) {
      case '\\':
        return '\\\\';
      case '\n':
        return '\\n';
      case '\r':
        return '\\r';
      default:
        return `\\u${c.charCodeAt(0).toString(16)}`;
    }
  });
}

export function formatCoreLine(time: Micros, level: CoreLogLevel, target: string, message: string): string {
  return `${coreTimeText(time)} ${WORDS[level]} ${target}: ${escapeLineBreaks(message)}`;
}

/** The lines of a log text, newest first (a log is written oldest first); a final line feed ends no line. */
export function newestFirst(text: string): string {
  if (text === '') return '';
  const lines = text.split('\n');
  if (lines[lines.length - 1] === '') lines.pop();
  return lines.reverse().join('\n');
}
