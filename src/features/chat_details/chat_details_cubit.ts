/**
 * The app's holders of one open chat: `ChatDetailsCubit` over the core's per-chat holder (its details,
 * members, draft, staged attachments and every per-chat command), and `MemberDetailsCubit` over the
 * core's member-details holder (whom the user may remove). Both own their core holder.
 */

import {
  type ChatDetailsCubitBase,
  type UiAcceptContactRequestResult,
  type UploadAttachmentError,
} from '../../core/api/chat_details_cubit';
import { type DeleteMode, type UiChatMuted } from '../../core/api/chat';
import { type AttachmentId } from '../../core/api/content';
import { type GroupDebugInfo } from '../../core/api/debug_info';
import { type ChatId, type CoreTime, type MessageId, type UiImagePixels, type UiUserId } from '../../core/api/ids';
import {
  type MemberDetailsCubitBase,
  MemberDetailsStateExtension,
  type UiRoomState,
} from '../../core/api/message_list_cubit';
import { type UiMessageVersion } from '../../core/api/message';
import { CoreHolderCubit } from '../../toolkit/core_holder_cubit';
import { createScoped } from '../../toolkit/providers';

export type ChatDetailsState = ChatDetailsCubitBase['state'];
export type MemberDetailsState = MemberDetailsCubitBase['state'];

export class ChatDetailsCubit extends CoreHolderCubit<ChatDetailsState, ChatDetailsCubitBase> {
  /** Takes the core holder over: closing this cubit closes and releases it. */
  constructor(handle: ChatDetailsCubitBase) {
    super(handle);
  }

  sendMessage(text: string): Promise<void> {
    return this.handle.sendMessage(text);
  }
  /** Without an id the core picks the last own message. */
  editMessage({ messageId = null }: { messageId?: MessageId | null } = {}): Promise<void> {
    return this.handle.editMessage(messageId);
  }
  replyToMessage(messageId: MessageId): Promise<void> {
    return this.handle.replyToMessage(messageId);
  }
  storeDraft(text: string, commit: boolean): Promise<void> {
    return this.handle.storeDraft(text, commit);
  }
  resetDraftReply(): Promise<void> {
    return this.handle.resetDraftReply();
  }
  stageAttachment(
    path: string,
    isTemporary: boolean,
    pixels: UiImagePixels | null,
  ): Promise<UploadAttachmentError | null> {
    return this.handle.stageAttachment(path, isTemporary, pixels);
  }
  unstageAttachment(attachmentId: AttachmentId): void {
    this.handle.unstageAttachment(attachmentId);
  }
  updateLinkPreviews(text: string): Promise<void> {
    return this.handle.updateLinkPreviews(text);
  }
  dismissLinkPreview(url: string): Promise<void> {
    return this.handle.dismissLinkPreview(url);
  }
  composerLinkPreviewImage(url: string): Promise<Uint8Array | null> {
    return this.handle.composerLinkPreviewImage(url);
  }
  resetDraft(): Promise<void> {
    return this.handle.resetDraft();
  }
  markAsRead(messageId: MessageId, timestamp: CoreTime): Promise<void> {
    return this.handle.markAsRead(messageId, timestamp);
  }
  deleteMessage(mode: DeleteMode, messageId: MessageId): Promise<void> {
    return this.handle.deleteMessage(messageId, mode);
  }
  retryMessage(messageId: MessageId): Promise<void> {
    return this.handle.retryMessage(messageId);
  }
  sendWithoutFailedAttachments(messageId: MessageId): Promise<void> {
    return this.handle.sendWithoutFailedAttachments(messageId);
  }
  messageVersions(messageId: MessageId): Promise<readonly UiMessageVersion[]> {
    return this.handle.messageVersions(messageId);
  }
  sendReaction(emoji: string, messageId: MessageId): Promise<void> {
    return this.handle.sendReaction(messageId, emoji);
  }
  deleteReaction(emoji: string, messageId: MessageId): Promise<void> {
    return this.handle.deleteReaction(messageId, emoji);
  }
  acceptContactRequest(): Promise<UiAcceptContactRequestResult> {
    return this.handle.acceptContactRequest();
  }
  setChatTitle(title: string): Promise<void> {
    return this.handle.setChatTitle(title);
  }
  /** Null removes the picture. */
  setChatPicture(picture: Uint8Array | null): Promise<void> {
    return this.handle.setChatPicture(picture);
  }
  muteChat(muted: UiChatMuted): Promise<void> {
    return this.handle.muteChat(muted);
  }
  unmuteChat(): Promise<void> {
    return this.handle.muteChat(null);
  }
  requestResync(): Promise<void> {
    return this.handle.requestResync();
  }
  chatDebugInfo(): Promise<GroupDebugInfo> {
    return this.handle.chatDebugInfo();
  }
  updateKey(): Promise<void> {
    return this.handle.devUpdateKey();
  }
  updateApqKey(): Promise<void> {
    return this.handle.devUpdateApqKey();
  }
}

export const ChatDetailsCubitScope = createScoped<ChatDetailsCubit>('ChatDetailsCubit');

// Every state of the core carries a new room-state handle: each one is news.
const sameState = (a: MemberDetailsState, b: MemberDetailsState) => a === b;

export class MemberDetailsCubit extends CoreHolderCubit<MemberDetailsState, MemberDetailsCubitBase> {
  constructor(handle: MemberDetailsCubitBase) {
    super(handle, sameState);
  }

  get roomState(): UiRoomState | null {
    return MemberDetailsStateExtension.roomState(this.state);
  }

  /** Without a room state nobody can be removed. */
  canKick(userId: UiUserId): boolean {
    return MemberDetailsStateExtension.canKick(this.state, userId);
  }
}

export const MemberDetailsCubitScope = createScoped<MemberDetailsCubit>('MemberDetailsCubit');

/** The chat id of a state, null while the core has no details. */
export function chatIdOf(state: ChatDetailsState): ChatId | null {
  return state.chat?.id ?? null;
}

/** The chat of a state, for `useSelector`: null while the core has no details. */
export const selectChat = (state: ChatDetailsState) => state.chat;

/** The member list of a state, for `useSelector`. */
export const selectMembers = (state: ChatDetailsState) => state.members;
