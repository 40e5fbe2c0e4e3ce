/**
 * Date and time formatting by LDML pattern or by skeleton over the compiled locale data. Compiled formats are
 * cached per pattern and locale, since screens ask for the same few formats on every tick of the clock.
 */

import { FormatError } from '../../toolkit/errors';
import { localeDataOf } from './locale_data';
import type { DateSymbols } from './locale_data_types';

/** The calendar fields of one moment, as shown in some time zone. */
export interface DateTimeFields {
  /**
   * Zero and negative years are allowed: 0 is shown as year 1 of the earlier era, -1 as year 2.
   */
  readonly year: number;
  /** 1–12. */
  readonly month: number;
  readonly day: number;
  /** 0 = Sunday … 6 = Saturday. */
  readonly weekday: number;
  readonly hour: number;
  readonly minute: number;
  readonly second: number;
  readonly millisecond: number;
  /** Minutes east of UTC (+60 for Central European winter time). */
  readonly offsetMinutes: number;
}

/** The fields of `date` in the device's own time zone. */
export function localFieldsOf(date: Date): DateTimeFields {
  // `getMonth` counts from 0, hence the + 1. `getTimezoneOffset` is positive west of UTC, so it is
  // negated: one hour east gives -60 there and +60 here.
  return {
    year: date.getFullYear(),
    month: date.getMonth() + 1,
    day: date.getDate(),
    weekday: date.getDay(),
    hour: date.getHours(),
    minute: date.getMinutes(),
    second: date.getSeconds(),
    millisecond: date.getMilliseconds(),
    offsetMinutes: -date.getTimezoneOffset(),
  };
}

/**
 * A string is literal text to copy out; an object is a run of one pattern letter, so "MMM" becomes
 * letter M with count 3.
 */
type Part = string | { readonly letter: string; readonly count: number };

/**
 * Keep this in step with the cases of `formatField`: a letter missing here is refused when the
 * pattern is parsed, before any date is formatted.
 */
const SUPPORTED_LETTERS = new Set('GyQqMLdEcaBhHKkmsSzZOvXx');

/**
 * Splits a pattern in one pass. Literal text, quoted or not, collects in `literal` until a field
 * or the end flushes it, so "d.M.y" gives d, ".", M, ".", y.
 */
export function parsePattern(pattern: string): Part[] {
  const parts: Part[] = [];
  let literal = '';
  let i = 0;
  while (i < pattern.length) {
    const ch = pattern[i]!;
    if (ch === "'") {
      // A doubled quote outside a quoted section stands for one apostrophe and opens no section.
      if (pattern[i + 1] === "'") {
        literal += "'";
        i += 2;
        continue;
      }
      // Inside quotes letters are plain text and a doubled quote is an apostrophe: 'o''clock'
      // yields o'clock. Without a closing quote, the rest of the pattern is literal.
      let j = i + 1;
      while (j < pattern.length) {
        if (pattern[j] === "'" && pattern[j + 1] === "'") {
          literal += "'";
          j += 2;
        } else if (pattern[j] === "'") break;
        else literal += pattern[j++];
      }
      i = j + 1;
    } else if (/[A-Za-z]/.test(ch)) {
      if (!SUPPORTED_LETTERS.has(ch)) throw new FormatError(`Unsupported date pattern letter "${ch}" in "${pattern}"`);
      let j = i;
      while (pattern[j] === ch) j++;
      // The pending text must go in before the field, or the output would lose its order.
      if (literal !== '') parts.push(literal);
      literal = '';
      parts.push({ letter: ch, count: j - i });
      i = j;
    } else {
      literal += ch;
      i++;
    }
  }
  if (literal !== '') parts.push(literal);
  return parts;
}

/**
 * `width` is a minimum: longer numbers are never cut, so 2024 at width 1 stays "2024".
 */
const pad = (value: number, width: number) => String(value).padStart(width, '0');

function pick(list: readonly string[], index: number): string {
  return list[index] ?? '';
}

/**
 * Numeric offset with a two-digit hour: -300 with no separator gives "-0500". Under 'when-set'
 * whole hours lose their minutes, so 60 gives "+01" but 330 still gives "+0530".
 */
