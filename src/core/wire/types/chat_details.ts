/** The chat-details state holder's state and the records its operations answer. */

import { record } from '../record';
import { bool, list, optional, string, uint64, type ValueOf } from '../schema';
import { union } from '../union';
import { UiChatDetails } from './chat';
import { AttachmentId, UiComposerLinkPreview } from './content';
import { ChatId, UiUserId } from './ids';
import { installCodecs } from '../generated/chat_details';

/** An attachment staged for the next message; `size` is held exactly. */
export const UiStagedAttachment = record('UiStagedAttachment', {
  attachmentId: AttachmentId,
  path: string,
  filename: string,
  contentType: string,
  size: uint64,
  isImage: bool,
});
export type UiStagedAttachment = ValueOf<typeof UiStagedAttachment>;

/**
 * `chat` may be null, so readers need a case for a state without chat data. `members` holds user
 * ids only, not profiles. `linkPreview` has three cases to handle: null, `loading` with just the
 * URL, and `ready` with a card.
 */
export const ChatDetailsState = record('ChatDetailsState', {
  chat: optional(UiChatDetails),
  members: list(UiUserId),
  linkPreview: optional(UiComposerLinkPreview),
  stagedAttachments: list(UiStagedAttachment),
});
export type ChatDetailsState = ValueOf<typeof ChatDetailsState>;

/** The expected refusals of staging an attachment; sizes are held exactly. */
export const UploadAttachmentError = union('UploadAttachmentError', {
  decodingError: {},
  tooLarge: { maxSizeBytes: uint64, actualSizeBytes: uint64 },
  quotaExceeded: {},
});
export type UploadAttachmentError = ValueOf<typeof UploadAttachmentError>;

/** The typed error of sending a message. */
export const UiSendMessageError = union('UiSendMessageError', {
  editWindowPassed: {},
  editLimitReached: {},
  other: { message: string },
});
export type UiSendMessageError = ValueOf<typeof UiSendMessageError>;

export const UiAcceptContactRequestError = record('UiAcceptContactRequestError', { message: string });
export type UiAcceptContactRequestError = ValueOf<typeof UiAcceptContactRequestError>;

/**
 * The two fields are independent optionals, so the schema itself does not enforce that exactly one
 * is set: both null and both present are valid values of this type. Callers should test `error`
 * explicitly and not infer success or failure from `chatId` alone.
 */
export const UiAcceptContactRequestResult = record('UiAcceptContactRequestResult', {
  chatId: optional(ChatId),
  error: optional(UiAcceptContactRequestError),
});
export type UiAcceptContactRequestResult = ValueOf<typeof UiAcceptContactRequestResult>;

// Hands over the schemas this module declares, under their constant names; imported ones such as
// `UiChatDetails` are passed by the module that declares them. The call comes last because every
// constant must be initialised by then.
installCodecs({
  ChatDetailsState,
  UiAcceptContactRequestError,
  UiAcceptContactRequestResult,
  UiSendMessageError,
  UiStagedAttachment,
  UploadAttachmentError,
});
