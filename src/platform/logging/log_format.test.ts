/*
 * Pins the exact text of the app's log lines and of the core's console echo by comparing whole
 * strings. The app cases go through one record builder with a fixed time, so each case states just
 * the field it is about. The cases run from the head (level, time) to texts of several lines, then
 * to escapes within a line and in the logger name. The core's echo comes last, with its own level
 * names and a "[Core]" tag.
 */
import { describe, expect, it } from 'vitest';
import { CoreTime } from '../../core/api/ids';
import { LogEntry, type LogEntryLevel } from '../../core/api/logging';
import { Level, type LogRecord } from '../../toolkit/logger';
import { formatAppRecord, formatCoreEntry, levelText } from './log_format';

/** 2024-05-01 09:03:07.012 UTC, in microseconds. */
const AT = Date.UTC(2024, 4, 1, 9, 3, 7, 12) * 1000;

/**
 * The given fields are spread last, so they win over the defaults.
 */
function record(fields: Partial<LogRecord>): LogRecord {
  return {
    level: Level.INFO,
    message: 'x',
    loggerName: 'App',
    timeMicros: AT,
    error: undefined,
    stackTrace: undefined,
    sequenceNumber: 0,
    ...fields,
  };
}

describe('the app log line', () => {
  it.each([
    [Level.ALL, 'ALL'],
    [Level.FINEST, 'FINEST'],
    [Level.FINER, 'FINER'],
    [Level.FINE, ' FINE'],
    [Level.CONFIG, 'CONFIG'],
    [Level.INFO, ' INFO'],
    [Level.WARNING, ' WARN'],
    [Level.SEVERE, 'SEVERE'],
    [Level.SHOUT, 'SHOUT'],
    [Level.OFF, 'OFF'],
  ])('writes %s as "%s"', (level, text) => {
    expect(levelText(level.value)).toBe(text);
    // The head puts one blank before the level text, so a padded name such as " WARN" follows
    // "[App]" after two.
    expect(formatAppRecord(record({ level }))).toBe(`2024-05-01 09:03:07.012Z [App] ${text} App: x`);
  });

  it('writes a level of another value as UNKNOWN', () => {
    // Levels are matched by exact value: 850 lies between INFO (800) and WARNING (900) and is
    // rounded to neither.
    expect(levelText(850)).toBe('UNKNOWN');
  });

  it('writes the time in UTC, with microseconds only when they are not zero', () => {
    expect(formatAppRecord(record({ level: Level.WARNING }))).toBe('2024-05-01 09:03:07.012Z [App]  WARN App: x');
    // AT ends in whole milliseconds, so adding 345 microseconds turns .012 into .012345; the 5 of
    // the next case is padded to three digits and gives .012005.
    expect(formatAppRecord(record({ timeMicros: AT + 345 }))).toBe('2024-05-01 09:03:07.012345Z [App]  INFO App: x');
    expect(formatAppRecord(record({ timeMicros: AT + 5 }))).toBe('2024-05-01 09:03:07.012005Z [App]  INFO App: x');
  });

  it('adds the error and the stack trace on lines of their own, their further lines indented', () => {
    const line = formatAppRecord(
      record({
        level: Level.SEVERE,
        loggerName: 'Platform',
        message: 'Failed',
        error: new Error('boom'),
        stackTrace: 'Error: boom\n    at f (a.ts:1:1)',
      }),
    );
    // The stack trace's second line has six blanks: four of its own and the two of the
    // continuation indent.
    expect(line.split('\n')).toEqual([
      '2024-05-01 09:03:07.012Z [App] SEVERE Platform: Failed',
      'Error: Error: boom',
      'StackTrace: Error: boom',
      '      at f (a.ts:1:1)',
    ]);
    expect(formatAppRecord(record({ error: 'plain' }))).toBe(
      '2024-05-01 09:03:07.012Z [App]  INFO App: x\nError: plain',
    );
  });

  // Has the form of a record's head, so at the start of a line it would read as a record of its
  // own.
  const forged = '2024-05-01 09:03:08.000Z [App] SEVERE Fake: y';
  it.each([
    ['a line feed', `m\n${forged}`, ['m', `  ${forged}`]],
    ['a carriage return and line feed', `m\r\n${forged}\r\nn`, ['m', `  ${forged}`, '  n']],
    ['a lone carriage return', 'a\rb', ['a', '  b']],
    ['a line separator', 'a\u2028b', ['a', '  b']],
    ['an empty line', 'a\n\nb', ['a', '  ', '  b']],
  ])('continues a text with %s on indented lines, none of which can start a record', (_label, text, lines) => {
    // The same text goes in as message and as error, since both may span lines. String(error) puts
    // "Error: " before it, hence the doubled prefix on the error's first line.
    const written = formatAppRecord(record({ message: text, error: new Error(text) }));
    const [first, ...rest] = lines;
    const error = lines.map((l, i) => (i === 0 ? `Error: Error: ${l}` : l));
    expect(written.split('\n')).toEqual([`2024-05-01 09:03:07.012Z [App]  INFO App: ${first}`, ...rest, ...error]);
  });

  it.each([
    ['a tab and a bell', 'a\tb\u0007', 'a\\tb\\u0007'],
    ['a bidirectional override', 'a\u202eb', 'a\\u202eb'],
    ['a backslash', 'a\\nb', 'a\\\\nb'],
  ])('escapes %s within a line', (_label, text, escaped) => {
    expect(formatAppRecord(record({ message: text }))).toBe(`2024-05-01 09:03:07.012Z [App]  INFO App: ${escaped}`);
  });

  it('keeps a logger name on its line', () => {
    // A logger name may not span lines, so its line feed becomes a visible escape instead of an
    // indented line.
    expect(formatAppRecord(record({ loggerName: `A\n${forged}` }))).toBe(
      `2024-05-01 09:03:07.012Z [App]  INFO A\\n${forged}: x`,
    );
  });
});

describe('the console echo of the core', () => {
  it.each<[LogEntryLevel, string]>([
    ['trace', 'TRACE'],
    ['debug', 'DEBUG'],
    ['info', ' INFO'],
    ['warn', ' WARN'],
    ['error', 'ERROR'],
  ])('writes %s as "%s"', (level, text) => {
    const entry = new LogEntry({ time: new CoreTime(AT + 7, true), level, target: 'orvel_core::net', message: 'up' });
    expect(formatCoreEntry(entry)).toBe(`2024-05-01 09:03:07.012007Z [Core] ${text} orvel_core::net: up`);
  });
});
