/*
 * Runs initAppLogging with a writer and a console that collect lines, and checks what reaches
 * each. Records come from the real Logger, whose clock, root level and listeners are shared by the
 * tests. The second half makes the writer fail and checks that printing goes on.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { LogWriter } from '../../core/api/logging';
import { Level, Logger } from '../../toolkit/logger';
import { initAppLogging } from './logging';

const AT = Date.UTC(2024, 4, 1, 9, 3, 7, 12) * 1000;

function writer(writeLine: (line: string) => Promise<void>): LogWriter {
  return { writeLine } as unknown as LogWriter;
}

// The clock belongs to Logger, not to a test, so a fixed time would otherwise carry over.
afterEach(() => Logger.setClock(null));

describe('initAppLogging', () => {
  it('prints and appends every record at INFO and above, in order', () => {
    Logger.setClock(() => AT);
    const appended: string[] = [];
    const printed: string[] = [];
    // Starts from ALL, so that the drop of the FINE record and the final INFO come from
    // initAppLogging itself.
    Logger.rootLevel = Level.ALL;
    initAppLogging(
      writer((line) => {
        appended.push(line);
        return Promise.resolve();
      }),
      { log: (line) => printed.push(line) },
    );
    Logger.get('App').fine('dropped');
    Logger.get('App').info('first');
    Logger.get('Platform').warning('second');
    const expected = [
      '2024-05-01 09:03:07.012Z [App]  INFO App: first',
      '2024-05-01 09:03:07.012Z [App]  WARN Platform: second',
    ];
    expect(appended).toEqual(expected);
    expect(printed).toEqual(expected);
    expect(Logger.rootLevel).toBe(Level.INFO);
  });

  // The two failures take different paths in append: the rejection ends in its catch callback, the
  // synchronous throw in its try block.
  it.each([
    ['rejects', () => Promise.reject(new Error('disk full'))],
    [
      'throws',
      () => {
        throw new Error('bridge gone');
      },
    ],
  ])('goes on printing when the writer %s, and nothing escapes as an unhandled failure', async (_label, write) => {
    const printed: string[] = [];
    initAppLogging(writer(write), { log: (line) => printed.push(line) });
    Logger.get('App').info('one');
    Logger.get('App').info('two');
    // A rejection nobody handled would fail this test when the tasks run.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // No clock is fixed here, so the time is cut off; "[App]" has no colon, so the search finds
    // the logger name.
    expect(printed.map((line) => line.slice(line.indexOf('App:')))).toEqual(['App: one', 'App: two']);
  });
});
