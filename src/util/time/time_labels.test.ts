/*
 * Checks the three label functions and the `TimeFormats` behind them against fixed moments, so no
 * result depends on the real clock or the machine's own zone. The zone is switched to Berlin while
 * the module loads, and the English and German locale data is loaded before the first test, since
 * resolving formats needs it. Each label case sends one moment through all three label functions
 * at once; the format cases then try device patterns, the removal of the year and equality without
 * any label.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { CoreTime } from '../../core/api/ids';
import { AppLocalizationsEn } from '../../l10n/app_localizations_en';
import { loadLocaleData } from '../../l10n/intl/locale_data';
import { TimeFormats, withoutYear } from './time_formats';
import { chatListStampLabel, dateDividerLabel, messageStampLabel } from './time_labels';

// Daylight saving starts on 31 March 2024 and ends on 27 October 2024 in Berlin.
const zone = process.env['TZ'];
// Must come before the first `at` call: local dates are built in the process's zone, and the case
// tables are built while the file loads, before any hook runs.
process.env['TZ'] = 'Europe/Berlin';
afterAll(() => {
  // Assigning undefined to an environment variable would store the text "undefined", so a zone
  // that was not set has to be deleted.
  if (zone === undefined) delete process.env['TZ'];
  else process.env['TZ'] = zone;
});

beforeAll(async () => {
  await Promise.all([loadLocaleData('en'), loadLocaleData('de')]);
});

const en = new AppLocalizationsEn('en');
/**
 * Months count from 1 here, as in a written date; `Date` counts them from 0.
 */
const at = (y: number, mo: number, d: number, h = 0, mi = 0, s = 0) => new Date(y, mo - 1, d, h, mi, s);
/** The three labels of `time` in English, with English patterns. */
function labels(time: Date | CoreTime, now: Date, formats = TimeFormats.resolve('en')): string[] {
  // The order fixes how every expected triple below is read: chat list, message, date divider.
  return [chatListStampLabel, messageStampLabel, dateDividerLabel].map((label) => label(time, formats, en, now));
}

// Wednesday, 6 March 2024, 14:30.
const NOW = at(2024, 3, 6, 14, 30);
/**
 * The English locale pattern puts U+202F, a narrow no-break space, before the day period. A device
 * pattern such as "h:mm a" brings its own plain space, so that case spells out its result.
 */
const pm = (clock: string) => `${clock}\u202fPM`;
const am = (clock: string) => `${clock}\u202fAM`;

