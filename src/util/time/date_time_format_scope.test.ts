import { describe, expect, it } from 'vitest';
import { loadLocaleData } from '../../l10n/intl/locale_data';
import { browserDateTimePatterns } from './date_time_format_scope';
import { TimeFormats } from './time_formats';

describe('the browser’s patterns', () => {
  // The hour cycle wins over the language's habit, as the device's 12/24-hour switch does.
  it.each([
    ['en-US', 'h:mm a', 'M/d/yy'],
    ['en-US-u-hc-h23', 'HH:mm', 'M/d/yy'],
    ['de-DE', 'HH:mm', 'dd.MM.yy'],
    ['de-DE-u-hc-h12', 'h:mm a', 'dd.MM.yy'],
    ['ko-KR', 'a h:mm', 'yy. M. d.'],
    ['bg-BG', 'H:mm', 'd.MM.yy г.'],
  ])('%s: %s, %s', (locale, time, date) => {
    const patterns = browserDateTimePatterns(locale);
    // Newer data puts narrow no-break spaces where older data has blanks.
    const blanks = (pattern?: string) => pattern?.replaceAll('\u202f', ' ');
    expect([blanks(patterns.timePattern), blanks(patterns.datePattern)]).toEqual([time, date]);
  });

  it('quotes the letters of a literal, so a time stamp shows them rather than reading them as fields', async () => {
    await loadLocaleData('fr');
    const patterns = browserDateTimePatterns('fr-CA');
    expect(patterns.timePattern).toBe("HH' h 'mm");
    expect(TimeFormats.resolve('fr', patterns).clock(new Date(2024, 2, 5, 4, 5))).toBe('04 h 05');
  });
});
