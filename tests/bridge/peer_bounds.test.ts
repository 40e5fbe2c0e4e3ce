/**
 * What a peer sends past the bounds of this core: times outside the range a time can take, titles, names
 * and member lists past their sizes. Each is dropped (with its notice in the chat it names) or cut to size
 * where it enters; none keeps the account from loading or the honest mail behind it from arriving.
 */

import { beforeEach, describe, expect, it } from 'vitest';
import { MAX_GROUP_MEMBERS, MAX_NAME_BYTES, CLOCK_SLACK_US } from '../../native_core/peer_bounds';
import { REQUEST_LIFETIME_US } from '../../native_core/chats/contacts';
import { contentBody, groupBody, requestBody } from '../../native_core/chats/protocol';
import type { TestPeer } from '../../native_core/chats/test_peers';
import { createCoreTestControls } from '../../native_core/test_controls';
import { MAX_MICROSECONDS } from '../../src/core/wire/time';
import { ChatId } from '../../src/core/wire/types/ids';
import { wireUserId, type UserId } from '../../native_core/user_id';
import { startBridge, type Bridge } from './support/bridge';
import { holdersOf, signedIn, DB_PATH, DOMAIN } from './support/fixture';
import { ChatList, deliverAll, detailsOf, textOf, Window, withUsername, type SignedIn } from './support/chats';
import { User } from '../../src/core/api/user_handle';
import { IDBFactory } from 'fake-indexeddb';

/** 2^63 − 1 µs, the largest count the wire carries, and the first count past the range a time can take. */
const HOSTILE_TIMES = [['2^63 − 1 µs', 2n ** 63n - 1n] as const, ['8.64e18 + 1 µs', MAX_MICROSECONDS + 1n] as const];
const HUGE_TITLE = 'T'.repeat(1_000_000);

let bridge: Bridge;
let ann: SignedIn;
let annId: UserId;
let controls: ReturnType<typeof createCoreTestControls>['chats'];
let dora: TestPeer;
let doraChat: string;

const idOf = (value: string) => new ChatId({ value: value as ChatId['value'] });
const now = () => bridge.origin.clock.now();

beforeEach(async () => {
  globalThis.indexedDB = new IDBFactory();
  bridge = await startBridge();
  ann = await signedIn('Ann');
  annId = { uuid: ann.user.userId.userUuid, domain: DOMAIN };
  await withUsername(ann, 'ann-y');
  controls = createCoreTestControls(bridge.services).chats;
  dora = await controls.createPeer('Dora');
  doraChat = await controls.peerSendRequest(dora, annId, 'ann-y');
  await deliverAll(bridge.runtime);
  await detailsOf(ann, idOf(doraChat)).acceptContactRequest();
  await deliverAll(bridge.runtime);
});

/** The account loaded again in a fresh bridge over the same storage, as a reload does. */
async function reloaded(): Promise<SignedIn> {
  const clientRecordId = ann.user.clientRecordId;
  await bridge.services.close();
  bridge = await startBridge({ origin: bridge.origin });
  controls = createCoreTestControls(bridge.services).chats;
  return holdersOf(await User.load({ dbPath: DB_PATH, clientRecordId }));
}

function message(chatId: string, text: string, sentAt: bigint) {
  const messageId = bridge.origin.tab().ids.uuid();
  const body = contentBody({
    chatId,
    messageId,
    sentAt,
    text,
    attachments: [],
    linkPreview: null,
    linkPreviewImage: null,
    replyTo: null,
  });
  return { messageId, body };
}

