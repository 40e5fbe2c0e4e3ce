/**
 * The per-chat state holder (`ChatDetailsCubitBase`): the chat's details and members as the book has them,
 * and the composer: its draft, its staged attachments, the link preview of its text, and the send, whose
 * message shows at once while what it carries goes up.
 */

import type { UiChatDetails } from '../../src/core/wire/types/chat';
import {
  ChatDetailsState,
  UiSendMessageError,
  type UploadAttachmentError,
} from '../../src/core/wire/types/chat_details';
import type { AttachmentId } from '../../src/core/wire/types/content';
import type { ChatId, MessageId, UiImagePixels } from '../../src/core/wire/types/ids';
import type { GroupDebugInfo } from '../../src/core/wire/types/group_debug';
import type { UserSettingsHolder } from '../account/settings';
import type { UserStateHolder } from '../account/user_state_holder';
import { ComposerLinkPreview, uploadLinkPreview } from '../attachments/composer_preview';
import type { AttachmentsRepositoryCore } from '../attachments/repository';
import { attachmentsOf, type AttachmentService } from '../attachments/service';
import { CoreError, errorMessage } from '../errors';
import { CoreFailure } from '../runtime/failures';
import { CoreHolder, wireEquals } from '../runtime/holder';
import type { CoreObject } from '../runtime/objects';
import { draftOf, resetDraft, storeDraft } from './drafts';
import { groupDebugInfo } from './group_debug';
import { resend, sendMessage, withoutFailedAttachments } from './messages';
import { messengerOf, type Messenger } from './messenger';
import { isPqGroup } from './records';

export class ChatDetailsHolder extends CoreHolder<ChatDetailsState> implements CoreObject<'ChatDetailsCubitBase'> {
  readonly handleType = 'ChatDetailsCubitBase';
  readonly messenger: Messenger;
  readonly preview = new ComposerLinkPreview((linkPreview) => this.#change({ linkPreview }));

  constructor(
    readonly userCubit: UserStateHolder,
    readonly settings: UserSettingsHolder,
    readonly chatId: ChatId,
    initial: UiChatDetails | null,
    readonly attachments: AttachmentsRepositoryCore,
  ) {
    const m = messengerOf(userCubit.user);
    const id = chatId.value;
    const known = m.book.record(id) !== null;
    super(
      new ChatDetailsState({
        chat: known ? m.book.details(id) : initial,
        members: [...m.book.members(id)],
        stagedAttachments: [],
      }),
      wireEquals,
    );
    this.messenger = m;
    // The chat's messages are read as it opens, before its message list or a call asks for them: the part
    // its window opens on first.
    if (known) m.conversations.open(id);
    this.onClose(
      m.book.listen((change) => {
        if (change.removed.some((c) => c.equals(chatId))) {
          this.#change({ chat: null, members: [] });
          return;
        }
        const touched = change.upserted.some((c) => c.equals(chatId)) || change.members.some((c) => c.equals(chatId));
        if (touched) this.#change({ chat: m.book.details(id), members: [...m.book.members(id)] });
      }),
    );
  }

  #change(fields: Parameters<ChatDetailsState['copyWith']>[0]): void {
    this.update((s) => s.copyWith(fields));
  }

