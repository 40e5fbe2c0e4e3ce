/**
 * The labels of time stamps: how long ago a moment was, told in tiers ("Now", "5m", the time of day,
 * "Yesterday", a weekday, a date), each screen choosing what a tier shows.
 */

import { type AppLocalizations } from '../../l10n/app_localizations';
import { localDateOf, type Moment, type TimeFormats } from './time_formats';

export type TimeTier = 'now' | 'minutes' | 'today' | 'yesterday' | 'thisWeek' | 'thisYear' | 'older';

const SECOND_US = 1_000_000;
const MINUTE_US = 60 * SECOND_US;

function microsecondsOf(time: Moment): number {
  if (time instanceof Date) return time.getTime() * 1000;
  return time.safeMicroseconds ?? Number(time.microsecondsSinceEpoch);
}

/** Midnight UTC of the local calendar date: days between two of them are exact, whatever daylight saving does. */
function calendarDay(date: Date): number {
  const day = new Date(0);
  day.setUTCFullYear(date.getFullYear(), date.getMonth(), date.getDate());
  return day.getTime();
}

function calendarDaysBetween(earlier: Date, later: Date): number {
  return Math.round((calendarDay(later) - calendarDay(earlier)) / 86_400_000);
}

/**
 * The tier of `time` against `now`. Every moment ahead of now is now: a sender whose clock runs fast has
 * just written, whatever their stamp says.
 */
export function timeTier(time: Moment, now: Date): TimeTier {
  const elapsed = microsecondsOf(now) - microsecondsOf(time);
  if (Math.trunc(elapsed / SECOND_US) < 60) return 'now';
  if (Math.trunc(elapsed / MINUTE_US) < 60) return 'minutes';
  const local = localDateOf(time);
  const days = calendarDaysBetween(local, now);
  if (days < 1) return 'today';
  if (days === 1) return 'yesterday';
  if (days <= 6) return 'thisWeek';
  return local.getFullYear() === now.getFullYear() ? 'thisYear' : 'older';
}

/** What one tier of a label shows. */
type TierText = (time: Moment, formats: TimeFormats, l10n: AppLocalizations, minutesAgo: number) => string;

const NOW: TierText = (_time, _formats, l10n) => l10n.timestamp_now;
const MINUTES: TierText = (_time, _formats, l10n, minutesAgo) => l10n.timestamp_minutesAgo(minutesAgo);
const CLOCK: TierText = (time, formats) => formats.clock(time);
const TODAY: TierText = (_time, _formats, l10n) => l10n.date_today;
const YESTERDAY: TierText = (_time, _formats, l10n) => l10n.date_yesterday;

function labelOf(
  texts: Readonly<Record<TimeTier, TierText>>,
  time: Moment,
  formats: TimeFormats,
  l10n: AppLocalizations,
  now: Date,
): string {
  const minutesAgo = Math.trunc((microsecondsOf(now) - microsecondsOf(time)) / MINUTE_US);
  return texts[timeTier(time, now)](time, formats, l10n, minutesAgo);
}

const CHAT_LIST: Readonly<Record<TimeTier, TierText>> = {
  now: NOW,
  minutes: MINUTES,
  today: CLOCK,
  yesterday: YESTERDAY,
  thisWeek: (time, formats) => formats.weekdayShort(time),
  thisYear: (time, formats) => formats.dateWithoutYear(time),
  older: (time, formats) => formats.date(time),
};

/** The day is the date divider's to tell. */
const MESSAGE: Readonly<Record<TimeTier, TierText>> = {
  now: NOW,
  minutes: MINUTES,
  today: CLOCK,
  yesterday: CLOCK,
  thisWeek: CLOCK,
  thisYear: CLOCK,
  older: CLOCK,
};

const DATE_DIVIDER: Readonly<Record<TimeTier, TierText>> = {
  now: TODAY,
  minutes: TODAY,
  today: TODAY,
  yesterday: YESTERDAY,
  thisWeek: (time, formats) => formats.weekdayLong(time),
  thisYear: (time, formats) => formats.weekdayMonthDay(time),
  older: (time, formats) => formats.monthDayYear(time),
};

/** A row of the chat list: "Now", "5m", "14:05", "Yesterday", "Tue", "3/5", "3/5/2023". */
export function chatListStampLabel(time: Moment, formats: TimeFormats, l10n: AppLocalizations, now: Date): string {
  return labelOf(CHAT_LIST, time, formats, l10n, now);
}

/** A message in the timeline: "Now", "5m", else the time of day. */
export function messageStampLabel(time: Moment, formats: TimeFormats, l10n: AppLocalizations, now: Date): string {
  return labelOf(MESSAGE, time, formats, l10n, now);
}

/** A day divider of the timeline: "Today", "Yesterday", "Tuesday", "Tue, Mar 5", "Mar 5, 2023". */
export function dateDividerLabel(time: Moment, formats: TimeFormats, l10n: AppLocalizations, now: Date): string {
  return labelOf(DATE_DIVIDER, time, formats, l10n, now);
}