function offsetText(offsetMinutes: number, separator: string, withMinutes: 'always' | 'when-set'): string {
  const sign = offsetMinutes < 0 ? '-' : '+';
  const total = Math.abs(offsetMinutes);
  const hours = Math.floor(total / 60);
  const minutes = total % 60;
  const tail = withMinutes === 'always' || minutes !== 0 ? separator + pad(minutes, 2) : '';
  return sign + pad(hours, 2) + tail;
}

/** "GMT+01:00" (long) or "GMT+1" (short), from the locale's GMT and hour formats. */
function localizedGmt(offsetMinutes: number, symbols: DateSymbols, long: boolean): string {
  if (offsetMinutes === 0) return symbols.gmtZeroFormat;
  // The locale's format holds the positive and negative halves, signs included; a default applies
  // only when that half is absent.
  const [positive = '+HH:mm', negative = '-HH:mm'] = symbols.hourFormat.split(';');
  let hourFormat = offsetMinutes < 0 ? negative : positive;
  const total = Math.abs(offsetMinutes);
  const hours = Math.floor(total / 60);
  const minutes = total % 60;
  if (!long) {
    hourFormat = hourFormat.replace('HH', 'H');
    // Removes the minutes together with the separator before them: "+H:mm" becomes "+H", which 60
    // minutes turns into "+1".
    if (minutes === 0) hourFormat = hourFormat.replace(/[^Hm]*mm/, '');
  }
  // HH has to be replaced before H, otherwise the single-H step would consume half of it.
  const text = hourFormat.replace('HH', pad(hours, 2)).replace('H', String(hours)).replace('mm', pad(minutes, 2));
  return symbols.gmtFormat.replace('{0}', text);
}

/**
 * Turns one field into text. The run length `count` picks the minimum digits for numbers and the
 * name list (short, full or narrow) for names.
 */
function formatField(letter: string, count: number, f: DateTimeFields, s: DateSymbols): string {
  switch (letter) {
    case 'G': {
      // Index 1 is the era of positive years, index 0 the one before it.
      const era = f.year > 0 ? 1 : 0;
      return pick(count === 4 ? s.eraNames : count === 5 ? s.narrowEras : s.eras, era);
    }
    case 'y': {
      const year = f.year > 0 ? f.year : 1 - f.year;
      // Exactly two letters keep the last two digits (2024 gives "24"); any other count only pads.
      return count === 2 ? pad(year % 100, 2) : pad(year, count);
    }
    case 'Q':
    case 'q': {
      // Zero-based for the name lists: months 1–3 give 0, months 10–12 give 3.
      const quarter = Math.floor((f.month - 1) / 3);
      if (count === 3) return pick(s.shortQuarters, quarter);
      if (count === 4) return pick(s.quarters, quarter);
      return pad(quarter + 1, count === 5 ? 1 : count);
    }
    case 'M':
    case 'L': {
      const standalone = letter === 'L';
      if (count <= 2) return pad(f.month, count);
      const list =
        count === 3
          ? standalone
            ? s.standaloneShortMonths
            : s.shortMonths
          : count === 4
            ? standalone
              ? s.standaloneMonths
              : s.months
            : standalone
              ? s.standaloneNarrowMonths
              : s.narrowMonths;
      return pick(list, f.month - 1);
    }
    case 'd':
      return pad(f.day, count);
    case 'E':
    case 'c': {
      const standalone = letter === 'c';
      // This passes `parsePattern`, since c is a supported letter, so the error appears only when
      // a date is formatted.
      if (standalone && count <= 2) throw new FormatError('Numeric weekdays ("c", "cc") are not supported');
      const list =
        count === 4
          ? standalone
            ? s.standaloneWeekdays
            : s.weekdays
          : count === 5
            ? standalone
              ? s.standaloneNarrowWeekdays
              : s.narrowWeekdays
            : standalone
              ? s.standaloneShortWeekdays
              : s.shortWeekdays;
      return pick(list, f.weekday);
    }
    case 'a':
      return pick(s.ampms, f.hour < 12 ? 0 : 1);
    case 'B':
      // Locales without flexible day periods fall back to the AM and PM markers.
      return s.flexibleDayPeriods?.[f.hour] ?? pick(s.ampms, f.hour < 12 ? 0 : 1);
    case 'h':
      // 12-hour clock running 12, 1 … 11: hours 0 and 12 both leave remainder 0 and show 12, and
      // 14 shows 2.
      return pad(f.hour % 12 || 12, count);
    case 'H':
      return pad(f.hour, count);
    case 'K':
      return pad(f.hour % 12, count);
    case 'k':
      // Midnight is written 24; the other hours are unchanged.
      return pad(f.hour || 24, count);
    case 'm':
      return pad(f.minute, count);
    case 's':
      return pad(f.second, count);
    case 'S':
      // Fraction digits are cut, not rounded: 42 ms is "042", so S gives "0", SS "04" and SSSS
      // "0420".
      return pad(f.millisecond, 3).padEnd(count, '0').slice(0, count);
    case 'z':
    case 'v':
    case 'O':
      // Zone names need the zone database; CLDR's fallback for them is the localized GMT format.
      return localizedGmt(f.offsetMinutes, s, count >= 4);
    case 'Z':
      if (count === 4) return localizedGmt(f.offsetMinutes, s, true);
      if (count === 5) return f.offsetMinutes === 0 ? 'Z' : offsetText(f.offsetMinutes, ':', 'always');
      return offsetText(f.offsetMinutes, '', 'always');
    case 'X':
    case 'x': {
      // Only the capital letter writes zero as "Z"; lowercase x goes on to give "+00" or a longer
      // form.
      if (letter === 'X' && f.offsetMinutes === 0) return 'Z';
      const separator = count === 3 || count === 5 ? ':' : '';
      return offsetText(f.offsetMinutes, separator, count === 1 ? 'when-set' : 'always');
    }
    default:
      // Reached only if a letter is added to `SUPPORTED_LETTERS` without a case here.
      throw new FormatError(`Unsupported date pattern letter "${letter}"`);
  }
}

