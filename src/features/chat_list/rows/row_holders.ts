/** The state holders of the built rows: one per chat, made from the cached details, closed with its row. */

import { type ChatId } from '../../../core/api/ids';
import { HeldCache } from '../../../toolkit/held_cache';
import { ChatListItemCubit } from './chat_list_item_cubit';
import { type ChatsRepository } from '../chats_repository';

export function rowHolders(repository: ChatsRepository, watchMembers: boolean): HeldCache<ChatId, ChatListItemCubit> {
  return new HeldCache(
    (chatId) => chatId.value,
    // No holder while the cache has no details of the chat: its row waits for them.
    (chatId) => (repository.getChat(chatId) === null ? null : new ChatListItemCubit(chatId, repository, watchMembers)),
    (cubit) => cubit.close(),
  );
}
