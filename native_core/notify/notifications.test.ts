/*
 * Tests how a candidate notification is decided on and how it reaches the app. The decision is
 * checked alone as a table of policies and candidates; the context is then driven against a fake
 * host that records what is shown, first directly and then by events injected for a signed-in
 * user. Those events pass through the in-memory server, so the tests wait for a visible result
 * before they change the policy. The import on this line installs an in-memory IndexedDB globally,
 * which each context test replaces with an empty one.
 */
import 'fake-indexeddb/auto';
import { IDBFactory } from 'fake-indexeddb';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ChatId } from '../../src/core/wire/types/ids';
import {
  NotificationHandle,
  NotificationPolicy,
  type NotificationContent,
  type NotificationId,
} from '../../src/core/wire/types/notifications';
import type { Uuid } from '../../src/core/wire/uuid';
import { MemoryFileSystem } from '../../src/toolkit/fs/memory_fs';
import { boxes } from '../server/types';
import { CACHE, coreWorld, DB, eventually, type CoreWorld } from '../core_testing';
import {
  decideNotification,
  newNotificationService,
  NotificationContext,
  type NotificationCallbacks,
  type NotificationCandidate,
} from './notifications';
import { accountsOf } from '../account/accounts';
import { UserStateHolder } from '../account/user_state_holder';

const chatA = new ChatId({ value: '0000000a-0000-4000-8000-000000000001' as Uuid });
const chatB = new ChatId({ value: '0000000b-0000-4000-8000-000000000002' as Uuid });

describe('the notification decision', () => {
  const candidate: NotificationCandidate = { chatId: chatA, title: 'Bob', body: 'hi' };
  // Each row gives a label, a policy, a candidate and the whole expected decision, including the
  // reason for a refusal. The muted and own-device rows use allowAll, so the refusal can only come
  // from the candidate.
  it.each([
    ['allowAll', NotificationPolicy.allowAll(), candidate, { show: true }],
    ['suppressAll', NotificationPolicy.suppressAll(), candidate, { show: false, reason: 'policy' }],
    [
      'suppressChat of this chat',
      NotificationPolicy.suppressChat({ chatId: chatA }),
      candidate,
      { show: false, reason: 'chatOpen' },
    ],
    ['suppressChat of another chat', NotificationPolicy.suppressChat({ chatId: chatB }), candidate, { show: true }],
    ['a muted chat', NotificationPolicy.allowAll(), { ...candidate, muted: true }, { show: false, reason: 'muted' }],
    [
      'from an own device',
      NotificationPolicy.allowAll(),
      { ...candidate, fromSelf: true },
      { show: false, reason: 'ownDevice' },
    ],
  ])('under %s', (_label, policy, input, expected) => {
    expect(decideNotification(policy, input)).toEqual(expected);
  });
});

/** The app's callbacks over a list of shown notifications. */
function fakeHost() {
  const shown: NotificationContent[] = [];
  const callbacks: NotificationCallbacks = {
    show: (content) => {
      // A notification with an identifier already shown replaces the old one and moves to the end,
      // so the list runs from the oldest to the most recently shown.
      const index = shown.findIndex((n) => n.identifier.equals(content.identifier));
      if (index >= 0) shown.splice(index, 1);
      shown.push(content);
      return Promise.resolve();
    },
    listActive: () =>
      Promise.resolve(shown.map((n) => new NotificationHandle({ identifier: n.identifier, chatId: n.chatId }))),
    cancel: (ids: readonly NotificationId[]) => {
      for (const id of ids)
        shown.splice(
          shown.findIndex((n) => n.identifier.equals(id)),
          1,
        );
      return Promise.resolve();
    },
  };
  return { shown, callbacks };
}

