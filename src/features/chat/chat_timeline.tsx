/**
 * The open chat's timeline over the chat's holder, and its holder of the chat's message window, which the
 * composer reads too (the edits left of the message being edited).
 */

import { type ChatId, type MessageId } from '../../core/api/ids';
import { useOwnedAfterCommit } from '../../toolkit/owned';
import { ChatDetailsCubitScope, ChatHolderFactoryScope } from '../chat_details/public';
import {
  coreMessageCubitFactory,
  MessageListCubit,
  MessageListCubitScope,
  MessageListPlaceholder,
  MessageListView,
  type ScrollToBottomController,
  TimelineChatScope,
} from '../message_list/public';

/**
 * The chat's message window, made by an effect and closed by its cleanup; null until then. Opening a chat is
 * split into tasks: the screen commits without its timeline, the window is made in the task after, the empty
 * list renders in the next, the core's first window is taken in another and its rows come in the one after.
 * Each would be a good part of one long task else (the rows come in a task of their own all the same, when
 * the core delivers them), and none of them paints a row.
 */
export function useChatMessages(chatId: ChatId): MessageListCubit | null {
  const factory = ChatHolderFactoryScope.use();
  return useOwnedAfterCommit(
    factory,
    (holders) => new MessageListCubit(() => holders.messageList(chatId), { subscribeLater: true }),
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
  if (messages === null) return <MessageListPlaceholder />;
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
