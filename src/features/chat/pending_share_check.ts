/**
 * Whether a share that came with the open chat must go back to the destination chooser: only while the
 * share is pending and this chat is the open one, once the order is known, and when the chat is unknown or
 * cannot take shared content.
 */

import { type UiChatDetails, UiChatDetailsExtension } from '../../core/api/chat';
import { type ChatId } from '../../core/api/ids';
import { type PendingShare, type NavigationState } from '../navigation/public';

export function shareToRedirect(
  chatId: ChatId,
  navigation: NavigationState,
  repository: { readonly isOrderLoaded: boolean; getChat(chatId: ChatId): UiChatDetails | null },
): PendingShare | null {
  if (navigation.kind !== 'home') return null;
  const share = navigation.home.pendingShare;
  if (share === null || !(navigation.home.chatId?.equals(chatId) ?? false)) return null;
  // Before the first order an unknown chat may still arrive.
  if (!repository.isOrderLoaded) return null;
  const chat = repository.getChat(chatId);
  return chat !== null && UiChatDetailsExtension.canShareInto(chat) ? null : share;
}
