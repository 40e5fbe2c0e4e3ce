/** The core's state holder of one chat: every per-chat command, and its state. */

import type { Stream } from '../../toolkit/stream';
import { RustOpaque, type CoreHandle } from '../bridge/handles';
import { api } from '../rust_lib';
import type { DeleteMode, UiChatDetails, UiChatMuted } from '../wire/types/chat';
import type { ChatDetailsState, UiAcceptContactRequestResult, UploadAttachmentError } from '../wire/types/chat_details';
import type { AttachmentId } from '../wire/types/content';
import type { GroupDebugInfo } from '../wire/types/group_debug';
import type { ChatId, MessageId, UiImagePixels } from '../wire/types/ids';
import type { UiMessageVersion } from '../wire/types/message';
import type { CoreTime } from '../wire/time';
import type { AttachmentsRepository } from './attachments_repository';
import type { UserCubitBase } from './user_cubit';
import type { UserSettingsCubitBase } from './user_settings_cubit';

export { UiSendMessageException } from '../bridge/errors';
export {
  ChatDetailsState,
  UiAcceptContactRequestResult,
  UiSendMessageError,
  UiStagedAttachment,
  UploadAttachmentError,
} from '../wire/types/chat_details';

/** The longest message text the core sends, in bytes of UTF-8; it refuses a longer send or edit. */
export const MAX_MESSAGE_TEXT_BYTES = 32 * 1024;

/**
 * Merges an entry into the handle map of the bridge module. The key is the same string that
 * CoreHandle and RustOpaque take as their type argument below, so renaming one means renaming all
 * of them. It is type-level only and adds nothing at run time.
 */
declare module '../bridge/handles' {
  interface HandleInterfaces {
    ChatDetailsCubitBase: ChatDetailsCubitBase;
  }
}

/**
 * What callers program against. It shares its name with the constant below, which TypeScript
 * allows because types and values live in separate namespaces, so one import brings both. A new
 * command needs a signature here and a forwarding method in the Impl class, or the class no longer
 * compiles.
 */
export interface ChatDetailsCubitBase extends CoreHandle<'ChatDetailsCubitBase'> {
  /** A fresh copy of the core's state on every read. */
  readonly state: ChatDetailsState;
  /** A new subscription in the core on every call. */
  stream(): Stream<ChatDetailsState>;
  close(): Promise<void>;
  /**
   * The outcome is the resolved value, so a caller that only awaits the promise and catches errors
   * misses it.
   */
  acceptContactRequest(): Promise<UiAcceptContactRequestResult>;
  chatDebugInfo(): Promise<GroupDebugInfo>;
  /** The picture of the composer's link preview, null when it has none or it is gone. */
  composerLinkPreviewImage(url: string): Promise<Uint8Array | null>;
  deleteMessage(messageId: MessageId, mode: DeleteMode): Promise<void>;
  deleteReaction(messageId: MessageId, emoji: string): Promise<void>;
  /** A developer's key update of the chat's post-quantum companion group. */
  devUpdateApqKey(): Promise<void>;
  /** A developer's key update of the chat's group. */
  devUpdateKey(): Promise<void>;
  /** Without an id the core chooses the message to edit. */
  dismissLinkPreview(url: string): Promise<void>;
  /**
   * The parameter is nullable but not optional: a caller without a message in mind has to pass
   * null itself.
   */
  editMessage(messageId: MessageId | null): Promise<void>;
  markAsRead(messageId: MessageId, timestamp: CoreTime): Promise<void>;
  messageVersions(messageId: MessageId): Promise<readonly UiMessageVersion[]>;
  /** Null unmutes. */
  muteChat(muted: UiChatMuted | null): Promise<void>;
  replyToMessage(messageId: MessageId): Promise<void>;
  /** Asks the group's members to bring this device's group state up to date again. */
  requestResync(): Promise<void>;
  resetDraft(): Promise<void>;
  resetDraftReply(): Promise<void>;
  retryMessage(messageId: MessageId): Promise<void>;
  /** Fails with a `UiSendMessageException`, also for a text over `MAX_MESSAGE_TEXT_BYTES`. */
  sendMessage(text: string): Promise<void>;
  sendReaction(messageId: MessageId, emoji: string): Promise<void>;
  sendWithoutFailedAttachments(messageId: MessageId): Promise<void>;
  setChatPicture(picture: Uint8Array | null): Promise<void>;
  setChatTitle(title: string): Promise<void>;
  /** The expected refusals come back as the result; null means staged. */
  stageAttachment(
    path: string,
    isTemporary: boolean,
    pixels: UiImagePixels | null,
  ): Promise<UploadAttachmentError | null>;
  storeDraft(text: string, commit: boolean): Promise<void>;
  /**
   * The one command here that returns no promise: there is nothing to await, and an error thrown
   * by the call reaches the caller directly instead of as a rejection.
   */
  unstageAttachment(attachmentId: AttachmentId): void;
  updateLinkPreviews(text: string): Promise<void>;
}

