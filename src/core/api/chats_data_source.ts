/** The core's source of one user's chat list: a stream of change sets and the chat-list commands. */

import type { Stream } from '../../toolkit/stream';
import { RustOpaque, type CoreHandle } from '../bridge/handles';
import { api } from '../rust_lib';
import type { UiChatMuted } from '../wire/types/chat';
import type { ChatsDelta } from '../wire/types/chats_delta';
import type { ChatId, UiUsername } from '../wire/types/ids';
import type { AddUsernameContactError } from '../wire/types/users';
import type { UserCubitBase } from './user_cubit';
import type { UsernameHash } from './username_hash';

declare module '../bridge/handles' {
  interface HandleInterfaces {
    ChatsDataSource: ChatsDataSource;
  }
}

export interface ChatsDataSource extends CoreHandle<'ChatsDataSource'> {
  /** Items that arrive before the first listener wait until it listens. */
  stream(): Stream<ChatsDelta>;
  /**
   * Sends a contact request. `hash` comes from `UserCubitBase.checkUsernameExists` for the same username and
   * is moved into the core: it is dead afterwards. Null when the request was sent.
   */
  createContactChat(username: UiUsername, hash: UsernameHash): Promise<AddUsernameContactError | null>;
  createGroupChat(title: string, picture: Uint8Array | null): Promise<ChatId>;
  /** Null unmutes. */
  mute(chatId: ChatId, muted: UiChatMuted | null): Promise<void>;
  /** Ends every stream of the source. */
  close(): Promise<void>;
}

export const ChatsDataSource = {
  new(userCubit: UserCubitBase): ChatsDataSource {
    return api().crateApiChatsDataSourceChatsDataSourceNew(userCubit);
  },
};

export class ChatsDataSourceImpl extends RustOpaque<'ChatsDataSource'> implements ChatsDataSource {
  stream(): Stream<ChatsDelta> {
    return api().crateApiChatsDataSourceChatsDataSourceStream(this);
  }
  createContactChat(username: UiUsername, hash: UsernameHash): Promise<AddUsernameContactError | null> {
    return api().crateApiChatsDataSourceChatsDataSourceCreateContactChat(this, username, hash);
  }
  createGroupChat(title: string, picture: Uint8Array | null): Promise<ChatId> {
    return api().crateApiChatsDataSourceChatsDataSourceCreateGroupChat(this, title, picture);
  }
  mute(chatId: ChatId, muted: UiChatMuted | null): Promise<void> {
    return api().crateApiChatsDataSourceChatsDataSourceMute(this, chatId, muted);
  }
  close(): Promise<void> {
    return api().crateApiChatsDataSourceChatsDataSourceClose(this);
  }
}
