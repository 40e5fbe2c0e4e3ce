/** The chats data source, and the two operations value types ask of the core. */

import { chatsCalls } from '../../src/core/wire/call_table/chats';
import { requestByUsername } from '../chats/contacts';
import { ChatsDataSourceCore } from '../chats/data_source';
import { createGroup } from '../chats/groups';
import { imageHash } from '../image_hash';
import { usernameValidationError } from '../server/usernames';
import { defineHandlers } from './define';

/**
 * Serves the chat list and the ways a chat comes into being. Contact and group creation and muting
 * work through the source's `messenger`, while the stream and closing belong to the source itself.
 * The last two calls have no source behind them and compute their answer from the argument alone.
 */
export const chatsHandlers = defineHandlers(chatsCalls, {
  crateApiChatsDataSourceChatsDataSourceClose: (_ctx, source) => source.close(),
  crateApiChatsDataSourceChatsDataSourceCreateContactChat: (_ctx, source, username, hash) =>
    requestByUsername(source.messenger, username, hash),
  crateApiChatsDataSourceChatsDataSourceCreateGroupChat: (_ctx, source, title, picture) =>
    createGroup(source.messenger, title, picture),
  crateApiChatsDataSourceChatsDataSourceMute: (_ctx, source, chatId, muted) => source.messenger.mute(chatId, muted),
  crateApiChatsDataSourceChatsDataSourceStream: (_ctx, source, sink) => source.attach(sink),
  crateApiChatsDataSourceChatsDataSourceNew: (ctx, userCubit) => {
    const source = new ChatsDataSourceCore(userCubit);
    // The source was built on the user holder, so it keeps that holder alive for as long as it
    // lives itself.
    ctx.objects.hold(source, userCubit);
    return source;
  },
  crateApiTypesImageDataComputeHash: (_ctx, bytes) => imageHash(bytes),
  // Only the plain text is checked; null or an error is whatever the username rules return.
  crateApiTypesUiUsernameValidationError: (_ctx, username) => usernameValidationError(username.plaintext),
});
