/**
 * The composer's logic, apart from its view: the text kept in step with the draft the core stores, the
 * send with its errors, the layers that Escape undoes, Up to edit, the link preview's loading delay, the
 * attachments staged through the chain, and the hand-over of content shared into this chat. The view makes one per open chat and ends it when it goes.
 */

import {
  type ChatDetailsState,
  MAX_MESSAGE_TEXT_BYTES,
  UiSendMessageException,
  type UploadAttachmentError,
} from '../../core/api/chat_details_cubit';
import type { AttachmentId, UiComposerLinkPreview } from '../../core/api/content';
import type { ChatId, MessageId, UiImagePixels, UiUserId } from '../../core/api/ids';
import type { UiChatMessage } from '../../core/api/message';
import { Cubit, type StateSource } from '../../toolkit/cubit';
import { valueEquals } from '../../toolkit/equality';
import { utf8Length } from '../../toolkit/utf8';
import { Logger, stackOf } from '../../toolkit/logger';
import type { CatalogText } from '../../util/catalog_text';
import { Debouncer } from '../../util/debouncer';
import {
  type ComposerFiles,
  StagingChain,
  type StagingFile,
  uniqueTempPath,
  extensionOf,
} from './composer_attachments';
import { type ComposerNavigation, ShareHandover, withSharedText } from './composer_share';
import {
  NO_TYPED_DRAFT,
  NO_UNSENT_TEXTS,
  type TypedDrafts,
  type UnsentText,
  type UnsentTexts,
} from './composer_unsent';
import type { CustomTextEditingController } from './markdown_text_controller';

const log = Logger.get('MessageComposer');

/** What the composer asks of the open chat's state holder. */
export interface ComposerChat extends StateSource<ChatDetailsState> {
  sendMessage(text: string): Promise<void>;
  storeDraft(text: string, commit: boolean): Promise<void>;
  /** Without an id the core picks the message to edit. */
  editMessage(options?: { messageId?: MessageId | null }): Promise<void>;
  resetDraft(): Promise<void>;
  resetDraftReply(): Promise<void>;
  stageAttachment(
    path: string,
    isTemporary: boolean,
    pixels: UiImagePixels | null,
  ): Promise<UploadAttachmentError | null>;
  unstageAttachment(attachmentId: AttachmentId): void;
  dismissLinkPreview(url: string): Promise<void>;
  deleteMessage(mode: 'forEveryone' | 'forMe', messageId: MessageId): Promise<void>;
  updateLinkPreviews(text: string): Promise<void>;
  composerLinkPreviewImage(url: string): Promise<Uint8Array | null>;
}

/** The timeline's side of a send: jump to the newest message, and whether a send is on its way. */
export interface ComposerScrollLink {
  scrollToBottom(): void;
  setSendInFlight(inFlight: boolean): void;
}

/** What the user chose when an edit would leave the message without text. */
export type EmptyEditChoice = 'blank' | 'delete' | 'keep';

export interface ComposerDeps {
  readonly chat: ComposerChat;
  readonly controller: CustomTextEditingController;
  readonly requestFocus: () => void;
  readonly scroll: ComposerScrollLink;
  readonly files: ComposerFiles;
  readonly notify: (text: CatalogText) => void;
  readonly reportUsed?: (chatId: ChatId) => void;
  /** Asks before an edit leaves the message without text. */
  readonly askEmptyEdit: () => Promise<EmptyEditChoice>;
  /** Where content shared into the app waits for this chat; without it nothing is taken over. */
  readonly navigation?: ComposerNavigation;
  /** Runs after the frame in progress (a later task by default). */
  readonly afterFrame?: (run: () => void) => void;
  /** Where a chat's sent texts wait until the core has stored them; a reload sends the unstored ones. */
  readonly unsentFor?: (chatId: ChatId) => UnsentTexts;
  /** Where the text handed to the core as a chat's draft is kept too, for a reload before the core stored it. */
  readonly typedDraftFor?: (chatId: ChatId) => TypedDrafts;
  /** Milliseconds since the epoch, on the clock the core stamps its drafts by. */
  readonly now?: () => number;
  /** The user, to tell an own stored message from a peer's. */
  readonly ownUserId?: () => UiUserId | null;
}

