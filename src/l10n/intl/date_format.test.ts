/*
 * Checks date formatting through both ways of getting a format, by skeleton and by pattern,
 * against the shared case table and hand-built fields. The shared cases go through a local `Date`,
 * while zone offsets are passed straight to `formatFields`, so the machine's own zone cannot
 * change them.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { FormatError } from '../../toolkit/errors';
import { DateFormat, type DateTimeFields } from './date_format';
import { DATE_CASES } from './date_format_cases';
import { loadLocaleData } from './locale_data';

beforeAll(async () => {
  // `de` and `fr` are added by hand for the offset and caching tests; a name listed twice is
  // harmless, since `loadLocaleData` shares one load per record.
  await Promise.all([...new Set(DATE_CASES.map((c) => c.locale)), 'de', 'fr'].map((l) => loadLocaleData(l)));
});

function formatOf(c: { locale: string; skeleton?: string; pattern?: string }) {
  return c.skeleton !== undefined
    ? DateFormat.forSkeleton(c.skeleton, c.locale)
    : DateFormat.forPattern(c.pattern!, c.locale);
}

describe('DateFormat', () => {
  it.each(DATE_CASES)('$locale $skeleton$pattern reads $expected', (c) => {
    expect(formatOf(c).format(new Date(...c.at))).toBe(c.expected);
  });

  const fields = (offsetMinutes: number): DateTimeFields => ({
    year: 2024,
    month: 3,
    day: 5,
    weekday: 2,
    hour: 14,
    minute: 5,
    second: 9,
    millisecond: 42,
    offsetMinutes,
  });

  it.each([
    ['de', 'HH:mm z', 60, '14:05 GMT+1'],
    ['de', 'HH:mm zzzz', 60, '14:05 GMT+01:00'],
    ['de', 'HH:mm z', 330, '14:05 GMT+5:30'],
    ['de', 'HH:mm z', 0, '14:05 GMT'],
    ['fr', 'HH:mm ZZZZ', -210, '14:05 UTC−03:30'],
    ['en', 'HH:mm:ss.SSS Z', -300, '14:05:09.042 -0500'],
    ['en', 'XXX', 0, 'Z'],
  ])('%s "%s" at offset %i reads %s', (locale, pattern, offset, expected) => {
    expect(DateFormat.forPattern(pattern, locale).formatFields(fields(offset))).toBe(expected);
  });

  it('rejects pattern letters it cannot honour, and skeletons it has no pattern for', () => {
    // Only the bare w fails: the quoted 'week' is literal text and is not checked as pattern
    // letters.
    expect(() => DateFormat.forPattern("'week' w", 'en')).toThrow(FormatError);
    expect(() => DateFormat.forSkeleton('yw', 'en')).toThrow(RangeError);
  });

  it('compiles each pattern once per locale', () => {
    // `toBe` compares identity, so the second call must return the cached object.
    expect(DateFormat.forSkeleton('yMd', 'de')).toBe(DateFormat.forSkeleton('yMd', 'de'));
    expect(DateFormat.forSkeleton('yMd', 'de').pattern).toBe('d.M.y');
  });
});
