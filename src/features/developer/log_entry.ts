/**
 * The log viewer's records: a log text (newest line first) parsed into records, and records cut into runs
 * of one local calendar date. A record is a header line (`log_line.ts`) and the continuation lines written
 * after it, which stand above it in a newest-first text.
 */

import { CoreTime } from '../../core/api/ids';
import { header, headerTexts, type LogLevel, type LogSource, readHeader, scanTerminators } from './log_line';

export { LOG_LEVELS, appLevel, splitAppTarget, splitCoreTarget } from './log_line';
export type { LogLevel, LogSource } from './log_line';

const LEVEL_CODES: readonly LogLevel[] = ['trace', 'debug', 'info', 'warn', 'error'];
/** The time is kept as two small integers, so that a record allocates no number of its own. */
const MS_SPLIT = 2 ** 24;
/** Details are rare: kept beside the records rather than in a field of every one. */
const detailsOf = new WeakMap<LogEntry, string>();

/**
 * One record, kept small: a parsed log holds one per header line and nothing else. Its target and message
 * are cut from the log text when read: a log of a million lines is parsed without a million pairs of
 * strings that the list never shows.
 */
export class LogEntry {
  /** @internal Made by `parseLogs` only; the offsets index `text`. */
  constructor(
    private readonly msHigh: number,
    private readonly msLow: number,
    /** micros × 16 + level × 2 + (app ? 1 : 0) */
    private readonly packed: number,
    private readonly text: string,
    private readonly prefixStart: number,
    private readonly prefixEnd: number,
    private readonly targetEnd: number,
    private readonly messageStart: number,
    private readonly lineEnd: number,
  ) {}

  /** Milliseconds since the epoch (UTC). */
  get epochMs(): number {
    return this.msHigh * MS_SPLIT + this.msLow;
  }

  /** The microseconds within that millisecond, 0 to 999. */
  get subMillisecondMicros(): number {
    return this.packed >> 4;
  }

  get level(): LogLevel {
    return LEVEL_CODES[(this.packed >> 1) & 7] as LogLevel;
  }

  get source(): LogSource {
    return (this.packed & 1) === 1 ? 'app' : 'core';
  }

  /** The core's module path or the app logger's name; empty when the header names none. */
  get target(): string {
    return this.text.slice(this.prefixEnd, this.targetEnd);
  }

  /** The header's message: a context before the core's module path, then the text after the path's ": ". */
  get message(): string {
    const after = this.text.slice(this.messageStart, this.lineEnd);
    return this.prefixEnd > this.prefixStart ? this.text.slice(this.prefixStart, this.prefixEnd) + after : after;
  }

  /** The continuation lines, trimmed; absent when nothing but white space. */
  get details(): string | null {
    return detailsOf.get(this) ?? null;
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
    const start = end === 0 ? 0 : text.lastIndexOf('\n', end - 1) + 1;
    const source = end > start ? readHeader(text, start, end, probe) : null;
    if (source !== null) {
      if (pending.length > 0) attachDetails(built, pending);
      const ms = header.epochMs;
      const high = Math.floor(ms / MS_SPLIT);
      const packed = header.micros * 16 + LEVEL_CODES.indexOf(header.level) * 2 + (source === 'app' ? 1 : 0);
      built.push(
        new LogEntry(
          high,
          ms - high * MS_SPLIT,
          packed,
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
  const last = built[built.length - 1];
  if (joined !== '' && last !== undefined) detailsOf.set(last, joined);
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
