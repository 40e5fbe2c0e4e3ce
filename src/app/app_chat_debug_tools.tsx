/**
 * The developer tools of a chat, put together where both the chat screens and the developer feature are
 * known: the debug view runs on the chat's own holder and erases the chat through the user's holder.
 */

import { UiChatDetailsExtension } from '../core/api/chat';
import { type ChatId } from '../core/api/ids';
import { type ModalContext, useModalContext } from '../ds/patterns/modal/modal_context';
import { type ChatDebugTools, type ChatDetailsCubit } from '../features/chat_details/public';
import { ChatDebugInfoRow, showChatDebugInfo } from '../features/developer/public';
import type { AppLocalizations } from '../l10n/app_localizations';

/** What the tools need of the signed-in user's holder. */
export interface ChatEraser {
  devEraseChat(chatId: ChatId): Promise<void>;
}

export function chatDebugTools(user: ChatEraser, l10n: AppLocalizations): ChatDebugTools {
  const open = (modal: ModalContext, cubit: ChatDetailsCubit) => {
    // The chat is taken once: the view keeps the title it opened with and erases that chat only.
    const chat = cubit.state.chat;
    if (chat === null) return;
    void showChatDebugInfo(modal, {
      title: UiChatDetailsExtension.title(chat, l10n),
      load: () => cubit.chatDebugInfo(),
      updateGroup: () => cubit.updateKey(),
      updateApqGroup: () => cubit.updateApqKey(),
      requestResync: () => cubit.requestResync(),
      deleteLocalChat: () => user.devEraseChat(chat.id),
    });
  };
  return {
    open,
    infoRow: (cubit) => <DebugInfoRow open={(modal) => open(modal, cubit)} />,
  };
}

function DebugInfoRow({ open }: { open: (modal: ModalContext) => void }) {
  const modal = useModalContext();
  return <ChatDebugInfoRow onOpen={() => open(modal)} />;
}
