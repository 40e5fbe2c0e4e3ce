/*
 * Checks the rules that screens share about chats: how a chat is titled, which contact request it
 * carries, whether it takes shares, how long a mute lasts and how a draft is previewed. Chat
 * records are built from a type, a status and the self-chat flag, then passed to the extension
 * functions, which hold no state. The muting tests pass a fixed `now` instead of reading the
 * clock, so their calendar results can be written out as dates.
 */
import { describe, expect, it } from 'vitest';
import {
  UiChatAttributes,
  type UiChatDetails,
  UiChatDetailsExtension,
  UiChatMuted,
  UiChatMutedExtension,
  UiChatStatus,
  UiChatType,
  UiInactiveChat,
  UiMessageDraft,
  UiMessageDraftExtension,
} from './chat';
import { CoreTime, UiUserId, UiUsername, type Uuid } from './ids';
import { testChat } from './test_support';
import { UiUserProfile } from './users';

const user = new UiUserId({ userUuid: '00112233-4455-6677-8899-aabbccddeeff' as Uuid, domain: 'x' });
const profile = new UiUserProfile({ userId: user, displayName: 'Ann' });
const texts = { selfChatTitle: 'Notes', composer_reply_noaccess_message_user: 'Unknown user' };

/**
 * An active chat that is not the notes chat unless told otherwise, so each test names only what it
 * varies.
 */
function chat(chatType: UiChatType, status: UiChatStatus = UiChatStatus.active(), isSelfChat = false): UiChatDetails {
  return testChat(chatType, { status, isSelfChat });
}

const inactive = UiChatStatus.inactive(new UiInactiveChat({ userIds: [] }));
const group = UiChatType.group(new UiChatAttributes({ title: 'Team' }));

describe('chat titles, contact requests and share targets', () => {
  // Columns are the type, the title, the request state and whether shares are taken. The hourglass
  // goes with the three request kinds, which are also the ones that refuse shares while active.
  it.each([
    [group, 'Team', null, true],
    [UiChatType.connection(profile), 'Ann', null, true],
    [UiChatType.pendingConnection(profile), '⏳ Ann', 'incoming', false],
    [UiChatType.targetedMessageConnection(profile), '⏳ Ann', 'outgoing', false],
    [UiChatType.handleConnection(new UiUsername({ plaintext: 'ann' })), '⏳ ann', 'outgoing', false],
  ] as const)('%s: title, request state and share target of an active chat', (type, title, request, share) => {
    const c = chat(type);
    expect(UiChatDetailsExtension.title(c, texts)).toBe(title);
    expect(UiChatDetailsExtension.requestState(c)).toBe(request);
    expect(UiChatDetailsExtension.isOpenRequest(c)).toBe(request !== null);
    expect(UiChatDetailsExtension.canShareInto(c)).toBe(share);
  });

  it('a blocked request is closed to its cards and menus, and stays the request it was', () => {
    const c = chat(UiChatType.pendingConnection(profile), UiChatStatus.blocked());
    expect(UiChatDetailsExtension.title(c, texts)).toBe('⏳ Ann');
    expect(UiChatDetailsExtension.requestState(c)).toBe('incoming');
    // `requestState` looks only for an inactive status, so the block leaves it at incoming;
    // `answerableRequestState` then closes it. The outgoing request below keeps its state, because
    // only incoming ones are closed by a block.
    expect(UiChatDetailsExtension.answerableRequestState(c)).toBe('closed');
    const sent = chat(UiChatType.targetedMessageConnection(profile), UiChatStatus.blocked());
    expect(UiChatDetailsExtension.answerableRequestState(sent)).toBe('outgoing');
  });

  it('the notes chat is titled by the catalog, whatever its kind', () => {
    // The self-chat flag is tested before the kind, so the group's own title, Team, is not used.
    expect(UiChatDetailsExtension.title(chat(group, UiChatStatus.active(), true), texts)).toBe('Notes');
  });

  it('an inactive chat closes its request; only active chats take shares', () => {
    const c = chat(UiChatType.pendingConnection(profile), inactive);
    expect(UiChatDetailsExtension.requestState(c)).toBe('closed');
    expect(UiChatDetailsExtension.isOpenRequest(c)).toBe(false);
    for (const status of [UiChatStatus.blocked(), UiChatStatus.pending(), inactive]) {
      expect(UiChatDetailsExtension.canShareInto(chat(group, status))).toBe(false);
    }
  });
});

