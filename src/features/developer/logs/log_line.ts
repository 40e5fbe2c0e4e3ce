/**
 * Reading one header line of a log, by hand and in one forward pass: a long line without ": " costs no
 * more than its length (the written module-path pattern, with its lazy prefix, backtracks quadratically on
 * it). Lines are read in place, as a span of the whole log text, and the result is written into one
 * scratch record, so that reading allocates nothing. Telling a header from a continuation line needs only
 * its time stamp and level; its target and message are split from the rest of the line when they are read.
 *
 * Two writers share a log: the core, whose header lines read
 * `2024-03-05T10:11:12.123456Z  INFO net::client: message`, and the app's logger, whose lines read
 * `2024-03-05 10:11:12.345Z [App]  INFO ChatScreen: message`. Every other line continues a record.
 */

export type LogLevel = 'trace' | 'debug' | 'info' | 'warn' | 'error';
/** In order of severity; the threshold filter compares positions in it. */
export const LOG_LEVELS: readonly LogLevel[] = ['trace', 'debug', 'info', 'warn', 'error'];

export type LogSource = 'core' | 'app';

/** Levels as their positions in `LOG_LEVELS`. */
export const TRACE = 0;
export const DEBUG = 1;
export const INFO = 2;
export const WARN = 3;
export const ERROR = 4;

/** The header just read: its time, its level and where the rest after the level starts. */
export interface HeaderScratch {
  epochMs: number;
  /** The microseconds within the millisecond, 0 to 999. */
  micros: number;
  /** The level's position in `LOG_LEVELS`. */
  level: number;
  /** Where the target and the message start; `splitRest` tells them apart when they are read. */
  restStart: number;
}

export const header: HeaderScratch = { epochMs: 0, micros: 0, level: INFO, restStart: 0 };

/**
 * The rest of a header split by `splitRest`: the target from `targetStart` to `targetEnd`, and the message,
 * which is the text from the rest's start to `targetStart` (the core's context before its module path)
 * followed by the text from `messageStart` to the line's end.
 */
export const split = { targetStart: 0, targetEnd: 0, messageStart: 0 };

/** The target and the message of the rest from `restStart` to `lineEnd` just split, cut from `text`. */
function splitTexts(text: string, restStart: number, lineEnd: number): { target: string; message: string } {
  return {
    target: text.slice(split.targetStart, split.targetEnd),
    message: text.slice(restStart, split.targetStart) + text.slice(split.messageStart, lineEnd),
  };
}

/** The app's level names that are not info, by length: the name and its level. */
const APP_LEVELS: readonly (readonly (readonly [string, number])[])[] = [
  [],
  [],
  [],
  [],
  [
    ['FINE', DEBUG],
    ['WARN', WARN],
  ],
  [
    ['FINER', TRACE],
    ['SHOUT', ERROR],
  ],
  [
    ['FINEST', TRACE],
    ['CONFIG', DEBUG],
    ['SEVERE', ERROR],
  ],
  [['WARNING', WARN]],
];

/** The level code of the app level name in `text` from `start` to `end`; every name not listed is info. */
function appLevelAt(text: string, start: number, end: number): number {
  const names = APP_LEVELS[end - start];
  if (names !== undefined) {
    for (const [name, level] of names) if (text.startsWith(name, start)) return level;
  }
  return INFO;
}

