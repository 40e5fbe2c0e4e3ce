/**
 * The formats every time stamp is written with: the time of day and the short date follow the device's
 * patterns when it gives them, everything else the locale's own patterns. Compiled formats are cached for the
 * whole process by `DateFormat`, so asking for them on every clock tick costs a map lookup.
 */

import { useMemo } from 'react';
import { type CoreTime } from '../../core/api/ids';
import { DateFormat } from '../../l10n/intl/date_format';
import { intlLocaleName } from '../../l10n/intl/intl_data';
import { useScopeLocale } from '../../l10n/localizations_scope';
import { DateTimeFormatScope, type HostDateTimePatterns } from './date_time_format_scope';

/** A moment as the core sends it, or as the app holds it; shown in the device's time zone. */
export type Moment = CoreTime | Date;

export function localDateOf(time: Moment): Date {
  return time instanceof Date ? time : time.toDate();
}

// A year with its separators on either side, and the year sign of Chinese, Japanese and Korean dates.
const YEAR = /[/.\-,\s]*[yY]+[年년]?[/.\-,\s]*/g;

/** A date pattern without its year: "M/d/y" → "M/d", "dd.MM.y" → "dd.MM", "y-MM-dd" → "MM-dd". */
export function withoutYear(pattern: string): string {
  return pattern.replace(YEAR, '').trim();
}

const resolved = new Map<string, TimeFormats>();

export class TimeFormats {
  readonly #dateWithoutYear: string;

  constructor(
    /** The locale name dates are formatted for ("de", "pt_PT", "zh_TW"). */
    readonly localeName: string,
    readonly timePattern: string,
    readonly datePattern: string,
  ) {
    this.#dateWithoutYear = withoutYear(datePattern);
  }

  /**
   * The formats for a locale name: the device's patterns where given, else the locale's hour-and-minute
   * ("jm", 12 or 24 hours as the locale writes it) and numeric date ("yMd"). The locale's data must be loaded,
   * as the localisation scope does before it shows a locale.
   */
  static resolve(localeName: string, host?: HostDateTimePatterns): TimeFormats {
    const timePattern = host?.timePattern ?? DateFormat.forSkeleton('jm', localeName).pattern;
    const datePattern = host?.datePattern ?? DateFormat.forSkeleton('yMd', localeName).pattern;
    // Every time stamp on screen asks: one instance per set of patterns.
    const key = `${localeName}\u0000${timePattern}\u0000${datePattern}`;
    let formats = resolved.get(key);
    if (!formats) {
      formats = new TimeFormats(localeName, timePattern, datePattern);
      resolved.set(key, formats);
    }
    return formats;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof TimeFormats &&
      other.localeName === this.localeName &&
      other.timePattern === this.timePattern &&
      other.datePattern === this.datePattern
    );
  }

  /** The time of day: "14:05", "2:05 PM". */
  clock(time: Moment): string {
    return this.#pattern(this.timePattern, time);
  }

  /** The short numeric date: "3/5/2024". */
  date(time: Moment): string {
    return this.#pattern(this.datePattern, time);
  }

  /** The short numeric date without its year: "3/5"; a pattern without a year is used as it is. */
  dateWithoutYear(time: Moment): string {
    return this.#pattern(this.#dateWithoutYear, time);
  }

  /** "Tue". */
  weekdayShort(time: Moment): string {
    return this.#skeleton('E', time);
  }

  /** "Tuesday". */
  weekdayLong(time: Moment): string {
    return this.#skeleton('EEEE', time);
  }

  /** "Tue, Mar 5". */
  weekdayMonthDay(time: Moment): string {
    return this.#skeleton('MMMEd', time);
  }

  /** "Mar 5, 2024". */
  monthDayYear(time: Moment): string {
    return this.#skeleton('yMMMd', time);
  }

  #pattern(pattern: string, time: Moment): string {
    return DateFormat.forPattern(pattern, this.localeName).format(localDateOf(time));
  }

  #skeleton(skeleton: string, time: Moment): string {
    return DateFormat.forSkeleton(skeleton, this.localeName).format(localDateOf(time));
  }
}

/** The formats of the surrounding localisation scope, with the device's patterns when the app root gives them. */
export function useTimeFormats(): TimeFormats {
  const localeName = intlLocaleName(useScopeLocale());
  const host = DateTimeFormatScope.useOptional();
  const timePattern = host?.timePattern;
  const datePattern = host?.datePattern;
  return useMemo(
    () => TimeFormats.resolve(localeName, { timePattern, datePattern }),
    [localeName, timePattern, datePattern],
  );
}
