/** The per-chat state holder: the chat's details and members from the messenger, and the composer. */

import { chatDetailsCalls } from '../../src/core/wire/call_table/chat_details';
import type { UiChatDetails } from '../../src/core/wire/types/chat';
import {
  ChatDetailsState,
  UiAcceptContactRequestResult,
  UiSendMessageError,
  type UploadAttachmentError,
} from '../../src/core/wire/types/chat_details';
import type { AttachmentId } from '../../src/core/wire/types/content';
import type { ChatId, MessageId, UiImagePixels } from '../../src/core/wire/types/ids';
import { HolderState } from '../runtime/holder';
import { CoreFailure } from '../runtime/failures';
import type { CoreObject } from '../runtime/objects';
import type { UserSettingsHolder } from '../account/settings';
import type { UserStateHolder } from '../account/user_state_holder';
import { CoreError, errorMessage } from '../errors';
import { acceptRequest } from '../chats/contacts';
import { draftOf, editInDraft, replyInDraft, resetDraft, resetDraftReply, storeDraft } from '../chats/drafts';
import { groupDebugInfo } from '../chats/group_debug';
import { setPicture, setTitle } from '../chats/groups';
import {
  deleteMessage,
  markAsRead,
  messageVersions,
  react,
  resend,
  sendMessage,
  withoutFailedAttachments,
} from '../chats/messages';
import { uploadLinkPreview, ComposerLinkPreview } from '../attachments/composer_preview';
import { attachmentsOf, type AttachmentService } from '../attachments/service';
import { messengerOf, type Messenger } from '../chats/messenger';
import type { AttachmentsRepositoryCore } from './attachments';
import { defineHandlers } from './objects';

export class ChatDetailsCubitCore implements CoreObject<'ChatDetailsCubitBase'> {
  readonly handleType = 'ChatDetailsCubitBase';
  readonly holder: HolderState<ChatDetailsState>;
  readonly messenger: Messenger;
  readonly preview = new ComposerLinkPreview((linkPreview) => this.#update({ linkPreview }));
  readonly #stopListening: () => void;

  constructor(
    readonly userCubit: UserStateHolder,
    readonly settings: UserSettingsHolder,
    readonly chatId: ChatId,
    initial: UiChatDetails | null,
    readonly attachments: AttachmentsRepositoryCore,
  ) {
    const m = messengerOf(userCubit.user);
    this.messenger = m;
    const id = chatId.value;
    const known = m.book.record(id) !== null;
    this.holder = new HolderState(
      new ChatDetailsState({
        chat: known ? m.book.details(id) : initial,
        members: [...m.book.members(id)],
        stagedAttachments: [],
      }),
      (a, b) => a.equals(b),
    );
    this.#stopListening = m.book.listen((change) => {
      if (change.removed.some((c) => c.equals(chatId))) {
        this.#update({ chat: null, members: [] });
        return;
      }
      const touched = change.upserted.some((c) => c.equals(chatId)) || change.members.some((c) => c.equals(chatId));
      if (touched) this.#update({ chat: m.book.details(id), members: [...m.book.members(id)] });
    });
  }

  get state(): ChatDetailsState {
    return this.holder.value;
  }

  #update(fields: Parameters<ChatDetailsState['copyWith']>[0]): void {
    this.holder.update((s) => s.copyWith(fields));
  }

  get service(): AttachmentService {
    return attachmentsOf(this.userCubit.user);
  }

  /** Stages a file for the next message; the expected refusals are the answer. */
  async stage(path: string, isTemporary: boolean, pixels: UiImagePixels | null): Promise<UploadAttachmentError | null> {
    const result = await this.service.stage(path, { pixels, isTemporary });
    if ('kind' in result) return result;
    this.#update({ stagedAttachments: [...this.state.stagedAttachments, result] });
    return null;
  }

  unstage(id: AttachmentId): void {
    this.service.unstage(id);
    this.#update({ stagedAttachments: this.state.stagedAttachments.filter((a) => !a.attachmentId.equals(id)) });
  }

  /**
   * Sends the text with the staged attachments and the link preview; they and the draft are consumed. An
   * attachment that fails to go up holds the message (status error) until it is retried.
   */
  async send(text: string): Promise<void> {
    const m = this.messenger;
    const draft = m.book.record(this.chatId.value) === null ? null : draftOf(m, this.chatId);
    const editing = draft?.editingId ?? null;
    const staged = editing === null ? this.state.stagedAttachments : [];
    if (editing === null && text.trim() === '' && staged.length === 0) {
      throw new CoreFailure(UiSendMessageError.other({ message: 'Nothing to send' }));
    }
    try {
      if (editing !== null) {
        await sendMessage(m, this.chatId, { text, draft });
      } else {
        const uploads = staged.length === 0 ? [] : await this.service.upload(staged.map((a) => a.attachmentId));
        const ready = this.preview.sendable;
        const preview = ready === null ? null : (await uploadLinkPreview(this.service, ready)).preview;
        await sendMessage(m, this.chatId, {
          text,
          draft,
          attachments: uploads.map((u) => u.attachment),
          linkPreview: preview,
          held: uploads.some((u) => u.transport === null),
        });
      }
    } catch (error) {
      if (error instanceof CoreFailure) throw error;
      throw new CoreFailure(UiSendMessageError.other({ message: errorMessage(error) }));
    }
    const sent = new Set(staged.map((a) => a.attachmentId.value));
    this.#update({ stagedAttachments: this.state.stagedAttachments.filter((a) => !sent.has(a.attachmentId.value)) });
    if (editing === null) this.preview.clear();
    resetDraft(m, this.chatId);
  }

  close(): void {
    this.#stopListening();
    this.holder.close();
  }

  onDrop(): void {
    this.close();
  }
}

