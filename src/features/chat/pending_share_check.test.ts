/*
 * Calls `shareToRedirect` with a navigation state, a stub repository and one shared `share`
 * object, and expects either that same object or null. The table keeps the share pending, the chat
 * open and the order loaded, so only the chat's kind and status decide. The second test breaks one
 * of those conditions at a time.
 */
import { describe, expect, it } from 'vitest';
import { ChatId } from '../../core/api/ids';
import { HomeNavigationState, NavigationState, type PendingShare } from '../navigation/public';
import { shareToRedirect } from './pending_share_check';
import { testChat, testChatId as chatId, uuid } from './test_support';

const other = new ChatId({ value: uuid(2) });
const share: PendingShare = {
  attachments: [],
  text: null,
  droppedAttachments: 0,
  deleteFiles: () => Promise.resolve(),
  // Equality is by identity, in line with the `toBe` checks that expect this very object back.
  equals: (o: unknown) => o === share,
  hashCode: () => 1,
  toString: () => 'PendingShare(photo)',
};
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
    // The stub ignores the id it is asked for; a null chat stands for one the repository does not
    // know although its order is loaded.
    const repository = { isOrderLoaded: true, getChat: () => (chat === null ? null : testChat(chat[0], chat[1])) };
    expect(shareToRedirect(chatId, at(chatId, share), repository)).toBe(redirects ? share : null);
  });

  it('waits for the order, and leaves alone another chat, a state without a share and the intro', () => {
    // Both stubs know no chat, which alone would redirect as in the table's last row, so each null
    // below is due to the one condition that differs.
    const unknown = { isOrderLoaded: false, getChat: () => null };
    const loaded = { isOrderLoaded: true, getChat: () => null };
    expect(shareToRedirect(chatId, at(chatId, share), unknown)).toBeNull();
    expect(shareToRedirect(chatId, at(other, share), loaded)).toBeNull();
    expect(shareToRedirect(chatId, at(chatId, null), loaded)).toBeNull();
    expect(shareToRedirect(chatId, NavigationState.intro(), loaded)).toBeNull();
  });
});
