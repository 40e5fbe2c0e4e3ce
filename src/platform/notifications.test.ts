/*
 * Checks both directions of the notification traffic with the host. Outgoing, notifications become
 * plain maps with fixed keys, and listing and cancelling are compared with what the fake host
 * recorded or answered. Incoming, a tap is a map whose chat id ends up in a sink, whether the tap
 * is dispatched directly or fetched as the one that started the app. Broken identifiers are
 * tolerated, while values of the wrong type throw a TypeError.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ChatId, type Uuid } from '../core/api/ids';
import {
  ConversationMessage,
  ConversationNotification,
  ConversationParticipant,
  NotificationContent,
  NotificationHandle,
  NotificationId,
} from '../core/api/notifications';
import type { CodecValue } from '../toolkit/host_codec';
import {
  cancelNotifications,
  consumeInitialNotification,
  dispatchOpenedNotification,
  getActiveNotifications,
  notificationMap,
  sendNotification,
} from './notifications';
import { captureLogs, FakeHost } from './testing/fake_host';
import { Level, Logger } from '../toolkit/logger';

/**
 * Written in lower case because ids come back in that form; cases that pass an upper-case id
 * compare with these constants.
 */
const A = '0f5ff2c8-6a5c-4a0e-9a83-2c1f5a9b7d10' as Uuid;
const B = '8d1c7f0e-1b2a-4c3d-8e4f-5a6b7c8d9e0f' as Uuid;
const C = '1b4e28ba-2fa1-41d2-883f-0016d3cca427' as Uuid;

let host: FakeHost;
beforeEach(() => (host = new FakeHost()));
afterEach(() => {
  FakeHost.uninstall();
  // The root level is shared by all loggers, and one test below raises it to ALL.
  Logger.rootLevel = Level.INFO;
});

function content(conversation: ConversationNotification | null): NotificationContent {
  return new NotificationContent({
    identifier: new NotificationId({ value: A }),
    title: 'Ann',
    body: 'Hello',
    chatId: new ChatId({ value: B }),
    conversation,
  });
}

/**
 * One picture serves as both the participant's and the chat's, so null tests the absence of both
 * at once. The second message has no sender, and its time, 1714554188000 ms, is the 09:03:08 of
 * newestTimestamp.
 */
function conversation(avatar: Uint8Array | null): ConversationNotification {
  return new ConversationNotification({
    chatTitle: 'Ann',
    isGroup: false,
    ownDisplayName: 'Me',
    participants: [new ConversationParticipant({ uuid: C, displayName: 'Ann', avatar })],
    messages: [
      new ConversationMessage({ senderUuid: C, text: 'Hello', isReaction: false, timestamp: 1714554187012n }),
      new ConversationMessage({ senderUuid: null, text: '👍', isReaction: true, timestamp: 1714554188000n }),
    ],
    alert: true,
    newestTimestamp: '2024-05-01T09:03:08Z',
    chatAvatar: avatar,
  });
}

