import { describe, expect, it } from 'vitest';
import { UiChatAttributes, UiChatDetails, UiChatStatus, UiChatType, UiInactiveChat } from '../../core/api/chat';
import { ChatId, UiUserId, type Uuid } from '../../core/api/ids';
import { UiUserProfile } from '../../core/api/users';
import { HomeNavigationState, NavigationState, type PendingShare } from '../navigation/public';
import { shareToRedirect } from './pending_share_check';

const uuid = (n: number) => `00000000-0000-4000-8000-${String(n).padStart(12, '0')}` as Uuid;
const chatId = new ChatId({ value: uuid(1) });
const other = new ChatId({ value: uuid(2) });
const share: PendingShare = {
  deleteFiles: () => Promise.resolve(),
  equals: (o: unknown) => o === share,
  hashCode: () => 1,
  toString: () => 'PendingShare(photo)',
};
const profile = new UiUserProfile({
  userId: new UiUserId({ userUuid: uuid(3), domain: 'orvel.example' }),
  displayName: 'Bob',
});
const types = {
  group: UiChatType.group(new UiChatAttributes({ title: 'Hikers' })),
  connection: UiChatType.connection(profile),
  pending: UiChatType.pendingConnection(profile),
  targeted: UiChatType.targetedMessageConnection(profile),
};
const statuses = {
  active: UiChatStatus.active(),
  blocked: UiChatStatus.blocked(),
  pending: UiChatStatus.pending(),
  inactive: UiChatStatus.inactive(new UiInactiveChat({ userIds: [] })),
};
const details = (type: keyof typeof types, status: keyof typeof statuses) =>
  new UiChatDetails({
    id: chatId,
    status: statuses[status],
    chatType: types[type],
    unreadMessages: 0n,
    unreadMentions: 0n,
    isPqGroup: false,
    isSelfChat: false,
    pendingCommitFailed: false,
    resyncFailed: false,
  });
const at = (open: ChatId, pendingShare: PendingShare | null) =>
  NavigationState.home(new HomeNavigationState({ chatOpen: true, chatId: open, pendingShare }));

describe('a share pending with the open chat', () => {
  it.each([
    { chat: ['group', 'active'], redirects: false },
    { chat: ['connection', 'active'], redirects: false },
    { chat: ['connection', 'blocked'], redirects: true },
    { chat: ['group', 'inactive'], redirects: true },
    { chat: ['connection', 'pending'], redirects: true },
    { chat: ['pending', 'active'], redirects: true },
    { chat: ['targeted', 'active'], redirects: true },
    { chat: null, redirects: true },
  ] as const)('into $chat: back to the chooser $redirects', ({ chat, redirects }) => {
    const repository = { isOrderLoaded: true, getChat: () => (chat === null ? null : details(chat[0], chat[1])) };
    expect(shareToRedirect(chatId, at(chatId, share), repository)).toBe(redirects ? share : null);
  });

  it('waits for the order, and leaves alone another chat, a state without a share and the intro', () => {
    const unknown = { isOrderLoaded: false, getChat: () => null };
    const loaded = { isOrderLoaded: true, getChat: () => null };
    expect(shareToRedirect(chatId, at(chatId, share), unknown)).toBeNull();
    expect(shareToRedirect(chatId, at(other, share), loaded)).toBeNull();
    expect(shareToRedirect(chatId, at(chatId, null), loaded)).toBeNull();
    expect(shareToRedirect(chatId, NavigationState.intro(), loaded)).toBeNull();
  });
});
