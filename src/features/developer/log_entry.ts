/**
 * The log viewer's records: a log text (newest line first) parsed into records, and records cut into runs
 * of one local calendar date. Two writers share a log: the core, whose header lines read
 * `2024-03-05T10:11:12.123456Z  INFO net::client: message`, and the app's logger, whose lines read
 * `2024-03-05 10:11:12.345Z [App]  INFO ChatScreen: message`. Every other line continues the record written
 * before it.
 *
 * The line is read by hand in one forward pass, not by regular expressions: a long line without ": " must
 * cost no more than its length (a lazy module-path pattern backtracks quadratically on it).
 */

import { CoreTime } from '../../core/api/ids';

export type LogLevel = 'trace' | 'debug' | 'info' | 'warn' | 'error';
/** In order of severity; the threshold filter compares positions in it. */
export const LOG_LEVELS: readonly LogLevel[] = ['trace', 'debug', 'info', 'warn', 'error'];

export type LogSource = 'core' | 'app';

export class LogEntry {
  constructor(
    /** Milliseconds since the epoch (UTC). */
    readonly epochMs: number,
    /** The microseconds within that millisecond, 0 to 999. */
    readonly subMillisecondMicros: number,
    readonly level: LogLevel,
    readonly source: LogSource,
    /** The core's module path or the app logger's name; empty when the header names none. */
    readonly target: string,
    readonly message: string,
    /** The continuation lines, trimmed; absent when nothing but white space. */
    readonly details: string | null,
  ) {}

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

const CORE_LEVELS: Readonly<Record<string, LogLevel>> = {
  TRACE: 'trace',
  DEBUG: 'debug',
  INFO: 'info',
  WARN: 'warn',
  ERROR: 'error',
};

const APP_LEVELS: Readonly<Record<string, LogLevel>> = {
  FINEST: 'trace',
  FINER: 'trace',
  FINE: 'debug',
  CONFIG: 'debug',
  WARN: 'warn',
  WARNING: 'warn',
  SEVERE: 'error',
  SHOUT: 'error',
};

/** The level of an app level name; every name not listed (INFO, ALL, OFF, UNKNOWN, …) is info. */
export function appLevel(name: string): LogLevel {
  return Object.hasOwn(APP_LEVELS, name) ? (APP_LEVELS[name] as LogLevel) : 'info';
}

/** ECMAScript white space and line terminators (what `\s` matches). */
function isSpace(c: number): boolean {
  if (c === 0x20 || (c >= 0x09 && c <= 0x0d)) return true;
  if (c < 0xa0) return false;
  return (
    c === 0xa0 ||
    c === 0x1680 ||
    (c >= 0x2000 && c <= 0x200a) ||
    c === 0x2028 ||
    c === 0x2029 ||
    c === 0x202f ||
    c === 0x205f ||
    c === 0x3000 ||
    c === 0xfeff
  );
}

/** Whether the text from `from` holds a line terminator that `.` refuses (the line feeds are split off). */
function hasTerminator(line: string, from: number): boolean {
  return line.indexOf('\r', from) >= 0 || line.indexOf('\u2028', from) >= 0 || line.indexOf('\u2029', from) >= 0;
}

const isDigit = (c: number) => c >= 0x30 && c <= 0x39;

/** A parsed time stamp and where it ended (after the "Z"), or null. */
interface Stamp {
  readonly epochMs: number;
  readonly micros: number;
  readonly end: number;
}

function digits(line: string, at: number, count: number): number {
  let value = 0;
  for (let i = 0; i < count; i++) {
    const c = line.charCodeAt(at + i);
    if (!isDigit(c)) return -1;
    value = value * 10 + (c - 0x30);
  }
  return value;
}

const DAYS_IN_MONTH = [31, 29, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

/**
 * "yyyy-MM-dd?HH:mm:ss(.f+)?Z" with `separator` between date and time. The fraction counts to the
 * microsecond; further digits are ignored. A date that does not exist is no time stamp.
 */
function readStamp(line: string, separator: number): Stamp | null {
  if (line.length < 20) return null;
  const year = digits(line, 0, 4);
  const month = digits(line, 5, 2);
  const day = digits(line, 8, 2);
  const hour = digits(line, 11, 2);
  const minute = digits(line, 14, 2);
  const second = digits(line, 17, 2);
  if (
    year < 0 ||
    month < 1 ||
    month > 12 ||
    day < 1 ||
    hour < 0 ||
    hour > 23 ||
    minute < 0 ||
    minute > 59 ||
    second < 0 ||
    second > 59 ||
    line.charCodeAt(4) !== 0x2d ||
    line.charCodeAt(7) !== 0x2d ||
    line.charCodeAt(10) !== separator ||
    line.charCodeAt(13) !== 0x3a ||
    line.charCodeAt(16) !== 0x3a
  ) {
    return null;
  }
  const leap = (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
  if (day > (month === 2 && !leap ? 28 : (DAYS_IN_MONTH[month - 1] ?? 0))) return null;
  let at = 19;
  let micros = 0;
  if (line.charCodeAt(at) === 0x2e) {
    at++;
    const start = at;
    let scale = 100_000;
    while (isDigit(line.charCodeAt(at))) {
      micros += (line.charCodeAt(at) - 0x30) * scale;
      scale = Math.floor(scale / 10);
      at++;
    }
    if (at === start) return null;
  }
  if (line.charCodeAt(at) !== 0x5a) return null;
  const date = new Date(0);
  date.setUTCFullYear(year, month - 1, day);
  date.setUTCHours(hour, minute, second, Math.floor(micros / 1000));
  return { epochMs: date.getTime(), micros: micros % 1000, end: at + 1 };
}

function skipSpaces(line: string, at: number): number {
  while (at < line.length && isSpace(line.charCodeAt(at))) at++;
  return at;
}

interface Header {
  readonly stamp: Stamp;
  readonly level: LogLevel;
  readonly source: LogSource;
  readonly target: string;
  readonly message: string;
}

function isIdentStart(c: number): boolean {
  return (c >= 0x41 && c <= 0x5a) || (c >= 0x61 && c <= 0x7a) || c === 0x5f;
}

function isIdentPart(c: number): boolean {
  return isIdentStart(c) || isDigit(c);
}

/**
 * The earliest module path (`ident(::ident)*`) followed by ": ", as the target, and the rest around it as
 * the message: a context before the path stays at the front. A path ends where its run of path characters
 * ends, so each run is looked at once.
 */
export function splitCoreTarget(rest: string): { target: string; message: string } {
  const n = rest.length;
  let i = 0;
  while (i < n) {
    const c = rest.charCodeAt(i);
    if (!isIdentPart(c) && c !== 0x3a) {
      i++;
      continue;
    }
    // A run of path characters [start, end).
    const start = i;
    while (i < n && (isIdentPart(rest.charCodeAt(i)) || rest.charCodeAt(i) === 0x3a)) i++;
    const end = i;
    const pathEnd = end - 1;
    // The path must be followed by ": " and must not end in a colon.
    if (pathEnd <= start || rest.charCodeAt(pathEnd) !== 0x3a || rest.charCodeAt(end) !== 0x20) continue;
    if (rest.charCodeAt(pathEnd - 1) === 0x3a) continue;
    // Parts are joined by exactly "::": the path starts after the last other run of colons.
    let from = start;
    for (let k = start; k < pathEnd;) {
      if (rest.charCodeAt(k) !== 0x3a) {
        k++;
        continue;
      }
      const colons = k;
      while (rest.charCodeAt(k) === 0x3a) k++;
      if (k - colons !== 2) from = k;
    }
    // A digit or a "::" may continue a path but not start one.
    while (from < pathEnd && !isIdentStart(rest.charCodeAt(from))) from++;
    if (from < pathEnd) {
      return { target: rest.slice(from, pathEnd), message: rest.slice(0, from) + rest.slice(end + 1) };
    }
  }
  return { target: '', message: rest };
}

/** The logger's name before the first ": ", and the message after it. */
export function splitAppTarget(rest: string): { target: string; message: string } {
  const at = rest.indexOf(': ');
  return at < 0 ? { target: '', message: rest } : { target: rest.slice(0, at), message: rest.slice(at + 2) };
}

function coreHeader(line: string): Header | null {
  const stamp = readStamp(line, 0x54);
  if (stamp === null) return null;
  let at = skipSpaces(line, stamp.end);
  if (at === stamp.end) return null;
  let level: LogLevel | null = null;
  for (const word of ['TRACE', 'DEBUG', 'INFO', 'WARN', 'ERROR']) {
    if (line.startsWith(word, at)) {
      level = CORE_LEVELS[word] ?? null;
      at += word.length;
      break;
    }
  }
  if (level === null) return null;
  const restAt = skipSpaces(line, at);
  if (restAt === at || hasTerminator(line, restAt)) return null;
  const { target, message } = splitCoreTarget(line.slice(restAt));
  return { stamp, level, source: 'core', target, message };
}

function appHeader(line: string): Header | null {
  const stamp = readStamp(line, 0x20);
  if (stamp === null || !line.startsWith(' [App]', stamp.end)) return null;
  const after = stamp.end + 6;
  const levelAt = skipSpaces(line, after);
  if (levelAt === after) return null;
  let levelEnd = levelAt;
  while (levelEnd < line.length && !isSpace(line.charCodeAt(levelEnd))) levelEnd++;
  if (levelEnd === levelAt) return null;
  const restAt = skipSpaces(line, levelEnd);
  if (restAt === levelEnd || hasTerminator(line, restAt)) return null;
  const { target, message } = splitAppTarget(line.slice(restAt));
  return { stamp, level: appLevel(line.slice(levelAt, levelEnd)), source: 'app', target, message };
}

/** The header a line starts, or null for a continuation line. */
export function parseLine(line: string): Header | null {
  const c = line.charCodeAt(0);
  if (!isDigit(c)) return null;
  const separator = line.charCodeAt(10);
  if (separator === 0x54) return coreHeader(line);
  if (separator === 0x20) return appHeader(line);
  return null;
}

/**
 * The records of a newest-first log text, newest first. Continuation lines attach to the header written just
 * before them (below them in the text); those below the oldest header belong to a record cut off and go.
 */
export function parseLogs(text: string): LogEntry[] {
  const lines = text.split('\n');
  const built: LogEntry[] = [];
  let pending: string[] = [];
  // Walk oldest first: a header closes the continuation lines gathered above the previous one.
  let header: Header | null = null;
  const close = () => {
    if (header === null) return;
    const details = pending.length === 0 ? '' : pending.join('\n').trim();
    built.push(
      new LogEntry(
        header.stamp.epochMs,
        header.stamp.micros,
        header.level,
        header.source,
        header.target,
        header.message,
        details === '' ? null : details,
      ),
    );
  };
  for (let i = lines.length - 1; i >= 0; i--) {
    const line = lines[i] as string;
    const next = parseLine(line);
    if (next !== null) {
      close();
      header = next;
      pending = [];
    } else if (header !== null) {
      pending.push(line);
    }
  }
  close();
  return built.reverse();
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