describe('muting', () => {
  // Months count from zero, so this is 31 January in local time; the last day of a month makes the
  // day presets roll over into February.
  const now = new Date(2024, 0, 31, 15, 0, 0);
  // Builds instants with the same flag as the code under test, so `equals` compares like with
  // like.
  const at = (d: Date): CoreTime => CoreTime.fromDate(d, true);

  it('absent is not muted, forever is, until is while the time is before it', () => {
    expect(UiChatMutedExtension.isMuted(null, now)).toBe(false);
    expect(UiChatMutedExtension.isMuted(UiChatMuted.forever(), now)).toBe(true);
    // One second on either side of `now`. The comparison is strict, so a mute ending exactly at
    // `now` would already be over.
    expect(UiChatMutedExtension.isMuted(UiChatMuted.until(at(new Date(now.getTime() - 1000))), now)).toBe(false);
    expect(UiChatMutedExtension.isMuted(UiChatMuted.until(at(new Date(now.getTime() + 1000))), now)).toBe(true);
    expect(UiChatDetailsExtension.isMuted(chat(group).copyWith({ muted: UiChatMuted.forever() }), now)).toBe(true);
  });

  // The hour presets add milliseconds, the day presets count local calendar days. Tomorrow is day
  // 31 + 1 = 32 of January, which rolls to 1 February; Wednesday is weekday 3, so Monday is (8 -
  // 3) % 7 = 5 days on, day 36, or 5 February.
  it.each([
    ['inOneHour', new Date(2024, 0, 31, 16, 0, 0)],
    ['inEightHours', new Date(2024, 0, 31, 23, 0, 0)],
    ['untilTomorrow', new Date(2024, 1, 1)],
    ['untilNextMonday', new Date(2024, 1, 5)],
  ] as const)('%s from Wednesday 31 January 2024, 15:00', (preset, expected) => {
    const muted = UiChatMutedExtension[preset](now);
    expect(muted.kind).toBe('until');
    // The kind is tested again because `field0` can be read only once the type is narrowed to
    // `until`.
    expect(muted.kind === 'until' && muted.field0.equals(at(expected))).toBe(true);
  });

  // On Monday the 5th, (8 - 1) % 7 is 0, which becomes 7 and gives the 12th. Sunday's `getDay` of
  // 0 counts as 7, so (8 - 7) % 7 = 1 gives the 5th, even one minute before midnight.
  it.each([
    [new Date(2024, 1, 5, 9), new Date(2024, 1, 12)],
    [new Date(2024, 1, 4, 23, 59), new Date(2024, 1, 5)],
  ])('the next Monday from %s is a full week ahead on a Monday, the next day on a Sunday', (from, expected) => {
    const muted = UiChatMutedExtension.untilNextMonday(from);
    expect(muted.kind === 'until' && muted.field0.equals(at(expected))).toBe(true);
  });
});

describe('draft previews', () => {
  it('runs of line feeds become one blank', () => {
    const draft = new UiMessageDraft({
      message: '',
      previewText: 'a\n\nb\nc\r\nd',
      updatedAt: new CoreTime(0n, true),
      isCommitted: false,
    });
    // Two feeds in a row give one blank, not two; the carriage return is no line feed and stays in
    // the text.
    expect(UiMessageDraftExtension.plaintextPreview(draft)).toBe('a b c\r d');
  });
});
