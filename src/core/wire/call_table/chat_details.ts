/** The per-chat state holder. */

import { bool, bytes, list, localTime, optional, string, unit } from '../schema';
import { DeleteMode, UiChatDetails, UiChatMuted } from '../types/chat';
import {
  ChatDetailsState,
  UiAcceptContactRequestResult,
  UiSendMessageError,
  UploadAttachmentError,
} from '../types/chat_details';
import { AttachmentId } from '../types/content';
import { GroupDebugInfo } from '../types/group_debug';
import { ChatId, MessageId, UiImagePixels } from '../types/ids';
import { UiMessageVersion } from '../types/message';
import { async, constant, CORE_MESSAGE, methodsOf, staticsOf, stream, sync, typedError } from './descriptor';
import { handleOwned, handleRef } from './handles';

/**
 * The rows under methodsOf leave out their first wire argument: setChatTitle lists one string, but
 * the core reads the ChatDetailsCubitBase reference and then the string. The `new` row is a static
 * because no handle exists yet; it answers the owned handle that the other rows borrow. Its last
 * parameter is a constant, so callers give five values while six go on the wire. Row order here is
 * free, since the table is sorted by id, but ids, keys, parameter order and error rules all enter
 * the content hash. stageAttachment can report failure twice over: as an optional result value, or
 * as a core message.
 */
export const chatDetailsCalls = {
  ...methodsOf('ChatDetailsCubit', 'ChatDetailsCubitBase', {
    acceptContactRequest: async(10, [], UiAcceptContactRequestResult, CORE_MESSAGE),
    chatDebugInfo: async(11, [], GroupDebugInfo, CORE_MESSAGE),
    close: async(12, [], unit),
    composerLinkPreviewImage: async(13, [string], optional(bytes)),
    deleteMessage: async(14, [MessageId, DeleteMode], unit, CORE_MESSAGE),
    deleteReaction: async(15, [MessageId, string], unit, CORE_MESSAGE),
    devUpdateApqKey: async(16, [], unit, CORE_MESSAGE),
    devUpdateKey: async(17, [], unit, CORE_MESSAGE),
    dismissLinkPreview: async(18, [string], unit),
    editMessage: async(19, [optional(MessageId)], unit, CORE_MESSAGE),
    markAsRead: async(21, [MessageId, localTime], unit, CORE_MESSAGE),
    messageVersions: async(22, [MessageId], list(UiMessageVersion), CORE_MESSAGE),
    muteChat: async(23, [optional(UiChatMuted)], unit, CORE_MESSAGE),
    replyToMessage: async(25, [MessageId], unit, CORE_MESSAGE),
    requestResync: async(26, [], unit, CORE_MESSAGE),
    resetDraft: async(27, [], unit),
    resetDraftReply: async(28, [], unit, CORE_MESSAGE),
    retryMessage: async(29, [MessageId], unit, CORE_MESSAGE),
    sendMessage: async(30, [string], unit, typedError(UiSendMessageError)),
    sendReaction: async(31, [MessageId, string], unit, CORE_MESSAGE),
    sendWithoutFailedAttachments: async(32, [MessageId], unit, CORE_MESSAGE),
    setChatPicture: async(33, [optional(bytes)], unit, CORE_MESSAGE),
    setChatTitle: async(34, [string], unit, CORE_MESSAGE),
    stageAttachment: async(35, [string, bool, optional(UiImagePixels)], optional(UploadAttachmentError), CORE_MESSAGE),
    state: sync(36, [], ChatDetailsState),
    storeDraft: async(37, [string, bool], unit, CORE_MESSAGE),
    stream: stream(38, [], ChatDetailsState),
    unstageAttachment: sync(39, [AttachmentId], unit),
    updateLinkPreviews: async(40, [string], unit, CORE_MESSAGE),
  }),
  ...staticsOf('ChatDetailsCubit', 'ChatDetailsCubitBase', {
    new: sync(
      24,
      [
        handleRef('UserCubitBase'),
        handleRef('UserSettingsCubitBase'),
        ChatId,
        optional(UiChatDetails),
        handleRef('AttachmentsRepository'),
        constant(bool, true),
      ],
      handleOwned('ChatDetailsCubitBase'),
    ),
  }),
};
