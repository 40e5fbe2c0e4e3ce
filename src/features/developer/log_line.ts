/**
 * Reading one header line of a log, by hand and in one forward pass: a long line without ": " costs no
 * more than its length (the written module-path pattern, with its lazy prefix, backtracks quadratically on
 * it). Lines are read in place, as a span of the whole log text, and the result is written into one
 * scratch record: a line that is no header allocates nothing, a header only what its record keeps.
 *
 * Two writers share a log: the core, whose header lines read
 * `2024-03-05T10:11:12.123456Z  INFO net::client: message`, and the app's logger, whose lines read
 * `2024-03-05 10:11:12.345Z [App]  INFO ChatScreen: message`. Every other line continues a record.
 */

export type LogLevel = 'trace' | 'debug' | 'info' | 'warn' | 'error';
/** In order of severity; the threshold filter compares positions in it. */
export const LOG_LEVELS: readonly LogLevel[] = ['trace', 'debug', 'info', 'warn', 'error'];

export type LogSource = 'core' | 'app';

/** The header just read: its time, level and where its parts lie in the text. */
export interface HeaderScratch {
  epochMs: number;
  /** The microseconds within the millisecond, 0 to 999. */
  micros: number;
  level: LogLevel;
  /** The core's context before the module path, kept at the front of the message. */
  prefixStart: number;
  prefixEnd: number;
  targetStart: number;
  targetEnd: number;
  messageStart: number;
}

export const header: HeaderScratch = {
  epochMs: 0,
  micros: 0,
  level: 'info',
  prefixStart: 0,
  prefixEnd: 0,
  targetStart: 0,
  targetEnd: 0,
  messageStart: 0,
};

/** The target and the message of the header just read, cut from `text`. */
export function headerTexts(text: string, lineEnd: number): { target: string; message: string } {
  return {
    target: text.slice(header.targetStart, header.targetEnd),
    message: text.slice(header.prefixStart, header.prefixEnd) + text.slice(header.messageStart, lineEnd),
  };
}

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

/** The app level of the name in `text` from `start` to `end`; the common INFO is told without a copy. */
function appLevelAt(text: string, start: number, end: number): LogLevel {
  if (end - start === 4 && text.startsWith('INFO', start)) return 'info';
  return end - start > 7 ? 'info' : appLevel(text.slice(start, end));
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
  while (at < end && isSpace(text.charCodeAt(at))) at++;
  return at;
}

function digits(text: string, at: number, count: number): number {
  let value = 0;
  for (let i = 0; i < count; i++) {
    const c = text.charCodeAt(at + i);
    if (!isDigit(c)) return -1;
    value = value * 10 + (c - 0x30);
  }
  return value;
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
  const year = digits(text, at, 4);
  const month = digits(text, at + 5, 2);
  const day = digits(text, at + 8, 2);
  const hour = digits(text, at + 11, 2);
  const minute = digits(text, at + 14, 2);
  const second = digits(text, at + 17, 2);
  if (year < 0 || month < 1 || month > 12 || day < 1 || hour < 0 || hour > 23) return -1;
  if (minute < 0 || minute > 59 || second < 0 || second > 59) return -1;
  const leap = (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
  if (day > (month === 2 && !leap ? 28 : (DAYS_IN_MONTH[month - 1] ?? 0))) return -1;
  let p = at + 19;
  let micros = 0;
  if (p < end && text.charCodeAt(p) === 0x2e) {
    const start = ++p;
    let scale = 100_000;
    for (; p < end && isDigit(text.charCodeAt(p)); p++) {
      micros += (text.charCodeAt(p) - 0x30) * scale;
      scale = (scale / 10) | 0;
    }
    if (p === start) return -1;
  }
  if (p >= end || text.charCodeAt(p) !== 0x5a) return -1;
  const seconds = daysFromCivil(year, month, day) * 86400 + hour * 3600 + minute * 60 + second;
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
  header.prefixStart = header.prefixEnd = header.targetStart = header.targetEnd = header.messageStart = from;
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
      header.prefixStart = from;
      header.prefixEnd = header.targetStart = start;
      header.targetEnd = pathEnd;
      header.messageStart = i + 1;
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
  header.prefixStart = header.prefixEnd = header.targetStart = from;
  header.targetEnd = colon;
  header.messageStart = colon + 2;
}

function coreLevel(text: string, at: number): LogLevel | null {
  switch (text.charCodeAt(at)) {
    case 0x54:
      return text.startsWith('TRACE', at) ? 'trace' : null;
    case 0x44:
      return text.startsWith('DEBUG', at) ? 'debug' : null;
    case 0x49:
      return text.startsWith('INFO', at) ? 'info' : null;
    case 0x57:
      return text.startsWith('WARN', at) ? 'warn' : null;
    case 0x45:
      return text.startsWith('ERROR', at) ? 'error' : null;
    default:
      return null;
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
  if (level === null) return false;
  const after = levelAt + (level === 'info' || level === 'warn' ? 4 : 5);
  const restAt = skipSpaces(text, after, end);
  if (restAt === after || hasTerminator(restAt, end)) return false;
  splitCoreRest(text, restAt, end);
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
  splitAppRest(text, restAt, end);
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

/** The target split of a core header's rest, as a pair. */
export function splitCoreTarget(rest: string): { target: string; message: string } {
  splitCoreRest(rest, 0, rest.length);
  return headerTexts(rest, rest.length);
}

/** The target split of an app header's rest, as a pair. */
export function splitAppTarget(rest: string): { target: string; message: string } {
  splitAppRest(rest, 0, rest.length);
  return headerTexts(rest, rest.length);
}
