/** The fixed-pattern times of the developer screens, in local time unless said otherwise. */

import { type CoreTime } from '../../core/api/ids';

const two = (n: number) => String(n).padStart(2, '0');
const three = (n: number) => String(n).padStart(3, '0');

/** Whether the time is a date the platform can show: a "never" beyond that range is not one. */
export function isShowable(time: CoreTime): boolean {
  return !Number.isNaN(time.toDate().getTime());
}

/** "yyyy-MM-dd" */
export function dateText(date: Date): string {
  return `${String(date.getFullYear()).padStart(4, '0')}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

/** "HH:mm:ss" */
export function clockText(date: Date): string {
  return `${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`;
}

/** "yyyy-MM-dd HH:mm:ss" */
export function dateTimeText(date: Date): string {
  return `${dateText(date)} ${clockText(date)}`;
}

/** The sub-second digits of a microsecond count: three of milliseconds, three more only when not zero. */
export function fractionText(micros: bigint): string {
  const within = Number(((micros % 1_000_000n) + 1_000_000n) % 1_000_000n);
  const ms = Math.floor(within / 1000);
  const us = within % 1000;
  return us === 0 ? three(ms) : `${three(ms)}${three(us)}`;
}

/** How far `time` lies from `now`: "in 45s", "1m ago", "in 3h 5m", "2d 4h ago"; the present reads "in 0s". */
export function relativeText(time: CoreTime, now: CoreTime): string {
  const diff = time.microsecondsSinceEpoch - now.microsecondsSinceEpoch;
  const abs = diff < 0n ? -diff : diff;
  const s = abs / 1_000_000n;
  const m = s / 60n;
  const h = m / 60n;
  const d = h / 24n;
  const span = s < 60n ? `${s}s` : m < 60n ? `${m}m` : h < 24n ? `${h}h ${m - 60n * h}m` : `${d}d ${h - 24n * d}h`;
  return diff < 0n ? `${span} ago` : `in ${span}`;
}
