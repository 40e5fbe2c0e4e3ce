/** The message-list, message and member-details state holders, the room state, and markdown. */

import { messageListCalls } from '../../src/core/wire/call_table/message_list';
import type { MarkdownError } from '../../src/core/wire/types/markdown';
import { MemberDetailsHolder, MessageHolder, MessageListHolder } from '../chats/message_holders';
import { messengerOf } from '../chats/messenger';
import { MarkdownParseError } from '../markdown/context';
import { parseMarkdownRaw } from '../markdown/markdown';
import { userMentionUri } from '../markdown/mention';
import { CoreFailure } from '../runtime/failures';
import { defineHandlers } from './define';

/**
 * Serves the message list, single messages, member details and markdown. Holders are made from the
 * user state holder and keep it alive; list movements go to the list's `engine`, and its state and
 * stream to the list itself. Markdown needs no holder: a parse error is turned into a
 * `CoreFailure` carrying the wire error value, and any other error is thrown on unchanged.
 */
function parseMarkdown(bytes: Uint8Array) {
  try {
    return parseMarkdownRaw(bytes);
  } catch (error) {
    // `satisfies` is checked at compile time only: it makes the build fail if the parser's error
    // stops matching the wire type, and changes nothing at run time.
    if (error instanceof MarkdownParseError) throw new CoreFailure(error.error satisfies MarkdownError);
    throw error;
  }
}

export const messageListHandlers = defineHandlers(messageListCalls, {
  crateApiMemberDetailsCubitMemberDetailsCubitBaseClose: (_ctx, cubit) => cubit.close(),
  crateApiMemberDetailsCubitMemberDetailsCubitBaseState: (_ctx, cubit) => cubit.details(),
  // The mapping ignores the state it is given and calls `details()` again, so stream items have
  // the same form as the answer of the state call.
  crateApiMemberDetailsCubitMemberDetailsCubitBaseStream: (_ctx, cubit, sink) =>
    cubit.attach(sink, () => cubit.details()),
  crateApiMemberDetailsCubitMemberDetailsCubitBaseNew: (ctx, userCubit, chatId) => {
    const cubit = new MemberDetailsHolder(userCubit, chatId);
    ctx.objects.hold(cubit, userCubit);
    return cubit;
  },
  crateApiMemberDetailsCubitUiRoomStateCanKick: (_ctx, room, userId) => room.canKick(userId),
  crateApiMessageCubitMessageCubitBaseClose: (_ctx, cubit) => cubit.close(),
  crateApiMessageCubitMessageCubitBaseState: (_ctx, cubit) => cubit.state(),
  crateApiMessageCubitMessageCubitBaseStream: (_ctx, cubit, sink) => cubit.attach(sink, (s) => s),
  crateApiMessageCubitMessageCubitBaseNew: (ctx, userCubit, initial) => {
    // This holder gets the account's messenger, not the user holder itself, so the `hold` below is
    // what ties the two lifetimes together here.
    const cubit = new MessageHolder(messengerOf(userCubit.user), initial);
    ctx.objects.hold(cubit, userCubit);
    return cubit;
  },
  crateApiMessageListCubitMessageListCubitBaseClose: (_ctx, list) => list.close(),
  // Jumps and page loads go to `engine`, which does the moving; the handler returns what it
  // returns.
  crateApiMessageListCubitMessageListCubitBaseJumpToBottom: (_ctx, list) => list.engine.jumpToBottom(),
  crateApiMessageListCubitMessageListCubitBaseJumpToMessage: (_ctx, list, id) => list.engine.jumpToMessage(id),
  crateApiMessageListCubitMessageListCubitBaseLoadNewer: (_ctx, list) => list.engine.loadNewer(),
  crateApiMessageListCubitMessageListCubitBaseLoadOlder: (_ctx, list) => list.engine.loadOlder(),
  crateApiMessageListCubitMessageListCubitBaseState: (_ctx, list) => list.state(),
  // No mapping function is passed here: the list decides itself what its stream carries.
  crateApiMessageListCubitMessageListCubitBaseTransitions: (_ctx, list, sink) => list.attach(sink),
  crateApiMessageListCubitMessageListCubitBaseNew: (ctx, userCubit, chatId) => {
    const list = new MessageListHolder(userCubit, chatId);
    ctx.objects.hold(list, userCubit);
    return list;
  },
  // Goes through the local wrapper, not `parseMarkdownRaw` directly, so that the app receives a
  // parse error as a typed failure.
  crateApiMarkdownMessageContentParseMarkdownRaw: (_ctx, bytes) => parseMarkdown(bytes),
  crateApiMarkdownUserMentionUri: (_ctx, userId) => userMentionUri(userId),
});
