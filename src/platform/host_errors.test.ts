/** Every wrapper of a host call, with the host answering an error: the log line and the default. */

import { afterEach, beforeEach, expect, it } from 'vitest';
import { ChatId, type Uuid } from '../core/api/ids';
import { NotificationContent, NotificationId } from '../core/api/notifications';
import { HostError } from '../toolkit/method_channel';
import { takePendingAdmissionChallenge } from './admission';
import {
  dismissDozeBanner,
  isBackgroundConnectionEnabled,
  loadBackgroundConnectionEnabled,
  requestIgnoreBatteryOptimizations,
  setBackgroundConnectionEnabled,
  setBackgroundConnectionUser,
  showDozeBanner,
} from './background_connection';
import { getClipboardImage } from './clipboard';
import { consumeInitialLink, dismissSplashScreen, getDeviceToken, getPushToken } from './host_calls';
import { checkForUpdates, openNotificationSettings, requestNotificationPermission } from './host_services';
import {
  cancelNotifications,
  consumeInitialNotification,
  getActiveNotifications,
  sendNotification,
} from './notifications';
import { captureLogs, FakeHost, hostError } from './testing/fake_host';

/**
 * The casts only satisfy the type checker; at run time the ids hold plain strings.
 */
const CHAT = new ChatId({ value: '0f5ff2c8-6a5c-4a0e-9a83-2c1f5a9b7d10' as Uuid });
const NOTIFICATION = new NotificationId({ value: '8d1c7f0e-1b2a-4c3d-8e4f-5a6b7c8d9e0f' as Uuid });

let host: FakeHost;
beforeEach(() => (host = new FakeHost()));
afterEach(() => FakeHost.uninstall());

/**
 * Shared by all rows and not emptied between them. This works because no row may add to it: a
 * failed read of the initial link or notification must leave the sink alone.
 */
const sunk: unknown[] = [];
const sink = { add: (value: unknown) => sunk.push(value) };

// A row holds the wrapper's name for the test title, the host method it ends up calling, the call,
// the value it must resolve with and its single log line. The first two differ where one wrapper
// builds on another: getPushToken goes through getDeviceToken, which logs the error and answers
// the null that getPushToken passes on. The log lines are spelled out because the level, logger
// name and closing full stop vary between wrappers.
it.each<[string, string, () => Promise<unknown>, unknown, string]>([
  ['getDeviceToken', 'getDeviceToken', getDeviceToken, null, "SEVERE Platform: Failed to get device token: 'no way'."],
  ['getPushToken', 'getDeviceToken', getPushToken, null, "SEVERE Platform: Failed to get device token: 'no way'."],
  [
    'takePendingAdmissionChallenge',
    'getPendingAdmissionChallenge',
    takePendingAdmissionChallenge,
    null,
    "WARNING Platform: Failed to read the pending challenge: 'no way'.",
  ],
  [
    'getClipboardImage',
    'getClipboardImage',
    getClipboardImage,
    null,
    "SEVERE Platform: Failed to get clipboard image: 'no way'.",
  ],
  [
    'consumeInitialLink',
    'getInitialLink',
    () => consumeInitialLink(sink),
    undefined,
    "SEVERE Platform: Failed to get initial link: 'no way'",
  ],
  [
    'dismissSplashScreen',
    'dismissSplashScreen',
    dismissSplashScreen,
    undefined,
    "SEVERE Platform: Failed to dismiss splash screen: 'no way'.",
  ],
  [
    'sendNotification',
    'sendNotification',
    () =>
      sendNotification(
        new NotificationContent({ identifier: NOTIFICATION, title: 't', body: 'b', chatId: CHAT, conversation: null }),
      ),
    undefined,
    "SEVERE Platform: Failed to send notifications: 'no way'",
  ],
  [
    'getActiveNotifications',
    'getActiveNotifications',
    getActiveNotifications,
    [],
    "SEVERE Platform: Failed to get active notifications: 'no way'",
  ],
  [
    'cancelNotifications',
    'cancelNotifications',
    () => cancelNotifications([NOTIFICATION]),
    undefined,
    "SEVERE Platform: Failed to cancel notifications: 'no way'",
  ],
  [
    'consumeInitialNotification',
    'getInitialNotification',
    () => consumeInitialNotification(sink),
    undefined,
    "SEVERE NotificationTaps: Failed to get initial notification: 'no way'",
  ],
  [
    'setBackgroundConnectionUser',
    'bgConnUserChanged',
    () => setBackgroundConnectionUser(true),
    undefined,
    "SEVERE BackgroundConnection: Failed to call bgConnUserChanged: 'no way'",
  ],
  [
    'loadBackgroundConnectionEnabled',
    'bgConnIsEnabled',
    loadBackgroundConnectionEnabled,
    false,
    "SEVERE BackgroundConnection: Failed to call bgConnIsEnabled: 'no way'",
  ],
  [
    'showDozeBanner',
    'bgConnShowDozeBanner',
    showDozeBanner,
    false,
    "SEVERE BackgroundConnection: Failed to call bgConnShowDozeBanner: 'no way'",
  ],
  [
    'dismissDozeBanner',
    'bgConnDismissDozeBanner',
    dismissDozeBanner,
    undefined,
    "SEVERE BackgroundConnection: Failed to call bgConnDismissDozeBanner: 'no way'",
  ],
  [
    'requestIgnoreBatteryOptimizations',
    'bgConnRequestIgnoreBatteryOptimizations',
    requestIgnoreBatteryOptimizations,
    undefined,
    "SEVERE BackgroundConnection: Failed to call bgConnRequestIgnoreBatteryOptimizations: 'no way'",
  ],
  [
    'requestNotificationPermission',
    'requestNotificationPermission',
    requestNotificationPermission,
    undefined,
    "SEVERE NotificationPermissions: Failed to request notification permission: 'no way'",
  ],
  [
    'openNotificationSettings',
    'openNotificationSettings',
    openNotificationSettings,
    undefined,
    "SEVERE NotificationPermissions: Failed to open notification settings: 'no way'",
  ],
])('%s answers its default and logs the host error', async (_name, method, call, fallback, logged) => {
  host.answer(method, hostError('no way'));
  const logs = captureLogs();
  // The promise has to resolve: a wrapper that let the host error through would fail here, before
  // its log line is looked at.
  await expect(call()).resolves.toEqual(fallback);
  logs.stop();
  // Exactly one call, so a wrapper neither tries again nor turns to another method after the
  // error.
  expect(host.methods()).toEqual([method]);
  expect(logs.lines).toEqual([logged]);
  // The log text carries only the host's message; the error object and its stack trace travel
  // beside it in the record.
  expect(logs.records[0]!.error).toBeInstanceOf(HostError);
  expect(logs.records[0]!.stackTrace).toEqual(expect.any(String));
  expect(sunk).toEqual([]);
});

