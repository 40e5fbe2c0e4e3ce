/**
 * The title of the group a direct contact request came through: named in the event, or the group chat it
 * names as the chats repository has it now (followed, so the text changes when the group arrives).
 */

import { useCallback, useSyncExternalStore } from 'react';
import { type UiSystemMessage } from '../../../core/api/message';
import { requestGroupOrigin } from '../../../util/system_message_text';
import { ChatsRepositoryScope } from '../session';

const noSubscription = () => () => {};

export function useRequestGroupChatTitle(message: UiSystemMessage | null): string | null {
  const repository = ChatsRepositoryScope.useOptional();
  const origin = message === null ? null : requestGroupOrigin(message);
  const chatId = origin !== null && 'chatId' in origin ? origin.chatId : null;
  const key = chatId?.value ?? null;
  const subscribe = useCallback(
    (onChange: () => void) => {
      if (repository === undefined || chatId === null) return noSubscription();
      const subscription = repository.watchChat(chatId).listen(onChange);
      return () => subscription.cancel();
    },
    // The id's text names the chat: another object for the same chat keeps the subscription.
    [repository, key],
  );
  const read = () => {
    if (origin === null) return null;
    if ('title' in origin) return origin.title;
    const chat = repository?.getChat(origin.chatId) ?? null;
    return chat?.chatType.kind === 'group' ? chat.chatType.field0.title : null;
  };
  return useSyncExternalStore(subscribe, read, read);
}
