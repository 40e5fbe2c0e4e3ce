/** A messenger for the share tests: two chats, and every message the share holder sends, recorded. */

import type { ShareDelivery, SharedMessage, ShareMessenger } from '../../../native_core/share/messenger';
import { UiChatAttributes, UiChatDetails, UiChatStatus, UiChatType } from '../../../src/core/wire/types/chat';
import { ChatId } from '../../../src/core/wire/types/ids';
import { randomUuid } from '../../../src/core/wire/uuid';

export function groupChat(title: string): UiChatDetails {
  return new UiChatDetails({
    id: new ChatId({ value: randomUuid() }),
    status: UiChatStatus.active(),
    chatType: UiChatType.group(new UiChatAttributes({ title })),
    unreadMessages: 0n,
    unreadMentions: 0n,
    isPqGroup: false,
    isSelfChat: false,
    pendingCommitFailed: false,
    resyncFailed: false,
  });
}

export interface FakeMessenger extends ShareMessenger {
  readonly sent: { chatId: ChatId; message: SharedMessage }[];
  /** What the next sends answer: 'sent', 'held', or a failure. */
  next: ShareDelivery | Error;
  /** Chats whose next send fails, once each. */
  readonly failOnce: ChatId[];
  setChats(chats: UiChatDetails[]): void;
}

export function fakeMessenger(initial: UiChatDetails[]): FakeMessenger {
  let chats = initial;
  const listeners = new Set<() => void>();
  const fake: FakeMessenger = {
    sent: [],
    next: 'sent',
    failOnce: [],
    chats: () => chats,
    listen: (onChange) => {
      listeners.add(onChange);
      return () => listeners.delete(onChange);
    },
    send: (chatId, message) => {
      const once = fake.failOnce.findIndex((id) => id.equals(chatId));
      if (once >= 0) {
        fake.failOnce.splice(once, 1);
        return Promise.reject(new Error('The chat could not be reached'));
      }
      if (fake.next instanceof Error) return Promise.reject(fake.next);
      fake.sent.push({ chatId, message });
      return Promise.resolve(fake.next);
    },
    setChats: (next) => {
      chats = next;
      for (const listener of listeners) listener();
    },
  };
  return fake;
}