/** The level of an app level name; every name not listed (INFO, ALL, OFF, UNKNOWN, …) is info. */
export function appLevel(name: string): LogLevel {
  return LOG_LEVELS[appLevelAt(name, 0, name.length)] as LogLevel;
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

const isDigit = (c: number) => c >= 0x30 && c <= 0x39;

function skipSpaces(text: string, at: number, end: number): number {
  while (at < end) {
    const c = text.charCodeAt(at);
    if (c !== 0x20 && !isSpace(c)) break;
    at++;
  }
  return at;
}

const DAYS_IN_MONTH = [31, 29, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

/** Days from 1970-01-01 to a proleptic Gregorian date (month 1 to 12). */
function daysFromCivil(year: number, month: number, day: number): number {
  const y = month <= 2 ? year - 1 : year;
  const era = Math.floor(y / 400);
  const yoe = y - era * 400;
  const doy = Math.floor((153 * (month + (month > 2 ? -3 : 9)) + 2) / 5) + day - 1;
  return era * 146097 + yoe * 365 + Math.floor(yoe / 4) - Math.floor(yoe / 100) + doy - 719468;
}

/** The date of the last stamp read, as yyyyMMdd, and its days since the epoch; -1 when it was no date. */
let lastDate = -1;
let lastDays = 0;

/** The days of a yyyyMMdd date, or -1 when no such date exists. Neighbouring lines share a date. */
function daysOf(date: number): number {
  if (date === lastDate) return lastDays;
  const year = Math.floor(date / 10000);
  const month = Math.floor(date / 100) % 100;
  const day = date % 100;
  if (month < 1 || month > 12 || day < 1) return -1;
  const leap = (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
  if (day > (month === 2 && !leap ? 28 : (DAYS_IN_MONTH[month - 1] ?? 0))) return -1;
  lastDate = date;
  lastDays = daysFromCivil(year, month, day);
  return lastDays;
}

/** The two-digit number at `at`, or a negative number when either is no digit. */
function two(text: string, at: number): number {
  const high = text.charCodeAt(at) - 0x30;
  const low = text.charCodeAt(at + 1) - 0x30;
  return high >>> 0 > 9 || low >>> 0 > 9 ? -1 : high * 10 + low;
}

/**
 * "yyyy-MM-dd?HH:mm:ss(.f+)?Z" at `at`, with `separator` between date and time; answers where it ended (after
 * the "Z"), or -1. The fraction counts to the microsecond; further digits are ignored. A date that does
 * not exist is no time stamp.
 */
function readStamp(text: string, at: number, end: number, separator: number): number {
  if (
    end - at < 20 ||
    text.charCodeAt(at + 4) !== 0x2d ||
    text.charCodeAt(at + 7) !== 0x2d ||
    text.charCodeAt(at + 10) !== separator ||
    text.charCodeAt(at + 13) !== 0x3a ||
    text.charCodeAt(at + 16) !== 0x3a
  ) {
    return -1;
  }
  const century = two(text, at);
  const yearOf = two(text, at + 2);
  const month = two(text, at + 5);
  const day = two(text, at + 8);
  const hour = two(text, at + 11);
  const minute = two(text, at + 14);
  const second = two(text, at + 17);
  if ((century | yearOf | month | day | hour | minute | second) < 0) return -1;
  if (hour > 23 || minute > 59 || second > 59) return -1;
  const days = daysOf(century * 1_000_000 + yearOf * 10_000 + month * 100 + day);
  if (days < 0) return -1;
  let p = at + 19;
  let micros = 0;
  if (p < end && text.charCodeAt(p) === 0x2e) {
    const start = ++p;
    let scale = 100_000;
    for (; p < end; p++) {
      const digit = text.charCodeAt(p) - 0x30;
      if (digit >>> 0 > 9) break;
      micros += digit * scale;
      scale = (scale / 10) | 0;
    }
    if (p === start) return -1;
  }
  if (p >= end || text.charCodeAt(p) !== 0x5a) return -1;
  const seconds = days * 86400 + hour * 3600 + minute * 60 + second;
  header.epochMs = seconds * 1000 + ((micros / 1000) | 0);
  header.micros = micros % 1000;
  return p + 1;
}

const IDENT_START = 1;
const DIGIT = 2;
const COLON = 4;
/** Character classes of the module path, by code below 128. */
const PATH_CLASS = new Uint8Array(128);
for (let c = 0x41; c <= 0x5a; c++) PATH_CLASS[c] = IDENT_START;
for (let c = 0x61; c <= 0x7a; c++) PATH_CLASS[c] = IDENT_START;
PATH_CLASS[0x5f] = IDENT_START;
for (let c = 0x30; c <= 0x39; c++) PATH_CLASS[c] = DIGIT;
PATH_CLASS[0x3a] = COLON;

const pathClass = (c: number) => (c < 128 ? (PATH_CLASS[c] as number) : 0);

function noTarget(from: number): void {
  split.targetStart = split.targetEnd = split.messageStart = from;
}

/**
 * The earliest module path (`ident(::ident)*`) followed by ": " from `from`, as the target, and the rest
 * around it as the message. A path ends where its run of path characters ends, so each character is
 * looked at once.
 */
function splitCoreRest(text: string, from: number, end: number): void {
  let i = from;
  while (i < end) {
    if (pathClass(text.charCodeAt(i)) === 0) {
      i++;
      continue;
    }
    // A run of path characters; the path may start only after the last run of colons that is not "::".
    let start = i;
    let colons = 0;
    for (; i < end; i++) {
      const kind = pathClass(text.charCodeAt(i));
      if (kind === 0) break;
      if (kind === COLON) {
        colons++;
      } else {
        if (colons !== 0 && colons !== 2) start = i;
        colons = 0;
      }
    }
    // The run must end in exactly one colon, followed by a blank.
    if (colons !== 1 || i >= end || text.charCodeAt(i) !== 0x20) continue;
    const pathEnd = i - 1;
    // A digit or a "::" may continue a path but not start one.
    while (start < pathEnd && pathClass(text.charCodeAt(start)) !== IDENT_START) start++;
    if (start < pathEnd) {
      split.targetStart = start;
      split.targetEnd = pathEnd;
      split.messageStart = i + 1;
      return;
    }
  }
  noTarget(from);
}

/** The logger's name before the first ": ", and the message after it. */
function splitAppRest(text: string, from: number, end: number): void {
  let colon = -1;
  for (let i = from; i + 1 < end; i++) {
    if (text.charCodeAt(i) === 0x3a && text.charCodeAt(i + 1) === 0x20) {
      colon = i;
      break;
    }
  }
  if (colon < 0) return noTarget(from);
  split.targetStart = from;
  split.targetEnd = colon;
  split.messageStart = colon + 2;
}

/** The core level name at `at` (its code), or -1; "INFO" and "WARN" are four letters, the others five. */
function coreLevel(text: string, at: number): number {
  const c1 = text.charCodeAt(at + 1);
  const c2 = text.charCodeAt(at + 2);
  const c3 = text.charCodeAt(at + 3);
  switch (text.charCodeAt(at)) {
    case 0x49: // INFO
      return c1 === 0x4e && c2 === 0x46 && c3 === 0x4f ? INFO : -1;
    case 0x44: // DEBUG
      return c1 === 0x45 && c2 === 0x42 && c3 === 0x55 && text.charCodeAt(at + 4) === 0x47 ? DEBUG : -1;
    case 0x54: // TRACE
      return c1 === 0x52 && c2 === 0x41 && c3 === 0x43 && text.charCodeAt(at + 4) === 0x45 ? TRACE : -1;
    case 0x57: // WARN
      return c1 === 0x41 && c2 === 0x52 && c3 === 0x4e ? WARN : -1;
    case 0x45: // ERROR
      return c1 === 0x52 && c2 === 0x52 && c3 === 0x4f && text.charCodeAt(at + 4) === 0x52 ? ERROR : -1;
    default:
      return -1;
  }
}

/** Where the line's first line terminator other than the line feed lies, as a callback of the walk. */
export type TerminatorProbe = (from: number, end: number) => boolean;

function coreHeader(text: string, at: number, end: number, hasTerminator: TerminatorProbe): boolean {
  const stampEnd = readStamp(text, at, end, 0x54);
  if (stampEnd < 0) return false;
  const levelAt = skipSpaces(text, stampEnd, end);
  if (levelAt === stampEnd) return false;
  const level = coreLevel(text, levelAt);
  if (level < 0) return false;
  const after = levelAt + (level === INFO || level === WARN ? 4 : 5);
  const restAt = skipSpaces(text, after, end);
  if (restAt === after || hasTerminator(restAt, end)) return false;
  header.restStart = restAt;
  header.level = level;
  return true;
}

function appHeader(text: string, at: number, end: number, hasTerminator: TerminatorProbe): boolean {
  const stampEnd = readStamp(text, at, end, 0x20);
  if (stampEnd < 0 || end - stampEnd < 6 || !text.startsWith(' [App]', stampEnd)) return false;
  const after = stampEnd + 6;
  const levelAt = skipSpaces(text, after, end);
  if (levelAt === after) return false;
  let levelEnd = levelAt;
  while (levelEnd < end && !isSpace(text.charCodeAt(levelEnd))) levelEnd++;
  if (levelEnd === levelAt) return false;
  const restAt = skipSpaces(text, levelEnd, end);
  if (restAt === levelEnd || hasTerminator(restAt, end)) return false;
  header.restStart = restAt;
  header.level = appLevelAt(text, levelAt, levelEnd);
  return true;
}

/**
 * Whether the line of `text` from `at` to `end` is a header; its fields then stand in `header`. A message
 * may not hold a carriage return or a Unicode line or paragraph separator: such a line continues a record.
 */
export function readHeader(text: string, at: number, end: number, hasTerminator: TerminatorProbe): LogSource | null {
  if (!isDigit(text.charCodeAt(at))) return null;
  const separator = text.charCodeAt(at + 10);
  if (separator === 0x54) return coreHeader(text, at, end, hasTerminator) ? 'core' : null;
  if (separator === 0x20) return appHeader(text, at, end, hasTerminator) ? 'app' : null;
  return null;
}

/** A probe over one short text: scans the span. */
export function scanTerminators(text: string): TerminatorProbe {
  return (from, end) => {
    for (let i = from; i < end; i++) {
      const c = text.charCodeAt(i);
      if (c === 0x0d || c === 0x2028 || c === 0x2029) return true;
    }
    return false;
  };
}

/** Splits the rest of a header, from `from` to the line's `end`, into `split`. */
export function splitRest(text: string, source: LogSource, from: number, end: number): void {
  if (source === 'core') splitCoreRest(text, from, end);
  else splitAppRest(text, from, end);
}

/** The target and the message of a header's rest, as a pair. */
export function splitRestTexts(
  text: string,
  source: LogSource,
  from: number,
  end: number,
): { target: string; message: string } {
  splitRest(text, source, from, end);
  return splitTexts(text, from, end);
}

/** The target split of a core header's rest, as a pair. */
export function splitCoreTarget(rest: string): { target: string; message: string } {
  return splitRestTexts(rest, 'core', 0, rest.length);
}

/** The target split of an app header's rest, as a pair. */
export function splitAppTarget(rest: string): { target: string; message: string } {
  return splitRestTexts(rest, 'app', 0, rest.length);
}
