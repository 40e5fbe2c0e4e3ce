/**
 * The chat list's side of the core through the bridge: the app's chats repository over the real data
 * source, the rows' preview and trailing marker computed from what the core sends as two contacts write,
 * react and read, the contact links and username checks the add-contact dialog relies on, and the facades
 * the list reads (the user's id and version status, closing the data source).
 */

import { beforeEach, describe, expect, it } from 'vitest';
import { type UiChatDetails, UiChatMuted } from '../../src/core/api/chat';
import { ChatId, UiUsername, type UiUserId } from '../../src/core/api/ids';
import { contactLink, parseContactLink, usernameValidationError } from '../../src/core/api/users';
import { rowPreview, trailingMarker } from '../../src/features/chat_list/rows/chat_row_content';
import { RustChatsRepository } from '../../src/features/chat_list/public';
import { AppLocalizationsEn } from '../../src/l10n/app_localizations_en';
import { systemMessagePlainText } from '../../src/util/system_message_text';
import type { Bridge } from './support/bridge';
import {
  befriend,
  ChatList as ListOf,
  deliverAll,
  detailsOf,
  twoAccounts,
  type ChatList,
  type SignedIn,
} from './support/chats';

const en = new AppLocalizationsEn('en');

let bridge: Bridge;
let ann: SignedIn;
let bob: SignedIn;
let annList: ChatList;
let bobName: UiUsername;

// Every test gets its own bridge and accounts, so chats, messages and clock changes do not carry
// over.
beforeEach(async () => {
  ({ bridge, ann, bob, bobName, annList } = await twoAccounts());
});

function names(owner: SignedIn) {
  const users = owner.users;
  // Reads the state on each call, so a name that changes after this function was made is still
  // picked up.
  return (userId: UiUserId) => users.state.displayName({ userId });
}

/** The row of `chat` as Ann's list shows it: preview, then the trailing marker. */
function annRow(chat: UiChatDetails): string {
  const displayName = names(ann);
  const sources = {
    ownId: ann.user.userId,
    shareMode: false,
    desktop: false,
    displayName,
    systemText: (m: Parameters<typeof systemMessagePlainText>[0]) =>
      systemMessagePlainText(m, en, { displayName, deviceName: () => null, groupTitle: null, desktop: false }),
    settings: { developerMode: false, experimentalFeatures: false, readReceipts: true },
  };
  const preview = rowPreview(chat, null, sources, en);
  // A message row joins its prefix and body, as in "You: " and "Hi Bob". Other previews give their
  // own text if they have one, and the rest count as empty.
  const text =
    preview.kind === 'message'
      ? `${preview.prefix?.text ?? ''}${preview.body ?? ''}`
      : 'text' in preview
        ? preview.text
        : '';
  const marker = trailingMarker(chat, ann.user.userId, sources.settings);
  // An unread marker becomes its count, as in "1 unread", and a delivery marker its status. Any
  // other marker is shown by the name of its kind.
  const trailing =
    marker.kind === 'unread' ? `${marker.count} unread` : marker.kind === 'delivery' ? marker.status : marker.kind;
  return `${text} | ${trailing}`;
}

describe('the chats repository over the core', () => {
  it('has the details of every chat its order names when the order arrives, and follows one chat', async () => {
    const repository = new RustChatsRepository(ann.userCubit);
    const unknownInOrder: string[] = [];
    repository.watchOrder().listen((order) => {
      // The lookup happens inside the listener because the promise concerns the moment the order
      // arrives. Checking after everything was delivered would miss details that came late.
      // Offenders are collected and compared at the end.
      for (const id of order) if (repository.getChat(id) === null) unknownInOrder.push(id.value);
    });
    await deliverAll(bridge.runtime);
    expect(repository.isOrderLoaded).toBe(true);
    // Moves time on so that the group is newer than what came before it; the check below expects
    // it at the head of the order.
    bridge.origin.clock.advance(1);
    const group = await ann.chats.createGroupChat('Climbing', null);
    const seen: (string | null)[] = [];
    repository.watchChat(group).listen((chat) => seen.push(chat?.chatType.kind ?? null));
    await deliverAll(bridge.runtime);
    await repository.mute(group, UiChatMuted.forever());
    await deliverAll(bridge.runtime);
    expect(repository.getChat(group)?.muted?.kind).toBe('forever');
    expect(repository.order.map((id) => id.value)[0]).toBe(group.value);
    expect(unknownInOrder).toEqual([]);
    // A lower bound only: the chat has to be reported again after the mute, but the exact number
    // of updates is left open.
    expect(seen.length).toBeGreaterThanOrEqual(2);
    await repository.dispose();
  });
});

