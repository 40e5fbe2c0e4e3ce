/** The core's own log records. */

export { LogEntry, LogEntryLevel } from '../wire/types/logs';
