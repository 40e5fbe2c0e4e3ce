/** The message-list, message and member-details state holders, the room state, and markdown. */

import { bool, bytes, string, unit } from '../schema';
import { ChatId, MessageId, UiUserId } from '../types/ids';
import { MarkdownError, MessageContent } from '../types/markdown';
import { MemberDetailsState, MessageListState, MessageListTransition, MessageState } from '../types/message_list';
import { async, functionsOf, methodsOf, staticsOf, stream, sync, typedError } from './descriptor';
import { handleOwned, handleRef } from './handles';

/**
 * Lent first in each of the three `new` rows below, ahead of the chat id or message state, so it
 * is the first argument on the wire there.
 */
const userCubit = handleRef('UserCubitBase');

/**
 * Method names join module, owner and key, so `transitions` becomes
 * crateApiMessageListCubitMessageListCubitBaseTransitions; functionsOf has no owner part, which
 * gives crateApiMarkdownUserMentionUri. Renaming a key therefore renames the bridge method and
 * changes the content hash. canKick sits in the MemberDetailsCubit module but takes a UiRoomState
 * handle as receiver, not the cubit's. The message holder is created from a MessageState, the same
 * type its `state` and `stream` answer. parseMarkdownRaw is the one row here with an error rule,
 * and its error decodes to a MarkdownError value.
 */
export const messageListCalls = {
  ...methodsOf('MemberDetailsCubit', 'MemberDetailsCubitBase', {
    close: async(64, [], unit),
    state: sync(67, [], MemberDetailsState),
    stream: stream(68, [], MemberDetailsState),
  }),
  ...staticsOf('MemberDetailsCubit', 'MemberDetailsCubitBase', {
    new: sync(66, [userCubit, ChatId], handleOwned('MemberDetailsCubitBase')),
  }),
  ...methodsOf('MemberDetailsCubit', 'UiRoomState', {
    canKick: sync(104, [UiUserId], bool),
  }),
  ...methodsOf('MessageCubit', 'MessageCubitBase', {
    close: async(69, [], unit),
    state: sync(72, [], MessageState),
    stream: stream(73, [], MessageState),
  }),
  ...staticsOf('MessageCubit', 'MessageCubitBase', {
    new: sync(71, [userCubit, MessageState], handleOwned('MessageCubitBase')),
  }),
  ...methodsOf('MessageListCubit', 'MessageListCubitBase', {
    close: async(74, [], unit),
    jumpToBottom: async(76, [], unit),
    jumpToMessage: async(77, [MessageId], unit),
    loadNewer: async(78, [], unit),
    loadOlder: async(79, [], unit),
    state: sync(81, [], MessageListState),
    transitions: stream(83, [], MessageListTransition),
  }),
  ...staticsOf('MessageListCubit', 'MessageListCubitBase', {
    new: sync(80, [userCubit, ChatId], handleOwned('MessageListCubitBase')),
  }),
  ...staticsOf('Markdown', 'MessageContent', {
    /** The text's UTF-8 bytes; the parser's ranges are offsets into them. */
    parseMarkdownRaw: sync(205, [bytes], MessageContent, typedError(MarkdownError)),
  }),
  ...functionsOf('Markdown', {
    userMentionUri: sync(219, [UiUserId], string),
  }),
};
