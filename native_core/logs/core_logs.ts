/**
 * The core's log access: the writer of the foreground log (the app's lines as given, the core's own records
 * in the core's line format), the stream of the core's records, reading (newest line first), clearing, the
 * background service's log and the archive of both. What the core does as the host's background service
 * (timed tasks, notifications, the app's comings and goings between foreground and background) it logs
 * through `backgroundLogger`, into the background log in the log folder.
 *
 * Records are never allowed to carry secrets: callers log ids and outcomes, never tokens, invitation codes,
 * challenges or message text.
 */

import { gzipSync } from 'fflate';
import { LogEntry, type LogEntryLevel } from '../../src/core/wire/types/logs';
import { CoreTime } from '../../src/core/wire/time';
import { absolutePath, isInside, pathBelow, PathError } from '../app_folders';
import type { CoreEnv } from '../env';
import { childPath, readFileIfExists } from '../fs';
import { Listeners } from '../listeners';
import type { CoreObject } from '../runtime/objects';
import type { Sink } from '../runtime/sink';
import { formatCoreLine, newestFirst, type CoreLogLevel } from './log_format';
import { LogFile } from './log_writer';
import { tarArchive, type TarEntry } from './tar';

/** Where the host's background service keeps its log, inside the cache directory. */
const BACKGROUND_LOG_FILE = 'background.log';

const LEVELS: readonly CoreLogLevel[] = ['trace', 'debug', 'info', 'warn', 'error'];
/** Records logged before the writer opens wait for it, up to this many. */
const EARLY_LINES = 500;

const decoder = new TextDecoder();

/** The handle the app appends its own formatted lines through. */
export class LogWriter implements CoreObject<'LogWriter'> {
  readonly handleType = 'LogWriter';

  /** @internal A writer on a path outside the log folder holds its refusal instead of a file. */
  constructor(readonly file: LogFile | PathError) {}

  /** Appends one line as the app formatted it (it may span several lines: error and stack trace). */
  writeLine(line: string): Promise<void> {
    return this.file instanceof LogFile ? this.file.append(line) : Promise.reject(this.file);
  }
}

/** The foreground log (the app's process) or the background service's log. */
type LogName = 'foreground' | 'background';

export class CoreLogger {
  /** @internal */
  constructor(
    private readonly logs: CoreLogs,
    readonly target: string,
    private readonly log: LogName = 'foreground',
  ) {}

  trace(message: string): void {
    this.logs.record('trace', this.target, message, this.log);
  }
  debug(message: string): void {
    this.logs.record('debug', this.target, message, this.log);
  }
  info(message: string): void {
    this.logs.record('info', this.target, message, this.log);
  }
  warn(message: string): void {
    this.logs.record('warn', this.target, message, this.log);
  }
  error(message: string): void {
    this.logs.record('error', this.target, message, this.log);
  }
}

export class CoreLogs {
  /** Records below this level are dropped. */
  level: CoreLogLevel = 'info';
  private writer: LogWriter | null = null;
  private early: string[] = [];
  private readonly stream = new Listeners<LogEntry>();
  /** The background log's file, by path (the log folder may be named anew). */
  private readonly backgroundFiles = new Map<string, LogFile>();

  /** `logFolder` is the folder every log file lies in (the app's cache); no call reaches past it. */
  constructor(
    private readonly env: CoreEnv,
    private readonly logFolder: () => string,
  ) {}

  logger(target: string): CoreLogger {
    return new CoreLogger(this, target);
  }

  /** A logger whose records go to the background log, written from the first record on. */
  backgroundLogger(target: string): CoreLogger {
    return new CoreLogger(this, target, 'background');
  }

  /**
   * Opens the writer of the foreground log at `path`; the file itself is touched only by the first write.
   * A path outside the log folder writes nothing: the writer, and every read of the foreground log, then
   * fail with the refusal.
   */
  initRustLogging(path: string): LogWriter {
    let target: LogFile | PathError;
    try {
      target = new LogFile(this.env.fs, pathBelow(path, [this.logFolder()], 'The log file'));
    } catch (error) {
      if (!(error instanceof PathError)) throw error;
      target = error;
    }
    const writer = new LogWriter(target);
    this.writer = writer;
    const early = this.early;
    this.early = [];
    for (const line of early) void writer.writeLine(line).catch(() => {});
    this.record('info', 'orvel_core::logging', `Logging to ${path}`);
    return writer;
  }

