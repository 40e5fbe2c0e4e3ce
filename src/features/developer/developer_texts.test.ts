/*
 * Checks text helpers for times and sizes, and the log filter, against tables of input and
 * expected output. The relative times are measured from one fixed NOW, so they don't depend on the
 * machine's clock. The filter cases share one parsed log of four lines and compare the messages
 * that remain, in order.
 */
import { describe, expect, it } from 'vitest';
import { CoreTime } from '../../core/api/ids';
import { formatBytes } from './format_bytes';
import { filterRecords, LogFilter } from './logs/log_filter';
import { parseLogs } from './logs/log_entry';
import { nextRunText } from './user_debug_info';
import { fractionText, relativeText } from './time_texts';

const NOW = new CoreTime(1_700_000_000_000_000n, true);
/**
 * BigInt throws on a number with a fraction, so the product is rounded first: 59.9 s becomes
 * 59_900_000n.
 */
const at = (seconds: number) => NOW.addMicroseconds(BigInt(Math.round(seconds * 1_000_000)));

describe('formatBytes', () => {
  // The unit is chosen before rounding, so 1_048_575 stays in KiB and rounds up to 1024.0. The
  // last row is clamped to 2^63 - 1, which as a double is 2^63; divided by 2^30 that gives
  // 8589934592.
  it.each<[bigint | number, string]>([
    [1023, '1023 B'],
    [1024, '1.0 KiB'],
    [1536, '1.5 KiB'],
    [1_048_575, '1024.0 KiB'],
    [1_048_576, '1.00 MiB'],
    [1_073_741_824, '1.00 GiB'],
    [-5, '-5 B'],
    [2n ** 70n, '8589934592.00 GiB'],
  ])('%s bytes read %s', (size, text) => {
    expect(formatBytes(size)).toBe(text);
  });
});

describe('relativeText', () => {
  it.each([
    [45, 'in 45s'],
    [-90, '1m ago'],
    [3 * 3600 + 5 * 60, 'in 3h 5m'],
    [-(2 * 86400 + 4 * 3600), '2d 4h ago'],
    [0, 'in 0s'],
    [59.9, 'in 59s'],
    [60, 'in 1m'],
    [23 * 3600 + 59 * 60, 'in 23h 59m'],
    [24 * 3600, 'in 1d 0h'],
  ])('%s s from now reads %s', (seconds, text) => {
    expect(relativeText(at(seconds), NOW)).toBe(text);
  });
});

describe('nextRunText', () => {
  // The second time is 8.64e15 ms, the largest a JavaScript Date can hold.
  it.each([
    ['the year 9999', new CoreTime(253_402_300_799_000_000n, true), 'done'],
    ['the last date there is', new CoreTime(8_640_000_000_000_000_000n, true), 'done'],
  ])('%s reads done', (_, time, text) => {
    expect(nextRunText(time, NOW)).toBe(text);
  });

  it('a moment ago reads its date and a relative text ending in ago', () => {
    expect(nextRunText(at(-1), NOW)).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2} {2}\(1s ago\)$/);
  });
});

describe('fractionText', () => {
  // Three digits suffice when the microseconds end in 000. A negative time counts up from the
  // second below it, so -1 gives 999999.
  it.each([
    [1_000_123_000n, '123'],
    [1_000_123_456n, '123456'],
    [0n, '000'],
    [-1n, '999999'],
  ])('%s µs gives .%s', (micros, text) => {
    expect(fractionText(micros)).toBe(text);
  });
});

describe('LogFilter', () => {
  // Newest line first, the order parseLogs expects. The last line holds no ": ", so its record has
  // an empty target.
  const records = parseLogs(
    [
      '2024-03-05T10:00:04Z ERROR net::client: timeout after 5 s',
      '2024-03-05T10:00:03Z  WARN TimeoutGuard: armed',
      '2024-03-05T10:00:02Z  INFO net::client: connected',
      '2024-03-05T10:00:01Z DEBUG no target here',
    ].join('\n'),
  );
  const shown = (filter: LogFilter) => Array.from(filterRecords(records, filter), (i) => records.message(i));

  it.each<[string, LogFilter, string[]]>([
    ['the default shows all', LogFilter.initial, ['timeout after 5 s', 'armed', 'connected', 'no target here']],
    ['ERROR shows only errors', LogFilter.initial.copyWith({ threshold: 'error' }), ['timeout after 5 s']],
    [
      'the query matches message and target in any case',
      LogFilter.initial.copyWith({ query: 'Timeout' }),
      ['timeout after 5 s', 'armed'],
    ],
    ['the target is exact', LogFilter.initial.copyWith({ target: 'net::client' }), ['timeout after 5 s', 'connected']],
    ['an empty target means records without one', LogFilter.initial.copyWith({ target: '' }), ['no target here']],
    [
      'clearTarget wins over target',
      LogFilter.initial.copyWith({ target: 'x' }).copyWith({ target: 'y', clearTarget: true }),
      ['timeout after 5 s', 'armed', 'connected', 'no target here'],
    ],
    ['details and level names are not searched', LogFilter.initial.copyWith({ query: 'error' }), []],
  ])('%s', (_, filter, messages) => {
    expect(shown(filter)).toEqual(messages);
  });
});
