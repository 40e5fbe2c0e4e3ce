/**
 * Hundreds of people reacting to one message of a group: every reaction counts once, in the order it came,
 * taken back and given again, the bound of one person held within one batch of mail too; the message is
 * written once for a batch of them, not once a reaction, and reads the same in the chat list, in the
 * timeline and after a reload.
 */

import { beforeEach, expect, it, vi } from 'vitest';
import { Conversations } from '../../native_core/chats/conversations';
import { contentBody, groupBody, PEER_TYPES, simpleBody } from '../../native_core/chats/protocol';
import type { TestPeer } from '../../native_core/chats/test_peers';
import { createCoreTestControls } from '../../native_core/test_controls';
import { MAX_REACTIONS_PER_PERSON } from '../../native_core/peer_bounds';
import type { UserId } from '../../native_core/user_id';
import { User } from '../../src/core/api/user_handle';
import { ChatId } from '../../src/core/wire/types/ids';
import type { UiChatMessage } from '../../src/core/wire/types/message';
import { EMOJI_GROUPS } from '../../src/features/emoji/generated/emoji_data';
import { startBridge, type Bridge } from './support/bridge';
import { annWithPeerContact, ChatList, deliverAll, detailsOf, Window, type SignedIn } from './support/chats';
import { DB_PATH, holdersOf } from './support/fixture';

const PEOPLE = 300;
const LIKE = '👍';
const LOVE = '❤️';
const PARTY = '🎉';
const FLOOD = EMOJI_GROUPS.flatMap(([, entries]) => entries.map(([emoji]) => emoji!))
  .filter((emoji) => ![LIKE, LOVE, PARTY].includes(emoji))
  .slice(0, MAX_REACTIONS_PER_PERSON + 5);

let bridge: Bridge;
let ann: SignedIn;
let annId: UserId;
let controls: ReturnType<typeof createCoreTestControls>['chats'];
let dora: TestPeer;
let people: TestPeer[];
let group: string;

const idOf = (value: string) => new ChatId({ value: value as ChatId['value'] });

beforeEach(async () => {
  let all;
  ({ bridge, ann, annId, controls: all, peer: dora } = await annWithPeerContact('Dora'));
  controls = all.chats;
  people = [];
  for (let i = 0; i < PEOPLE; i++) people.push(await controls.createPeer(`P${i}`));
  group = bridge.origin.tab().ids.uuid();
  const members = [dora.userId, annId, ...people.map((p) => p.userId)];
  const at = bridge.origin.clock.now();
  const add = { chatId: group, op: 'add' as const, users: [annId], previousTitle: 'Crowd', title: 'Crowd' };
  await controls.peerSendRaw(
    dora,
    annId,
    groupBody({ ...add, picture: null, members, creator: dora.userId, seed: null, epoch: 1, at }),
  );
  await deliverAll(bridge.runtime);
});

async function doraWrites(text: string): Promise<string> {
  const messageId = bridge.origin.tab().ids.uuid();
  const sentAt = bridge.origin.clock.now();
  const body = { chatId: group, messageId, sentAt, text, attachments: [], linkPreview: null, linkPreviewImage: null };
  await controls.peerSendRaw(dora, annId, contentBody({ ...body, replyTo: null }));
  return messageId;
}

function react(peer: TestPeer, messageId: string, emoji: string, add = true): Promise<void> {
  return controls.peerSendRaw(peer, annId, simpleBody(PEER_TYPES.reaction, { chatId: group, messageId, emoji, add }));
}

/** Each emoji with who reacted, by the number of their peer (Ann as "ann"). */
function reactionsOf(message: UiChatMessage | undefined): [string, string[]][] {
  const name = (uuid: string) =>
    uuid === annId.uuid ? 'ann' : String(people.findIndex((p) => p.userId.uuid === uuid));
  return (message?.reactions ?? []).map((r) => [r.emoji, r.users.map((u) => name(u.userUuid))]);
}

const range = (from: number, to: number) => Array.from({ length: to - from }, (_, i) => String(from + i));

