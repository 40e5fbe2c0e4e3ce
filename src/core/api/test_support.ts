/** Tests only: chat records as the core would send them, with the fields a test cares about set. */

import { UiChatDetails, UiChatStatus, type UiChatType } from './chat';
import { ChatId, type Uuid } from './ids';

export const TEST_CHAT_UUID = '0f1e2d3c-4b5a-6978-8796-a5b4c3d2e1f0';

/** An active chat of `chatType` with nothing unread; `options` sets its status, self-chat flag or id. */
export function testChat(
  chatType: UiChatType,
  options: { status?: UiChatStatus; isSelfChat?: boolean; id?: string } = {},
): UiChatDetails {
  return new UiChatDetails({
    id: new ChatId({ value: (options.id ?? TEST_CHAT_UUID) as Uuid }),
    status: options.status ?? UiChatStatus.active(),
    chatType,
    unreadMessages: 0n,
    unreadMentions: 0n,
    isPqGroup: false,
    isSelfChat: options.isSelfChat ?? false,
    pendingCommitFailed: false,
    resyncFailed: false,
  });
}