/**
 * Entries are never removed. The p| and s| key prefixes keep a pattern and a skeleton with the
 * same spelling apart.
 */
const cache = new Map<string, DateFormat>();

/**
 * Instances come only from the two static methods, which share them between callers. They hold the
 * parsed pattern but not the locale's symbols, which are looked up on each format call.
 */
export class DateFormat {
  readonly #parts: readonly Part[];

  private constructor(
    readonly pattern: string,
    readonly localeName: string,
  ) {
    this.#parts = parsePattern(pattern);
  }

  /** A format for an LDML pattern such as "dd.MM.y" or "HH:mm". The locale's data must be loaded. */
  static forPattern(pattern: string, localeName: string): DateFormat {
    const key = `p|${pattern}|${localeName}`;
    let format = cache.get(key);
    if (format === undefined) {
      // Called for its check alone: it throws when the locale is unknown or not loaded, before
      // anything is cached.
      localeDataOf(localeName);
      format = new DateFormat(pattern, localeName);
      cache.set(key, format);
    }
    return format;
  }

  /** A format for one of the locale's skeletons ("yMd", "jm", "MMMEd", …). */
  static forSkeleton(skeleton: string, localeName: string): DateFormat {
    const key = `s|${skeleton}|${localeName}`;
    let format = cache.get(key);
    if (format === undefined) {
      const pattern = localeDataOf(localeName).date.skeletons[skeleton];
      // A failed lookup caches nothing, so the next call for that skeleton looks again.
      if (pattern === undefined) throw new RangeError(`No pattern for the skeleton "${skeleton}" in "${localeName}"`);
      format = new DateFormat(pattern, localeName);
      cache.set(key, format);
    }
    return format;
  }

  /** `date` in the device's time zone. */
  format(date: Date): string {
    return this.formatFields(localFieldsOf(date));
  }

  formatFields(fields: DateTimeFields): string {
    const symbols = localeDataOf(this.localeName).date;
    let result = '';
    for (const part of this.#parts) {
      result += typeof part === 'string' ? part : formatField(part.letter, part.count, fields, symbols);
    }
    return result;
  }
}