describe('showing notifications', () => {
  it('sends the four keys of a notification without a conversation', async () => {
    host.answer('sendNotification', null);
    await sendNotification(content(null));
    expect(host.calls).toEqual([
      {
        channel: 'orvelmsg/channel',
        method: 'sendNotification',
        args: { identifier: A, title: 'Ann', body: 'Hello', chatId: B },
      },
    ]);
  });

  it('writes a conversation with its keys in order, leaving out what is absent', () => {
    const map = notificationMap(content(conversation(null))) as { conversation: { [key: string]: CodecValue } };
    expect(Object.keys(map)).toEqual(['identifier', 'title', 'body', 'chatId', 'conversation']);
    // The bigint timestamps arrive as plain numbers: 1714554187012n becomes 1714554187012. The
    // message without a sender has no senderUuid in the expected map.
    expect(map.conversation).toEqual({
      chatTitle: 'Ann',
      isGroup: false,
      ownDisplayName: 'Me',
      participants: [{ uuid: C, displayName: 'Ann' }],
      messages: [
        { senderUuid: C, text: 'Hello', isReaction: false, timestamp: 1714554187012 },
        { text: '👍', isReaction: true, timestamp: 1714554188000 },
      ],
      alert: true,
      newestTimestamp: '2024-05-01T09:03:08Z',
    });
    // toEqual ignores key order and keys set to undefined, so the key list is what proves the
    // order and that chatAvatar is really left out.
    expect(Object.keys(map.conversation)).toEqual([
      'chatTitle',
      'isGroup',
      'ownDisplayName',
      'participants',
      'messages',
      'alert',
      'newestTimestamp',
    ]);

    const picture = new Uint8Array([137, 80]);
    const withPictures = notificationMap(content(conversation(picture))) as {
      conversation: { chatAvatar: CodecValue; participants: CodecValue[] };
    };
    expect(withPictures.conversation.chatAvatar).toEqual(picture);
    expect(withPictures.conversation.participants).toEqual([{ uuid: C, displayName: 'Ann', avatar: picture }]);
  });

  it('lists what the host shows in its order, dropping entries without a valid identifier', async () => {
    // Four entries go in and two come out. The first is brought to lower case, the next two lack a
    // usable identifier, and the last keeps its place although its chat id is invalid, which
    // becomes null.
    host.answer('getActiveNotifications', [
      { identifier: A.toUpperCase(), chatId: B },
      { identifier: 'not-a-uuid', chatId: B },
      { chatId: B },
      { identifier: C, chatId: 'not-a-uuid' },
    ]);
    expect(await getActiveNotifications()).toEqual([
      new NotificationHandle({ identifier: new NotificationId({ value: A }), chatId: new ChatId({ value: B }) }),
      new NotificationHandle({ identifier: new NotificationId({ value: C }), chatId: null }),
    ]);
    host.answer('getActiveNotifications', null);
    expect(await getActiveNotifications()).toEqual([]);
    // An entry that is not a map at all fails the whole list instead of being dropped.
    host.answer('getActiveNotifications', ['not a map']);
    await expect(getActiveNotifications()).rejects.toThrow(TypeError);
  });

  it('cancels by identifier, and asks nothing for an empty list', async () => {
    host.answer('cancelNotifications', null);
    await cancelNotifications([]);
    await cancelNotifications([new NotificationId({ value: B }), new NotificationId({ value: A })]);
    // Two cancellations were asked for but one call is recorded, so the empty list never reached
    // the host; the identifiers keep the order given, B before A.
    expect(host.calls.map((c) => [c.method, c.args])).toEqual([['cancelNotifications', { identifiers: [B, A] }]]);
  });
});

describe('tapped notifications', () => {
  // Returns the ids of the chats that one tap opened, so an empty list means that nothing was
  // opened.
  const opened = (tapped: { [key: string]: CodecValue }) => {
    const chats: ChatId[] = [];
    dispatchOpenedNotification(tapped, { add: (chat) => chats.push(chat) });
    return chats.map((chat) => chat.value);
  };

  // A tap opens a chat only when it has both an identifier and a chat id. Lacking either is no
  // fault, so nothing is logged at the usual root level.
  it.each<[string, { [key: string]: CodecValue }, string[]]>([
    ['a chat id', { identifier: A, chatId: B }, [B]],
    ['an upper-case chat id', { identifier: A, chatId: B.toUpperCase() }, [B]],
    ['no chat id', { identifier: A }, []],
    ['no identifier', { chatId: B }, []],
  ])('opens the chat of a tap with %s', (_label, tapped, chats) => {
    const logs = captureLogs();
    expect(opened(tapped)).toEqual(chats);
    logs.stop();
    expect(logs.lines).toEqual([]);
  });

  it('logs a chat id that is not a UUID and opens nothing', () => {
    const logs = captureLogs();
    expect(opened({ identifier: A, chatId: 'chat\nnope' })).toEqual([]);
    logs.stop();
    // The record keeps the line feed as it came; escaping happens later, when formatAppRecord
    // writes the line.
    expect(logs.lines).toEqual(["WARNING NotificationTaps: Invalid chatId in notification payload: 'chat\nnope'"]);
    expect(logs.records[0]!.stackTrace).toEqual(expect.any(String));
  });

  it('notes the tap below the root level and fails on values that are not texts', () => {
    // The note is a FINE record, below the usual INFO, so the root level must let it through
    // first.
    Logger.rootLevel = Level.ALL;
    const logs = captureLogs();
    opened({ identifier: A });
    logs.stop();
    expect(logs.lines).toEqual([`FINE NotificationTaps: Notification opened: identifier = ${A}, chatId = null`]);
    // A number is an error of type and throws, while a text that is not a UUID, as above, is
    // merely logged.
    expect(() => opened({ identifier: A, chatId: 7 })).toThrow(TypeError);
  });

  it('hands the notification that started the app on as a tap', async () => {
    const chats: ChatId[] = [];
    const sink = { add: (chat: ChatId) => chats.push(chat) };
    host.answer('getInitialNotification', null);
    // No notification started the app here, so nothing may be added; the single chat expected at
    // the end comes from the second answer.
    await consumeInitialNotification(sink);
    host.answer('getInitialNotification', { identifier: A, chatId: B });
    await consumeInitialNotification(sink);
    expect(chats).toEqual([new ChatId({ value: B })]);
  });
});
