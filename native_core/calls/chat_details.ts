/** The per-chat state holder. */

import { chatDetailsCalls } from '../../src/core/wire/call_table/chat_details';
import { UiChatType, UiMessageDraft, type UiChatDetails } from '../../src/core/wire/types/chat';
import {
  ChatDetailsState,
  UiAcceptContactRequestResult,
  UiStagedAttachment,
} from '../../src/core/wire/types/chat_details';
import { AttachmentId } from '../../src/core/wire/types/content';
import { GroupDebugInfo } from '../../src/core/wire/types/group_debug';
import type { ChatId } from '../../src/core/wire/types/ids';
import { CoreTime } from '../../src/core/wire/time';
import { randomUuid } from '../../src/core/wire/uuid';
import { ValueMap } from '../../src/core/wire/collections';
import { HolderState } from '../runtime/holder';
import type { CoreObject } from '../runtime/objects';
import type { UserSettingsHolder } from '../account/settings';
import type { UserStateHolder } from '../account/user_state_holder';
import { chatsOf, imageData } from './model';
import type { AttachmentsRepositoryCore } from './attachments';
import { defineHandlers } from './objects';

export class ChatDetailsCubitCore implements CoreObject<'ChatDetailsCubitBase'> {
  readonly handleType = 'ChatDetailsCubitBase';
  readonly holder: HolderState<ChatDetailsState>;
  readonly #stopListening: () => void;