  /** Every record from now on, as the core logs it, until the sink closes. */
  createLogStream(sink: Sink<LogEntry>): void {
    sink.onClose(this.stream.add((entry) => void sink.add(entry)));
  }

  record(level: CoreLogLevel, target: string, message: string, log: LogName = 'foreground'): void {
    if (LEVELS.indexOf(level) < LEVELS.indexOf(this.level)) return;
    const now = this.env.clock.now();
    const line = formatCoreLine(now, level, target, message);
    if (log === 'background')
      void this.backgroundFile()
        .append(line)
        .catch(() => {});
    else if (this.writer) void this.writer.writeLine(line).catch(() => {});
    else if (this.early.length < EARLY_LINES) this.early.push(line);
    if (this.stream.size > 0) {
      this.stream.publish(
        new LogEntry({ time: new CoreTime(now, true), level: level satisfies LogEntryLevel, target, message }),
      );
    }
  }

  async readAppLogs(): Promise<string> {
    const file = this.file();
    await file.idle();
    return newestFirst(await this.readText(file.path));
  }

  async clearAppLogs(): Promise<void> {
    await this.file().clear();
  }

  async readBackgroundLogs(cacheDir: string): Promise<string> {
    const path = this.backgroundLog(cacheDir);
    // The lines logged before the read are in it.
    await this.backgroundFiles.get(path)?.idle();
    return newestFirst(await this.readText(path));
  }

  async clearBackgroundLogs(cacheDir: string): Promise<void> {
    const path = this.backgroundLog(cacheDir);
    const file = this.backgroundFiles.get(path);
    // Through the writer, so that its lines given before the clear go with it and its size starts again.
    if (file) await file.clear();
    else if (await this.env.fs.stat(path)) await this.env.fs.writeFile(path, '');
  }

  /** A gzip-compressed tar of the foreground log and, when there is one, the background log. */
  async tarLogs(cacheDir: string): Promise<Uint8Array> {
    const entries: TarEntry[] = [];
    const add = async (name: string, path: string) => {
      const stat = await this.env.fs.stat(path);
      const data = stat?.kind === 'file' ? await this.env.fs.readFile(path) : null;
      if (data) entries.push({ name, data, modifiedMs: stat?.modifiedMs ?? 0 });
    };
    const background = this.backgroundLog(cacheDir);
    await this.backgroundFiles.get(background)?.idle();
    const file = this.writer?.file;
    if (file instanceof LogFile) {
      await file.idle();
      await add('app.log', file.path);
    }
    await add(BACKGROUND_LOG_FILE, background);
    return gzipSync(tarArchive(entries));
  }

  private file(): LogFile {
    const file = this.writer?.file;
    if (file === undefined) throw new Error('Logging is not initialised');
    if (file instanceof PathError) throw file;
    return file;
  }

  /** The background log's file in the log folder, where the app finds it through its cache directory. */
  private backgroundFile(): LogFile {
    const path = childPath(absolutePath(this.logFolder()), BACKGROUND_LOG_FILE);
    let file = this.backgroundFiles.get(path);
    if (file === undefined) this.backgroundFiles.set(path, (file = new LogFile(this.env.fs, path)));
    return file;
  }

  /** The host's background log in the cache directory the app names, which must lie in the log folder. */
  private backgroundLog(cacheDir: string): string {
    const folder = absolutePath(this.logFolder());
    const directory = absolutePath(cacheDir);
    if (!isInside(folder, directory)) {
      throw new PathError(`The log folder is ${folder}, not ${JSON.stringify(cacheDir)}`);
    }
    return childPath(directory, BACKGROUND_LOG_FILE);
  }

  private async readText(path: string): Promise<string> {
    const bytes = await readFileIfExists(this.env.fs, path);
    return bytes ? decoder.decode(bytes) : '';
  }
}
