/** The per-chat state holder: the chat's details and members, and the composer. */

import { chatDetailsCalls } from '../../src/core/wire/call_table/chat_details';
import { UiAcceptContactRequestResult } from '../../src/core/wire/types/chat_details';
import { ChatDetailsHolder } from '../chats/chat_details_holder';
import { acceptRequest } from '../chats/contacts';
import { editInDraft, replyInDraft, resetDraftReply } from '../chats/drafts';
import { setPicture, setTitle } from '../chats/groups';
import { deleteMessage, messageVersions, react } from '../chats/messages';
import { markAsRead } from '../chats/receipts';
import { defineHandlers } from './define';

/**
 * Binds the calls about one chat to its `ChatDetailsHolder`. The composer, link preview, stream
 * and lifetime are handled by the holder itself, while most changes to the chat or its messages go
 * to functions that take the holder's `messenger` and `chatId`. Some calls first wait for the
 * holder's `ready()`; if that rejects, the call rejects too and the step after it is not run.
 */
export const chatDetailsHandlers = defineHandlers(chatDetailsCalls, {
  // The result carries the chat id that `acceptRequest` resolves to, not a copy of the holder's
  // own.
  crateApiChatDetailsCubitChatDetailsCubitBaseAcceptContactRequest: async (_ctx, cubit) =>
    new UiAcceptContactRequestResult({ chatId: await acceptRequest(cubit.messenger, cubit.chatId) }),
  crateApiChatDetailsCubitChatDetailsCubitBaseChatDebugInfo: (_ctx, cubit) => cubit.debugInfo(),
  crateApiChatDetailsCubitChatDetailsCubitBaseClose: (_ctx, cubit) => cubit.close(),
  crateApiChatDetailsCubitChatDetailsCubitBaseComposerLinkPreviewImage: (_ctx, cubit, url) => cubit.preview.image(url),
  crateApiChatDetailsCubitChatDetailsCubitBaseDeleteMessage: (_ctx, cubit, messageId, mode) =>
    deleteMessage(cubit.messenger, cubit.chatId, messageId, mode),
  // Shares `react` with the send-reaction call, and only the last argument tells them apart: false
  // here takes the emoji off, true there puts it on.
  crateApiChatDetailsCubitChatDetailsCubitBaseDeleteReaction: (_ctx, cubit, messageId, emoji) =>
    react(cubit.messenger, cubit.chatId, messageId, emoji, false),
  crateApiChatDetailsCubitChatDetailsCubitBaseDevUpdateApqKey: (_ctx, cubit) => cubit.bumpPqEpoch(),
  crateApiChatDetailsCubitChatDetailsCubitBaseDevUpdateKey: (_ctx, cubit) => cubit.bumpEpoch(),
  crateApiChatDetailsCubitChatDetailsCubitBaseDismissLinkPreview: (_ctx, cubit, url) => cubit.preview.dismiss(url),
  crateApiChatDetailsCubitChatDetailsCubitBaseEditMessage: async (_ctx, cubit, messageId) => {
    // The wait must come before the draft is touched. The edit's own return value is dropped, so
    // the app only learns that the call ended or failed.
    await cubit.ready();
    editInDraft(cubit.messenger, cubit.chatId, messageId);
  },
  // The message id is not used: what counts as read is decided by the timestamp alone, handed on
  // in microseconds, so a time two seconds after the epoch goes in as 2,000,000.
  crateApiChatDetailsCubitChatDetailsCubitBaseMarkAsRead: async (_ctx, cubit, _messageId, timestamp) => {
    await cubit.ready();
    await markAsRead(cubit.messenger, cubit.chatId, timestamp.microsecondsSinceEpoch);
  },
  crateApiChatDetailsCubitChatDetailsCubitBaseMessageVersions: async (_ctx, cubit, messageId) => {
    await cubit.ready();
    // Unlike the edit and reply calls, this one hands a result back, so the `return` matters as
    // much as the wait before it.
    return messageVersions(cubit.messenger, cubit.chatId, messageId);
  },
  crateApiChatDetailsCubitChatDetailsCubitBaseMuteChat: (_ctx, cubit, muted) =>
    cubit.messenger.mute(cubit.chatId, muted),
  crateApiChatDetailsCubitChatDetailsCubitBaseReplyToMessage: async (_ctx, cubit, messageId) => {
    await cubit.ready();
    replyInDraft(cubit.messenger, cubit.chatId, messageId);
  },
  crateApiChatDetailsCubitChatDetailsCubitBaseRequestResync: (_ctx, cubit) => cubit.requestResync(),
  crateApiChatDetailsCubitChatDetailsCubitBaseResetDraft: (_ctx, cubit) => cubit.resetDraft(),
  crateApiChatDetailsCubitChatDetailsCubitBaseResetDraftReply: (_ctx, cubit) =>
    resetDraftReply(cubit.messenger, cubit.chatId),
  crateApiChatDetailsCubitChatDetailsCubitBaseRetryMessage: (_ctx, cubit, messageId) => cubit.retry(messageId),
  crateApiChatDetailsCubitChatDetailsCubitBaseSendMessage: (_ctx, cubit, text) => cubit.send(text),
  crateApiChatDetailsCubitChatDetailsCubitBaseSendReaction: (_ctx, cubit, messageId, emoji) =>
    react(cubit.messenger, cubit.chatId, messageId, emoji, true),
  // The same `retry` as the plain retry call, with true as its second argument; the plain call
  // leaves that argument out and gets the default behaviour.
  crateApiChatDetailsCubitChatDetailsCubitBaseSendWithoutFailedAttachments: (_ctx, cubit, messageId) =>
    cubit.retry(messageId, true),
  crateApiChatDetailsCubitChatDetailsCubitBaseSetChatPicture: (_ctx, cubit, picture) =>
    setPicture(cubit.messenger, cubit.chatId, picture),
  crateApiChatDetailsCubitChatDetailsCubitBaseSetChatTitle: (_ctx, cubit, title) =>
    setTitle(cubit.messenger, cubit.chatId, title),
  crateApiChatDetailsCubitChatDetailsCubitBaseStageAttachment: (_ctx, cubit, path, isTemporary, pixels) =>
    cubit.stage(path, isTemporary, pixels),
  crateApiChatDetailsCubitChatDetailsCubitBaseState: (_ctx, cubit) => cubit.state(),
  crateApiChatDetailsCubitChatDetailsCubitBaseStoreDraft: (_ctx, cubit, text, commit) => cubit.storeDraft(text, commit),
  // The identity function sends each state as it is, with no conversion for the stream.
  crateApiChatDetailsCubitChatDetailsCubitBaseStream: (_ctx, cubit, sink) => cubit.attach(sink, (s) => s),
  crateApiChatDetailsCubitChatDetailsCubitBaseUnstageAttachment: (_ctx, cubit, id) => cubit.unstage(id),
  crateApiChatDetailsCubitChatDetailsCubitBaseUpdateLinkPreviews: (_ctx, cubit, text) => cubit.preview.update(text),
  crateApiChatDetailsCubitChatDetailsCubitBaseNew: (ctx, userCubit, settings, chatId, details, attachments) => {
    const cubit = new ChatDetailsHolder(userCubit, settings, chatId, details, attachments);
    // The new holder keeps three objects alive, one `hold` each: the user holder, the settings and
    // the attachments repository. An object the constructor comes to depend on needs its own
    // `hold` here, or it could be released while the chat is still open.
    ctx.objects.hold(cubit, userCubit);
    ctx.objects.hold(cubit, settings);
    ctx.objects.hold(cubit, attachments);
    return cubit;
  },
});