describe('rows as two contacts write, react and read', () => {
  let chatId: ChatId;

  beforeEach(async () => {
    // Runs after the outer setup, so each test starts with a new contact chat between the two
    // fresh accounts.
    chatId = await befriend(bridge.runtime, ann, annList, bob, bobName);
  });

  // A function, so each check computes the row again from the list's latest details.
  const row = () => annRow(annList.get(chatId)!);

  it('shows the own message with its glyph, the peer’s with the counter, a reaction only on the last message', async () => {
    const annChat = detailsOf(ann, chatId, annList.get(chatId));
    const bobChat = detailsOf(bob, chatId);
    await annChat.sendMessage('Hi Bob');
    await deliverAll(bridge.runtime);
    expect(row()).toBe('You: Hi Bob | delivered');

    // Kept from Ann's list and used in Bob's chat, which works because both sides know the message
    // by the same id. The same message is then reacted to and marked as read.
    const last = annList.get(chatId)!.lastMessage!;
    await bobChat.sendReaction(last.id, '👍');
    await deliverAll(bridge.runtime);
    expect(row()).toBe('Bob reacted 👍 to "Hi Bob" | delivered');

    // Reading changes the marker alone; the reaction stays in the preview because its message is
    // still the last one.
    await bobChat.markAsRead(last.id, last.timestamp);
    await deliverAll(bridge.runtime);
    expect(row()).toBe('Bob reacted 👍 to "Hi Bob" | read');

    await bobChat.sendMessage('Yo');
    await deliverAll(bridge.runtime);
    // The reaction was to the earlier message: the newer one is what the row says.
    expect(annList.get(chatId)!.lastReaction).not.toBeNull();
    // Bob's message has no prefix, and the counter takes the place of the delivery status. The
    // count is 1 because Ann's own message is not counted.
    expect(row()).toBe('Yo | 1 unread');
    await bobChat.close();
    await annChat.close();
  });
});

describe('what the add-contact dialog asks of the core', () => {
  it('reads a username from its own contact link only, and judges usernames', () => {
    const link = contactLink(bobName);
    expect(parseContactLink(link)?.plaintext).toBe('bob-builder');
    // The link is otherwise unchanged, so the scheme alone is enough to reject it. The next case
    // has the right scheme and path but another host.
    expect(parseContactLink(link.replace('https:', 'http:'))).toBeNull();
    expect(parseContactLink('https://example.org/u/bob-builder')).toBeNull();
    // Null stands for a valid name. Each of the others breaks one rule, and the result names that
    // rule.
    for (const [name, error] of [
      ['bob-builder', null],
      ['1bobby', 'leadingDigit'],
      ['bo', 'tooShort'],
      ['bob--builder', 'consecutiveDashes'],
    ] as const) {
      expect(usernameValidationError(new UiUsername({ plaintext: name }))).toBe(error);
    }
  });

  it('the user state carries the id and the version status', () => {
    const state = ann.userCubit.state;
    expect(state.userId).toEqual(ann.user.userId);
    expect(state.versionStatus.kind).toBe('supported');
  });
});

describe('a long chat list', () => {
  it('starts with the whole order and the first rows, and the rest of the details follow a part a task', async () => {
    for (let i = 0; i < 250; i++) {
      // Gives each group its own time, so that no two of them tie in the order.
      bridge.origin.clock.advance(1);
      await ann.chats.createGroupChat(`Group ${i}`, null);
    }
    await deliverAll(bridge.runtime);
    // A second list opened once the groups exist, because its first delta is the subject here.
    // With the one chat the account already had, the 250 groups make 251.
    const list = new ListOf(ann.chats);
    await deliverAll(bridge.runtime);
    const [first] = list.deltas;
    // The order arrives whole, while details and members cover only the first 100 rows. A list
    // must therefore cope with ids in its order whose details have not come yet.
    expect([first!.order!.length, first!.upserted.length, first!.members.size]).toEqual([251, 100, 100]);
    expect(first!.upserted.map((chat) => chat.id.value)).toEqual(list.order!.slice(0, 100));

    // A chat renamed before its part goes out is sent as it is by then.
    const late = list.order![200]!;
    await detailsOf(ann, new ChatId({ value: late as ChatId['value'] })).setChatTitle('Renamed');
    // After the first 100 rows 151 are left, and three rounds are enough to bring them. Advancing
    // by 0 moves no time but gives the clock a turn in each round.
    for (let part = 0; part < 3; part++) {
      bridge.origin.clock.advance(0);
      await deliverAll(bridge.runtime);
    }
    expect(list.ordered()).toHaveLength(251);
    expect(list.members.size).toBe(251);
    const renamed = list.chats.get(late)!.chatType;
    // The kind check narrows the type so that the title can be read. A chat of another kind would
    // give false and fail the comparison.
    expect(renamed.kind === 'group' && renamed.field0.title).toBe('Renamed');
  });
});