  constructor(
    readonly userCubit: UserStateHolder,
    readonly settings: UserSettingsHolder,
    readonly chatId: ChatId,
    initial: UiChatDetails | null,
    readonly attachments: AttachmentsRepositoryCore,
  ) {
    const store = chatsOf(userCubit.user);
    this.holder = new HolderState(
      new ChatDetailsState({
        chat: store.get(chatId) ?? initial,
        members: store.members.get(chatId) ?? [],
        stagedAttachments: [],
      }),
      (a, b) => a.equals(b),
    );
    this.#stopListening = store.listen((change) => {
      if (change.removed.some((id) => id.equals(chatId))) this.#update({ chat: null, members: [] });
      const chat = change.upserted.find((c) => c.id.equals(chatId));
      if (chat) this.#update({ chat, members: store.members.get(chatId) ?? [] });
    });
  }

  get state(): ChatDetailsState {
    return this.holder.value;
  }

  #update(fields: Parameters<ChatDetailsState['copyWith']>[0]): void {
    this.holder.update((s) => s.copyWith(fields));
  }

  /** Changes the chat record in the user's store, which publishes it to every holder of the chat. */
  changeChat(change: (chat: UiChatDetails) => UiChatDetails): void {
    const chat = this.state.chat;
    if (chat === null) throw new Error(`No chat ${this.chatId.toString()}`);
    chatsOf(this.userCubit.user).upsert(change(chat));
  }

  changeDraft(change: (draft: UiMessageDraft | null) => UiMessageDraft | null): void {
    this.changeChat((chat) => chat.copyWith({ draft: change(chat.draft) }));
  }

  stage(path: string, isImage: boolean): void {
    const filename = path.split('/').pop() ?? path;
    const staged = new UiStagedAttachment({
      attachmentId: new AttachmentId({ value: randomUuid() }),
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

  clearComposer(): void {
    this.#update({ stagedAttachments: [], linkPreview: null });
    if (this.state.chat?.draft) this.changeDraft(() => null);
  }

  close(): void {
    this.#stopListening();
    this.holder.close();
  }

  onDrop(): void {
    this.close();
  }
}

function emptyDraft(): UiMessageDraft {
  return new UiMessageDraft({ message: '', previewText: '', updatedAt: CoreTime.now(true), isCommitted: false });
}

function debugInfo(chatId: ChatId): GroupDebugInfo {
  return new GroupDebugInfo({
    groupId: chatId.value,
    epoch: 0n,
    ciphersuite: '',
    protocolVersions: [],
    ownLeafIndex: 0,
    pendingProposals: 0n,
    pendingCommit: false,
    members: new ValueMap([], (k: number) => String(k)),
    size: 0n,
  });
}

export const chatDetailsHandlers = defineHandlers(chatDetailsCalls, {
  crateApiChatDetailsCubitChatDetailsCubitBaseAcceptContactRequest: (_ctx, cubit) => {
    cubit.changeChat((chat) =>
      chat.chatType.kind === 'pendingConnection'
        ? chat.copyWith({ chatType: UiChatType.connection(chat.chatType.field0) })
        : chat,
    );
    return new UiAcceptContactRequestResult({ chatId: cubit.chatId });
  },
  crateApiChatDetailsCubitChatDetailsCubitBaseChatDebugInfo: (_ctx, cubit) => debugInfo(cubit.chatId),
  crateApiChatDetailsCubitChatDetailsCubitBaseClose: (_ctx, cubit) => cubit.close(),
  crateApiChatDetailsCubitChatDetailsCubitBaseComposerLinkPreviewImage: () => null,
  crateApiChatDetailsCubitChatDetailsCubitBaseDeleteMessage: () => undefined,
  crateApiChatDetailsCubitChatDetailsCubitBaseDeleteReaction: () => undefined,
  crateApiChatDetailsCubitChatDetailsCubitBaseDevUpdateApqKey: () => undefined,
  crateApiChatDetailsCubitChatDetailsCubitBaseDevUpdateKey: () => undefined,
  crateApiChatDetailsCubitChatDetailsCubitBaseDismissLinkPreview: (_ctx, cubit) =>
    cubit.holder.update((s) => s.copyWith({ linkPreview: null })),
  crateApiChatDetailsCubitChatDetailsCubitBaseEditMessage: (_ctx, cubit, messageId) =>
    cubit.changeDraft((draft) => (draft ?? emptyDraft()).copyWith({ editingId: messageId })),
  crateApiChatDetailsCubitChatDetailsCubitBaseMarkAsRead: (_ctx, cubit) =>
    cubit.changeChat((chat) => chat.copyWith({ unreadMessages: 0n, unreadMentions: 0n })),
  crateApiChatDetailsCubitChatDetailsCubitBaseMessageVersions: () => [],
  crateApiChatDetailsCubitChatDetailsCubitBaseMuteChat: (_ctx, cubit, muted) =>
    cubit.changeChat((chat) => chat.copyWith({ muted })),
  crateApiChatDetailsCubitChatDetailsCubitBaseReplyToMessage: () => undefined,
  crateApiChatDetailsCubitChatDetailsCubitBaseRequestResync: () => undefined,
  crateApiChatDetailsCubitChatDetailsCubitBaseResetDraft: (_ctx, cubit) => {
    if (cubit.state.chat?.draft) cubit.changeDraft(() => null);
  },
  crateApiChatDetailsCubitChatDetailsCubitBaseResetDraftReply: (_ctx, cubit) => {
    if (cubit.state.chat?.draft) cubit.changeDraft((draft) => draft?.copyWith({ inReplyTo: null }) ?? null);
  },
  crateApiChatDetailsCubitChatDetailsCubitBaseRetryMessage: () => undefined,
  crateApiChatDetailsCubitChatDetailsCubitBaseSendMessage: (_ctx, cubit) => {
    if (cubit.state.chat === null) throw new Error(`No chat ${cubit.chatId.toString()}`);
    cubit.clearComposer();
  },
  crateApiChatDetailsCubitChatDetailsCubitBaseSendReaction: () => undefined,
  crateApiChatDetailsCubitChatDetailsCubitBaseSendWithoutFailedAttachments: () => undefined,
  crateApiChatDetailsCubitChatDetailsCubitBaseSetChatPicture: (_ctx, cubit, picture) =>
    cubit.changeChat((chat) =>
      chat.chatType.kind === 'group'
        ? chat.copyWith({ chatType: UiChatType.group(chat.chatType.field0.copyWith({ picture: imageData(picture) })) })
        : chat,
    ),
  crateApiChatDetailsCubitChatDetailsCubitBaseSetChatTitle: (_ctx, cubit, title) =>
    cubit.changeChat((chat) =>
      chat.chatType.kind === 'group'
        ? chat.copyWith({ chatType: UiChatType.group(chat.chatType.field0.copyWith({ title })) })
        : chat,
    ),
  crateApiChatDetailsCubitChatDetailsCubitBaseStageAttachment: (_ctx, cubit, path, _isTemporary, pixels) => {
    cubit.stage(path, pixels !== null);
    return null;
  },
  crateApiChatDetailsCubitChatDetailsCubitBaseState: (_ctx, cubit) => cubit.state,
  crateApiChatDetailsCubitChatDetailsCubitBaseStoreDraft: (_ctx, cubit, text, commit) => {
    if (cubit.state.chat === null) return;
    cubit.changeDraft((draft) =>
      (draft ?? emptyDraft()).copyWith({
        message: text,
        previewText: text,
        updatedAt: CoreTime.now(true),
        isCommitted: commit,
      }),
    );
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
