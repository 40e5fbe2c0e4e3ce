/**
 * The open chat's timeline over the chat's holder, and its holder of the chat's message window, which the
 * composer reads too (the edits left of the message being edited).
 */

import { type ChatId, type MessageId } from '../../core/api/ids';
import { useOwned } from '../../toolkit/owned';
import { ChatDetailsCubitScope, ChatHolderFactoryScope } from '../chat_details/public';
import {
  MessageListCubit,
  MessageListCubitScope,
  MessageListView,
  type ScrollToBottomController,
  TimelineChatScope,
} from '../message_list/public';

export function useChatMessages(chatId: ChatId): MessageListCubit {
  const factory = ChatHolderFactoryScope.use();
  return useOwned(
    () => new MessageListCubit(() => factory.messageList(chatId)),
    (cubit) => void cubit.close(),
  );
}

/** How many edits the loaded message has left; null for one that is not loaded or not a content message. */
export function editsLeftIn(messages: MessageListCubit, id: MessageId): number | null {
  const message = messages.state.messageById(id)?.message;
  return message?.kind === 'content' ? message.field0.editsLeft : null;
}

export function ChatTimeline({ messages, scroll }: { messages: MessageListCubit; scroll: ScrollToBottomController }) {
  const chat = ChatDetailsCubitScope.use();
  return (
    <TimelineChatScope.Provider value={chat}>
      <MessageListCubitScope.Provider value={messages}>
        <MessageListView scrollToBottomController={scroll} />
      </MessageListCubitScope.Provider>
    </TimelineChatScope.Provider>
  );
}
