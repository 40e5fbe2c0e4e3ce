/**
 * What the core takes as a reaction: one emoji in any of its standard forms, from a peer and from the app
 * alike, newer than the catalogue or written without its presentation selector too. Anything else a peer
 * sends as its reaction (words, several emoji, a long chain joined into one character, a direction
 * override, 64 characters of anything) is dropped with a log line, and the app's own send of such a text
 * fails.
 */

import { beforeEach, expect, it } from 'vitest';
import { isReactionEmoji } from '../../native_core/chats/reaction_emoji';
import { createCoreTestControls } from '../../native_core/test_controls';
import { createLogStream } from '../../src/core/api/logging';
import { ChatId } from '../../src/core/wire/types/ids';
import type { LogEntry } from '../../src/core/wire/types/logs';
import { EMOJI_GROUPS } from '../../src/features/emoji/generated/emoji_data';
import type { Bridge } from './support/bridge';
import { befriend, deliverAll, detailsOf, twoAccounts, Window, withUsername, type SignedIn } from './support/chats';

let bridge: Bridge;
let ann: SignedIn;
let accounts: Awaited<ReturnType<typeof twoAccounts>>;
let annList: (typeof accounts)['annList'];

beforeEach(async () => {
  accounts = await twoAccounts();
  ({ bridge, ann, annList } = accounts);
});

const NOT_ONE_EMOJI = [
  'x'.repeat(64),
  'ok',
  '1',
  '\u{1F44D}\u{1F44D}',
  '\u202E\u{1F44D}',
  '\u{1F44D} ',
  ' ',
  '\u{1F1E9}\u{1F1EA}\u{1F1E9}',
  Array<string>(21).fill('\u{1F600}').join('\u200D'),
  '\u2764\uFE0E',
];
const ONE_EMOJI = [
  '\u{1F44D}',
  '\u2764\uFE0F',
  '\u{1F44D}\u{1F3FD}',
  '\u{1F468}\u200D\u{1F469}\u200D\u{1F467}\u200D\u{1F466}',
  '\u{1F1E9}\u{1F1EA}',
  '1\uFE0F\u20E3',
  '\u{1F3F4}\u{E0067}\u{E0062}\u{E0073}\u{E0063}\u{E0074}\u{E007F}',
  // An honest peer's forms the picker does not make: unqualified, and newer than this catalogue.
  '\u2764',
  '1\u20E3',
  '\u{1FAFF}',
  '\u{1F9D1}\u{1F3FD}\u200D\u{1FAFF}',
];

it('a peer’s reaction counts when it is one emoji; anything else is dropped with a log line', async () => {
  const logs: LogEntry[] = [];
  createLogStream().listen((entry) => logs.push(entry));
  const controls = createCoreTestControls(bridge.services).chats;
  const peer = await controls.createPeer('Rea');
  const annId = { uuid: ann.user.userId.userUuid, domain: ann.user.userId.domain };
  await withUsername(ann, 'ann-reacts');
  const chat = await controls.peerSendRequest(peer, annId, 'ann-reacts');
  await deliverAll(bridge.runtime);
  const chatId = annList.get(new ChatId({ value: chat as ChatId['value'] }))!.id;
  await detailsOf(ann, chatId).acceptContactRequest();
  await deliverAll(bridge.runtime);
  const window = new Window(ann, chatId);
  const message = await controls.peerSendMessage(peer, chat, 'react to me');
  for (const emoji of [...NOT_ONE_EMOJI, ...ONE_EMOJI]) await controls.peerReact(peer, chat, message, emoji);
  await deliverAll(bridge.runtime);

  expect(window.messages[0]!.reactions.map((r) => r.emoji)).toEqual(ONE_EMOJI);
  const dropped = logs.filter((entry) => entry.message.startsWith('Dropped a malformed chat.reaction payload'));
  expect(dropped).toHaveLength(NOT_ONE_EMOJI.length);
});

it('the app’s own reaction is one emoji too', async () => {
  const { bob, bobName } = accounts;
  const chatId = await befriend(bridge.runtime, ann, annList, bob, bobName);
  const annChat = detailsOf(ann, chatId);
  const window = new Window(ann, chatId);
  await annChat.sendMessage('mine');
  await deliverAll(bridge.runtime);
  const id = window.messages[0]!.id;
  for (const emoji of NOT_ONE_EMOJI) await expect(annChat.sendReaction(id, emoji)).rejects.toBeTruthy();
  await annChat.sendReaction(id, '\u{1F44D}');
  await deliverAll(bridge.runtime);
  expect(window.messages[0]!.reactions.map((r) => r.emoji)).toEqual(['\u{1F44D}']);
});

it('every emoji the picker offers, in every tone, is taken as a reaction', () => {
  const refused = EMOJI_GROUPS.flatMap(([, entries]) =>
    entries.flatMap(([emoji, , ...tones]) => [emoji!, ...tones]).filter((emoji) => !isReactionEmoji(emoji)),
  );
  expect(refused).toEqual([]);
});
