/**
 * The log viewer's records: a log text (newest line first) parsed into records. A record is a header line
 * (`log_line.ts`) and the continuation lines written after it, which stand above it in a newest-first text.
 * The app's writer indents every continuation line it writes (`CONTINUATION_INDENT`): the indented lines
 * right after an app header are the further lines of its message, and the record is shown with them, and
 * its details (error, stack trace), without the indent.
 *
 * A log of a million lines makes a million records, and the list shows a screenful of them; so the records
 * are kept column by column in typed arrays (offsets into the text, times, levels), and their strings are cut
 * from the text only when read. A `LogEntry` is a view of one record, made when a row needs one.
 */

import { CoreTime } from '../../../core/api/ids';
import { CONTINUATION_INDENT } from '../../../platform/logging/log_text';
import {
  header,
  LOG_LEVELS,
  type LogLevel,
  type LogSource,
  readHeader,
  scanTerminators,
  split,
  splitRest,
  splitRestTexts,
} from './log_line';

export { LOG_LEVELS, appLevel, splitAppTarget, splitCoreTarget } from './log_line';
export type { LogLevel, LogSource } from './log_line';

// The fields of a record in its run of `Int32Array` slots.
const LINE_START = 0;
/** Where the target (or the core's context before it) starts. */
const REST_START = 1;
const LINE_END = 2;
/** micros << 5 | split << 4 | level << 1 | app */
const PACKED = 3;
// Filled when the record's target or message is first read (the split bit then set).
const TARGET_START = 4;
const TARGET_END = 5;
const MESSAGE_START = 6;
const STRIDE = 7;
const SPLIT_BIT = 16;

/** The records of one log text, newest first: index 0 is the newest record, the one at the top of the text. */
export class LogRecords {
  readonly #text: string;
  readonly #fields: Int32Array;
  readonly #epochMs: Float64Array;
  readonly #views = new Map<number, LogEntry>();
  readonly length: number;

  /** @internal Made by `parseLogs` only. */
  constructor(text: string, fields: Int32Array, epochMs: Float64Array, length: number) {
    this.#text = text;
    this.#fields = fields;
    this.#epochMs = epochMs;
    this.length = length;
  }

