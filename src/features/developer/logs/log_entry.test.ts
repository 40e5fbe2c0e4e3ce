/*
 * Checks how a newest-first log text becomes records, how the rest of a header splits into target
 * and message, and how records are grouped by local date. Whole texts go through `parseLogs`, and
 * `brief` flattens the resulting views so that the tables can compare plain arrays. Single lines
 * go to `parseLine`, where null means a continuation line. The core split is held against listed
 * results and against a regular expression acting as a second implementation. The grouping tests
 * need a fixed time zone, which is stubbed before and restored after them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { groupByDay } from './log_days';
import { formatAppRecord } from '../../../platform/logging/log_format';
import { Level } from '../../../toolkit/logger';
import { appLevel, parseLine, parseLogs, splitAppTarget, splitCoreTarget, type LogEntry } from './log_entry';

/**
 * The order here is the column order of the expected arrays below. Time is left out and has its
 * own test.
 */
const brief = (e: LogEntry) => [e.source, e.level, e.target, e.message, e.details];

describe('parseLogs', () => {
  // Read the texts from the bottom up, as they were written. In the app case with the 'Fake'
  // header, the three indented lines right above the real header join the message; 'Error:' has no
  // indent and ends that run, so the indented '  second error line' above it goes to the details.
  // Two blanks are removed per line, which leaves four of the six before 'at f'.
  it.each([
    ['an empty text', '', []],
    ['only line feeds', '\n\n', []],
    ['an empty first line', '\n2024-03-05T10:00:01Z  INFO a: b', [['core', 'info', 'a', 'b', null]]],
    ['only continuation lines', 'at frame 1\nat frame 2', []],
    [
      'core lines newest first, continuations attached to the header written before them',
      '2024-03-05T10:00:02Z  INFO net::client: b\n  at frame 1\n2024-03-05T10:00:01Z DEBUG net::client: a',
      [
        ['core', 'info', 'net::client', 'b', null],
        ['core', 'debug', 'net::client', 'a', 'at frame 1'],
      ],
    ],
    [
      'continuations above the newest header attach to it; those below the oldest go',
      'StackTrace: x\nError: boom\n2024-03-05 10:11:12.345Z [App] SEVERE Chat: failed\nlost line',
      [['app', 'error', 'Chat', 'failed', 'Error: boom\nStackTrace: x']],
    ],
    [
      'blank-only continuations give no details; inner blank lines stay',
      '2024-03-05T10:00:03Z  WARN a: c\n   \n\n2024-03-05T10:00:02Z  WARN a: b\nthree\n\none\n2024-03-05T10:00:01Z  WARN a: a',
      [
        ['core', 'warn', 'a', 'c', null],
        ['core', 'warn', 'a', 'b', null],
        ['core', 'warn', 'a', 'a', 'one\n\nthree'],
      ],
    ],
    [
      'a line holding a carriage return or a line separator continues the record below it',
      '2024-03-05T10:00:03Z  INFO a: c\u2028d\n2024-03-05T10:00:02Z  INFO a: b\r\n2024-03-05T10:00:01Z  INFO a: a',
      [['core', 'info', 'a', 'a', '2024-03-05T10:00:02Z  INFO a: b\r\n2024-03-05T10:00:03Z  INFO a: c\u2028d']],
    ],
    [
      "an app message's indented further lines belong to it; the error and trace lose the indent",
      [
        '      at f (a.ts:1:1)',
        'StackTrace: Error: boom',
        '  second error line',
        'Error: Error: boom',
        '  2024-03-05 10:11:13.000Z [App] SEVERE Fake: y',
        '  ',
        '  line two',
        '2024-03-05 10:11:12.345Z [App] SEVERE Chat: failed:',
      ].join('\n'),
      [
        [
          'app',
          'error',
          'Chat',
          'failed:\nline two\n\n2024-03-05 10:11:13.000Z [App] SEVERE Fake: y',
          'Error: Error: boom\nsecond error line\nStackTrace: Error: boom\n    at f (a.ts:1:1)',
        ],
      ],
    ],
    [
      "indented lines after a core header are its details, not a message's",
      '2024-03-05 10:11:13Z [App]  INFO A: b\n  b2\n2024-03-05T10:00:01Z  INFO a: a\n  x',
      [
        ['app', 'info', 'A', 'b', null],
        ['core', 'info', 'a', 'a', 'b2'],
      ],
    ],
    [
      'a final line feed changes nothing',
      '2024-03-05T10:00:01Z ERROR x::y: z\n',
      [['core', 'error', 'x::y', 'z', null]],
    ],
  ])('%s', (_, text, expected) => {
    expect([...parseLogs(text)].map(brief)).toEqual(expected);
  });

  // The message's last line looks like a header itself. It stays part of the message only because
  // the writer indents it, so this test ties the writer's indent to the one the parser strips.
  it("reads back what the app's writer wrote: the whole message and the error and trace as they were", () => {
    const message = 'Sent:\n  indented\n\n2024-03-05 10:11:13.000Z [App] SEVERE Fake: y';
    const written = formatAppRecord({
      level: Level.WARNING,
      message,
      loggerName: 'Chat',
      timeMicros: Date.UTC(2024, 2, 5, 10) * 1000,
      error: new Error('two\nlines'),
      stackTrace: 'Error: two\n    at f (a.ts:1:1)',
      sequenceNumber: 0,
    });
    // The writer puts the header first and its continuations after it, while the parser expects
    // the newest line on top, hence the reversal. An empty `rest` shows that the fake header
    // started no record of its own.
    const [entry, ...rest] = parseLogs(written.split('\n').reverse().join('\n'));
    expect(rest).toEqual([]);
    expect(entry && brief(entry)).toEqual([
      'app',
      'warn',
      'Chat',
      message,
      'Error: Error: two\nlines\nStackTrace: Error: two\n    at f (a.ts:1:1)',
    ]);
  });

  // The seventh digit is cut, not rounded: .1234567 gives 123456, where rounding would give
  // 123457.
  it('keeps the microseconds of the time stamp and ignores further digits', () => {
    const [entry] = parseLogs('2024-03-05T10:11:12.1234567Z  INFO net::client: connected');
    expect(entry?.time.toString()).toBe('2024-03-05 10:11:12.123456Z');
    const [app] = parseLogs('2024-03-05 10:11:12.345678Z [App]  INFO ChatScreen: opened: twice');
    expect(app && brief(app)).toEqual(['app', 'info', 'ChatScreen', 'opened: twice', null]);
    expect(app?.time.toString()).toBe('2024-03-05 10:11:12.345678Z');
  });
});