/** Ann's tab closes; what `meanwhile` sends waits for her; she comes back in a fresh tab. */
async function away(meanwhile: () => Promise<void>): Promise<SignedIn> {
  const clientRecordId = ann.user.clientRecordId;
  await bridge.services.close();
  bridge = await startBridge({ origin: bridge.origin });
  controls = createCoreTestControls(bridge.services).chats;
  await meanwhile();
  ann = holdersOf(await User.load({ dbPath: DB_PATH, clientRecordId }));
  await deliverAll(bridge.runtime);
  return ann;
}

it('hundreds of people reacting count once each, in batches of mail and one by one, also after a reload', async () => {
  const deleted = await doraWrites('deleted before it is seen');
  const target = await doraWrites('react to me');
  await deliverAll(bridge.runtime);
  const writes = vi.spyOn(Conversations.prototype, 'update');

  // While Ann is away everyone likes it, ten love it, the first takes the like back, the second gives it again
  // (and goes last), the third reacts with more emoji than one person may; a message reacted to is deleted.
  await away(async () => {
    for (const peer of people) await react(peer, target, LIKE);
    for (const peer of people.slice(0, 10)) await react(peer, target, LOVE);
    await react(people[0]!, target, LIKE, false);
    await react(people[1]!, target, LIKE);
    for (const emoji of FLOOD) await react(people[2]!, target, emoji);
    await react(people[5]!, deleted, LIKE);
    await controls.peerSendRaw(dora, annId, simpleBody(PEER_TYPES.delete, { chatId: group, messageId: deleted }));
    await react(people[6]!, deleted, LOVE);
  });
  const list = new ChatList(ann.chats);
  const window = new Window(ann, idOf(group));
  await deliverAll(bridge.runtime);

  const kept = FLOOD.slice(0, MAX_REACTIONS_PER_PERSON - 2);
  const once: [string, string[]][] = [
    [LIKE, [...range(2, PEOPLE), '1']],
    [LOVE, range(0, 10)],
    ...kept.map((emoji): [string, string[]] => [emoji, ['2']]),
  ];
  const shown = () => window.messages.find((m) => m.id.value === target);
  expect(reactionsOf(shown())).toEqual(once);
  expect(window.messages.find((m) => m.id.value === deleted)?.status).toBe('deleted');
  expect(reactionsOf(window.messages.find((m) => m.id.value === deleted))).toEqual([]);
  // The mail came in batches; each wrote the message once, not once per reaction.
  const writesOfTarget = writes.mock.calls.filter(([, stored]) => stored.message.id.value === target).length;
  expect(writesOfTarget).toBeGreaterThan(0);
  expect(writesOfTarget).toBeLessThan(PEOPLE / 10);
  const details = () => list.get(idOf(group))!;
  expect(reactionsOf(details().lastMessage ?? undefined)).toEqual(once);
  expect([details().lastReaction?.emoji, details().lastReaction?.reactor.userUuid]).toEqual([
    kept.at(-1),
    people[2]!.userId.uuid,
  ]);

  // Then one at a time: the first likes it again, Ann does, the fourth takes the love back, the last parties.
  await react(people[0]!, target, LIKE);
  await deliverAll(bridge.runtime);
  await detailsOf(ann, idOf(group)).sendReaction(shown()!.id, LIKE);
  await react(people[3]!, target, LOVE, false);
  await deliverAll(bridge.runtime);
  await react(people.at(-1)!, target, PARTY);
  await deliverAll(bridge.runtime);
  const after: [string, string[]][] = [
    [LIKE, [...range(2, PEOPLE), '1', '0', 'ann']],
    [LOVE, range(0, 10).filter((p) => p !== '3')],
    ...kept.map((emoji): [string, string[]] => [emoji, ['2']]),
    [PARTY, [String(PEOPLE - 1)]],
  ];
  expect(reactionsOf(shown())).toEqual(after);
  expect(reactionsOf(details().lastMessage ?? undefined)).toEqual(after);

  const reopened = new Window(await away(async () => {}), idOf(group));
  await deliverAll(bridge.runtime);
  expect(reactionsOf(reopened.messages.find((m) => m.id.value === target))).toEqual(after);
});
