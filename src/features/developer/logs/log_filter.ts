/** What the log viewer shows of the parsed records: a lowest level, a search text and an exact target. */

import { LOG_LEVELS, type LogLevel, type LogRecords } from './log_entry';

export type LogBuffer = 'app' | 'background';

export const LOG_BUFFERS: readonly { readonly buffer: LogBuffer; readonly label: string }[] = [
  { buffer: 'app', label: 'App' },
  { buffer: 'background', label: 'Background' },
];

/** "TRACE", "DEBUG", "INFO", "WARN", "ERROR" */
export function levelLabel(level: LogLevel): string {
  return level.toUpperCase();
}

export class LogFilter {
  readonly #lowerQuery: string;
  readonly #thresholdCode: number;

  constructor(
    readonly threshold: LogLevel = 'trace',
    /** Already trimmed. */
    readonly query: string = '',
    /** Only records with exactly this target; null for all. */
    readonly target: string | null = null,
  ) {
    this.#lowerQuery = query.toLowerCase();
    this.#thresholdCode = LOG_LEVELS.indexOf(threshold);
  }

  static readonly initial = new LogFilter();

  copyWith(change: { threshold?: LogLevel; query?: string; target?: string; clearTarget?: boolean }): LogFilter {
    return new LogFilter(
      change.threshold ?? this.threshold,
      change.query ?? this.query,
      change.clearTarget === true ? null : (change.target ?? this.target),
    );
  }

  equals(other: unknown): boolean {
    return (
      other instanceof LogFilter &&
      other.threshold === this.threshold &&
      other.query === this.query &&
      other.target === this.target
    );
  }

  /** Level at least the threshold, the exact target, and the query in the message or the target (any case). */
  matches(records: LogRecords, index: number): boolean {
    if (records.levelCode(index) < this.#thresholdCode) return false;
    if (this.target !== null && !records.hasTarget(index, this.target)) return false;
    const query = this.#lowerQuery;
    if (query === '') return true;
    return records.message(index).toLowerCase().includes(query) || records.target(index).toLowerCase().includes(query);
  }
}

/** The indices of the records the filter lets through, in order. */
export function filterRecords(records: LogRecords, filter: LogFilter): Int32Array {
  if (filter.equals(LogFilter.initial)) return records.indices();
  const picked = new Int32Array(records.length);
  let count = 0;
  for (let i = 0; i < records.length; i++) if (filter.matches(records, i)) picked[count++] = i;
  return picked.slice(0, count);
}
