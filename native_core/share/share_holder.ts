/**
 * The share sheet's state holder: it opens the signed-in account of a database directory on its own,
 * offers its chats, stages the shared files (only from the directory the host wrote them to), follows the
 * caption's link preview, and sends to the chosen chats with the course of the send as its status. A
 * send that cannot complete now is held and goes out when the account is next loaded.
 *
 * When the tab ends the account under the sheet (to let another tab have it), the sheet waits for the
 * account again as it does at its start; what it staged is forgotten but not deleted: the shared files
 * are the host's again, to be staged anew or handed on.
 */

import type { UploadAttachmentError } from '../../src/core/wire/types/chat_details';
import type { AttachmentId } from '../../src/core/wire/types/content';
import type { ChatId, UiImagePixels } from '../../src/core/wire/types/ids';
import {
  ShareState,
  UiShareSendError,
  UiShareSendStatus,
  type UiSharedAttachment,
} from '../../src/core/wire/types/share';
import type { User } from '../account/user';
import { ComposerLinkPreview, uploadLinkPreview } from '../attachments/composer_preview';
import { absolutePath, isInside } from '../app_folders';
import { attachmentsOf } from '../attachments/service';
import { errorMessage } from '../errors';
import type { CoreLogger } from '../logs/core_logs';
import { CoreHolder, wireEquals } from '../runtime/holder';
import type { CoreObject } from '../runtime/objects';
import { chatIdOfText } from './chat_ids';
import { shareMessengerOf } from './messenger';
import { holdShare } from './outbox';

const INITIAL = new ShareState({
  loaded: false,
  signedIn: false,
  chats: [],
  sendStatus: UiShareSendStatus.idle(),
  linkPreview: null,
});

export class ShareHolder extends CoreHolder<ShareState> implements CoreObject<'ShareCubitBase'> {
  readonly handleType = 'ShareCubitBase';
  #opened: Promise<User | null>;
  /** The account the sheet works in now; null while it waits for it. */
  #current: User | null = null;
  #stopWatching: (() => void) | null = null;
  readonly #preview = new ComposerLinkPreview((linkPreview) => this.#change({ linkPreview }));
  #staged: AttachmentId[] = [];
  /** The chats the content of a send that failed part-way has reached already. */
  readonly #delivered = new Set<string>();
  #refusal: UiShareSendError | null = null;
  #sending = false;
  #stopChats: (() => void) | null = null;
  #released: Promise<void> = Promise.resolve();

  /**
   * `loaded` is the user this tab holds already (the sheet is ready at once); otherwise `open` loads the
   * directory's account after the creating call, since a synchronous call never opens storage. `open(true)`
   * opens it again after the sheet lost it.
   */
  constructor(
    loaded: User | null,
    private readonly open: (again: boolean) => Promise<User | null>,
    private readonly stagingDirectory: string,
    private readonly log: CoreLogger,
  ) {
    super(INITIAL, wireEquals);
    if (loaded !== null) this.#offerChats(loaded);
    const opening =
      loaded !== null
        ? Promise.resolve(loaded)
        : new Promise((resolve) => setTimeout(resolve, 0)).then(() => open(false));
    this.#opened = this.#opening(opening, loaded);
  }

