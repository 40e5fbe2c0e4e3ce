/**
 * The log file after a session, through the bridge: the app's lines (written through the core's writer)
 * and the core's own lines, each in its format, read back newest first; the archive and the upload of it.
 */

import { gunzipSync } from 'fflate';
import { expect, it } from 'vitest';
import { createCoreTestControls } from '../../native_core/test_controls';
import { createLogStream, initRustLogging, readAppLogs, tarLogs } from '../../src/core/api/logging';
import { User } from '../../src/core/api/user_handle';
import { UiUsername } from '../../src/core/wire/types/ids';
import type { LogEntry } from '../../src/core/wire/types/logs';
import { randomUuid } from '../../src/core/wire/uuid';
import { Logger, stackOf, type LogRecord } from '../../src/toolkit/logger';
import { settle, startBridge } from './support/bridge';
import { quietNotifications, signedIn } from './support/fixture';

// The two header shapes the log viewer accepts; every other line continues the record before it.
const CORE_LINE = /^(\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}(?:\.\d+)?Z)\s+(TRACE|DEBUG|INFO|WARN|ERROR)\s+(.*)$/;
/**
 * Groups 2 and 3 are the level and the rest of the line, which the test joins into its expected
 * headers. The `\s+` after the tag swallows the padding a short level name gets. A space between
 * date and time, where the core's lines have a `T`, keeps the two patterns from matching the same
 * line.
 */
const APP_LINE = /^(\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}(?:\.\d+)?Z) \[App\]\s+(\S+)\s+(.*)$/;

const pad = (n: number, width = 2) => String(n).padStart(width, '0');
/**
 * INFO, WARNING and FINE become five characters wide with the leading space. A level that is not
 * listed, such as SEVERE, is written under its own name by the fallback in `appLine`.
 */
const LEVEL_TEXT: Record<string, string> = { INFO: ' INFO', WARNING: ' WARN', FINE: ' FINE' };

/** The app's line of a record, as its logging set-up writes it. */
function appLine(record: LogRecord): string {
  // `Date` holds whole milliseconds, so the microseconds are split off and appended by hand. A
  // time ending in 123456 microseconds gives `.123456Z`; one ending in 123000 has a remainder of 0
  // and gives just `.123Z`.
  const d = new Date(Math.floor(record.timeMicros / 1000));
  const micros = record.timeMicros % 1000;
  const time =
    `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())} ` +
    `${pad(d.getUTCHours())}:${pad(d.getUTCMinutes())}:${pad(d.getUTCSeconds())}.${pad(d.getUTCMilliseconds(), 3)}` +
    `${micros === 0 ? '' : pad(micros, 3)}Z`;
  let line = `${time} [App] ${LEVEL_TEXT[record.level.name] ?? record.level.name} ${record.loggerName}: ${record.message}`;
  const error: unknown = record.error;
  // The error and the stack trace start lines of their own. Neither matches a header pattern, so a
  // reader takes them as continuations of this record.
  if (error !== undefined && error !== null) {
    line += `\nError: ${error instanceof Error ? error.toString() : JSON.stringify(error)}`;
  }
  if (record.stackTrace !== undefined) line += `\nStackTrace: ${record.stackTrace}`;
  return line;
}

it('holds the app’s and the core’s lines in their two formats, newest first, and archives them', async () => {
  const bridge = await startBridge();
  const cacheDir = '/cache';
  const coreRecords: LogEntry[] = [];
  createLogStream().listen((entry) => coreRecords.push(entry));
  const writer = initRustLogging(`${cacheDir}/app.log`);
  // The listener cannot wait for a write, so the promises are collected here and awaited together
  // before the file is read.
  const writes: Promise<void>[] = [];
  const attached = Logger.onRecord.listen((record) => writes.push(writer.writeLine(appLine(record))));

  Logger.get('App').info('Session starts');
  const ann = await signedIn('Ann', quietNotifications, { dbPath: '/logs' });
  await ann.userCubit.addUsername(new UiUsername({ plaintext: 'ann-who-logs' }));
  // No stored user has this fresh id, so the load rejects, and the catch turns that into a SEVERE
  // record with both an error and a stack trace.
  const missing = randomUuid();
  await User.load({ dbPath: '/logs', clientRecordId: missing }).catch((error: unknown) => {
    Logger.get('CoreClient').severe('Failed to load user', error, stackOf(error));
  });
  // Cancelling first means that no further write joins the list while `Promise.all` waits for it;
  // settling then lets the core finish its own pending work.
  attached.cancel();
  await Promise.all(writes);
  await settle(bridge.runtime);

  const lines = (await readAppLogs()).split('\n');
  // Lines that match neither pattern yield an empty array and vanish, which leaves one entry for
  // each record.
  const headers = lines.flatMap((line) => {
    const core = CORE_LINE.exec(line);
    if (core) return [`core ${core[3]}`];
    const app = APP_LINE.exec(line);
    return app ? [`app ${app[2]} ${app[3]}`] : [];
  });
  expect(headers).toEqual([
    'app SEVERE CoreClient: Failed to load user',
    'core orvel_core::account::user: Added a username',
    expect.stringMatching(/^core orvel_core::account: Registered user \S+@orvel\.example$/),
    expect.stringMatching(/^core orvel_core::account::user: Loaded user \S+ \(client record \S+\)$/),
    'app INFO App: Session starts',
    'core orvel_core::logging: Logging to /cache/app.log',
  ]);
  // Newest first: the record's continuation lines come before its header.
  const severe = lines.findIndex((line) => line.includes('Failed to load user'));
  // The text is reversed line by line, so what was written below the header now stands above it:
  // the error one line up, the stack trace two.
  expect(lines[severe - 1]).toBe(`Error: CoreException(No client record ${missing})`);
  expect(lines[severe - 2]).toMatch(/^StackTrace: CoreException: No client record/);
  expect(coreRecords.map((r) => r.message)).toContain('Added a username');

  // Tar keeps a file's bytes as they are, so once the gzip layer is gone the name and the lines
  // can be searched as text without unpacking. In here they stand in the order written, with the
  // error after its header.
  const text = (archive: Uint8Array) => new TextDecoder().decode(gunzipSync(archive));
  const archived = text(await tarLogs(cacheDir));
  expect(archived).toContain('app.log');
  expect(archived).toContain('[App] SEVERE CoreClient: Failed to load user\nError: CoreException(');
  const link = await ann.userCubit.uploadLogs(cacheDir);
  expect(link).toMatch(/^https:\/\/orvel\.example\/logs\/\S+$/);
  const uploaded = await createCoreTestControls(bridge.services).uploadedLogs(link);
  expect(text(uploaded!)).toContain('INFO App: Session starts');
});