describe('parseLine', () => {
  // A line wrongly taken for a header would split the record it belongs to, so small deviations
  // must give null. The date and time are joined by a blank in app headers and by a T in core
  // headers.
  it.each([
    ['two blanks before [App]', '2024-03-05 10:11:12.345Z  [App]  INFO A: b'],
    ['[App] with a T in the time stamp', '2024-03-05T10:11:12.345Z [App]  INFO A: b'],
    ['a carriage return at the end', '2024-03-05T10:11:12Z  INFO a::b: c\r'],
    ['an unknown core level', '2024-03-05T10:11:12Z  NOTICE a: c'],
    ['no blank after the level', '2024-03-05T10:11:12Z  INFO'],
    ['a date that does not exist', '2024-02-30T10:11:12Z  INFO a: c'],
    ['a fraction without digits', '2024-03-05T10:11:12.Z  INFO a: c'],
    ['no Z', '2024-03-05T10:11:12.123  INFO a: c'],
  ])('%s is a continuation line', (_, line) => {
    expect(parseLine(line)).toBeNull();
  });

  // Names without a level of their own fall back to 'info'. 'toString' would expose a lookup in a
  // plain object, which finds the inherited method instead of missing.
  it.each([
    ['WARNING', 'warn'],
    ['WARN', 'warn'],
    ['FINEST', 'trace'],
    ['FINER', 'trace'],
    ['FINE', 'debug'],
    ['CONFIG', 'debug'],
    ['SEVERE', 'error'],
    ['SHOUT', 'error'],
    ['ALL', 'info'],
    ['OFF', 'info'],
    ['UNKNOWN', 'info'],
    ['toString', 'info'],
  ])('app level %s is %s', (name, level) => {
    expect(appLevel(name)).toBe(level);
  });
});