describe('the notification context', () => {
  let world: CoreWorld;
  beforeEach(() => {
    // A fresh factory drops the databases of the test before, and it must be in place before the
    // world is made.
    globalThis.indexedDB = new IDBFactory();
    world = coreWorld(new MemoryFileSystem(), 1);
  });
  afterEach(() => world.close());

  it('keeps one notification per chat and removes a chat’s when it is opened', async () => {
    const core = world.tabs[0]!.core;
    const host = fakeHost();
    const context = new NotificationContext(newNotificationService(core, host.callbacks));
    await context.present({ chatId: chatA, title: 'Bob', body: 'one' });
    await context.present({ chatId: chatA, title: 'Bob', body: 'two' });
    await context.present({ chatId: chatB, title: 'Carol', body: 'three' });
    // "two" has taken the place of "one", since both belong to chat A; chat B keeps its own.
    expect(host.shown.map((n) => n.body)).toEqual(['two', 'three']);
    await context.chatOpened(chatA);
    expect(host.shown.map((n) => n.body)).toEqual(['three']);
  });

  it('shows events that reach a signed-in user by the policy, and holds them while no user holder is open', async () => {
    const core = world.tabs[0]!.core;
    const host = fakeHost();
    const context = new NotificationContext(newNotificationService(core, host.callbacks));
    const user = await accountsOf(core).newInstance('orvel.example', DB, null, 'Alice', null, null);
    const controls = await world.tabs[0]!.controls();
    const probe = (chatId: ChatId, body: string) =>
      controls.injectEvent(user.deviceId, {
        kind: 'injected',
        body: { type: 'notification', chatId: chatId.value, title: 'Bob', body },
      });

    // No holder is open yet, so the event must be kept and not shown; settling first gives it the
    // chance to appear wrongly.
    await probe(chatA, 'before the session');
    await world.settle();
    expect(host.shown).toEqual([]);
    // Opening the holder with this context is what releases the held notification.
    const holder = new UserStateHolder(user, context);
    await eventually(() => host.shown.length === 1);

    context.setPolicy(NotificationPolicy.suppressChat({ chatId: chatA }));
    await probe(chatA, 'while A is open');
    await probe(chatB, 'in B');
    // A suppressed event leaves nothing to wait for in the host. The one for B was sent after it,
    // so once B's is shown, A's has been decided too.
    await eventually(async () => {
      await world.settle();
      return host.shown.some((n) => n.body === 'in B');
    });
    expect(host.shown.map((n) => n.body)).toEqual(['before the session', 'in B']);

    context.setPolicy(NotificationPolicy.suppressAll());
    await probe(chatB, 'suppressed');
    const server = await core.server();
    // Here no later event follows, so the emptied device mailbox shows that the suppressed one was
    // taken. Without this wait it might be decided under the allowAll set next.
    await eventually(async () => {
      await world.settle();
      return (await server.mailboxes.fetch(boxes.device(user.deviceId))).length === 0;
    });
    context.setPolicy(NotificationPolicy.allowAll());
    await probe(chatA, 'allowed again');
    await eventually(async () => {
      await world.settle();
      return host.shown.some((n) => n.body === 'allowed again');
    });
    // "allowed again" replaces the earlier notification of chat A and therefore stands after "in
    // B".
    expect(host.shown.map((n) => n.body)).toEqual(['in B', 'allowed again']);

    // The background log tells each decision by the chat's id, never by what the notification says.
    const background = await core.logs.readBackgroundLogs(CACHE);
    // The log lists the newest line first; reversing it gives the order of events. A line from
    // another module would keep its prefix and fail the comparison, so these seven must be the
    // whole log.
    const said = background
      .split('\n')
      .reverse()
      .map((line) => line.replace(/^.* INFO orvel_core::background::notifications: /, ''));
    const [a, b] = [chatA.toString(), chatB.toString()];
    expect(said).toEqual([
      `Notification of ${a} held until the app attaches`,
      'Presenting 1 held notifications',
      `Notification of ${a} shown`,
      `Notification of ${a} not shown: chatOpen`,
      `Notification of ${b} shown`,
      `Notification of ${b} not shown: policy`,
      `Notification of ${a} shown`,
    ]);
    expect(background).not.toMatch(/Bob|before the session|allowed again/);
    holder.close();
  });
});
