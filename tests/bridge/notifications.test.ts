/**
 * Notifications through the bridge: the core calls the app's show, list and cancel callbacks as the
 * policy of the notification context allows, keeps one notification per chat, and clears an opened chat's.
 */

import { beforeAll, expect, it } from 'vitest';
import { createCoreTestControls, type CoreTestControls } from '../../native_core/test_controls';
import type { NotificationCallbacks } from '../../src/core/api/notification_service';
import { UserCubitBase } from '../../src/core/api/user_cubit';
import { ChatId } from '../../src/core/wire/types/ids';
import {
  NotificationHandle,
  NotificationPolicy,
  type NotificationContent,
  type NotificationId,
} from '../../src/core/wire/types/notifications';
import { randomUuid } from '../../src/core/wire/uuid';
import { eventually, startBridge } from './support/bridge';
import { annWithPeerContact, ChatList, deliverAll, Window } from './support/chats';
import { holdersOf, signedIn, type SignedIn } from './support/fixture';

/** What the host shows: the app's callbacks over a list of shown notifications. */
const shown: NotificationContent[] = [];
/**
 * One entry per cancel call, so a test can check what the latest call named and not just what is
 * gone.
 */
const cancelled: NotificationId[][] = [];
const host: NotificationCallbacks = {
  show: (content) => {
    // A notification with a known identifier replaces the old one and moves to the end, so
    // `shown.at(-1)` is the latest shown even after a replacement.
    const at = shown.findIndex((n) => n.identifier.equals(content.identifier));
    if (at >= 0) shown.splice(at, 1);
    shown.push(content);
  },
  listActive: () => shown.map((n) => new NotificationHandle({ identifier: n.identifier, chatId: n.chatId })),
  cancel: (ids) => {
    cancelled.push([...ids]);
    const kept = shown.filter((n) => !ids.some((id) => id.equals(n.identifier)));
    // The array is refilled in place because `shown` is a constant that the other callbacks and
    // the tests read. Identifiers that match nothing leave the list as it was.
    shown.splice(0, shown.length, ...kept);
  },
};

let ann: SignedIn;
let controls: CoreTestControls;
const newChat = () => new ChatId({ value: randomUuid() });
const titles = () => shown.map((n) => n.title);

// All tests share this account, its policy and the `shown` list, so each test sets the policy it
// needs and allows for what earlier ones left behind.
beforeAll(async () => {
  const bridge = await startBridge();
  controls = createCoreTestControls(bridge.services);
  ann = await signedIn('Ann', host, { dbPath: '/notifications' });
});

/** A message in `chat` as the server delivers it; resolves once the core has dealt with it. */
async function arrives(chat: ChatId, title: string): Promise<void> {
  await controls.notifyThisUser({ chatId: chat.value, title, body: `${title} says hello` });
  await controls.receiveAll();
}

it.each([
  ['allowAll', true, () => NotificationPolicy.allowAll()],
  ['suppressAll', false, () => NotificationPolicy.suppressAll()],
  ['suppressChat of that chat', false, (chat: ChatId) => NotificationPolicy.suppressChat({ chatId: chat })],
  ['suppressChat of another chat', true, () => NotificationPolicy.suppressChat({ chatId: newChat() })],
])('under %s the core shows a message’s notification: %s', async (label, expected, policy) => {
  // The chat is made first and handed to the policy factory, so that 'suppressChat of that chat'
  // names the very chat the message arrives in.
  const chat = newChat();
  ann.context.setPolicy(policy(chat));
  const before = titles();
  await arrives(chat, label);
  // Only titles that were not there before count, since earlier cases leave theirs in the list.
  // This works because each case uses its own label as the title.
  expect(titles().filter((t) => !before.includes(t))).toEqual(expected ? [label] : []);
  if (expected) expect(shown.at(-1)).toMatchObject({ chatId: chat, body: `${label} says hello` });
});

it('keeps one notification per chat and cancels the chat’s notifications when it is opened', async () => {
  ann.context.setPolicy(NotificationPolicy.allowAll());
  // Emptied in place, because the exact lists of titles below would otherwise include
  // notifications from the policy cases.
  shown.length = 0;
  const chat = newChat();
  await arrives(chat, 'first');
  await arrives(chat, 'second');
  // Both messages went to the same chat, so the second notification must have taken the first
  // one's place, not joined it.
  expect(shown.filter((n) => n.chatId.equals(chat)).map((n) => n.title)).toEqual(['second']);
  const other = newChat();
  await arrives(other, 'elsewhere');

  // Looked up before the chat is opened, as opening it removes the notification from `shown`.
  const identifier = shown.find((n) => n.chatId.equals(chat))!.identifier;
  await ann.context.chatOpened(chat);
  // The last cancel call names this one identifier alone; the other chat's notification has to
  // stay.
  expect(cancelled.at(-1)).toEqual([identifier]);
  expect(titles()).toEqual(['elsewhere']);
});

it('goes on notifying while one of two user state holders of the user stays open', async () => {
  ann.context.setPolicy(NotificationPolicy.allowAll());
  // Both holders share one user and one context, so closing the second must not stop notifications
  // for the one still open.
  const second = UserCubitBase.new(ann.user, ann.context);
  await second.close();
  await arrives(newChat(), 'still heard');
  expect(shown.at(-1)?.title).toBe('still heard');
});

/**
 * What the app's callbacks show, answering the core's calls for the list of shown notifications only once
 * told to: a browser's notification calls wait for its service worker, which can take long.
 */
function answeringLater() {
  const shown: NotificationContent[] = [];
  const waiting: (() => void)[] = [];
  let answering = false;
  const list = () => shown.map((n) => new NotificationHandle({ identifier: n.identifier, chatId: n.chatId }));
  const callbacks: NotificationCallbacks = {
    show: (content) => {
      const at = shown.findIndex((n) => n.identifier.equals(content.identifier));
      if (at >= 0) shown.splice(at, 1);
      shown.push(content);
    },
    listActive: () =>
      answering ? list() : new Promise<NotificationHandle[]>((resolve) => waiting.push(() => resolve(list()))),
    cancel: () => {},
  };
  return {
    shown,
    callbacks,
    /** The callbacks answer what waits, and every call from now on. */
    answer(): void {
      answering = true;
      for (const resume of waiting.splice(0)) resume();
    },
  };
}

it('takes in the mail behind a message while the app has not answered for its notification, then shows them in turn', async () => {
  const { bridge, ann: pat, controls: peers, peer, chat } = await annWithPeerContact('Quinn');
  const host = answeringLater();
  // The latest user state holder's context presents: this one's callbacks are slow to answer.
  holdersOf(pat.user, host.callbacks);
  const chatId = new ChatId({ value: chat as ChatId['value'] });
  const list = new ChatList(pat.chats);
  const window = new Window(pat, chatId);

  await peers.chats.peerSendMessage(peer, chat, 'first');
  await peers.chats.peerSendMessage(peer, chat, 'second');
  await eventually(() => window.texts().includes('second'), 'the second message in the open chat');
  await eventually(() => list.get(chatId)?.unreadMessages === 2n, 'both messages counted in the chat list');
  expect(host.shown).toEqual([]);

  // Once the app answers, the notifications come in order: the second replaces the first, one per chat.
  host.answer();
  await deliverAll(bridge.runtime);
  expect(host.shown.map((n) => [n.chatId.value, n.body])).toEqual([[chat, 'second']]);
});