  #opening(opening: Promise<User | null>, offered: User | null): Promise<User | null> {
    return opening
      .catch((error: unknown) => {
        this.log.warn(`The share sheet could not open the account: ${errorMessage(error)}`);
        return null;
      })
      .then((user) => {
        if (user === null) this.#change({ loaded: true, signedIn: false });
        else if (user !== offered) this.#offerChats(user);
        return user;
      });
  }

  /** The tab ended the account: the sheet waits for it again, with nothing staged and no chats. */
  #lost(user: User): void {
    if (this.isClosed || this.#current !== user) return;
    this.log.info('The account of the share sheet was closed in this tab; waiting for it again');
    this.#current = null;
    this.#stopChats?.();
    this.#stopChats = null;
    this.#stopWatching = null;
    this.#staged = [];
    this.#delivered.clear();
    this.#preview.clear();
    // A share that went out (or is held for later) stays so: only one still to be sent is staged anew.
    const sent = this.state().sendStatus;
    const sendStatus = sent.kind === 'done' || sent.kind === 'queued' ? sent : UiShareSendStatus.idle();
    this.#change({ loaded: false, signedIn: false, chats: [], sendStatus });
    this.#opened = this.#opening(this.open(true), null);
  }

  #offerChats(user: User): void {
    if (this.isClosed) return;
    this.#current = user;
    this.#stopWatching = user.whenStopped(() => this.#lost(user));
    const messenger = shareMessengerOf(user);
    this.#stopChats = messenger.listen(() => this.#change({ chats: messenger.chats() }));
    this.#change({ loaded: true, signedIn: true, chats: messenger.chats() });
  }

  /** The chat a share-target identifier names, when it is one of the offered chats. */
  chatIdForShareTarget(identifier: string): ChatId | null {
    const id = chatIdOfText(identifier);
    return id === null ? null : (this.state().chats.find((c) => c.id.equals(id))?.id ?? null);
  }

  async #user(): Promise<User> {
    if (this.isClosed) throw new Error('The share sheet is closed');
    const user = await this.#opened;
    if (user === null) throw new Error('No user is signed in');
    return user;
  }

  /**
   * Stages one shared file. Only files inside the host's share staging directory are read: a payload
   * naming any other path (the account's own data, say) is refused. A picture whose pixels are unusable
   * fails, so the sheet stages it again as a plain file; a file too large or past the quota is kept as
   * the reason the send will fail, and the host's copy of it, which cannot be sent, is deleted.
   */
  async stage(attachment: UiSharedAttachment, pixels: UiImagePixels | null): Promise<void> {
    const user = await this.#user();
    const directory = absolutePath(this.stagingDirectory);
    const path = absolutePath(attachment.path);
    if (path === directory || !isInside(directory, path)) {
      throw new Error('Refusing a shared file outside the share staging directory');
    }
    // The host gives each shared file a folder of its own directly below the staging directory.
    const folder = path.slice(0, path.lastIndexOf('/'));
    const ownFolder = folder.slice(0, folder.lastIndexOf('/')) === directory ? folder : undefined;
    const result = await attachmentsOf(user).stage(path, {
      pixels,
      temporaryCopy: ownFolder ?? path,
      mimeType: attachment.mimeType,
    });
    // Staged into an account the sheet has lost since: the file is to be staged again.
    if (this.#current !== user) throw new Error('The account of the share sheet was closed during staging');
    if (!('kind' in result)) {
      this.#staged.push(result.attachmentId);
      return;
    }
    if (result.kind === 'decodingError') throw new Error('The shared picture could not be decoded');
    this.#refusal ??= refusalOf(result);
    if (ownFolder !== undefined) {
      await user.services.env.fs.delete(ownFolder, { recursive: true }).catch((error: unknown) => {
        this.log.warn(`Failed to delete a refused shared file: ${errorMessage(error)}`);
      });
    }
  }

  async updateLinkPreviews(text: string): Promise<void> {
    await this.#user();
    await this.#preview.update(text);
  }

  dismissLinkPreview(url: string): void {
    this.#preview.dismiss(url);
  }

  linkPreviewImage(url: string): Uint8Array | null {
    return this.#preview.image(url);
  }

  resetSendStatus(): void {
    this.#change({ sendStatus: UiShareSendStatus.idle() });
  }

  async send(chatIds: readonly ChatId[], text: string | null): Promise<void> {
    const user = await this.#user();
    if (chatIds.length === 0) throw new Error('No chat to share into');
    if (this.#sending) throw new Error('A share is being sent');
    const service = attachmentsOf(user);
    const max = service.settings.limits.maxPerMessage;
    const empty = (text === null || text === '') && this.#staged.length === 0;
    const unknown = chatIds.find((id) => !this.state().chats.some((c) => c.id.equals(id)));
    if (unknown) this.log.warn(`Refusing to share into ${unknown.toString()}, which is not offered`);
    const refusal =
      this.#refusal ??
      (this.#staged.length > max
        ? UiShareSendError.tooManyAttachments({ max })
        : empty || unknown
          ? UiShareSendError.other()
          : null);
    if (refusal !== null) return this.#status(UiShareSendStatus.failed({ error: refusal }));
    this.#sending = true;
    try {
      const staged = this.#staged;
      const total = staged.length;
      if (total > 0) this.#status(UiShareSendStatus.uploading({ current: 1, total, progress: 0 }));
      const uploads = await service.upload(staged, (p) =>
        this.#status(UiShareSendStatus.uploading({ current: p.index + 1, total, progress: p.fraction })),
      );
      if (uploads.some((u) => u.transport === null)) {
        this.#staged = [];
        holdShare(user, {
          id: user.services.env.ids.uuid(),
          chatIds: chatIds.map((id) => id.value),
          text,
          attachmentIds: staged.map((id) => id.value),
        });
        return this.#status(UiShareSendStatus.queued());
      }
      this.#status(UiShareSendStatus.sending());
      const ready = this.#preview.sendable;
      const linkPreview = ready === null ? null : await uploadLinkPreview(service, ready);
      const messenger = shareMessengerOf(user);
      let held = false;
      for (const chatId of chatIds) {
        // A send tried again after a failure does not repeat the chats that have it already.
        if (this.#delivered.has(chatId.value)) continue;
        const message = { text, attachments: uploads, linkPreview };
        if ((await messenger.send(chatId, message)) === 'held') held = true;
        this.#delivered.add(chatId.value);
      }
      this.#staged = [];
      this.#delivered.clear();
      this.#preview.clear();
      this.#status(held ? UiShareSendStatus.queued() : UiShareSendStatus.done());
    } catch (error) {
      this.log.warn(`Failed to send a share: ${errorMessage(error)}`);
      this.#status(UiShareSendStatus.failed({ error: UiShareSendError.other() }));
    } finally {
      this.#sending = false;
    }
  }

  override close(): void {
    if (this.isClosed) return;
    super.close();
    this.#stopChats?.();
    this.#stopWatching?.();
    this.#released = this.#unstageAll();
  }

  /** Closes the sheet; resolves once the files it staged and did not send are let go. */
  closeAndRelease(): Promise<void> {
    this.close();
    return this.#released;
  }

  #unstageAll(): Promise<void> {
    // While the sheet waits for its account nothing is staged in one.
    const user = this.#current;
    if (user !== null) for (const id of this.#staged) attachmentsOf(user).unstage(id);
    this.#staged = [];
    return Promise.resolve();
  }

  #status(sendStatus: UiShareSendStatus): void {
    this.#change({ sendStatus });
  }

  #change(change: Partial<ShareState>): void {
    if (this.isClosed) return;
    this.update((state) => state.copyWith(change));
  }
}

function refusalOf(error: UploadAttachmentError): UiShareSendError {
  switch (error.kind) {
    case 'tooLarge':
      return UiShareSendError.attachmentTooLarge({
        maxSizeBytes: error.maxSizeBytes,
        actualSizeBytes: error.actualSizeBytes,
      });
    case 'quotaExceeded':
      return UiShareSendError.uploadQuotaExceeded();
    case 'decodingError':
      return UiShareSendError.decodingError();
  }
}