describe('time labels, tier by tier', () => {
  // The cases sit on both sides of each limit. 14:29:01 is 59 s before `NOW` and still "Now";
  // 14:29:00 is 60 s and gives 60 / 60 = "1m". 29 February is six calendar days back and shows a
  // weekday, 28 February is seven and shows a date.
  it.each([
    ['59 s ago', at(2024, 3, 6, 14, 29, 1), ['Now', 'Now', 'Today']],
    ['60 s ago', at(2024, 3, 6, 14, 29), ['1m', '1m', 'Today']],
    ['59 min 59 s ago', at(2024, 3, 6, 13, 30, 1), ['59m', '59m', 'Today']],
    ['60 min ago', at(2024, 3, 6, 13, 30), [pm('1:30'), pm('1:30'), 'Today']],
    ['after midnight', at(2024, 3, 6, 0, 30), [am('12:30'), am('12:30'), 'Today']],
    ['late yesterday', at(2024, 3, 5, 23, 50), ['Yesterday', pm('11:50'), 'Yesterday']],
    ['six calendar days ago', at(2024, 2, 29, 10), ['Thu', am('10:00'), 'Thursday']],
    ['seven calendar days ago', at(2024, 2, 28, 10), ['2/28', am('10:00'), 'Wed, Feb 28']],
    ['last year', at(2023, 12, 31, 18), ['12/31/2023', pm('6:00'), 'Dec 31, 2023']],
    // A sender's clock that runs fast: whatever lies ahead was just written.
    ['30 s ahead', at(2024, 3, 6, 14, 30, 30), ['Now', 'Now', 'Today']],
    ['2 min ahead', at(2024, 3, 6, 14, 32), ['Now', 'Now', 'Today']],
    ['ahead into next year', at(2025, 1, 2, 9), ['Now', 'Now', 'Today']],
  ] as const)('%s', (_, time, expected) => {
    expect(labels(time, NOW)).toEqual(expected);
  });

  // Each case brings its own now. From 23:50 to 00:55 is 65 minutes, past the minutes tier, and
  // one calendar day, hence "Yesterday". From 31 December to 2 January is two days, so the weekday
  // wins before the years are compared.
  it.each([
    ['an hour past midnight', at(2024, 3, 6, 0, 30), at(2024, 3, 6, 1, 40), [am('12:30'), am('12:30'), 'Today']],
    [
      'one day back, an hour ago',
      at(2024, 3, 5, 23, 50),
      at(2024, 3, 6, 0, 55),
      ['Yesterday', pm('11:50'), 'Yesterday'],
    ],
    ['across the new year', at(2023, 12, 31, 12), at(2024, 1, 2, 12), ['Sun', pm('12:00'), 'Sunday']],
    // 23 and 25 hours long days: the count is of calendar days, not of 24 hours.
    ['over the short day', at(2024, 3, 30, 12, 30), at(2024, 3, 31, 12), ['Yesterday', pm('12:30'), 'Yesterday']],
    ['six days over the short day', at(2024, 3, 25, 0, 30), at(2024, 3, 31, 23, 30), ['Mon', am('12:30'), 'Monday']],
    ['over the long day', at(2024, 10, 26, 23, 30), at(2024, 10, 27, 23, 10), ['Yesterday', pm('11:30'), 'Yesterday']],
  ] as const)('%s', (_, time, now, expected) => {
    expect(labels(time, now)).toEqual(expected);
  });

  // A `Date` holds whole milliseconds, so only a `CoreTime` can stand one microsecond short of a
  // limit: 59,999,999 µs truncates to 59 s, still "Now".
  it('counts the core’s microseconds', () => {
    const now = CoreTime.fromDate(NOW, true);
    expect(labels(now.addMicroseconds(-59_999_999), NOW)[0]).toBe('Now');
    expect(labels(now.addMicroseconds(-60_000_000), NOW)[0]).toBe('1m');
    expect(labels(now.addMicroseconds(-3_599_999_999), NOW)[0]).toBe('59m');
  });
});

describe('time formats', () => {
  const afternoon = at(2024, 3, 5, 14, 5);

  it.each([
    ['the locale’s clock without device patterns', 'en', {}, pm('2:05'), '3/5/2024', '3/5'],
    ['the device’s 24 hours in an English locale', 'en', { timePattern: 'HH:mm' }, '14:05', '3/5/2024', '3/5'],
    ['the device’s 12 hours in German', 'de', { timePattern: 'h:mm a' }, '2:05 PM', '5.3.2024', '5.3'],
    ['German without device patterns', 'de', {}, '14:05', '5.3.2024', '5.3'],
    ['a device date without a year', 'en', { datePattern: 'd MMM' }, pm('2:05'), '5 Mar', '5 Mar'],
  ] as const)('%s', (_, locale, host, clock, date, dateWithoutYear) => {
    const formats = TimeFormats.resolve(locale, host);
    expect([formats.clock(afternoon), formats.date(afternoon), formats.dateWithoutYear(afternoon)]).toEqual([
      clock,
      date,
      dateWithoutYear,
    ]);
  });

  // The separators around the year go with it, on whichever side they stand: "y. M. d." loses "y.
  // " but keeps its final dot.
  it.each([
    ['M/d/y', 'M/d'],
    ['dd.MM.y', 'dd.MM'],
    ['y-MM-dd', 'MM-dd'],
    ['d MMM y', 'd MMM'],
    ['dd/MM/yy', 'dd/MM'],
    ['y. M. d.', 'M. d.'],
    ['y年M月d日', 'M月d日'],
    ['d MMM', 'd MMM'],
  ])('%s without its year is %s', (pattern, expected) => {
    expect(withoutYear(pattern)).toBe(expected);
  });

  // The instance made with `new` bypasses the cache of `resolve`, so the fields are compared and
  // not the identity.
  it('are equal field by field', () => {
    expect(TimeFormats.resolve('en').equals(new TimeFormats('en', 'h:mm\u202fa', 'M/d/y'))).toBe(true);
    expect(TimeFormats.resolve('en').equals(TimeFormats.resolve('en', { timePattern: 'HH:mm' }))).toBe(false);
  });
});
