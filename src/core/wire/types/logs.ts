/** The core's own log records. */

import { enumeration } from '../enumeration';
import { record } from '../record';
import { string, utcTime, type ValueOf } from '../schema';
import { installCodecs } from '../generated/logs';

/**
 * Declares one log record and its level, and registers both on load. The level comes first because
 * LogEntry reads it while its own schema is being built.
 */
export const LogEntryLevel = enumeration('LogEntryLevel', ['trace', 'debug', 'info', 'warn', 'error']);
export type LogEntryLevel = ValueOf<typeof LogEntryLevel>;

export const LogEntry = record('LogEntry', { time: utcTime, level: LogEntryLevel, target: string, message: string });
export type LogEntry = ValueOf<typeof LogEntry>;

installCodecs({ LogEntry, LogEntryLevel });
