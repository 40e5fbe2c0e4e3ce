/**
 * Content shared into the app that waits for the open chat: the composer takes it over once the chat is
 * known and can take it. The navigation lets go of it first (its files stay); the shared text joins the
 * input on a line of its own; the shared files are copied into files of the composer's own, which are
 * staged, and only then are the share's files deleted. A shared text, blanks included, only fills the
 * input: the send rule (a trimmed text, or attachments) decides what is sent, on the user's press.
 */

import type { ChatDetailsState } from '../../core/api/chat_details_cubit';
import { UiChatDetailsExtension } from '../../core/api/chat';
import type { StateSource } from '../../toolkit/cubit';
import type { CatalogText } from '../../util/catalog_text';
import type { NavigationState, PendingShare } from '../navigation/public';
import type { ComposerFiles, StagingChain } from './composer_attachments';
import { writeOwnCopy } from './composer_files';
import type { CustomTextEditingController } from './markdown_text_controller';

/** What the composer needs of the navigation: its state, and a way to take the pending share out of it. */
export interface ComposerNavigation extends StateSource<NavigationState> {
  shareConsumed(): void;
}

export interface ShareHandoverDeps {
  readonly chat: StateSource<ChatDetailsState>;
  readonly navigation: ComposerNavigation;
  readonly controller: CustomTextEditingController;
  readonly staging: StagingChain;
  readonly files: ComposerFiles;
  readonly notify: (text: CatalogText) => void;
  readonly requestFocus: () => void;
  readonly failedToStage: (error: unknown) => void;
  readonly isDisposed: () => boolean;
  /** Runs after the frame in progress, once the new text is drawn. */
  readonly afterFrame: (run: () => void) => void;
}

/** The input's text with the shared text after it, on a line of its own. */
export function withSharedText(current: string, shared: string): string {
  const gap = current !== '' && !current.endsWith('\n') ? '\n' : '';
  return current + gap + shared;
}

export class ShareHandover {
  constructor(private readonly deps: ShareHandoverDeps) {}

  /** Takes over the navigation's pending share when it is meant for this chat and the chat can take it. */
  maybeApply(): void {
    const { chat: chatSource, navigation, controller, notify } = this.deps;
    const chat = chatSource.state.chat;
    if (chat === null || this.deps.isDisposed()) return;
    const nav = navigation.state;
    if (nav.kind !== 'home') return;
    const share = nav.home.pendingShare;
    if (share === null || !(nav.home.chatId?.equals(chat.id) ?? false)) return;
    if (!UiChatDetailsExtension.canShareInto(chat)) return;
    navigation.shareConsumed();
    const dropped = share.droppedAttachments;
    if (dropped > 0) notify((l10n) => l10n.shareScreen_droppedItems(dropped));
    if (share.text !== null && share.text !== '') controller.setText(withSharedText(controller.text, share.text));
    if (share.attachments.length > 0) this.deps.afterFrame(() => void this.#stageShared(share));
    else void share.deleteFiles();
  }

  /**
   * Stages copies of the shared files one after another; over the limit none is staged. The share's files
   * are deleted once every copy that will be made is made.
   */
  async #stageShared(share: PendingShare): Promise<void> {
    const { staging, isDisposed } = this.deps;
    const attachments = share.attachments;
    if (!staging.reserve(attachments.length)) {
      await share.deleteFiles();
      return;
    }
    let next = 0;
    try {
      for (; next < attachments.length && !isDisposed(); next++) {
        let copy: string;
        try {
          copy = await this.#copyIn(attachments[next]!.path);
        } catch (error) {
          staging.release();
          this.deps.failedToStage(error);
          continue;
        }
        await staging.append({ path: copy, temporary: true });
      }
    } finally {
      // Slots of the files never reached are given back.
      for (; next < attachments.length; next++) staging.release();
      await share.deleteFiles();
    }
    if (!isDisposed()) this.deps.requestFocus();
  }

  async #copyIn(path: string): Promise<string> {
    const files = this.deps.files;
    const bytes = await files.read(path);
    return writeOwnCopy(files, await files.temporaryDirectory(), path.slice(path.lastIndexOf('/') + 1), bytes);
  }
}