// The written forms of the two splits, as the line format defines them; the hand-written scanner must agree.
const CORE_TARGET = /^(.*?)([A-Za-z_][A-Za-z0-9_]*(?:::[A-Za-z0-9_]+)*): (.*)$/;
/**
 * The lazy first group makes the earliest possible path win. For '9abc: m' a path cannot start at
 * '9', so the prefix is '9', the target 'abc' and the message '9' + 'm'.
 */
function oracleCore(rest: string) {
  const m = CORE_TARGET.exec(rest);
  return m ? { target: m[2], message: (m[1] ?? '') + (m[3] ?? '') } : { target: '', message: rest };
}

describe('the target split', () => {
  // A path's first segment cannot start with a digit but later ones can: 'x::1' is a target,
  // '1::2' is not.
  it.each([
    ['sync{chat=7}: store::sync: done', 'store::sync', 'sync{chat=7}: done'],
    ['no path here', '', 'no path here'],
    ['9abc: m', 'abc', '9m'],
    ['a:b::c: m', 'b::c', 'a:m'],
    ['a::: x', '', 'a::: x'],
    ['::abc: m', 'abc', '::m'],
    ['x::1: m', 'x::1', 'm'],
    ['1::2: m', '', '1::2: m'],
    ['a:::b: m', 'b', 'a:::m'],
    ['ns::mod:x: y', 'x', 'ns::mod:y'],
  ])('core rest %j gives target %j and message %j', (rest, target, message) => {
    expect(splitCoreTarget(rest)).toEqual({ target, message });
    // Holding the pattern to the same listed results backs its use as the reference for the random
    // rests.
    expect(oracleCore(rest)).toEqual({ target, message });
  });

  it('agrees with the pattern on random rests', () => {
    // The colon stands twice to make '::' and ': ' come up more often.
    const alphabet = ['a', 'Z', '_', '1', ':', ':', ' ', '{', '=', '.'];
    let seed = 7;
    // The fixed seed repeats the same rests on every run, so a failure can be reproduced. The
    // first value is 7 * 1103515245 + 12345 modulo 2^31 = 1282168116, which gives a first length
    // of 12.
    const next = () => (seed = (seed * 1103515245 + 12345) % 2147483648);
    for (let n = 0; n < 5000; n++) {
      let rest = '';
      const length = next() % 14;
      for (let i = 0; i < length; i++) rest += alphabet[next() % alphabet.length];
      // The second argument of `expect` prints the failing rest.
      expect(splitCoreTarget(rest), rest).toEqual(oracleCore(rest));
    }
  });

  it('splits app rests at the first ": "', () => {
    expect(splitAppTarget('ChatScreen: opened: twice')).toEqual({ target: 'ChatScreen', message: 'opened: twice' });
    expect(splitAppTarget('no separator')).toEqual({ target: '', message: 'no separator' });
  });
});

describe('groupByDay', () => {
  // Tokyo is nine hours ahead of UTC, so 15:01Z on 5 March is already 00:01 on the 6th, while
  // 14:59Z is still 23:59 on the 5th.
  beforeEach(() => vi.stubEnv('TZ', 'Asia/Tokyo'));
  afterEach(() => vi.unstubAllEnvs());

  // The record of 6 March in the middle interrupts the 5th, so five records give four days: dates
  // that return are not merged.
  it('cuts runs of one local date, newer date first', () => {
    const records = parseLogs(
      [
        '2024-03-05T15:01:00Z  INFO a: next day in Tokyo',
        '2024-03-05T14:59:00Z  INFO a: 23:59 in Tokyo',
        '2024-03-05T10:00:00Z  INFO a: same day',
        '2024-03-06T10:00:00Z  INFO a: a later date between',
        '2024-03-05T09:00:00Z  INFO a: same day again',
      ].join('\n'),
    );
    const selection = records.indices();
    // `start` and `end` are positions in the selection, not record indices, so the records are
    // reached through `selection.subarray`, whose end is exclusive too.
    const days = groupByDay(records, selection).map((d) => [
      d.day.getDate(),
      Array.from(selection.subarray(d.start, d.end), (i) => records.message(i)),
    ]);
    expect(days).toEqual([
      [6, ['next day in Tokyo']],
      [5, ['23:59 in Tokyo', 'same day']],
      [6, ['a later date between']],
      [5, ['same day again']],
    ]);
  });
});
