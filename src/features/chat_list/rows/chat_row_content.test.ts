/*
 * Feeds hand-made chats to rowPreview and trailingMarker and compares each result, flattened to a
 * short string, with the expected one; nothing is rendered. A preview case goes through sources,
 * which fills in what the case leaves out, then rowPreview, then shown. A marker case lays its
 * settings over the shared base and is flattened in the test body. Several cases give a chat two
 * things that compete for the line or the marker, so the tables also fix the order in which the
 * two functions decide.
 */
import { describe, expect, it } from 'vitest';
import { type UiChatDetails, UiChatStatus, UiMessageDraft } from '../../../core/api/chat';
import { CoreTime, type UiUserId } from '../../../core/api/ids';
import { PreviewPart } from '../../../core/api/markdown';
import { type UiMessageStatus, UiReaction, UiSystemMessage } from '../../../core/api/message';
import { AppLocalizationsEn } from '../../../l10n/app_localizations_en';
import { systemMessagePlainText } from '../../../util/system_message_text';
import { type RowPreview, rowPreview, type RowSettings, type RowSources, trailingMarker } from './chat_row_content';
import { bob, chat, cleo, displayName, kinds, me, systemMessage, textMessage } from '../test_support';

const en = new AppLocalizationsEn('en');
/**
 * The base for both tables. With both developer flags off, a failed commit leaves no trace in the
 * marker unless a case turns on the two together; with read receipts on, a read message keeps its
 * "read" glyph.
 */
const settings: RowSettings = { developerMode: false, experimentalFeatures: false, readReceipts: true };
/**
 * The overrides are spread last, so an explicit null wins over the default: { ownId: null }
 * replaces me, and rowPreview answers "none" without looking at the last message.
 */
const sources = (fields: Partial<RowSources> = {}): RowSources => ({
  ownId: me,
  shareMode: false,
  desktop: false,
  displayName,
  // Uses the real wording function instead of a stub, so the system event case compares the full
  // English sentence, with the sender's name filled in by displayName.
  systemText: (m) =>
    systemMessagePlainText(m, en, { displayName, deviceName: () => null, groupTitle: null, desktop: false }),
  settings,
  ...fields,
});

/**
 * Only previewText decides whether a draft counts: draft('') is treated as no draft, and the line
 * falls back to the last message.
 */
const draft = (previewText: string) =>
  new UiMessageDraft({ message: previewText, previewText, updatedAt: new CoreTime(0, true), isCommitted: false });
/**
 * One 👍 entry holding the given users. It has to agree with the reaction built below in both emoji
 * and user, because reactionOnLastMessage compares both; otherwise the preview shows the plain
 * message.
 */
const thumbs = (...users: UiUserId[]) => [new UiReaction({ emoji: '👍', users })];
/**
 * The cast lets the object carry just the two fields that the preview reads from a last reaction.
 */
const reaction = (reactor: UiUserId) => ({ reactor, emoji: '👍' }) as UiChatDetails['lastReaction'];

/** The preview as the row shows it: prefix and body joined, with the style in brackets. */
function shown(preview: RowPreview): string {
  switch (preview.kind) {
    case 'message':
      // A null prefix or body adds nothing, so a message with neither gives an empty string,
      // distinct from "(none)". A draft "soon\nnow" gives "[draft]Draft: soon now".
      return `${preview.prefix ? `[${preview.prefix.style}]${preview.prefix.text}` : ''}${preview.body ?? ''}`;
    case 'none':
      return '(none)';
    default:
      // The kinds left here (blocked, members, placeholder, reaction) all have a text, which is
      // what lets this line compile.
      return `[${preview.kind}]${preview.text}`;
  }
}

