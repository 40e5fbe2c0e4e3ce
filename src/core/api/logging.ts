/** The core's logs: its writer of the foreground log, its own records, and the log files. */

import type { Stream } from '../../toolkit/stream';
import { RustOpaque, type CoreHandle } from '../bridge/handles';
import { api } from '../rust_lib';
import type { LogEntry } from '../wire/types/logs';

export { LogEntry, LogEntryLevel } from '../wire/types/logs';

declare module '../bridge/handles' {
  interface HandleInterfaces {
    LogWriter: LogWriter;
  }
}

export interface LogWriter extends CoreHandle<'LogWriter'> {
  /** Appends one line (it may contain line breaks) to the foreground log. */
  writeLine(line: string): Promise<void>;
}

export class LogWriterImpl extends RustOpaque<'LogWriter'> implements LogWriter {
  writeLine(line: string): Promise<void> {
    return api().crateApiLoggingLogWriterWriteLine(this, line);
  }
}

/** Opens the core's writer on the foreground log file; once per page. */
export function initRustLogging(path: string): LogWriter {
  return api().crateApiLoggingInitRustLogging(path);
}

/** Every record the core logs from now on. */
export function createLogStream(): Stream<LogEntry> {
  return api().crateApiLoggingCreateLogStream();
}

/** The log of this process, newest line first. */
export function readAppLogs(): Promise<string> {
  return api().crateApiLoggingReadAppLogs();
}

/** The log of the host's background service in the cache directory, newest line first. */
export function readBackgroundLogs(cacheDir: string): Promise<string> {
  return api().crateApiLoggingReadBackgroundLogs(cacheDir);
}

export function clearAppLogs(): Promise<void> {
  return api().crateApiLoggingClearAppLogs();
}

export function clearBackgroundLogs(cacheDir: string): Promise<void> {
  return api().crateApiLoggingClearBackgroundLogs(cacheDir);
}

/** An archive of the logs. */
export function tarLogs(cacheDir: string): Promise<Uint8Array> {
  return api().crateApiLoggingTarLogs(cacheDir);
}
