/**
 * The open chat's timeline over the chat's holder, and its holder of the chat's message window, which the
 * composer reads too (the edits left of the message being edited).
 */

import { type ChatId, type MessageId } from '../../core/api/ids';
import { useOwnedByEffect } from '../../toolkit/owned';
import { ChatDetailsCubitScope, ChatHolderFactoryScope } from '../chat_details/public';
import {
  coreMessageCubitFactory,
  MessageListCubit,
  MessageListCubitScope,
  MessageListView,
  type ScrollToBottomController,
  TimelineChatScope,
} from '../message_list/public';

/**
 * The chat's message window, made by an effect and closed by its cleanup; null on the screen's first render,
 * before anything is painted.
 */
export function useChatMessages(chatId: ChatId): MessageListCubit | null {
  const factory = ChatHolderFactoryScope.use();
  return useOwnedByEffect(
    factory,
    (holders) => new MessageListCubit(() => holders.messageList(chatId)),
    (cubit) => void cubit.close(),
  );
}

/** How many edits the loaded message has left; null for one that is not loaded or not a content message. */
export function editsLeftIn(messages: MessageListCubit | null, id: MessageId): number | null {
  const message = messages?.state.messageById(id)?.message;
  return message?.kind === 'content' ? message.field0.editsLeft : null;
}

export function ChatTimeline({
  messages,
  scroll,
  headerHeight,
}: {
  messages: MessageListCubit | null;
  scroll: ScrollToBottomController;
  /** The header laid over the timeline's top. */
  headerHeight: number;
}) {
  const chat = ChatDetailsCubitScope.use();
  if (messages === null) return null;
  return (
    <TimelineChatScope.Provider value={chat}>
      <MessageListCubitScope.Provider value={messages}>
        <MessageListView
          scrollToBottomController={scroll}
          messageCubitFactory={coreMessageCubitFactory}
          topBarHeight={headerHeight}
        />
      </MessageListCubitScope.Provider>
    </TimelineChatScope.Provider>
  );
}