export const chatDetailsHandlers = defineHandlers(chatDetailsCalls, {
  crateApiChatDetailsCubitChatDetailsCubitBaseAcceptContactRequest: async (_ctx, cubit) =>
    new UiAcceptContactRequestResult({ chatId: await acceptRequest(cubit.messenger, cubit.chatId) }),
  crateApiChatDetailsCubitChatDetailsCubitBaseChatDebugInfo: (_ctx, cubit) =>
    groupDebugInfo(cubit.messenger, cubit.messenger.chat(cubit.chatId)),
  crateApiChatDetailsCubitChatDetailsCubitBaseClose: (_ctx, cubit) => cubit.close(),
  crateApiChatDetailsCubitChatDetailsCubitBaseComposerLinkPreviewImage: (_ctx, cubit, url) => cubit.preview.image(url),
  crateApiChatDetailsCubitChatDetailsCubitBaseDeleteMessage: (_ctx, cubit, messageId, mode) =>
    deleteMessage(cubit.messenger, cubit.chatId, messageId, mode),
  crateApiChatDetailsCubitChatDetailsCubitBaseDeleteReaction: (_ctx, cubit, messageId, emoji) =>
    react(cubit.messenger, cubit.chatId, messageId, emoji, false),
  crateApiChatDetailsCubitChatDetailsCubitBaseDevUpdateApqKey: (_ctx, cubit) =>
    bumpEpoch(cubit.messenger, cubit.chatId),
  crateApiChatDetailsCubitChatDetailsCubitBaseDevUpdateKey: (_ctx, cubit) => bumpEpoch(cubit.messenger, cubit.chatId),
  crateApiChatDetailsCubitChatDetailsCubitBaseDismissLinkPreview: (_ctx, cubit, url) => cubit.preview.dismiss(url),
  crateApiChatDetailsCubitChatDetailsCubitBaseEditMessage: (_ctx, cubit, messageId) =>
    editInDraft(cubit.messenger, cubit.chatId, messageId),
  crateApiChatDetailsCubitChatDetailsCubitBaseMarkAsRead: (_ctx, cubit, _messageId, timestamp) =>
    markAsRead(cubit.messenger, cubit.chatId, timestamp.microsecondsSinceEpoch),
  crateApiChatDetailsCubitChatDetailsCubitBaseMessageVersions: (_ctx, cubit, messageId) =>
    messageVersions(cubit.messenger, cubit.chatId, messageId),
  crateApiChatDetailsCubitChatDetailsCubitBaseMuteChat: (_ctx, cubit, muted) =>
    cubit.messenger.mute(cubit.chatId, muted),
  crateApiChatDetailsCubitChatDetailsCubitBaseReplyToMessage: (_ctx, cubit, messageId) =>
    replyInDraft(cubit.messenger, cubit.chatId, messageId),
  crateApiChatDetailsCubitChatDetailsCubitBaseRequestResync: (_ctx, cubit) => {
    cubit.messenger.book.change(cubit.chatId.value, (r) =>
      r.pendingCommitFailed || r.resyncFailed ? { ...r, pendingCommitFailed: false, resyncFailed: false } : r,
    );
  },
  crateApiChatDetailsCubitChatDetailsCubitBaseResetDraft: (_ctx, cubit) => {
    if (cubit.messenger.book.record(cubit.chatId.value) !== null) resetDraft(cubit.messenger, cubit.chatId);
  },
  crateApiChatDetailsCubitChatDetailsCubitBaseResetDraftReply: (_ctx, cubit) =>
    resetDraftReply(cubit.messenger, cubit.chatId),
  crateApiChatDetailsCubitChatDetailsCubitBaseRetryMessage: (_ctx, cubit, messageId) =>
    retry(cubit.messenger, cubit.chatId, messageId),
  crateApiChatDetailsCubitChatDetailsCubitBaseSendMessage: (_ctx, cubit, text) => cubit.send(text),
  crateApiChatDetailsCubitChatDetailsCubitBaseSendReaction: (_ctx, cubit, messageId, emoji) =>
    react(cubit.messenger, cubit.chatId, messageId, emoji, true),
  crateApiChatDetailsCubitChatDetailsCubitBaseSendWithoutFailedAttachments: (_ctx, cubit, messageId) =>
    retry(cubit.messenger, cubit.chatId, messageId, true),
  crateApiChatDetailsCubitChatDetailsCubitBaseSetChatPicture: (_ctx, cubit, picture) =>
    setPicture(cubit.messenger, cubit.chatId, picture),
  crateApiChatDetailsCubitChatDetailsCubitBaseSetChatTitle: (_ctx, cubit, title) =>
    setTitle(cubit.messenger, cubit.chatId, title),
  crateApiChatDetailsCubitChatDetailsCubitBaseStageAttachment: (_ctx, cubit, path, isTemporary, pixels) =>
    cubit.stage(path, isTemporary, pixels),
  crateApiChatDetailsCubitChatDetailsCubitBaseState: (_ctx, cubit) => cubit.state,
  crateApiChatDetailsCubitChatDetailsCubitBaseStoreDraft: (_ctx, cubit, text, commit) => {
    if (cubit.messenger.book.record(cubit.chatId.value) !== null)
      storeDraft(cubit.messenger, cubit.chatId, text, commit);
  },
  crateApiChatDetailsCubitChatDetailsCubitBaseStream: (_ctx, cubit, sink) => cubit.holder.attach(sink, (s) => s),
  crateApiChatDetailsCubitChatDetailsCubitBaseUnstageAttachment: (_ctx, cubit, id) => cubit.unstage(id),
  crateApiChatDetailsCubitChatDetailsCubitBaseUpdateLinkPreviews: (_ctx, cubit, text) => cubit.preview.update(text),
  crateApiChatDetailsCubitChatDetailsCubitBaseNew: (ctx, userCubit, settings, chatId, details, attachments) => {
    const cubit = new ChatDetailsCubitCore(userCubit, settings, chatId, details, attachments);
    ctx.objects.hold(cubit, userCubit);
    ctx.objects.hold(cubit, settings);
    ctx.objects.hold(cubit, attachments);
    return cubit;
  },
});

function bumpEpoch(m: Messenger, chatId: ChatId): void {
  m.book.change(m.chat(chatId).id, (r) => ({ ...r, epoch: r.epoch + 1 }));
}

/** Sends a message that failed again, as it was or without the attachments that did not go up. */
async function retry(m: Messenger, chatId: ChatId, messageId: MessageId, withoutFailed = false): Promise<void> {
  const stored = m.conversations.get(chatId.value, messageId.value);
  if (stored === null) throw new CoreError(`No message ${messageId.value}`);
  if (stored.message.status !== 'error') return;
  await resend(m, chatId, withoutFailed ? await withoutFailedAttachments(m, chatId, stored) : stored);
}