export interface ComposerViewState {
  readonly inputEmpty: boolean;
  /** A link preview still loading may show: it has been loading for 150 ms. */
  readonly showLoadingPreview: boolean;
  /** Sent texts are on their way to the core, the next ones waiting their turn. */
  readonly sending: boolean;
}

class ViewState extends Cubit<ComposerViewState> {
  constructor() {
    super({ inputEmpty: true, showLoadingPreview: false, sending: false });
  }
  set(change: Partial<ComposerViewState>): void {
    this.emit({ ...this.state, ...change });
  }
}

/** The text of a failed send, by its kind. */
export function sendErrorText(error: unknown): CatalogText {
  if (error instanceof UiSendMessageException) {
    switch (error.error.kind) {
      case 'editWindowPassed':
        return (l10n) => l10n.composer_error_editWindowPassed;
      case 'editLimitReached':
        return (l10n) => l10n.composer_error_editLimitReached;
      case 'other':
        break;
    }
  }
  return (l10n) => l10n.composer_error_sendMessage;
}

/** The chat takes messages: a group or a connection that has been set up. */
export function canSend(state: ChatDetailsState): boolean {
  const kind = state.chat?.chatType.kind;
  return kind === 'group' || kind === 'connection';
}

/** The URL of the link preview on show, for Escape and the banner; a loading one only once it shows. */
export function shownPreviewUrl(preview: UiComposerLinkPreview | null, showLoading: boolean): string | null {
  if (preview === null) return null;
  if (preview.kind === 'ready') return preview.card.url;
  return showLoading ? preview.url : null;
}

/** A text waiting its turn to go to the core; `handed` once it went. */
type QueuedText = { readonly text: string; readonly edit: boolean; readonly at: number | null; handed: boolean };

export class ComposerModel {
  readonly view = new ViewState();
  readonly staging: StagingChain;
  readonly #draftDebouncer = new Debouncer(1000);
  readonly #linkPreviewDebouncer = new Debouncer(300);
  readonly #loadingPreviewDelay = new Debouncer(150);
  #lastText = '';
  /** Texts sent and not yet answered by the core, oldest first; the first one is on its way. */
  readonly #queue: QueuedText[] = [];
  /** Texts a reload left, waiting for an edit in progress to end: sent during it, they would be the edit. */
  #held: UnsentText[] = [];
  #drain: Promise<void> | null = null;
  /** The question before an emptied edit is open. */
  #confirming = false;
  #unsentChecked = false;
  /** No chat was known yet when the composer started: its first state is the one restored. */
  #startPending = true;
  #loadingPreviewUrl: string | null = null;
  #restoredCommittedDraft = false;
  #lastEditingId: MessageId | null = null;
  #lastReplyId: unknown = null;
  #hadStagedAttachments: boolean;
  #disposed = false;
  #share: ShareHandover | null = null;
  readonly #cleanups: (() => void)[] = [];

  constructor(private readonly deps: ComposerDeps) {
    this.staging = new StagingChain({
      stagedCount: () => deps.chat.state.stagedAttachments.length,
      stage: (path, temporary, pixels) => deps.chat.stageAttachment(path, temporary, pixels),
      isPicture: (path) => deps.files.isPicture(path),
      decodePicture: (path) => deps.files.decodePicture(path),
      notify: deps.notify,
    });
    const state = deps.chat.state;
    this.#hadStagedAttachments = state.stagedAttachments.length > 0;
    this.#lastText = deps.controller.text;
    this.view.set({ inputEmpty: deps.controller.text.trim() === '' });
    this.#cleanups.push(deps.controller.addListener(() => this.#onTextChanged()));
    this.#onLinkPreviewChanged(state.linkPreview);
    this.#restoreAtStart(state);
    this.#restoreUnsent(state);
    this.#cleanups.push(deps.chat.subscribe((next) => this.#onChatState(next)));
    const navigation = deps.navigation;
    if (navigation !== undefined) {
      const handover = new ShareHandover({
        chat: deps.chat,
        navigation,
        controller: deps.controller,
        staging: this.staging,
        files: deps.files,
        notify: deps.notify,
        requestFocus: deps.requestFocus,
        failedToStage: (error) => this.failedToStage(error),
        isDisposed: () => this.#disposed,
        afterFrame: deps.afterFrame ?? ((run) => void setTimeout(run, 0)),
      });
      this.#share = handover;
      this.#cleanups.push(navigation.subscribe(() => handover.maybeApply()));
      // A share that came with the chat is there before any change. It is taken once the code that made
      // this composer has run to its end: a composer ended at once (as a development build's second run
      // of effects does) leaves the share to the one that follows it.
      queueMicrotask(() => handover.maybeApply());
    }
  }

