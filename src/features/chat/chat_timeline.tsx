/** The open chat's timeline: its own holder of the chat's message window, over the chat's holder. */

import { type ChatId } from '../../core/api/ids';
import { useOwned } from '../../toolkit/owned';
import { ChatDetailsCubitScope, ChatHolderFactoryScope } from '../chat_details/public';
import {
  MessageListCubit,
  MessageListCubitScope,
  MessageListView,
  type ScrollToBottomController,
  TimelineChatScope,
} from '../message_list/public';

export function ChatTimeline({ chatId, scroll }: { chatId: ChatId; scroll: ScrollToBottomController }) {
  const factory = ChatHolderFactoryScope.use();
  const chat = ChatDetailsCubitScope.use();
  const messages = useOwned(
    () => new MessageListCubit(() => factory.messageList(chatId)),
    (cubit) => void cubit.close(),
  );
  return (
    <TimelineChatScope.Provider value={chat}>
      <MessageListCubitScope.Provider value={messages}>
        <MessageListView scrollToBottomController={scroll} />
      </MessageListCubitScope.Provider>
    </TimelineChatScope.Provider>
  );
}