  get #known(): boolean {
    return this.messenger.book.record(this.chatId.value) !== null;
  }

  get service(): AttachmentService {
    return attachmentsOf(this.userCubit.user);
  }

  /** Stages a file for the next message; the expected refusals are the answer. */
  async stage(path: string, isTemporary: boolean, pixels: UiImagePixels | null): Promise<UploadAttachmentError | null> {
    const result = await this.service.stage(path, { pixels, isTemporary });
    if ('kind' in result) return result;
    this.#change({ stagedAttachments: [...this.state().stagedAttachments, result] });
    return null;
  }

  unstage(id: AttachmentId): void {
    this.service.unstage(id);
    this.#change({ stagedAttachments: this.state().stagedAttachments.filter((a) => !a.attachmentId.equals(id)) });
  }

  /**
   * Sends the text with the staged attachments and the link preview; they and the draft are consumed. An
   * attachment that fails to go up holds the message (status error) until it is retried.
   */
  async send(text: string): Promise<void> {
    const m = this.messenger;
    // Read now: what is stored while the send waits for its files or the store was typed after it.
    const draftFound = this.#known ? m.chat(this.chatId).draft : null;
    const draft = this.#known ? draftOf(m, this.chatId) : null;
    const editing = draft?.editingId ?? null;
    const staged = editing === null ? this.state().stagedAttachments : [];
    if (editing === null && text.trim() === '' && staged.length === 0) {
      throw new CoreFailure(UiSendMessageError.other({ message: 'Nothing to send' }));
    }
    let consumed = false;
    // The message took the staged files, the preview and the draft with it, once it is stored; what is
    // staged or typed while it goes out is the next message's.
    const consume = (): void => {
      if (consumed) return;
      consumed = true;
      const sent = new Set(staged.map((a) => a.attachmentId.value));
      this.#change({
        stagedAttachments: this.state().stagedAttachments.filter((a) => !sent.has(a.attachmentId.value)),
      });
      if (editing === null) this.preview.clear();
    };
    try {
      if (editing !== null) {
        await sendMessage(m, this.chatId, { text, draft, draftFound });
      } else {
        // The files go up once the message is there, sending: their course shows on it.
        const attachments = await this.service.keep(staged.map((a) => a.attachmentId));
        const ready = this.preview.sendable;
        const preview = ready === null ? null : (await uploadLinkPreview(this.service, ready)).preview;
        await sendMessage(m, this.chatId, {
          text,
          draft,
          draftFound,
          attachments,
          linkPreview: preview,
          onStored: consume,
        });
      }
    } catch (error) {
      if (error instanceof CoreFailure) throw error;
      throw new CoreFailure(UiSendMessageError.other({ message: errorMessage(error) }));
    }
    consume();
  }

  /** Resolves once the chat's stored messages are read: a call that reads them awaits it first. */
  ready(): Promise<void> {
    return this.messenger.conversations.load(this.chatId.value);
  }

  /** Sends a message that failed again, as it was or without the attachments that did not go up. */
  async retry(messageId: MessageId, withoutFailed = false): Promise<void> {
    await this.ready();
    const m = this.messenger;
    const stored = m.conversations.get(this.chatId.value, messageId.value);
    if (stored === null) throw new CoreError(`No message ${messageId.value}`);
    if (stored.message.status !== 'error') return;
    await resend(m, this.chatId, withoutFailed ? await withoutFailedAttachments(m, this.chatId, stored) : stored);
  }

  storeDraft(text: string, commit: boolean): void {
    if (this.#known) storeDraft(this.messenger, this.chatId, text, commit);
  }

  resetDraft(): void {
    if (this.#known) resetDraft(this.messenger, this.chatId);
  }

  /** The chat's failed commit or resync is forgotten, so it reads as in step again. */
  requestResync(): void {
    this.messenger.book.change(this.chatId.value, (r) =>
      r.pendingCommitFailed || r.resyncFailed ? { ...r, pendingCommitFailed: false, resyncFailed: false } : r,
    );
  }

  /** A developer's key update: the chat moves to its next epoch. */
  bumpEpoch(): void {
    const m = this.messenger;
    m.book.change(m.chat(this.chatId).id, (r) => ({ ...r, epoch: r.epoch + 1 }));
  }

  /** A developer's key update of the post-quantum companion: only that group moves on. */
  bumpPqEpoch(): void {
    const m = this.messenger;
    const record = m.chat(this.chatId);
    if (!isPqGroup(record)) throw new CoreError('The chat has no post-quantum group');
    m.book.change(record.id, (r) => ({ ...r, pqEpoch: (r.pqEpoch ?? 1) + 1 }));
  }

  debugInfo(): Promise<GroupDebugInfo> {
    return groupDebugInfo(this.messenger, this.messenger.chat(this.chatId));
  }
}
