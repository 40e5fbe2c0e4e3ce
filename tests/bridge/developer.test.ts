/**
 * What the developer screens read of the core, through the bridge: the log as the viewer parses it (both
 * writers' records, the continuation lines under the right header), the background log the core's
 * background work writes, clearing both logs, and the user's debug counters and timed tasks with a task run
 * at once.
 */

import { expect, it } from 'vitest';
import { createCoreTestControls } from '../../native_core/test_controls';
import {
  clearAppLogs,
  clearBackgroundLogs,
  initRustLogging,
  readAppLogs,
  readBackgroundLogs,
} from '../../src/core/api/logging';
import { User } from '../../src/core/api/user_handle';
import { parseLogs } from '../../src/features/developer/logs/log_entry';
import { formatAppRecord } from '../../src/platform/logging/log_format';
import { ChatId } from '../../src/core/wire/types/ids';
import { randomUuid } from '../../src/core/wire/uuid';
import { Logger, stackOf } from '../../src/toolkit/logger';
import { settle, startBridge } from './support/bridge';
import { disposeAll, quietNotifications, signedIn } from './support/fixture';

it('gives the log viewer both writers’ records, newest first, with the error lines under their header', async () => {
  const bridge = await startBridge();
  const writer = initRustLogging('/cache/app.log');
  // The log listener cannot wait for its writes, so their promises are gathered here and awaited
  // before the log is read.
  const writes: Promise<void>[] = [];
  // This joins the two writers: what the app logs goes through the core's writer into the same
  // file as the core's own records.
  const attached = Logger.onRecord.listen((record) => writes.push(writer.writeLine(formatAppRecord(record))));
  Logger.get('App').info('Session starts');
  const ann = await signedIn('Ann', quietNotifications, { dbPath: '/developer' });
  // A fresh random id matches no client record, so the load below is sure to fail and give the
  // error record its details.
  const missing = randomUuid();
  await User.load({ dbPath: '/developer', clientRecordId: missing }).catch((error: unknown) => {
    Logger.get('CoreClient').severe('Failed to load user', error, stackOf(error));
  });
  // The order matters: stop adding writes, wait for those under way, then let the core settle.
  // Reading sooner could miss the last records.
  attached.cancel();
  await Promise.all(writes);
  await settle(bridge.runtime);

  const records = [...parseLogs(await readAppLogs())];
  // Read from the bottom up, this is the order of events: logging starts, the app logs its
  // session, the core records the sign-in, and the failed load comes last.
  expect(records.map((r) => [r.source, r.level, r.target])).toEqual([
    ['app', 'error', 'CoreClient'],
    ['core', 'info', 'orvel_core::account'],
    ['core', 'info', 'orvel_core::account::user'],
    ['app', 'info', 'App'],
    ['core', 'info', 'orvel_core::logging'],
  ]);
  // The error text and the stack trace stand on lines of their own in the file; here they must
  // come back as the details of the newest record, not as records.
  expect(records[0]?.details).toMatch(
    new RegExp(`^Error: CoreException\\(No client record ${missing}\\)\\nStackTrace: `),
  );

  await clearAppLogs();
  await clearBackgroundLogs('/cache');
  expect([await readAppLogs(), await readBackgroundLogs('/cache')]).toEqual(['', '']);
  // The folder must be the one logging was started with; another one is refused with an error
  // instead of an empty log.
  await expect(readBackgroundLogs('/elsewhere')).rejects.toThrow('The log folder is /cache');
  disposeAll(ann);
});

it('writes the background work into the background log, in the core’s line format, and clears it', async () => {
  const bridge = await startBridge();
  const controls = createCoreTestControls(bridge.services);
  const ann = await signedIn('Ann', quietNotifications, { dbPath: '/background' });
  // Emptied after the sign-in, so that only the steps below can show up in the expected records.
  await clearBackgroundLogs('/cache');
  const chat = new ChatId({ value: randomUuid() });

  await ann.userCubit.setAppState('mobileBackgroundListening');
  // Title and body carry words that are searched for later, to show that neither reaches the log.
  await controls.notifyThisUser({ chatId: chat.value, title: 'Bob', body: 'a secret plan' });
  await controls.receiveAll();
  // The first timed task is taken whatever it is; its name is then used to build the expected
  // record.
  const [task] = (await ann.user.userDebugInfo()).timedTasks;
  await ann.user.triggerTimedTask(task!.id);
  await ann.userCubit.onWake('networkChanged');
  await ann.userCubit.setAppState('foreground');
  await settle(bridge.runtime);

  const text = await readBackgroundLogs('/cache');
  // Five steps give five records, listed newest first: the return to the foreground heads the list
  // and the move to the background ends it. The notification appears by its chat id alone.
  expect([...parseLogs(text)].map((r) => [r.source, r.level, r.target, r.message])).toEqual([
    ['core', 'info', 'orvel_core::background', 'App state foreground (was mobileBackgroundListening)'],
    ['core', 'info', 'orvel_core::background', 'Woken by the host: networkChanged'],
    ['core', 'info', 'orvel_core::background::tasks', `Timed task ${task!.name} ran when asked`],
    ['core', 'info', 'orvel_core::background::notifications', `Notification of ${chat.toString()} shown`],
    ['core', 'info', 'orvel_core::background', 'App state mobileBackgroundListening (was foreground)'],
  ]);
  // What a notification says stays out of the log.
  expect(text).not.toMatch(/Bob|secret/);

  await clearBackgroundLogs('/cache');
  expect(await readBackgroundLogs('/cache')).toBe('');
  disposeAll(ann);
});

it('lists the user’s timed tasks and runs one now, which moves its next run on', async () => {
  const bridge = await startBridge();
  const ann = await signedIn('Ann', quietNotifications, { dbPath: '/tasks' });
  const before = await ann.user.userDebugInfo();
  expect(before.userId).toBe(ann.user.userId.toString());
  expect(before.timedTasks.map((t) => t.name)).toEqual(['Refresh profiles', 'Check device status']);

  // Index 1 is the task named `Check device status`, as the check on the names has just shown, and
  // the same index is read again after the run.
  const task = before.timedTasks[1]!;
  // The clock has to move between the two readings, or a next run reckoned from the present could
  // come out the same as before.
  bridge.origin.clock.advance(60_000);
  await ann.user.triggerTimedTask(task.id);
  const after = await ann.user.userDebugInfo();
  expect(after.timedTasks[1]!.nextRun.isAfter(task.nextRun)).toBe(true);
  // Three bytes that match no task id: the core must answer with an error and not pass over the
  // request in silence.
  await expect(ann.user.triggerTimedTask(new Uint8Array([1, 2, 3]))).rejects.toThrow('No timed task with that id');
  // These last two calls have no expectation of their own; a rejection would fail the test.
  await ann.user.refreshAllProfiles();
  await ann.user.dangerResetSelfGroup();
  disposeAll(ann);
});
