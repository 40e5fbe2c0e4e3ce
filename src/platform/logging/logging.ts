/**
 * Where the logs go: the core's records are echoed to the console, and every record of the app is
 * printed and appended to the core's foreground log through its writer.
 */

import { createLogStream, initRustLogging as openCoreLogWriter, type LogWriter } from '../../core/api/logging';
import { Level, Logger } from '../../toolkit/logger';
import type { Subscription } from '../../toolkit/stream';
import { formatAppRecord, formatCoreEntry } from './log_format';

/** The console the lines are printed to; tests pass their own. */
export type LogConsole = { log(line: string): void };

/**
 * Echoes the core's records to the console from now on, then opens the core's writer on the log file.
 * The echo is subscribed first so that the core's first records, written while it opens the file, are
 * seen too.
 */
export function initRustLogging(logFilePath: string, console: LogConsole = globalThis.console): LogWriter {
  createLogStream().listen((entry) => console.log(formatCoreEntry(entry)), {
    // The echo is a convenience for whoever watches the console; its end must not stop the app.
    onError: () => {},
  });
  return openCoreLogWriter(logFilePath);
}

let attached: Subscription | null = null;

/** Prints every app record at or above INFO and appends it to the core's log through `writer`. */
export function initAppLogging(writer: LogWriter, console: LogConsole = globalThis.console): void {
  Logger.rootLevel = Level.INFO;
  attached?.cancel();
  attached = Logger.onRecord.listen((record) => {
    const line = formatAppRecord(record);
    console.log(line);
    append(writer, line);
  });
}

/**
 * Hands the line to the core without waiting. A writer that fails (or a bridge that is gone) loses the
 * line from the file only; logging that failure would only feed the same writer again.
 */
function append(writer: LogWriter, line: string): void {
  try {
    writer.writeLine(line).catch(() => {});
  } catch {
    // As above.
  }
}
