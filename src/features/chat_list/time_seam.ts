/**
 * Stands in for the app's time labels until they land in src/util/time: the chat-list stamp of a time and
 * a label that follows the clock.
 */

import { useEffect, useState } from 'react';
import { type CoreTime } from '../../core/api/ids';
import { type AppLocalizations } from '../../l10n/app_localizations';
import { DateFormat } from '../../l10n/intl/date_format';
import { intlLocaleName } from '../../l10n/intl/intl_data';
import { useScopeLocale } from '../../l10n/localizations_scope';

export interface TimeFormats {
  readonly localeName: string;
}

export function useTimeFormats(): TimeFormats {
  return { localeName: intlLocaleName(useScopeLocale()) };
}

/**
 * Puts the local calendar date through Date.UTC, where every day lasts exactly 86,400,000 ms, so
 * the difference of two results is a whole number of days even across a daylight-saving change.
 */
function dayNumber(date: Date): number {
  return Date.UTC(date.getFullYear(), date.getMonth(), date.getDate()) / 86_400_000;
}

export function chatListStampLabel(time: CoreTime, formats: TimeFormats, l10n: AppLocalizations, now: Date): string {
  const at = new Date(Number(time.microsecondsSinceEpoch / 1000n));
  const seconds = Math.trunc((now.getTime() - at.getTime()) / 1000);
  // A time ahead of the clock gives a negative number and also reads as now.
  if (seconds < 60) return l10n.timestamp_now;
  if (seconds < 3600) return l10n.timestamp_minutesAgo(Math.trunc(seconds / 60));
  // Counts calendar days, not spans of 24 hours: 23:00 read at 01:00 the next day gives 1, so
  // yesterday.
  const days = dayNumber(now) - dayNumber(at);
  const format = (skeleton: string) => DateFormat.forSkeleton(skeleton, formats.localeName).format(at);
  if (days < 1) return format('jm');
  if (days === 1) return l10n.date_yesterday;
  // Stops at 6, since 7 days back would show today's own weekday name.
  if (days <= 6) return format('E');
  if (at.getFullYear() === now.getFullYear()) return format('MMMd');
  return format('yMd');
}

export function useLiveTime(read: (now: Date) => string): string {
  const [now, setNow] = useState(() => new Date());
  useEffect(() => {
    // Each tick stores a new Date, which renders again and calls the latest read.
    const timer = setInterval(() => setNow(new Date()), 5000);
    return () => clearInterval(timer);
  }, []);
  return read(now);
}
