/**
 * Named loggers with levels. Loggers are not hierarchical: every record goes straight to the root's
 * listeners, and the root level alone decides what is dropped.
 */

import { BroadcastController, type Stream } from './stream';

export class Level {
  private constructor(
    readonly name: string,
    readonly value: number,
  ) {}

  static readonly ALL = new Level('ALL', 0);
  static readonly FINEST = new Level('FINEST', 300);
  static readonly FINER = new Level('FINER', 400);
  static readonly FINE = new Level('FINE', 500);
  static readonly CONFIG = new Level('CONFIG', 700);
  static readonly INFO = new Level('INFO', 800);
  static readonly WARNING = new Level('WARNING', 900);
  static readonly SEVERE = new Level('SEVERE', 1000);
  static readonly SHOUT = new Level('SHOUT', 1200);
  static readonly OFF = new Level('OFF', 2000);

  static readonly LEVELS: readonly Level[] = [
    Level.ALL,
    Level.FINEST,
    Level.FINER,
    Level.FINE,
    Level.CONFIG,
    Level.INFO,
    Level.WARNING,
    Level.SEVERE,
    Level.SHOUT,
    Level.OFF,
  ];

  toString(): string {
    return this.name;
  }
}

export interface LogRecord {
  readonly level: Level;
  readonly message: string;
  readonly loggerName: string;
  /** Microseconds since the Unix epoch. */
  readonly timeMicros: number;
  readonly error: unknown;
  readonly stackTrace: string | undefined;
  readonly sequenceNumber: number;
}

/** Microseconds since the epoch, as precise as the platform clock allows. */
function nowMicros(): number {
  return Math.round((performance.timeOrigin + performance.now()) * 1000);
}

export type Message = string | (() => string);

const loggers = new Map<string, Logger>();
const records = new BroadcastController<LogRecord>();
let rootLevel: Level = Level.INFO;
let sequence = 0;
let clock: () => number = nowMicros;

export class Logger {
  private constructor(readonly name: string) {}

  /** The logger of that name; the same object for the same name. */
  static get(name: string): Logger {
    let logger = loggers.get(name);
    if (!logger) {
      logger = new Logger(name);
      loggers.set(name, logger);
    }
    return logger;
  }

  static get rootLevel(): Level {
    return rootLevel;
  }

  static set rootLevel(level: Level) {
    rootLevel = level;
  }

  /** Every record at or above the root level, from every logger. */
  static get onRecord(): Stream<LogRecord> {
    return records.stream;
  }

  /** Replaces the clock records are stamped with (tests pin time with it). */
  static setClock(next: (() => number) | null): void {
    clock = next ?? nowMicros;
  }

  isLoggable(level: Level): boolean {
    return level.value >= rootLevel.value;
  }

  log(level: Level, message: Message, error?: unknown, stackTrace?: string): void {
    if (!this.isLoggable(level)) return;
    const text = typeof message === 'function' ? message() : message;
    const stack = stackTrace ?? undefined;
    records.add({
      level,
      message: text,
      loggerName: this.name,
      timeMicros: clock(),
      error,
      stackTrace: stack,
      sequenceNumber: sequence++,
    });
  }

  finest(message: Message, error?: unknown, stackTrace?: string): void {
    this.log(Level.FINEST, message, error, stackTrace);
  }
  finer(message: Message, error?: unknown, stackTrace?: string): void {
    this.log(Level.FINER, message, error, stackTrace);
  }
  fine(message: Message, error?: unknown, stackTrace?: string): void {
    this.log(Level.FINE, message, error, stackTrace);
  }
  config(message: Message, error?: unknown, stackTrace?: string): void {
    this.log(Level.CONFIG, message, error, stackTrace);
  }
  info(message: Message, error?: unknown, stackTrace?: string): void {
    this.log(Level.INFO, message, error, stackTrace);
  }
  warning(message: Message, error?: unknown, stackTrace?: string): void {
    this.log(Level.WARNING, message, error, stackTrace);
  }
  severe(message: Message, error?: unknown, stackTrace?: string): void {
    this.log(Level.SEVERE, message, error, stackTrace);
  }
  shout(message: Message, error?: unknown, stackTrace?: string): void {
    this.log(Level.SHOUT, message, error, stackTrace);
  }
}

/** The stack of an error, when it has one, for the stack-trace line of a record. */
export function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}