describe('the preview line', () => {
  const group = kinds.group();
  // Each entry is the test's name, the chat, the overrides for sources and the expected string.
  // The hidden message on a phone also has a draft, which shows that the placeholder is chosen
  // before drafts are considered.
  const cases: [string, UiChatDetails, Partial<RowSources>, string][] = [
    ['own message', chat(1, { lastMessage: textMessage(me, 'Hi') }), {}, '[sender]You: Hi'],
    ['peer in a one-to-one chat: no name', chat(1, { lastMessage: textMessage(bob, 'Hey') }), {}, 'Hey'],
    [
      'peer in a group: the name',
      chat(1, { chatType: group, lastMessage: textMessage(bob, 'Hey') }),
      {},
      '[sender]Bob: Hey',
    ],
    [
      'a mention of a listed user reads its name, of another its hint',
      chat(1, {
        lastMessage: textMessage(bob, 'x', {
          mentions: [cleo],
          preview: [
            PreviewPart.text('ask '),
            PreviewPart.mention({ userId: cleo, hint: '@c' }),
            PreviewPart.text(' and '),
            PreviewPart.mention({ userId: me, hint: '@ann' }),
          ],
        }),
      }),
      {},
      'ask @Cleo and @ann',
    ],
    ['line breaks become one blank', chat(1, { lastMessage: textMessage(bob, 'one\n\ntwo') }), {}, 'one two'],
    [
      'a draft wins over the last message',
      chat(1, { draft: draft('soon\nnow'), lastMessage: textMessage(me, 'Hi') }),
      {},
      '[draft]Draft: soon now',
    ],
    [
      'an empty draft does not count',
      chat(1, { draft: draft(''), lastMessage: textMessage(me, 'Hi') }),
      {},
      '[sender]You: Hi',
    ],
    [
      'a draft wins over a newer reaction',
      chat(1, {
        draft: draft('later'),
        lastMessage: textMessage(me, 'Hi', { reactions: thumbs(bob) }),
        lastReaction: reaction(bob),
      }),
      {},
      '[draft]Draft: later',
    ],
    [
      "a peer's reaction to the last message",
      chat(1, { lastMessage: textMessage(me, 'Hi', { reactions: thumbs(bob) }), lastReaction: reaction(bob) }),
      {},
      '[reaction]Bob reacted 👍 to "Hi"',
    ],
    [
      'an own reaction to the last message',
      chat(1, { lastMessage: textMessage(bob, 'Yo', { reactions: thumbs(me) }), lastReaction: reaction(me) }),
      {},
      '[reaction]You reacted 👍 to "Yo"',
    ],
    [
      'a reaction to an older message says nothing of the last one',
      chat(1, { lastMessage: textMessage(bob, 'Newer'), lastReaction: reaction(bob) }),
      {},
      'Newer',
    ],
    [
      'a reaction on a chat whose last message is a system event shows the event',
      chat(1, {
        lastMessage: systemMessage(UiSystemMessage.receivedConnectionConfirmation({ sender: bob, username: null })),
        lastReaction: reaction(bob),
      }),
      {},
      'Bob accepted your contact request.',
    ],
    [
      'a hidden message on a phone',
      chat(1, { lastMessage: textMessage(bob, 'x', { status: 'hidden' }), draft: draft('d') }),
      {},
      '[placeholder]Blocked user, tap to reveal message',
    ],
    [
      'a hidden message on a desktop',
      chat(1, { lastMessage: textMessage(bob, 'x', { status: 'hidden' }) }),
      { desktop: true },
      '[placeholder]Blocked user, click to reveal message',
    ],
    ['a deleted message', chat(1, { lastMessage: textMessage(bob, null) }), {}, '[placeholder]Deleted message'],
    [
      'a blocked chat',
      chat(1, { status: UiChatStatus.blocked(), lastMessage: textMessage(bob, 'x') }),
      {},
      '[blocked]Blocked',
    ],
    ['no user above the list', chat(1, { lastMessage: textMessage(bob, 'x') }), { ownId: null }, '(none)'],
    [
      'share mode: a contact shows nothing',
      chat(1, { lastMessage: textMessage(bob, 'x') }),
      { shareMode: true },
      '(none)',
    ],
    [
      'share mode: a blocked chat still says so',
      chat(1, { status: UiChatStatus.blocked() }),
      { shareMode: true },
      '[blocked]Blocked',
    ],
  ];

  // The members can be null for the whole table: its share mode cases are a blocked chat and a
  // contact, and both return before the members are read.
  it.each(cases)('%s', (_, details, fields, expected) => {
    expect(shown(rowPreview(details, null, sources(fields), en))).toBe(expected);
  });

  // The user's own id is filtered out, so me, bob and cleo give "Bob, Cleo". Null members count as
  // an empty list: the kind stays "members" with an empty text, not "none".
  it.each([
    [[me, bob, cleo], 'Bob, Cleo'],
    [null, ''],
  ])('share mode: a group lists its members without the user (%j)', (members, expected) => {
    const preview = rowPreview(chat(1, { chatType: kinds.group() }), members, sources({ shareMode: true }), en);
    expect(shown(preview)).toBe(`[members]${expected}`);
  });
});

describe('the trailing marker', () => {
  const mine = (status: UiMessageStatus) => textMessage(me, 'Hi', { status });
  // The entry with a failed commit and 4 unread messages expects "failed", as that check comes
  // before the counter. Mentions alone don't raise the counter: one mention without unread
  // messages leaves the delivery glyph. The counts are bigints, hence 3n for "unread 3".
  const cases: [string, UiChatDetails, Partial<RowSettings>, string][] = [
    ['unread messages', chat(1, { unreadMessages: 3n, lastMessage: mine('read') }), {}, 'unread 3'],
    ['unread with mentions', chat(1, { unreadMessages: 2n, unreadMentions: 1n }), {}, 'unread 2 @'],
    [
      'mentions without unread messages show the glyph instead',
      chat(1, { unreadMentions: 1n, lastMessage: mine('sent') }),
      {},
      'delivery sent',
    ],
    ['own message read', chat(1, { lastMessage: mine('read') }), {}, 'delivery read'],
    [
      'own message read, read receipts off',
      chat(1, { lastMessage: mine('read') }),
      { readReceipts: false },
      'delivery delivered',
    ],
    ['own message sending', chat(1, { lastMessage: mine('sending') }), {}, 'delivery sending'],
    ['own message failed', chat(1, { lastMessage: mine('error') }), {}, 'delivery failed'],
    ['own message deleted', chat(1, { lastMessage: mine('deleted') }), {}, 'none'],
    ["a peer's message", chat(1, { lastMessage: textMessage(bob, 'x') }), {}, 'none'],
    ['no message', chat(1), {}, 'none'],
    [
      'a failed commit in developer mode with experiments',
      chat(1, { pendingCommitFailed: true, unreadMessages: 4n }),
      { developerMode: true, experimentalFeatures: true },
      'failed',
    ],
    [
      'a failed commit without experiments',
      chat(1, { pendingCommitFailed: true, lastMessage: mine('sent') }),
      { developerMode: true },
      'delivery sent',
    ],
  ];

  it.each(cases)('%s', (_, details, fields, expected) => {
    const marker = trailingMarker(details, me, { ...settings, ...fields });
    // Two unread messages with one mention read "unread 2 @"; the "failed" and "none" markers
    // carry no data, so their kind is the whole text.
    const text =
      marker.kind === 'unread'
        ? `unread ${marker.count}${marker.mentioned ? ' @' : ''}`
        : marker.kind === 'delivery'
          ? `delivery ${marker.status}`
          : marker.kind;
    expect(text).toBe(expected);
  });
});
