/** Records cut into runs of one local calendar date, for the list's day headers. */

import { type LogRecords } from './log_entry';

export interface LogDay {
  /** Local midnight of the date. */
  readonly day: Date;
  /** The run's first position in the selection, and the position past its last. */
  readonly start: number;
  readonly end: number;
}

/**
 * Consecutive records of one local date form one day; two runs of a date apart are two days. `selection`
 * holds indices into `records`, in the order shown.
 */
export function groupByDay(records: LogRecords, selection: Int32Array): LogDay[] {
  const days: LogDay[] = [];
  let from = Infinity;
  let until = -Infinity;
  let runStart = 0;
  let day: Date | null = null;
  for (let at = 0; at < selection.length; at++) {
    const ms = records.epochMs(selection[at] as number);
    if (day !== null && ms >= from && ms < until) continue;
    if (day !== null) days.push({ day, start: runStart, end: at });
    const local = new Date(ms);
    day = new Date(local.getFullYear(), local.getMonth(), local.getDate());
    from = day.getTime();
    until = new Date(local.getFullYear(), local.getMonth(), local.getDate() + 1).getTime();
    runStart = at;
  }
  if (day !== null) days.push({ day, start: runStart, end: selection.length });
  return days;
}