// checkForUpdates has a catch of its own instead of orOnHostError. It logs the whole error as
// text, hence code, message and details in brackets, and hands over no stack trace.
it('logs a failed update check with the error and no stack trace', async () => {
  host.answer('checkForUpdates', hostError('offline'));
  const logs = captureLogs();
  await checkForUpdates();
  logs.stop();
  expect(host.calls).toEqual([{ channel: 'orvelmsg/updater', method: 'checkForUpdates', args: null }]);
  expect(logs.lines).toEqual(['SEVERE Updater: Failed to check for updates: HostError(error, offline, null)']);
  expect(logs.records[0]!.stackTrace).toBeUndefined();
});

it('passes on failures that are not host errors', async () => {
  // The host answers here without an error but with the wrong type: 42 is no text and "yes" no
  // boolean. The readers throw a TypeError inside the callback of orOnHostError, which rethrows
  // whatever is not a HostError, so the defaults null and false do not cover up a broken contract.
  host.answer('getDeviceToken', 42);
  host.answer('bgConnIsEnabled', 'yes');
  await expect(getDeviceToken()).rejects.toThrow(TypeError);
  // The rejection comes before the assignment, so the flag keeps the value it had.
  await expect(loadBackgroundConnectionEnabled()).rejects.toThrow(TypeError);
});

it('never reports the background connection on when the host refused the switch', async () => {
  // The flag lives in the module and outlasts a single test. Loading it with a null answer, which
  // is read as false, gives a known start.
  host.answer('bgConnIsEnabled', null);
  expect(await loadBackgroundConnectionEnabled()).toBe(false);

  host.answer('bgConnSetEnabled', hostError('no service'));
  // Not awaited, so the flag can be looked at between the switch and the host's answer; the
  // function runs up to its first await at once.
  const pending = setBackgroundConnectionEnabled(true);
  // The flag already follows the switch while the host is asked.
  expect(isBackgroundConnectionEnabled()).toBe(true);
  expect(await pending).toBe(false);
  // The flag still held the true that this switch had set, so the refusal put back the earlier
  // false.
  expect(isBackgroundConnectionEnabled()).toBe(false);

  // Any answer without an error counts as taken, even null, because the reader ignores the value.
  host.answer('bgConnSetEnabled', null);
  expect(await setBackgroundConnectionEnabled(true)).toBe(true);
  expect(isBackgroundConnectionEnabled()).toBe(true);
  expect(host.calls.filter((c) => c.method === 'bgConnSetEnabled').map((c) => c.args)).toEqual([
    { enabled: true },
    { enabled: true },
  ]);

  // A refused switch does not undo a later one that the host took.
  let refuse: () => void = () => {};
  // This answer stays open until refuse is called, which lets the host turn down the first switch
  // after it has taken the second.
  host.answer('bgConnSetEnabled', () => new Promise((resolve) => (refuse = () => resolve(hostError('busy')))));
  const off = setBackgroundConnectionEnabled(false);
  host.answer('bgConnSetEnabled', null);
  const on = setBackgroundConnectionEnabled(true);
  // A timer turn lets the waiting promise steps run first. Called too early, refuse could still be
  // the empty function, and the first switch would never settle.
  await new Promise((resolve) => setTimeout(resolve, 0));
  refuse();
  expect(await Promise.all([off, on])).toEqual([false, true]);
  // Switching off set the flag from true to false, and switching on set it back to true. When the
  // refusal arrives, the flag is no longer the false that the first switch wrote, so that switch
  // restores nothing.
  expect(isBackgroundConnectionEnabled()).toBe(true);
});
