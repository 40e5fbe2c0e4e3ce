/** The chat-details state holder's state and the records its operations answer. */

export {
  ChatDetailsState,
  UiAcceptContactRequestError,
  UiAcceptContactRequestResult,
  UiSendMessageError,
  UiStagedAttachment,
  UploadAttachmentError,
} from '../wire/types/chat_details';