  #field(index: number, field: number): number {
    return this.#fields[index * STRIDE + field] as number;
  }

  /** The offset of a field of the split of the record's rest, splitting it the first time. */
  #splitField(index: number, field: number): number {
    const fields = this.#fields;
    const at = index * STRIDE;
    const packed = fields[at + PACKED] as number;
    if ((packed & SPLIT_BIT) === 0) {
      splitRest(
        this.#text,
        (packed & 1) === 1 ? 'app' : 'core',
        fields[at + REST_START] as number,
        fields[at + LINE_END] as number,
      );
      fields[at + TARGET_START] = split.targetStart;
      fields[at + TARGET_END] = split.targetEnd;
      fields[at + MESSAGE_START] = split.messageStart;
      fields[at + PACKED] = packed | SPLIT_BIT;
    }
    return fields[at + field] as number;
  }

  /** Milliseconds since the epoch (UTC). */
  epochMs(index: number): number {
    return this.#epochMs[index] as number;
  }

  /** The microseconds within that millisecond, 0 to 999. */
  subMillisecondMicros(index: number): number {
    return this.#field(index, PACKED) >> 5;
  }

  /** The level's position in `LOG_LEVELS`. */
  levelCode(index: number): number {
    return (this.#field(index, PACKED) >> 1) & 7;
  }

  source(index: number): LogSource {
    return (this.#field(index, PACKED) & 1) === 1 ? 'app' : 'core';
  }

  /** The core's module path or the app logger's name; empty when the header names none. */
  target(index: number): string {
    return this.#text.slice(this.#splitField(index, TARGET_START), this.#field(index, TARGET_END));
  }

  /** Whether the record's target is exactly `target`, told without cutting it out. */
  hasTarget(index: number, target: string): boolean {
    const start = this.#splitField(index, TARGET_START);
    return this.#field(index, TARGET_END) - start === target.length && this.#text.startsWith(target, start);
  }

  /**
   * The message: the header's (a context before the core's module path, then the text after the path's
   * ": "), and for an app record the further lines of it.
   */
  message(index: number): string {
    const text = this.#text;
    const after = text.slice(this.#splitField(index, MESSAGE_START), this.#field(index, LINE_END));
    const prefixStart = this.#field(index, REST_START);
    const prefixEnd = this.#field(index, TARGET_START);
    const head = prefixEnd > prefixStart ? text.slice(prefixStart, prefixEnd) + after : after;
    const lineStart = this.#field(index, LINE_START);
    const further = this.#messageLinesStart(index);
    if (further === lineStart) return head;
    return [head, ...writtenOrder(text.slice(further, lineStart - 1), true)].join('\n');
  }

  /** The continuation lines after the message in the order they were written, trimmed; null when blank. */
  details(index: number): string | null {
    const start = this.#continuationStart(index);
    const end = this.#messageLinesStart(index);
    if (start >= end) return null;
    const joined = writtenOrder(this.#text.slice(start, end - 1), this.source(index) === 'app')
      .join('\n')
      .trim();
    return joined === '' ? null : joined;
  }

  /** Where the record's continuation lines start: after the header above (the next record's), or at 0. */
  #continuationStart(index: number): number {
    return index === 0 ? 0 : this.#field(index - 1, LINE_END) + 1;
  }

  /**
   * Where the further lines of an app record's message start: the run of indented lines right above its
   * header (written right after it). The header's own start when there are none, and for a core record.
   */
  #messageLinesStart(index: number): number {
    const lineStart = this.#field(index, LINE_START);
    if (this.source(index) !== 'app') return lineStart;
    const text = this.#text;
    const start = this.#continuationStart(index);
    let runStart = lineStart;
    while (runStart > start) {
      // The line above runs from after the line feed before it to the line feed that ends it.
      const above = text.lastIndexOf('\n', runStart - 2) + 1;
      if (above < start || !text.startsWith(CONTINUATION_INDENT, above)) break;
      runStart = above;
    }
    return runStart;
  }

  /** A view of one record; the same object each time it is asked for. */
  entry(index: number): LogEntry {
    let view = this.#views.get(index);
    if (view === undefined) {
      if (index < 0 || index >= this.length) throw new RangeError(`No log record ${index}`);
      this.#views.set(index, (view = new LogEntry(this, index)));
    }
    return view;
  }

  /** Every record's index, in order: the selection of a filter that lets all through. */
  indices(): Int32Array {
    const all = new Int32Array(this.length);
    for (let i = 0; i < all.length; i++) all[i] = i;
    return all;
  }

  *[Symbol.iterator](): IterableIterator<LogEntry> {
    for (let i = 0; i < this.length; i++) yield this.entry(i);
  }
}

/** One record of a parsed log, read from its columns. */
export class LogEntry {
  /** @internal Made by `LogRecords.entry` only. */
  constructor(
    readonly records: LogRecords,
    /** Its position in `records`, 0 for the newest. */
    readonly index: number,
  ) {}

  get epochMs(): number {
    return this.records.epochMs(this.index);
  }

  get subMillisecondMicros(): number {
    return this.records.subMillisecondMicros(this.index);
  }

  get level(): LogLevel {
    return LOG_LEVELS[this.records.levelCode(this.index)] as LogLevel;
  }

  get source(): LogSource {
    return this.records.source(this.index);
  }

  get target(): string {
    return this.records.target(this.index);
  }

  get message(): string {
    return this.records.message(this.index);
  }

  get details(): string | null {
    return this.records.details(this.index);
  }

  /** The header's time stamp to the microsecond. */
  get time(): CoreTime {
    return new CoreTime(BigInt(this.epochMs) * 1000n + BigInt(this.subMillisecondMicros), true);
  }
}

/** The fields of the header a line starts, or null for a continuation line. */
export function parseLine(
  line: string,
): { source: LogSource; level: LogLevel; target: string; message: string } | null {
  const source = readHeader(line, 0, line.length, scanTerminators(line));
  if (source === null) return null;
  const { level, restStart } = header;
  return { source, level: LOG_LEVELS[level] as LogLevel, ...splitRestTexts(line, source, restStart, line.length) };
}

/** Lines of a newest-first span in the order they were written; `unindented`: without the app's indent. */
function writtenOrder(span: string, unindented: boolean): string[] {
  const lines = span.split('\n').reverse();
  if (!unindented) return lines;
  return lines.map((line) => (line.startsWith(CONTINUATION_INDENT) ? line.slice(CONTINUATION_INDENT.length) : line));
}

const TERMINATORS = ['\r', '\u2028', '\u2029'] as const;

/**
 * Whether a span holds a carriage return or a line or paragraph separator, for spans that come in the
 * order of the text: each kind is looked for with one forward cursor, so the whole walk reads the text
 * once per kind.
 */
function forwardTerminators(text: string): (from: number, end: number) => boolean {
  const next = TERMINATORS.map((c) => text.indexOf(c));
  if (next.every((at) => at < 0)) return () => false;
  return (from, end) => {
    for (let k = 0; k < TERMINATORS.length; k++) {
      let at = next[k] as number;
      if (at >= 0 && at < from) next[k] = at = text.indexOf(TERMINATORS[k] as string, from);
      if (at >= 0 && at < end) return true;
    }
    return false;
  };
}

/**
 * The records of a newest-first log text, newest first. Continuation lines attach to the header written just
 * before them (below them in the text); those below the oldest header belong to a record cut off and go.
 * The lines are walked in place, and nothing is cut out of the text.
 */
export function parseLogs(text: string): LogRecords {
  let capacity = 64 + ((text.length / 96) | 0);
  let fields = new Int32Array(capacity * STRIDE);
  let epochMs = new Float64Array(capacity);
  let count = 0;
  const probe = forwardTerminators(text);
  let start = 0;
  for (;;) {
    let end = text.indexOf('\n', start);
    if (end < 0) end = text.length;
    const source = end > start ? readHeader(text, start, end, probe) : null;
    if (source !== null) {
      if (count === capacity) {
        capacity *= 2;
        const grown = new Int32Array(capacity * STRIDE);
        grown.set(fields);
        fields = grown;
        const grownMs = new Float64Array(capacity);
        grownMs.set(epochMs);
        epochMs = grownMs;
      }
      const at = count * STRIDE;
      fields[at + LINE_START] = start;
      fields[at + REST_START] = header.restStart;
      fields[at + LINE_END] = end;
      fields[at + PACKED] = (header.micros << 5) | (header.level << 1) | (source === 'app' ? 1 : 0);
      epochMs[count] = header.epochMs;
      count++;
    }
    // A final line feed ends the last line; the empty line after it is no record's.
    if (end === text.length) break;
    start = end + 1;
  }
  return new LogRecords(text, fields, epochMs, count);
}
