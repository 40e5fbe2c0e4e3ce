/** What the log viewer shows of the parsed records: a lowest level, a search text and an exact target. */

import { LOG_LEVELS, type LogEntry, type LogLevel } from './log_entry';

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

  constructor(
    readonly threshold: LogLevel = 'trace',
    /** Already trimmed. */
    readonly query: string = '',
    /** Only records with exactly this target; null for all. */
    readonly target: string | null = null,
  ) {
    this.#lowerQuery = query.toLowerCase();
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
  matches(entry: LogEntry): boolean {
    if (LOG_LEVELS.indexOf(entry.level) < LOG_LEVELS.indexOf(this.threshold)) return false;
    if (this.target !== null && entry.target !== this.target) return false;
    const query = this.#lowerQuery;
    if (query === '') return true;
    return entry.message.toLowerCase().includes(query) || entry.target.toLowerCase().includes(query);
  }
}

/** The records the filter lets through, in order. */
export function filterEntries(entries: readonly LogEntry[], filter: LogFilter): readonly LogEntry[] {
  if (filter.equals(LogFilter.initial)) return entries;
  return entries.filter((entry) => filter.matches(entry));
}
