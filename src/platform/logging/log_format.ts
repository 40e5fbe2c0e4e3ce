/**
 * The log line format of the app, which the log viewer reads back: the app's own records as they are
 * appended to "app.log", and the console echo of the core's records.
 */

import { CoreTime } from '../../core/api/ids';
import type { LogEntry, LogEntryLevel } from '../../core/api/logging';
import type { LogRecord } from '../../toolkit/logger';
import { escapeLogBlock, escapeLogText } from './log_text';

/** The time text of both kinds of line: UTC, milliseconds, microseconds only when they are not zero. */
export function logTimeText(microsecondsSinceEpoch: number | bigint): string {
  return new CoreTime(microsecondsSinceEpoch, true).toString();
}

/** The level text of an app record, by the level's value; only the four-letter names are padded. */
export function levelText(value: number): string {
  switch (value) {
    case 0:
      return 'ALL';
    case 300:
      return 'FINEST';
    case 400:
      return 'FINER';
    case 500:
      return ' FINE';
    case 700:
      return 'CONFIG';
    case 800:
      return ' INFO';
    case 900:
      return ' WARN';
    case 1000:
      return 'SEVERE';
    case 1200:
      return 'SHOUT';
    case 2000:
      return 'OFF';
    default:
      return 'UNKNOWN';
  }
}

/** The text form of a record's error; further lines of it are indented. */
function errorText(error: unknown): string {
  try {
    return escapeLogBlock(String(error));
  } catch {
    // An object whose text form throws still gets a line.
    return '<error without a text form>';
  }
}

/**
 * One app record as it is printed and appended: the head with the message's first line, the message's
 * further lines indented, then the error and stack-trace lines.
 */
export function formatAppRecord(record: LogRecord): string {
  let line =
    `${logTimeText(record.timeMicros)} [App] ${levelText(record.level.value)} ` +
    `${escapeLogText(record.loggerName)}: ${escapeLogBlock(record.message)}`;
  if (record.error !== undefined && record.error !== null) line += `\nError: ${errorText(record.error)}`;
  if (record.stackTrace !== undefined) line += `\nStackTrace: ${escapeLogBlock(record.stackTrace)}`;
  return line;
}

function coreLevelText(level: LogEntryLevel): string {
  switch (level) {
    case 'trace':
      return 'TRACE';
    case 'debug':
      return 'DEBUG';
    case 'info':
      return ' INFO';
    case 'warn':
      return ' WARN';
    case 'error':
      return 'ERROR';
  }
}

/** The console echo of one record of the core. */
export function formatCoreEntry(entry: LogEntry): string {
  return (
    `${logTimeText(entry.time.microsecondsSinceEpoch)} [Core] ${coreLevelText(entry.level)} ` +
    `${escapeLogText(entry.target)}: ${escapeLogText(entry.message)}`
  );
}
