/** The per-chat state holder: the chat's details and members from the messenger, and the composer. */

import { chatDetailsCalls } from '../../src/core/wire/call_table/chat_details';
import type { UiChatDetails } from '../../src/core/wire/types/chat';
import {
  ChatDetailsState,
  UiAcceptContactRequestResult,
  UiSendMessageError,
  UiStagedAttachment,
} from '../../src/core/wire/types/chat_details';
import { AttachmentId } from '../../src/core/wire/types/content';
import type { ChatId, MessageId } from '../../src/core/wire/types/ids';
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
import { deleteMessage, markAsRead, messageVersions, react, resend, sendMessage } from '../chats/messages';
import { messengerOf, type Messenger } from '../chats/messenger';
import type { AttachmentsRepositoryCore } from './attachments';
import { defineHandlers } from './objects';

export class ChatDetailsCubitCore implements CoreObject<'ChatDetailsCubitBase'> {
  readonly handleType = 'ChatDetailsCubitBase';
  readonly holder: HolderState<ChatDetailsState>;
  readonly messenger: Messenger;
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

  stage(path: string, isImage: boolean): void {
    const filename = path.split('/').pop() ?? path;
    const staged = new UiStagedAttachment({
      attachmentId: new AttachmentId({ value: this.messenger.uuid() as AttachmentId['value'] }),
      path,
      filename,
      contentType: isImage ? 'image/png' : 'application/octet-stream',
      size: 0n,
      isImage,
    });
    this.#update({ stagedAttachments: [...this.state.stagedAttachments, staged] });
  }

  unstage(id: AttachmentId): void {
    this.#update({ stagedAttachments: this.state.stagedAttachments.filter((a) => !a.attachmentId.equals(id)) });
  }

  async send(text: string): Promise<void> {
    const m = this.messenger;
    const draft = m.book.record(this.chatId.value) === null ? null : draftOf(m, this.chatId);
    const editing = draft?.editingId ?? null;
    if (editing === null && text.trim() === '' && this.state.stagedAttachments.length === 0) {
      throw new CoreFailure(UiSendMessageError.other({ message: 'Nothing to send' }));
    }
    try {
      await sendMessage(m, this.chatId, { text, draft });
    } catch (error) {
      if (error instanceof CoreFailure) throw error;
      throw new CoreFailure(UiSendMessageError.other({ message: errorMessage(error) }));
    }
    this.#update({ stagedAttachments: [], linkPreview: null });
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
  crateApiChatDetailsCubitChatDetailsCubitBaseComposerLinkPreviewImage: () => null,
  crateApiChatDetailsCubitChatDetailsCubitBaseDeleteMessage: (_ctx, cubit, messageId, mode) =>
    deleteMessage(cubit.messenger, cubit.chatId, messageId, mode),
  crateApiChatDetailsCubitChatDetailsCubitBaseDeleteReaction: (_ctx, cubit, messageId, emoji) =>
    react(cubit.messenger, cubit.chatId, messageId, emoji, false),
  crateApiChatDetailsCubitChatDetailsCubitBaseDevUpdateApqKey: (_ctx, cubit) =>
    bumpEpoch(cubit.messenger, cubit.chatId),
  crateApiChatDetailsCubitChatDetailsCubitBaseDevUpdateKey: (_ctx, cubit) => bumpEpoch(cubit.messenger, cubit.chatId),
  crateApiChatDetailsCubitChatDetailsCubitBaseDismissLinkPreview: (_ctx, cubit) =>
    cubit.holder.update((s) => s.copyWith({ linkPreview: null })),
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
    retry(cubit.messenger, cubit.chatId, messageId),
  crateApiChatDetailsCubitChatDetailsCubitBaseSetChatPicture: (_ctx, cubit, picture) =>
    setPicture(cubit.messenger, cubit.chatId, picture),
  crateApiChatDetailsCubitChatDetailsCubitBaseSetChatTitle: (_ctx, cubit, title) =>
    setTitle(cubit.messenger, cubit.chatId, title),
  crateApiChatDetailsCubitChatDetailsCubitBaseStageAttachment: (_ctx, cubit, path, _isTemporary, pixels) => {
    cubit.stage(path, pixels !== null);
    return null;
  },
  crateApiChatDetailsCubitChatDetailsCubitBaseState: (_ctx, cubit) => cubit.state,
  crateApiChatDetailsCubitChatDetailsCubitBaseStoreDraft: (_ctx, cubit, text, commit) => {
    if (cubit.messenger.book.record(cubit.chatId.value) !== null)
      storeDraft(cubit.messenger, cubit.chatId, text, commit);
  },
  crateApiChatDetailsCubitChatDetailsCubitBaseStream: (_ctx, cubit, sink) => cubit.holder.attach(sink, (s) => s),
  crateApiChatDetailsCubitChatDetailsCubitBaseUnstageAttachment: (_ctx, cubit, id) => cubit.unstage(id),
  crateApiChatDetailsCubitChatDetailsCubitBaseUpdateLinkPreviews: () => undefined,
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

/** Sends a message that failed again, as it was. */
async function retry(m: Messenger, chatId: ChatId, messageId: MessageId): Promise<void> {
  const stored = m.conversations.get(chatId.value, messageId.value);
  if (stored === null) throw new CoreError(`No message ${messageId.value}`);
  if (stored.message.status === 'error') await resend(m, chatId, stored);
}