/**
 * The value side of the name. `new` is an ordinary method here, so a holder is made with
 * `ChatDetailsCubitBase.new(...)` and comes back at once, not as a promise.
 */
export const ChatDetailsCubitBase = {
  /** `chatDetails`: the chat as the app's cache holds it, or null when it has none yet. */
  new(
    userCubit: UserCubitBase,
    userSettingsCubit: UserSettingsCubitBase,
    chatId: ChatId,
    chatDetails: UiChatDetails | null,
    attachmentsRepository: AttachmentsRepository,
  ): ChatDetailsCubitBase {
    // The arguments are positional and must keep the order of the core call. `api()` is looked up
    // inside the method, so importing this module does not yet call into the core.
    return api().crateApiChatDetailsCubitChatDetailsCubitBaseNew(
      userCubit,
      userSettingsCubit,
      chatId,
      chatDetails,
      attachmentsRepository,
    );
  },
};

/**
 * Keeps no fields of its own: the chat's state stays in the core, and each method passes `this`
 * first so that the core knows which holder is meant. Arguments go through as given, with no
 * check, default or retry on this side.
 */
export class ChatDetailsCubitBaseImpl extends RustOpaque<'ChatDetailsCubitBase'> implements ChatDetailsCubitBase {
  /**
   * Each read is a call into the core. Code that needs several values from the same moment should
   * read the state once into a local, because two reads may straddle a change.
   */
  get state(): ChatDetailsState {
    return api().crateApiChatDetailsCubitChatDetailsCubitBaseState(this);
  }
  /**
   * Since calls do not share a subscription, a consumer should keep the stream it got instead of
   * calling this again for the same purpose.
   */
  stream(): Stream<ChatDetailsState> {
    return api().crateApiChatDetailsCubitChatDetailsCubitBaseStream(this);
  }
  close(): Promise<void> {
    return api().crateApiChatDetailsCubitChatDetailsCubitBaseClose(this);
  }
  acceptContactRequest(): Promise<UiAcceptContactRequestResult> {
    return api().crateApiChatDetailsCubitChatDetailsCubitBaseAcceptContactRequest(this);
  }
  chatDebugInfo(): Promise<GroupDebugInfo> {
    return api().crateApiChatDetailsCubitChatDetailsCubitBaseChatDebugInfo(this);
  }
  /**
   * Null is an ordinary answer to be checked for, separate from a rejected promise.
   */
  composerLinkPreviewImage(url: string): Promise<Uint8Array | null> {
    return api().crateApiChatDetailsCubitChatDetailsCubitBaseComposerLinkPreviewImage(this, url);
  }
  dismissLinkPreview(url: string): Promise<void> {
    return api().crateApiChatDetailsCubitChatDetailsCubitBaseDismissLinkPreview(this, url);
  }
  deleteMessage(messageId: MessageId, mode: DeleteMode): Promise<void> {
    return api().crateApiChatDetailsCubitChatDetailsCubitBaseDeleteMessage(this, messageId, mode);
  }
  deleteReaction(messageId: MessageId, emoji: string): Promise<void> {
    return api().crateApiChatDetailsCubitChatDetailsCubitBaseDeleteReaction(this, messageId, emoji);
  }
  devUpdateApqKey(): Promise<void> {
    return api().crateApiChatDetailsCubitChatDetailsCubitBaseDevUpdateApqKey(this);
  }
  devUpdateKey(): Promise<void> {
    return api().crateApiChatDetailsCubitChatDetailsCubitBaseDevUpdateKey(this);
  }
  editMessage(messageId: MessageId | null): Promise<void> {
    return api().crateApiChatDetailsCubitChatDetailsCubitBaseEditMessage(this, messageId);
  }
  markAsRead(messageId: MessageId, timestamp: CoreTime): Promise<void> {
    return api().crateApiChatDetailsCubitChatDetailsCubitBaseMarkAsRead(this, messageId, timestamp);
  }
  messageVersions(messageId: MessageId): Promise<readonly UiMessageVersion[]> {
    return api().crateApiChatDetailsCubitChatDetailsCubitBaseMessageVersions(this, messageId);
  }
  /**
   * Null is passed on as it is, not dropped, because it carries the request to unmute.
   */
  muteChat(muted: UiChatMuted | null): Promise<void> {
    return api().crateApiChatDetailsCubitChatDetailsCubitBaseMuteChat(this, muted);
  }
  replyToMessage(messageId: MessageId): Promise<void> {
    return api().crateApiChatDetailsCubitChatDetailsCubitBaseReplyToMessage(this, messageId);
  }
  requestResync(): Promise<void> {
    return api().crateApiChatDetailsCubitChatDetailsCubitBaseRequestResync(this);
  }
  resetDraft(): Promise<void> {
    return api().crateApiChatDetailsCubitChatDetailsCubitBaseResetDraft(this);
  }
  resetDraftReply(): Promise<void> {
    return api().crateApiChatDetailsCubitChatDetailsCubitBaseResetDraftReply(this);
  }
  retryMessage(messageId: MessageId): Promise<void> {
    return api().crateApiChatDetailsCubitChatDetailsCubitBaseRetryMessage(this, messageId);
  }
  /**
   * The length is not checked here, so an oversized text still makes the trip to the core. The
   * limit counts UTF-8 bytes, not `text.length`: it is 32 * 1024 = 32768 bytes, so 10923
   * characters of three bytes each make 32769 and are refused, though the string's length is only
   * 10923.
   */
  sendMessage(text: string): Promise<void> {
    return api().crateApiChatDetailsCubitChatDetailsCubitBaseSendMessage(this, text);
  }
  sendReaction(messageId: MessageId, emoji: string): Promise<void> {
    return api().crateApiChatDetailsCubitChatDetailsCubitBaseSendReaction(this, messageId, emoji);
  }
  sendWithoutFailedAttachments(messageId: MessageId): Promise<void> {
    return api().crateApiChatDetailsCubitChatDetailsCubitBaseSendWithoutFailedAttachments(this, messageId);
  }
  setChatPicture(picture: Uint8Array | null): Promise<void> {
    return api().crateApiChatDetailsCubitChatDetailsCubitBaseSetChatPicture(this, picture);
  }
  setChatTitle(title: string): Promise<void> {
    return api().crateApiChatDetailsCubitChatDetailsCubitBaseSetChatTitle(this, title);
  }
  /**
   * A resolved promise alone does not mean the file was staged: a caller has to look for a
   * non-null value first, and still handle a rejection for other failures.
   */
  stageAttachment(
    path: string,
    isTemporary: boolean,
    pixels: UiImagePixels | null,
  ): Promise<UploadAttachmentError | null> {
    return api().crateApiChatDetailsCubitChatDetailsCubitBaseStageAttachment(this, path, isTemporary, pixels);
  }
  /**
   * Nothing is delayed or merged here: each call is one call to the core, so a caller that stores
   * on every keystroke has to do its own throttling.
   */
  storeDraft(text: string, commit: boolean): Promise<void> {
    return api().crateApiChatDetailsCubitChatDetailsCubitBaseStoreDraft(this, text, commit);
  }
  unstageAttachment(attachmentId: AttachmentId): void {
    api().crateApiChatDetailsCubitChatDetailsCubitBaseUnstageAttachment(this, attachmentId);
  }
  updateLinkPreviews(text: string): Promise<void> {
    return api().crateApiChatDetailsCubitChatDetailsCubitBaseUpdateLinkPreviews(this, text);
  }
}