describe('a time past the range', () => {
  it('drops a contact request that expires past it or names a title past its bound, and bounds one that expires too late; the account loads', async () => {
    for (const [, expiresAt] of HOSTILE_TIMES) {
      const stranger = await controls.createPeer('Mallory');
      const chatId = bridge.origin.tab().ids.uuid();
      const body = requestBody({
        chatId,
        recipient: annId,
        username: 'ann-y',
        groupChatId: null,
        groupTitle: null,
        expiresAt,
      });
      await controls.peerSendRaw(stranger, annId, body);
    }
    const titled = await controls.createPeer('Tim');
    await controls.peerSendRaw(
      titled,
      annId,
      requestBody({
        chatId: bridge.origin.tab().ids.uuid(),
        recipient: annId,
        username: null,
        groupChatId: bridge.origin.tab().ids.uuid(),
        groupTitle: HUGE_TITLE,
        expiresAt: now() + REQUEST_LIFETIME_US,
      }),
    );
    const patient = await controls.createPeer('Pat');
    const lasting = bridge.origin.tab().ids.uuid();
    await controls.peerSendRaw(
      patient,
      annId,
      requestBody({
        chatId: lasting,
        recipient: annId,
        username: 'ann-y',
        groupChatId: null,
        groupTitle: null,
        expiresAt: MAX_MICROSECONDS,
      }),
    );
    await deliverAll(bridge.runtime);
    const sentAt = now();

    const again = await reloaded();
    const list = new ChatList(again.chats);
    await deliverAll(bridge.runtime);
    expect(list.error).toBeNull();
    const requests = [...list.chats.values()].filter((c) => c.requestExpiresAt !== null);
    expect(requests.map((c) => c.id.value)).toEqual([lasting]);
    expect(requests[0]!.requestExpiresAt!.microsecondsSinceEpoch).toBe(sentAt + REQUEST_LIFETIME_US);

    // The mail after them still arrives.
    const window = new Window(again, idOf(doraChat));
    await controls.peerSendRaw(dora, annId, message(doraChat, 'still here', now()).body);
    await deliverAll(bridge.runtime);
    expect(textOf(window.messages[0]!)).toBe('still here');
  });

  it('drops a message or an edit stamped past it with a notice; the honest mail behind it arrives', async () => {
    const window = new Window(ann, idOf(doraChat));
    const kept = await controls.peerSendMessage(dora, doraChat, 'kept');
    for (const [, at] of HOSTILE_TIMES) {
      await controls.peerSendRaw(dora, annId, message(doraChat, 'from the end of time', at).body);
      await controls.peerSendRaw(dora, annId, {
        type: 'chat.edit',
        chatId: doraChat,
        messageId: kept,
        editedAt: at,
        text: 'edited at the end of time',
      });
    }
    // A stamp inside the range but ahead of every clock is taken as no later than clocks differ.
    const ahead = message(doraChat, 'from far ahead', MAX_MICROSECONDS);
    await controls.peerSendRaw(dora, annId, ahead.body);
    await deliverAll(bridge.runtime);
    const arrived = now();
    bridge.origin.clock.advance(Number(CLOCK_SLACK_US / 1000n) + 1);
    await controls.peerSendMessage(dora, doraChat, 'honest');
    await deliverAll(bridge.runtime);
    const unreadable = '[error: A message from Dora could not be read]';
    const expected = ['kept', ...Array<string>(4).fill(unreadable), 'from far ahead', 'honest'];
    expect(window.texts().slice(-7)).toEqual(expected);
    const stamped = window.messages.find((m) => m.id.value === ahead.messageId)!;
    expect(stamped.timestamp.microsecondsSinceEpoch).toBe(arrived + CLOCK_SLACK_US);

    const again = await reloaded();
    const reopened = new Window(again, idOf(doraChat));
    await deliverAll(bridge.runtime);
    expect(reopened.texts().slice(-7)).toEqual(expected);
  });
});

describe('a group from a peer', () => {
  async function joinedGroup(title: string) {
    const chatId = bridge.origin.tab().ids.uuid();
    const doraId = dora.userId;
    const group = {
      chatId,
      op: 'add' as const,
      users: [annId],
      previousTitle: title,
      title,
      picture: null,
      members: [doraId, annId],
      creator: doraId,
      epoch: 1,
      at: now(),
    };
    await controls.peerSendRaw(dora, annId, groupBody(group));
    await deliverAll(bridge.runtime);
    return { chatId, group };
  }

  it('is not joined with a title past the bound; a change past a bound is dropped with a notice', async () => {
    const list = new ChatList(ann.chats);
    await joinedGroup(HUGE_TITLE);
    const { chatId, group } = await joinedGroup('Club');
    await deliverAll(bridge.runtime);
    const groups = () => [...list.chats.values()].filter((c) => c.chatType.kind === 'group' && !c.isSelfChat);
    expect(groups().map((c) => c.id.value)).toEqual([chatId]);

    const window = new Window(ann, idOf(chatId));
    const longest = 'é'.repeat(MAX_NAME_BYTES / 2);
    const crowd = Array.from({ length: MAX_GROUP_MEMBERS }, (_, i) => ({
      uuid: `00000000-0000-4000-8000-${String(i).padStart(12, '0')}`,
      domain: DOMAIN,
    }));
    const changes = [
      { ...group, op: 'title' as const, title: HUGE_TITLE, epoch: 2 },
      { ...group, op: 'title' as const, title: `${longest}a`, epoch: 2 },
      ...HOSTILE_TIMES.map(([, at]) => ({ ...group, op: 'title' as const, title: 'Late club', at, epoch: 2 })),
      { ...group, op: 'add' as const, users: crowd, members: [...group.members, ...crowd], epoch: 2 },
      { ...group, op: 'title' as const, title: longest, epoch: 2 },
    ];
    for (const change of changes) await controls.peerSendRaw(dora, annId, groupBody(change));
    await controls.peerSendRaw(dora, annId, message(chatId, 'honest', now()).body);
    await deliverAll(bridge.runtime);
    const unreadable = '[error: A message from Dora could not be read]';
    expect(window.texts().slice(-7)).toEqual([...Array<string>(5).fill(unreadable), '[changeTitle]', 'honest']);
    const details = groups()[0]!;
    expect(details.chatType.kind === 'group' && details.chatType.field0.title).toBe(longest);
    expect(list.members.get(chatId)).toHaveLength(2);
  });
});

describe('a name past the bound', () => {
  it('is cut to size, never inside a character', async () => {
    const name = `${'n'.repeat(MAX_NAME_BYTES - 1)}😀 and more`;
    const long = await controls.createPeer(name);
    await controls.peerSendRequest(long, annId, 'ann-y');
    await deliverAll(bridge.runtime);
    const shown = ann.users.state.displayName({ userId: wireUserId(long.userId) });
    expect(shown).toBe('n'.repeat(MAX_NAME_BYTES - 1));
  });
});