  get state(): ChatDetailsState {
    return this.deps.chat.state;
  }

  get editing(): boolean {
    return (this.state.chat?.draft?.editingId ?? null) !== null;
  }

  /** Attachments can be added while no edit is in progress. */
  get canAttach(): boolean {
    return !this.editing;
  }

  #onChatState(state: ChatDetailsState): void {
    if (this.#disposed) return;
    this.#onLinkPreviewChanged(state.linkPreview);
    const has = state.stagedAttachments.length > 0;
    if (has !== this.#hadStagedAttachments) {
      this.#hadStagedAttachments = has;
      this.#scheduleLinkPreviewUpdate(this.deps.controller.text);
    }
    // A chat that was still loading when the composer started is restored from its first state.
    if (this.#startPending) this.#restoreAtStart(state);
    else this.#syncDraft(state);
    this.#restoreUnsent(state);
    this.#releaseHeld();
    this.#share?.maybeApply();
  }

  get #typed(): TypedDrafts {
    const chatId = this.state.chat?.id;
    return chatId === undefined || this.deps.typedDraftFor === undefined
      ? NO_TYPED_DRAFT
      : this.deps.typedDraftFor(chatId);
  }

  #now(): number {
    return (this.deps.now ?? Date.now)();
  }

  /** Hands the text to the core as the draft, keeping it in the page's record first. */
  #storeDraft(text: string, commit: boolean): void {
    this.#typed.write({ text, at: this.#now() });
    void this.deps.chat.storeDraft(text, commit);
  }

  get #unsent(): UnsentTexts {
    const chatId = this.state.chat?.id;
    return chatId === undefined || this.deps.unsentFor === undefined ? NO_UNSENT_TEXTS : this.deps.unsentFor(chatId);
  }

  /**
   * Texts sent before a reload that the core never stored are sent now, each as its own message, once the
   * chat is known. Sends run one after another, so only the oldest can have been stored: it was when the
   * chat's newest message is that text from the user, written since it was sent. A draft one of them was
   * written in leaves the input, which would otherwise offer the text a second time.
   */
  #restoreUnsent(state: ChatDetailsState): void {
    const chat = state.chat;
    if (this.#unsentChecked || chat === null) return;
    this.#unsentChecked = true;
    const texts = [...this.#unsent.read()];
    if (texts.length === 0) return;
    if (texts[0]!.handed && this.#isNewestOwn(chat.lastMessage, texts[0]!)) texts.shift();
    const controller = this.deps.controller;
    const current = controller.text.trim();
    if (current !== '' && texts.some((entry) => entry.text.startsWith(current))) controller.setText('');
    this.#held = texts.map((entry) => ({ ...entry, handed: false }));
    this.#keepUnsent();
    this.#releaseHeld();
  }

  #isNewestOwn(last: UiChatMessage | null, entry: UnsentText): boolean {
    const body = last?.message;
    const own = this.deps.ownUserId?.() ?? null;
    if (last === null || body?.kind !== 'content' || own === null || !valueEquals(body.field0.sender, own))
      return false;
    if ((body.field0.content.plainBody ?? '').trim() !== entry.text) return false;
    return entry.at === null || last.timestamp.microsecondsSinceEpoch >= BigInt(Math.floor(entry.at)) * 1000n;
  }

  /** The texts a reload left join the queue, unless an edit is in progress. */
  #releaseHeld(): void {
    if (this.#held.length === 0 || this.editing || this.#disposed) return;
    for (const entry of this.#held) this.#queue.push({ text: entry.text, edit: false, at: entry.at, handed: false });
    this.#held = [];
    this.#keepUnsent();
    void this.#startSending();
  }

  /** The texts still waiting, kept where the next composer of this chat finds them. */
  #keepUnsent(): void {
    const queued = this.#queue
      .filter((entry) => !entry.edit)
      .map(({ text, at, handed }): UnsentText => ({ text, at, handed }));
    this.#unsent.write([...this.#held, ...queued]);
  }

  /** Stores the draft being typed now rather than after the pause (the page is going away). */
  flushDraft(): void {
    this.#draftDebouncer.flush();
  }

  /**
   * The draft the chat holds when the composer opens comes back into the empty input, committed or not: a
   * page that was reloaded never committed its draft, yet the text stored a second after typing is there.
   */
  #restoreAtStart(state: ChatDetailsState): void {
    this.#startPending = state.chat === null;
    if (state.chat === null) return;
    const draft = state.chat.draft;
    const typed = this.#typed.read();
    if (typed !== null) {
      const stored = draft === null ? null : Number(draft.updatedAt.microsecondsSinceEpoch / 1000n);
      if (typed.text !== (draft?.message ?? '') && (stored === null || typed.at > stored)) {
        // The core's store never wrote what was typed last (a reload came first): it comes back, and goes
        // to the core again. An emptied input stays empty rather than showing the core's older draft.
        this.#restoredCommittedDraft = true;
        this.#lastEditingId = draft?.editingId ?? null;
        this.#lastReplyId = draft?.inReplyTo ? draft.inReplyTo[0] : null;
        if (this.deps.controller.text === '' && typed.text !== '') {
          this.#lastText = typed.text;
          this.deps.controller.setText(typed.text);
          this.view.set({ inputEmpty: typed.text.trim() === '' });
        }
        void this.deps.chat.storeDraft(typed.text, false);
        return;
      }
      // The core has it, or something newer.
      this.#typed.write(null);
    }
    if (draft === null) return;
    this.#restoredCommittedDraft = true;
    this.#lastEditingId = draft.editingId;
    this.#lastReplyId = draft.inReplyTo ? draft.inReplyTo[0] : null;
    if (this.deps.controller.text === '' && draft.message !== '') {
      // Set first, so that the restored text is not stored again as a draft.
      this.#lastText = draft.message;
      this.deps.controller.setText(draft.message);
      this.view.set({ inputEmpty: draft.message.trim() === '' });
    }
  }

  #syncDraft(state: ChatDetailsState): void {
    const chat = state.chat;
    if (chat === null) return;
    // Only these changes move the focus, on desktop too: a state that arrives while the user types
    // elsewhere must not pull the caret away.
    let focusAfter = false;
    const draft = chat.draft;
    const controller = this.deps.controller;
    const editingId = draft?.editingId ?? null;
    const replyId = draft?.inReplyTo ? draft.inReplyTo[0] : null;
    if (draft !== null && draft.isCommitted && !this.#restoredCommittedDraft) {
      this.#restoredCommittedDraft = true;
      if (controller.text === '') controller.setText(draft.message);
      if (draft.message !== '') focusAfter = true;
    } else if (!sameId(editingId, this.#lastEditingId)) {
      controller.setText(draft?.message ?? '');
      this.#lastEditingId = editingId;
      focusAfter = true;
    } else if (!valueEquals(replyId, this.#lastReplyId)) {
      this.#lastReplyId = replyId;
      focusAfter = true;
    }
    if (focusAfter) this.deps.requestFocus();
  }

  #onTextChanged(): void {
    const text = this.deps.controller.text;
    if (text === this.#lastText) return;
    this.#lastText = text;
    this.view.set({ inputEmpty: text.trim() === '' });
    this.#draftDebouncer.run(() => this.#storeDraft(text, false));
    this.#scheduleLinkPreviewUpdate(text);
  }

  #scheduleLinkPreviewUpdate(text: string): void {
    this.#linkPreviewDebouncer.run(() => {
      if (this.#disposed) return;
      this.deps.chat.updateLinkPreviews(text).catch((error: unknown) => {
        log.warning('Failed to update link previews', error, stackOf(error));
      });
    });
  }

  #onLinkPreviewChanged(preview: UiComposerLinkPreview | null): void {
    const url = preview?.kind === 'loading' ? preview.url : null;
    if (url === this.#loadingPreviewUrl) return;
    this.#loadingPreviewUrl = url;
    this.#loadingPreviewDelay.cancel();
    if (this.view.state.showLoadingPreview) this.view.set({ showLoadingPreview: false });
    if (url !== null) {
      this.#loadingPreviewDelay.run(() => {
        if (!this.#disposed) this.view.set({ showLoadingPreview: true });
      });
    }
  }

  /**
   * Sends the input's text with what the draft holds. A send while others are on their way waits for
   * them, so the texts arrive in the order they were sent; each one is kept until the core has stored it.
   */
  submit(): Promise<void> {
    if (this.#confirming || this.#disposed) return Promise.resolve();
    const text = this.deps.controller.text.trim();
    const editing = this.editing;
    if (text === '' && editing) return this.#queue.length === 0 ? this.#submitEmptyEdit() : Promise.resolve();
    // Attachments still staging go with the send, which waits for them.
    const attachments = this.state.stagedAttachments.length > 0 || this.staging.busy;
    if (text === '' && !editing && !attachments) return Promise.resolve();
    // The core would refuse it whatever the retry: it stays in the input to be shortened.
    if (utf8Length(text) > MAX_MESSAGE_TEXT_BYTES) {
      this.deps.notify((l10n) => l10n.composer_error_messageTooLong);
      return Promise.resolve();
    }
    return this.#enqueue(text, editing);
  }

  async #submitEmptyEdit(): Promise<void> {
    this.#confirming = true;
    try {
      await this.staging.tail;
    } finally {
      this.#confirming = false;
    }
    if (this.#disposed || !this.editing || this.deps.controller.text.trim() !== '') return;
    if (await this.#confirmEmptyEdit()) await this.#enqueue('', true);
  }

  #enqueue(text: string, edit: boolean): Promise<void> {
    this.#queue.push({ text, edit, at: Date.now(), handed: false });
    // Kept before the input lets go of it: a reload from now on finds it.
    this.#keepUnsent();
    this.deps.scroll.scrollToBottom();
    this.deps.controller.setText('');
    this.deps.requestFocus();
    // The emptied input is no draft, and a reload must not bring back the one the core held before.
    this.#draftDebouncer.cancel();
    this.#typed.write({ text: '', at: this.#now() });
    return this.#startSending();
  }

  #startSending(): Promise<void> {
    this.deps.scroll.setSendInFlight(true);
    this.view.set({ sending: true });
    this.#drain ??= this.#sendQueued().finally(() => {
      this.#drain = null;
    });
    return this.#drain;
  }

  async #sendQueued(): Promise<void> {
    while (this.#queue.length > 0) {
      const entry = this.#queue[0]!;
      // Staging that is still running finishes first; its attachments go with this text.
      await this.staging.tail.catch(() => {});
      // A composer that has ended leaves the texts it did not start to the next one of this chat.
      if (this.#disposed) return;
      const sendable = entry.text !== '' || entry.edit || this.state.stagedAttachments.length > 0;
      if (sendable) {
        // From here the core may store it before the page goes: a reload asks whether it did.
        entry.handed = true;
        this.#keepUnsent();
        const sent = this.#sendOne(entry.text);
        // The send takes the draft it finds, which holds what was typed while it waited its turn: stored
        // again right behind it, that text is no longer the one the send consumes.
        this.#restoreTyped();
        await sent;
      }
      this.#queue.shift();
      this.#keepUnsent();
    }
    if (!this.#disposed) {
      this.deps.scroll.setSendInFlight(false);
      this.view.set({ sending: false });
    }
  }

  #restoreTyped(): void {
    const typed = this.deps.controller.text;
    if (typed.trim() === '') return;
    this.#draftDebouncer.cancel();
    this.#storeDraft(typed, false);
  }

  async #sendOne(text: string): Promise<void> {
    const controller = this.deps.controller;
    try {
      await this.deps.chat.sendMessage(text);
      const chatId = this.state.chat?.id;
      if (chatId && !this.#disposed) this.deps.reportUsed?.(chatId);
    } catch (error) {
      log.severe('Failed to send message', error, stackOf(error));
      this.deps.notify(sendErrorText(error));
      // The text comes back; what was typed since stays in front of it.
      if (!this.#disposed && text !== '') {
        controller.setText(controller.text.trim() === '' ? text : withSharedText(controller.text, text));
      }
    }
  }

  /**
   * An edit that empties the message is asked about: it is sent without text, or the message is deleted
   * for everyone instead; true when the empty edit is to be sent.
   */
  async #confirmEmptyEdit(): Promise<boolean> {
    const editingId = this.state.chat?.draft?.editingId ?? null;
    if (editingId === null) return false;
    this.#confirming = true;
    let choice: EmptyEditChoice;
    try {
      choice = await this.deps.askEmptyEdit();
    } finally {
      this.#confirming = false;
    }
    if (this.#disposed || choice === 'keep') return false;
    if (choice === 'blank') return this.editing && this.deps.controller.text.trim() === '';
    try {
      await this.deps.chat.deleteMessage('forEveryone', editingId);
      this.leaveEdit();
    } catch (error) {
      log.severe('Failed to delete message', error, stackOf(error));
      this.deps.notify((l10n) => l10n.composer_error_sendMessage);
    }
    return false;
  }

  /** Escape: one layer per press (the last attachment, the preview, the reply, the edit); false for none. */
  resetDraft(): boolean {
    const state = this.state;
    const last = state.stagedAttachments[state.stagedAttachments.length - 1];
    if (last !== undefined) {
      this.deps.chat.unstageAttachment(last.attachmentId);
      return true;
    }
    const url = shownPreviewUrl(state.linkPreview, this.view.state.showLoadingPreview);
    if (url !== null) {
      void this.deps.chat.dismissLinkPreview(url);
      return true;
    }
    const draft = state.chat?.draft ?? null;
    if (draft?.inReplyTo) {
      void this.deps.chat.resetDraftReply();
      return true;
    }
    if (draft?.editingId) {
      this.leaveEdit();
      return true;
    }
    return false;
  }

  focusInput(): void {
    this.deps.requestFocus();
  }

  /**
   * The focus of a chat that opens, taken at the next frame: a focus works out the styles of the page, which
   * in the task that committed the chat's screen means all of that screen's, and the frame works them out
   * anyway. Never after the composer has gone.
   */
  focusInputSoon(): void {
    const afterFrame = this.deps.afterFrame ?? ((run: () => void) => void setTimeout(run, 0));
    afterFrame(() => {
      if (!this.#disposed) this.deps.requestFocus();
    });
  }

  /** Leaves edit mode: the draft is reset and the input cleared. */
  leaveEdit(): void {
    void this.deps.chat.resetDraft();
    this.deps.controller.setText('');
  }

  /** Up: edits the last own message when the input is empty and no edit runs; false when not taken. */
  editLast(): boolean {
    if (this.deps.controller.text.trim() !== '' || this.editing) return false;
    void this.deps.chat.editMessage();
    return true;
  }

  /** Stages files whose slots were reserved, in order, then gives the input the focus. */
  async stageReserved(files: readonly StagingFile[]): Promise<void> {
    let last: Promise<void> = this.staging.tail;
    for (const file of files) last = this.staging.append(file);
    await last;
    if (!this.#disposed) this.deps.requestFocus();
  }

  failedToStage(error: unknown): void {
    log.severe(`Failed to stage attachment: ${String(error)}`, error, stackOf(error));
    this.deps.notify((l10n) => l10n.composer_error_attachment);
  }

  /**
   * Writes a picture the user pasted (or a keyboard inserted) to a file of its own and stages it. The
   * file is the composer's, so the core may remove it once sent.
   */
  async stagePastedBytes(
    bytes: Uint8Array,
    mimeType: string,
    prefix: 'clipboard_paste' | 'keyboard_insert',
  ): Promise<void> {
    if (bytes.length === 0 || !this.canAttach || !this.staging.reserve(1)) return;
    let path: string;
    try {
      path = uniqueTempPath(await this.deps.files.temporaryDirectory(), prefix, extensionOf(mimeType));
      await this.deps.files.write(path, bytes);
    } catch (error) {
      this.staging.release();
      this.failedToStage(error);
      return;
    }
    if (this.#disposed) return;
    await this.staging.append({ path, temporary: true });
    if (!this.#disposed) this.deps.requestFocus();
  }

  /** Stores the trimmed text as the committed draft and lets go of everything. */
  dispose(): void {
    if (this.#disposed) return;
    this.#draftDebouncer.cancel();
    this.#linkPreviewDebouncer.cancel();
    this.#loadingPreviewDelay.cancel();
    this.#storeDraft(this.deps.controller.text.trim(), true);
    this.#disposed = true;
    for (const cleanup of this.#cleanups) cleanup();
    void this.view.close();
  }
}

function sameId(a: MessageId | null, b: MessageId | null): boolean {
  return a === null || b === null ? a === b : a.value === b.value;
}
