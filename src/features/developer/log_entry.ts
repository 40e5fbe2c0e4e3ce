/**
 * The log viewer's records: a log text (newest line first) parsed into records, and records cut into runs
 * of one local calendar date. A record is a header line (`log_line.ts`) and the continuation lines written
 * after it, which stand above it in a newest-first text.
 */

import { CoreTime } from '../../core/api/ids';
import { header, headerTexts, type LogLevel, type LogSource, readHeader, scanTerminators } from './log_line';

export { LOG_LEVELS, appLevel, splitAppTarget, splitCoreTarget } from './log_line';
export type { LogLevel, LogSource } from './log_line';

/**
 * One record. Its target and message are cut from the log text when first read: a log of a million lines
 * is parsed without a million pairs of strings that the list never shows.
 */
export class LogEntry {
  #target: string | null = null;
  #message: string | null = null;
  #details: string | null = null;

  /** @internal Made by `parseLogs` only; the offsets index `text`. */
  constructor(
    /** Milliseconds since the epoch (UTC). */
    readonly epochMs: number,
    /** The microseconds within that millisecond, 0 to 999. */
    readonly subMillisecondMicros: number,
    readonly level: LogLevel,
    readonly source: LogSource,
    private readonly text: string,
    private readonly prefixStart: number,
    private readonly prefixEnd: number,
    private readonly targetEnd: number,
    private readonly messageStart: number,
    private readonly lineEnd: number,
  ) {}

  /** The core's module path or the app logger's name; empty when the header names none. */
  get target(): string {
    return (this.#target ??= this.text.slice(this.prefixEnd, this.targetEnd));
  }

  /** The header's message: a context before the core's module path, then the text after the path's ": ". */
  get message(): string {
    if (this.#message === null) {
      const after = this.text.slice(this.messageStart, this.lineEnd);
      this.#message =
        this.prefixEnd > this.prefixStart ? this.text.slice(this.prefixStart, this.prefixEnd) + after : after;
    }
    return this.#message;
  }

  /** The continuation lines, trimmed; absent when nothing but white space. */
  get details(): string | null {
    return this.#details;
  }

  /** @internal */
  setDetails(details: string): void {
    this.#details = details;
  }

  /** The header's time stamp to the microsecond. */
  get time(): CoreTime {
    return new CoreTime(BigInt(this.epochMs) * 1000n + BigInt(this.subMillisecondMicros), true);
  }
}

export interface LogDay {
  /** Local midnight of the date. */
  readonly day: Date;
  readonly entries: readonly LogEntry[];
}

/** The fields of the header a line starts, or null for a continuation line. */
export function parseLine(
  line: string,
): { source: LogSource; level: LogLevel; target: string; message: string } | null {
  const source = readHeader(line, 0, line.length, scanTerminators(line));
  return source === null ? null : { source, level: header.level, ...headerTexts(line, line.length) };
}

const TERMINATORS = ['\r', '\u2028', '\u2029'] as const;

/**
 * Whether a span holds a carriage return or a line or paragraph separator, for spans that come from the
 * end of the text towards its start: each kind is looked for with one backward cursor, so the whole walk
 * reads the text once per kind.
 */
function backwardTerminators(text: string): (from: number, end: number) => boolean {
  const next = TERMINATORS.map((c) => text.lastIndexOf(c));
  return (from, end) => {
    for (let k = 0; k < TERMINATORS.length; k++) {
      let at = next[k] as number;
      while (at >= end) at = at > 0 ? text.lastIndexOf(TERMINATORS[k] as string, at - 1) : -1;
      next[k] = at;
      if (at >= from) return true;
    }
    return false;
  };
}

/**
 * The records of a newest-first log text, newest first. Continuation lines attach to the header written just
 * before them (below them in the text); those below the oldest header belong to a record cut off and go.
 * The lines are walked in place from the end: only continuation lines are cut out of the text.
 */
export function parseLogs(text: string): LogEntry[] {
  const built: LogEntry[] = [];
  const pending: string[] = [];
  const probe = backwardTerminators(text);
  let end = text.length;
  // A final line feed ends the last line; it starts no empty one that would count as a continuation.
  for (;;) {
    const start = text.lastIndexOf('\n', end - 1) + 1;
    const source = end > start ? readHeader(text, start, end, probe) : null;
    if (source !== null) {
      if (pending.length > 0) attachDetails(built, pending);
      built.push(
        new LogEntry(
          header.epochMs,
          header.micros,
          header.level,
          source,
          text,
          header.prefixStart,
          header.prefixEnd,
          header.targetEnd,
          header.messageStart,
          end,
        ),
      );
    } else if (built.length > 0) {
      pending.push(text.slice(start, end));
    }
    if (start === 0) break;
    end = start - 1;
  }
  if (pending.length > 0) attachDetails(built, pending);
  return built.reverse();
}

/** The continuation lines of the last record built, trimmed; nothing but white space gives no details. */
function attachDetails(built: LogEntry[], pending: string[]): void {
  const joined = (pending.length === 1 ? (pending[0] as string) : pending.join('\n')).trim();
  pending.length = 0;
  if (joined !== '') built[built.length - 1]?.setDetails(joined);
}

/** Consecutive entries of one local date form one day; two runs of a date apart are two days. */
export function groupByDay(entries: readonly LogEntry[]): LogDay[] {
  const days: { day: Date; entries: LogEntry[] }[] = [];
  let start = Infinity;
  let end = -Infinity;
  let current: LogEntry[] | null = null;
  for (const entry of entries) {
    const ms = entry.epochMs;
    if (current === null || ms < start || ms >= end) {
      const local = new Date(ms);
      const day = new Date(local.getFullYear(), local.getMonth(), local.getDate());
      start = day.getTime();
      end = new Date(local.getFullYear(), local.getMonth(), local.getDate() + 1).getTime();
      current = [];
      days.push({ day, entries: current });
    }
    current.push(entry);
  }
  return days;
}
