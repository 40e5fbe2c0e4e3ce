/**
 * The share sheet's state holder around the core's share holder. It forwards the state and the commands,
 * and stages the shared files one after another (a picture decoded to pixels first), so that a send goes
 * out only once every file asked for before it is in the core.
 *
 * A file that cannot be staged does not break the chain: it is kept aside, the next send tries it once
 * more, and while it still fails that send is refused with a `ShareStagingError` the sheet shows. Files
 * and sends after it go on as usual.
 *
 * The sheet can let another tab have its account: the core's sheet then waits for the account again and
 * forgets what it staged (the shared files stay), and once it has the account back every file is staged anew.
 */

import type { ChatId, UiImagePixels } from '../core/api/ids';
import { ShareCubitBase, type ShareState, type UiSharedAttachment } from '../core/api/share_cubit';
import { decodePictureToAttach } from '../features/attachments/public';
import { CoreHolderCubit } from '../toolkit/core_holder_cubit';
import { Logger, stackOf } from '../toolkit/logger';
import { createScoped } from '../toolkit/providers';

const log = Logger.get('IOSShareCubit');

/** What the holder needs of the core's share holder (a fake in tests). */
export type ShareCoreHolder = Pick<
  ShareCubitBase,
  | 'state'
  | 'stream'
  | 'close'
  | 'isClosed'
  | 'stageAttachment'
  | 'send'
  | 'resetSendStatus'
  | 'chatIdForShareTarget'
  | 'updateLinkPreviews'
  | 'linkPreviewImage'
  | 'dismissLinkPreview'
> & { dispose?(): void };

export type PictureDecoder = (path: string) => Promise<UiImagePixels | null>;

/** Shared files the core would not take, even on a second try. */
export class ShareStagingError extends Error {
  constructor(readonly attachments: readonly UiSharedAttachment[]) {
    super(`${attachments.length} shared file(s) could not be staged`);
    this.name = 'ShareStagingError';
  }
}

/** Pictures (a MIME type that begins with "image/", as written) are decoded before staging. */
export function isSharedPicture(attachment: UiSharedAttachment): boolean {
  return attachment.mimeType?.startsWith('image/') ?? false;
}

const decodeSequentially: PictureDecoder = (path) => decodePictureToAttach(path, { sequential: true });

/** How long letting go of the account waits for the core's sheet to say it lost it. */
const LET_GO_PATIENCE_MS = 3000;

/** The core's user of an account, as far as letting go of it goes: its last handle ends it in this page. */
export interface AccountHandle {
  dispose(): void;
}

export class IOSShareCubit extends CoreHolderCubit<ShareState, ShareCoreHolder> {
  #chain: Promise<void> = Promise.resolve();
  /** Files whose staging failed; the next send tries them again. */
  #unstaged: UiSharedAttachment[] = [];
  /** Every file asked to be staged, for when the account comes back. */
  readonly #asked: UiSharedAttachment[] = [];
  /** The sheet lost its account and stages its files anew once it has it back. */
  #restage = false;

  constructor(
    handle: ShareCoreHolder,
    private readonly decodePicture: PictureDecoder = decodeSequentially,
  ) {
    super(handle);
  }

  static create(dbPath: string): IOSShareCubit {
    return new IOSShareCubit(ShareCubitBase.new(dbPath));
  }

  /** Queues the files behind every staging asked for before; returns at once. */
  stageAttachments(attachments: readonly UiSharedAttachment[]): void {
    this.#asked.push(...attachments);
    this.#queue(attachments);
  }

  #queue(attachments: readonly UiSharedAttachment[]): void {
    const list = [...attachments];
    // Each step catches its own failures, so the chain itself never fails.
    this.#chain = this.#chain.then(() => this.#stage(list));
  }

  /** Waits for the staging asked for so far, then sends the staged files and the message. */
  async send(chatIds: readonly ChatId[], message: string | null): Promise<void> {
    await this.#chain;
    if (this.#unstaged.length > 0) {
      this.#queue(this.#unstaged.splice(0));
      await this.#chain;
      if (this.#unstaged.length > 0) throw new ShareStagingError([...this.#unstaged]);
    }
    await this.handle.send(chatIds, message);
  }

  /**
   * Lets another tab have the account the sheet works in, unless a send is on its way: `load` answers the
   * page's handle of that account's user (this page holds it, so at once), and giving it back ends the
   * user here. Answers whether the sheet had the account and let go of it.
   */
  async letGo(load: () => Promise<AccountHandle>, delay = wait): Promise<boolean> {
    const state = this.state;
    if (this.isClosed || !state.loaded || !state.signedIn || isSending(state)) return false;
    let stop = () => {};
    const lost = new Promise<void>((resolve) => {
      stop = this.subscribe((next) => next.loaded || resolve());
    });
    try {
      (await load()).dispose();
      await Promise.race([lost, delay(LET_GO_PATIENCE_MS)]);
    } catch (error) {
      // Not an account this page holds (another tab has it): nothing to let go of.
      log.info(`The share sheet does not hold the claimed account: ${String(error)}`);
    } finally {
      stop();
    }
    return !this.state.loaded;
  }

  protected override emit(next: ShareState): void {
    // A share that went out, or is held for later, has nothing left to stage.
    const lost = this.state.signedIn && !next.loaded && !wentOut(next);
    super.emit(next);
    if (lost) {
      this.#restage = true;
    } else if (this.#restage && next.loaded && next.signedIn) {
      this.#restage = false;
      this.#unstaged = [];
      this.#queue(this.#asked);
    }
  }

  resetSendStatus(): void {
    this.handle.resetSendStatus();
  }

  chatIdForShareTarget(identifier: string): ChatId | null {
    return this.handle.chatIdForShareTarget(identifier);
  }

  updateLinkPreviews(message: string): Promise<void> {
    return this.handle.updateLinkPreviews(message);
  }

  linkPreviewImage(url: string): Promise<Uint8Array | null> {
    return this.handle.linkPreviewImage(url);
  }

  dismissLinkPreview(url: string): void {
    this.handle.dismissLinkPreview(url);
  }

  async #stage(attachments: readonly UiSharedAttachment[]): Promise<void> {
    for (const attachment of attachments) {
      // A closed sheet stages nothing more: the file in progress finishes, the rest stay where they are.
      if (this.isClosed || this.handle.isClosed()) return;
      try {
        await this.#stageOne(attachment);
      } catch (error) {
        log.severe('Failed to stage shared file', error, stackOf(error));
        this.#unstaged.push(attachment);
      }
    }
  }

  async #stageOne(attachment: UiSharedAttachment): Promise<void> {
    const pixels = isSharedPicture(attachment) ? await this.decodePicture(attachment.path) : null;
    if (pixels === null) return this.handle.stageAttachment(attachment, null);
    try {
      await this.handle.stageAttachment(attachment, pixels);
    } catch (error) {
      log.warning('Failed to stage shared picture', error, stackOf(error));
      await this.handle.stageAttachment(attachment, null);
    }
  }
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

function wentOut(state: ShareState): boolean {
  const kind = state.sendStatus.kind;
  return kind === 'done' || kind === 'queued';
}

function isSending(state: ShareState): boolean {
  const kind = state.sendStatus.kind;
  return kind === 'uploading' || kind === 'sending';
}

export const IOSShareCubitScope = createScoped<IOSShareCubit>('IOSShareCubit');
