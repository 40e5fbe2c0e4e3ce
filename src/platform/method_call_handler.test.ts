/*
 * Calls the app as the host would and checks three things: the reply, what was routed and what was
 * logged. Before each test a new fake host is created and the method channel is installed on sinks
 * that write into one list, so a single comparison shows both the right route and the absence of
 * others. Wake-ups and store notifications have tests of their own, because they depend on a
 * registered handler or a loaded user.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { Wake } from '../core/api/app_state';
import type { ChatId, Uuid } from '../core/api/ids';
import type { User } from '../core/api/user_handle';
import type { CodecValue } from '../toolkit/host_codec';
import { admissionChallenges } from './admission';
import { pastedImages } from './clipboard';
import type { HostMap } from './host_values';
import { initMethodChannel } from './method_call_handler';
import { captureLogs, FakeHost } from './testing/fake_host';
import { registerWakeHandler, unregisterWakeHandler, type WakeHandler } from './wake';

const CHAT = '0f5ff2c8-6a5c-4a0e-9a83-2c1f5a9b7d10' as Uuid;

let host: FakeHost;
let routed: string[];
let signalled: number;
let session: { user: User | null };

beforeEach(() => {
  host = new FakeHost();
  routed = [];
  signalled = 0;
  session = { user: null };
  initMethodChannel<HostMap>(
    { add: (chat: ChatId) => routed.push(`chat ${chat.value}`) },
    { add: (share) => routed.push(`share ${JSON.stringify(share)}`) },
    { add: (link) => routed.push(`link ${link}`) },
    { dispatchSharedIntoChat: (payload, sink) => sink.add(payload), session },
  );
  // These two streams are shared by the process and not passed to initMethodChannel, so the test
  // has to listen to them directly.
  const subscriptions = [
    admissionChallenges.listen((c) => routed.push(`challenge for ${c.sessionId}`)),
    pastedImages.listen((image) => routed.push(`image ${image.mimeType} ${image.bytes.length}`)),
  ];
  // Vitest runs a function returned from beforeEach as cleanup after the test. Without it,
  // listeners of earlier tests would still push into the current list and a challenge would show
  // up twice.
  return () => subscriptions.forEach((s) => s.cancel());
});
afterEach(() => FakeHost.uninstall());

/**
 * Has the one method that the handler calls on a loaded user, and counts the calls.
 */
const loadedUser = () => ({ signalPendingStoreNotifications: () => void (signalled += 1) }) as unknown as User;

describe('calls from the host', () => {
  // Each row gives the method, its arguments, the expected routes and the log lines after the
  // first. A link that is not a string, or a challenge without a session id, is dropped without a
  // log line and still answered as a success.
  it.each<[string, CodecValue, string[], string[]]>([
    [
      'receivedNotification',
      { identifier: 'n', chatId: null },
      [],
      ['INFO Platform: Received notification: identifier = n, chatId = null'],
    ],
    ['openedNotification', { identifier: 'n', chatId: CHAT.toUpperCase() }, [`chat ${CHAT}`], []],
    ['sharedIntoChat', { text: 'hi' }, ['share {"text":"hi"}'], []],
    ['openedLink', 'https://orvel.example/u#k', ['link https://orvel.example/u#k'], []],
    ['openedLink', { link: 'x' }, [], []],
    ['backgroundTaskExpired', { taskId: 7 }, [], ['WARNING Platform: Background task expired (taskId=7)']],
    ['backgroundWake', null, [], []],
    ['processStoreNotifications', null, [], []],
    ['receivedAdmissionChallenge', { challenge: 'c', sessionId: 's' }, ['challenge for s'], []],
    ['receivedAdmissionChallenge', { challenge: 'c' }, [], []],
    ['pastedImage', { bytes: new Uint8Array([1, 2, 3]), mimeType: 'image/png' }, ['image image/png 3'], []],
    [
      'pastedImage',
      { bytes: new Uint8Array(), mimeType: 'image/png' },
      [],
      ['SEVERE Platform: Pasted image without bytes or mime type'],
    ],
    [
      'OpenedNotification',
      { identifier: 'n', chatId: CHAT },
      [],
      ['SEVERE Platform: Unknown method called: OpenedNotification'],
    ],
    ['fake\n2024-05-01 [App] x', null, [], ['SEVERE Platform: Unknown method called: fake\n2024-05-01 [App] x']],
  ])('%s %j: routes %j and logs %j', async (method, args, expectedRoutes, expectedLogs) => {
    const logs = captureLogs();
    expect(await host.callApp(method, args)).toEqual({ kind: 'success', value: null });
    // Gives a listener that is told in a microtask its turn before the routes are compared.
    await Promise.resolve();
    logs.stop();
    expect(routed).toEqual(expectedRoutes);
    // The method is logged before the switch, so this line comes first even for an unknown method.
    expect(logs.lines).toEqual([`INFO Platform: Handling method call: ${method}`, ...expectedLogs]);
  });

  // Here the arguments have the wrong type, so the handler's promise rejects and the host gets an
  // error, unlike the dropped calls above, which succeed.
  it.each<[string, CodecValue]>([
    ['openedNotification', ['n', CHAT]],
    ['openedNotification', { identifier: 'n', chatId: 7 }],
    ['sharedIntoChat', 'text'],
    ['receivedNotification', { identifier: 1 }],
  ])('answers %s with %j as an error and routes nothing', async (method, args) => {
    const reply = await host.callApp(method, args);
    expect(reply).toMatchObject({ kind: 'error', code: 'error' });
    expect(routed).toEqual([]);
  });

  it('answers a wake-up only once the registered handler has finished it', async () => {
    const wakes: Wake[] = [];
    let finish: () => void = () => {};
    const handler: WakeHandler = (wake) => {
      wakes.push(wake);
      return new Promise((resolve) => (finish = resolve));
    };
    registerWakeHandler(handler);
    let answered = false;
    const reply = host.callApp('reconnectQueue').then(() => (answered = true));
    // A timer runs after the pending microtasks, so by now the handler has been called; a reply
    // that did not wait for it would have arrived.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect([wakes, answered]).toEqual([['networkChanged'], false]);
    finish();
    await reply;
    expect(answered).toBe(true);

    // A newer registration survives the older holder's unregistering.
    const newer: WakeHandler = (wake) => {
      wakes.push(wake);
      return Promise.resolve();
    };
    registerWakeHandler(newer);
    unregisterWakeHandler(handler);
    await host.callApp('backgroundWake');
    expect(wakes).toEqual(['networkChanged', 'check']);
    unregisterWakeHandler(newer);
    // With no handler registered the wake-up is still answered, and the list stays as it was.
    await host.callApp('backgroundWake');
    expect(wakes).toEqual(['networkChanged', 'check']);
  });

  it('tells the loaded user of pending store notifications, and nobody without one', async () => {
    await host.callApp('processStoreNotifications');
    // The handler reads the user from the session at each call, so a user set after installation
    // is found. Of the two calls only this second one counts, which makes the total 1.
    session.user = loadedUser();
    await host.callApp('processStoreNotifications');
    expect(signalled).toBe(1);
  });
});
