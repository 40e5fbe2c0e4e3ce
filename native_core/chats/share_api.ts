/**
 * What the share holder needs of an account's messenger: the chats in the core's order with a notice of
 * each change, and sending a text (and attachment records already uploaded) to chosen chats.
 */

import type { UiChatDetails } from '../../src/core/wire/types/chat';
import type { UiAttachment, UiLinkPreview } from '../../src/core/wire/types/content';
import type { ChatId } from '../../src/core/wire/types/ids';
import type { User } from '../account/user';
import { sendMessage } from './messages';
import { messengerOf } from './messenger';

/** Every chat of the account, in the chat list's order. */
export function chatsInOrder(user: User): UiChatDetails[] {
  const book = messengerOf(user).book;
  return book.ids().flatMap((id) => book.details(id) ?? []);
}

/** Calls `listener` after every change of the chat list; answers the unsubscribe. */
export function onChatsChanged(user: User, listener: () => void): () => void {
  return messengerOf(user).book.listen(() => listener());
}

/**
 * Sends one message to each chat, in order; a chat that cannot take it fails that chat alone. Answers the
 * chats it failed for, with the reason, and those where the message is held (an attachment did not go up;
 * it is sent when retried).
 */
export async function sendToChats(
  user: User,
  chatIds: readonly ChatId[],
  text: string,
  attachments: readonly UiAttachment[] = [],
  linkPreview: UiLinkPreview | null = null,
): Promise<{ failed: { chatId: ChatId; error: unknown }[]; held: ChatId[] }> {
  const m = messengerOf(user);
  const failed: { chatId: ChatId; error: unknown }[] = [];
  const held: ChatId[] = [];
  for (const chatId of chatIds) {
    try {
      const id = await sendMessage(m, chatId, { text, draft: null, attachments, linkPreview });
      if (m.conversations.get(chatId.value, id.value)?.message.status === 'error') held.push(chatId);
    } catch (error) {
      failed.push({ chatId, error });
    }
  }
  return { failed, held };
}
