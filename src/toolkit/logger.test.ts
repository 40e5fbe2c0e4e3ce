/*
 * Checks which records get past the root level, what they carry and when a lazy message is built.
 * The root level and the clock are shared by all loggers, so a hook puts both back after each
 * test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Level, Logger, type LogRecord } from './logger';

afterEach(() => {
  Logger.rootLevel = Level.INFO;
  Logger.setClock(null);
});

describe('Logger', () => {
  it('sends records at or above the root level from every named logger to the root listeners', () => {
    Logger.setClock(() => 1_000_000);
    const seen: LogRecord[] = [];
    const sub = Logger.onRecord.listen((r) => seen.push(r));
    // FINE (500) is below INFO (800), so this record is dropped.
    Logger.get('App').fine('dropped');
    Logger.get('App').info('kept');
    Logger.get('Platform').severe('failed', new Error('x'), 'trace');
    sub.cancel();
    expect(seen.map((r) => [r.loggerName, r.level.name, r.message])).toEqual([
      ['App', 'INFO', 'kept'],
      ['Platform', 'SEVERE', 'failed'],
    ]);
    expect(seen[1]).toMatchObject({ timeMicros: 1_000_000, stackTrace: 'trace' });
    expect(Logger.get('App')).toBe(Logger.get('App'));
  });

  it('does not build lazy messages that are dropped', () => {
    let built = false;
    // `log` compares levels before it calls a message function, so at the default INFO this one
    // never runs.
    Logger.get('App').finest(() => {
      built = true;
      return 'x';
    });
    expect(built).toBe(false);
  });
});
