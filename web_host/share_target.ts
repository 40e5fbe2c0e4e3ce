/**
 * The host side of the share entry on "orvelmsg/share": what was shared ("getSharedPayload") and the
 * sheet's end ("close"). Shared files are written, one folder each, into the share staging directory of
 * the origin's file system; the core reads shared files from there and nowhere else. What hands content to
 * the host (a form the service worker kept, or a test) calls `offer`; a share posted while the app's page
 * is open goes to the running app with `handOff` instead.
 */

import type { CodecValue } from './codec';
import { CACHE_DIRECTORY } from './directories';
import { safeFileName } from './file_names';
import { CHANNEL, SHARE_CHANNEL, type WebHost } from './host';
import { isSharedFormId, SHARED_FORMS_CACHE, type SharedForm, sharedFormKey, sharedFormOf } from './shared_form';

/** Where shared files are staged: a folder per file under "share" in the cache directory. */
export const SHARE_STAGING_DIRECTORY = `${CACHE_DIRECTORY}/share`;

/** The part of the origin's file system the host writes shared files with. */
export interface ShareDisk {
  writeFile(path: string, data: Uint8Array): Promise<void>;
  delete(path: string, options?: { recursive?: boolean }): Promise<void>;
}

interface OfferedFile {
  readonly name: string;
  readonly bytes: Uint8Array;
  readonly mimeType?: string | null;
}

export interface ShareOffer {
  readonly files?: readonly OfferedFile[];
  readonly text?: string | null;
  readonly shareTargetIdentifier?: string | null;
  /** Items the host could not hand over. */
  readonly dropped?: number;
}

/** A shared file before it is staged: its size is known at once, its bytes are read only to stage it. */
interface SharedFile {
  readonly name: string;
  readonly size: number;
  readonly mimeType: string | null;
  bytes(): Promise<Uint8Array>;
}

interface StagedFile {
  readonly path: string;
  readonly mimeType: string | null;
}

/** A shared file too large to be sent: refused before anything of it was copied. */
interface RefusedFile {
  readonly name: string;
  readonly size: number;
}

export interface ShareTargetOptions {
  /** New folder names (random UUIDs unless a test names them). */
  readonly newId?: () => string;
  /** The largest file a message can carry, as the core says; larger shared files are refused unread. */
  readonly maxFileBytes?: () => number | null;
}

/**
 * Takes the form the service worker kept under `id` out of the cache: read once, then gone. Null when
 * there is none (taken already, or the browser cleared it).
 */
export async function takeSharedForm(
  id: string,
  scope: URL,
  storage: Pick<CacheStorage, 'open'> | undefined = globalThis.caches,
): Promise<SharedForm | null> {
  if (!isSharedFormId(id) || storage === undefined) return null;
  const cache = await storage.open(SHARED_FORMS_CACHE);
  const key = sharedFormKey(scope, id);
  const kept = await cache.match(key);
  if (kept === undefined) return null;
  await cache.delete(key);
  return sharedFormOf(await kept.formData());
}

export class ShareTarget {
  #payload: CodecValue = null;
  #closedWith: boolean | null = null;
  /** The folders of the payload's files: the share page's until it ends. */
  #folders: string[] = [];
  readonly #newId: () => string;
  readonly #maxFileBytes: () => number | null;

  constructor(
    private readonly host: WebHost,
    private readonly disk: ShareDisk,
    options: ShareTargetOptions = {},
  ) {
    this.#newId = options.newId ?? (() => crypto.randomUUID());
    this.#maxFileBytes = options.maxFileBytes ?? (() => null);
    host.handle(SHARE_CHANNEL, 'getSharedPayload', () => this.#payload);
    // The share page handed its share to the running app, which owns the files from then on.
    host.handle(SHARE_CHANNEL, 'keepFiles', () => {
      this.#folders = [];
      return null;
    });
    host.handle(SHARE_CHANNEL, 'close', async (args) => {
      const success = typeof args === 'object' && args !== null && 'success' in args ? args.success : null;
      this.#closedWith = success === true;
      // The share is over: what it staged and the core did not take (or took and let go) goes.
      await this.#release();
      return null;
    });
  }

  /** How the sheet ended: true for success, false otherwise, null while it is open. */
  get closedWith(): boolean | null {
    return this.#closedWith;
  }

  /**
   * Writes each file alone into a new folder of the staging directory, under its cleaned name; a file
   * larger than a message can carry is refused before anything of it is read or written. A write that
   * fails takes the folders written before it away again.
   */
  async #stage(
    files: readonly SharedFile[],
  ): Promise<{ staged: StagedFile[]; refused: RefusedFile[]; folders: string[] }> {
    const max = this.#maxFileBytes();
    const staged: StagedFile[] = [];
    const refused: RefusedFile[] = [];
    const folders: string[] = [];
    try {
      for (const file of files) {
        if (max !== null && file.size > max) {
          refused.push({ name: file.name, size: file.size });
          continue;
        }
        const folder = `${SHARE_STAGING_DIRECTORY}/${this.#newId()}`;
        const path = `${folder}/${safeFileName(file.name, 'shared')}`;
        folders.push(folder);
        await this.disk.writeFile(path, await file.bytes());
        staged.push({ path, mimeType: file.mimeType });
      }
    } catch (error) {
      await this.#delete(folders);
      throw error;
    }
    return { staged, refused, folders };
  }

  /** Lets go of the payload's files. */
  #release(): Promise<void> {
    return this.#delete(this.#folders.splice(0));
  }

  async #delete(folders: readonly string[]): Promise<void> {
    for (const folder of folders) {
      await this.disk.delete(folder, { recursive: true }).catch((error: unknown) => {
        console.warn(`A shared file's folder could not be deleted: ${folder}`, error);
      });
    }
  }

  /** Stages the shared files and makes them, with the text, the payload the share entry asks for. */
  async offer(offer: ShareOffer): Promise<void> {
    await this.#offerFiles((offer.files ?? []).map(bytesFile), offer);
  }

  async #offerFiles(files: readonly SharedFile[], offer: Omit<ShareOffer, 'files'>): Promise<void> {
    // A share offered anew replaces the one before: its files are no one's any more.
    await this.#release();
    const { staged, refused, folders } = await this.#stage(files);
    this.#folders = folders;
    const attachments = staged.map(({ path, mimeType }): CodecValue =>
      mimeType === null ? { path } : { path, mimeType },
    );
    const payload: { [key: string]: CodecValue } = { attachments };
    if (offer.text !== undefined && offer.text !== null) payload.text = offer.text;
    if (offer.shareTargetIdentifier !== undefined && offer.shareTargetIdentifier !== null)
      payload.shareTargetIdentifier = offer.shareTargetIdentifier;
    if (offer.dropped) payload.droppedAttachments = offer.dropped;
    if (refused.length > 0) {
      payload.tooLargeAttachments = refused.map((f) => ({ name: f.name, size: f.size }));
      payload.maxAttachmentSize = this.#maxFileBytes();
    }
    this.#payload = payload;
    this.#closedWith = null;
  }

  /** A posted form as the share the share page was started with. */
  async offerForm(form: SharedForm): Promise<void> {
    await this.#offerFiles(formFiles(form), { text: form.text, dropped: form.dropped });
  }

  /**
   * Hands a posted form to the running app as content shared into it ("sharedIntoChat"): the app opens the
   * destination picker with it, and owns its files from then on. A file too large to be sent is not
   * handed over (it counts as dropped). Answers the app's reply.
   */
  async handOff(form: SharedForm): Promise<void> {
    const { staged, refused } = await this.#stage(formFiles(form));
    const args: { [key: string]: CodecValue } = {
      paths: staged.map((f) => f.path),
      mimeTypes: staged.map((f) => f.mimeType ?? ''),
    };
    if (form.text !== null) args.text = form.text;
    const dropped = form.dropped + refused.length;
    if (dropped > 0) args.dropped = dropped;
    await this.host.callApp(CHANNEL, 'sharedIntoChat', args);
  }
}

/** The generic type says nothing of a file: the core tells its type from its name and bytes. */
const UNKNOWN_TYPES = new Set(['', 'application/octet-stream']);

function bytesFile(file: OfferedFile): SharedFile {
  return {
    name: file.name,
    size: file.bytes.byteLength,
    mimeType: file.mimeType ? file.mimeType : null,
    bytes: () => Promise.resolve(file.bytes),
  };
}

function formFiles(form: SharedForm): SharedFile[] {
  return form.files.map((file) => ({
    name: file.name,
    size: file.size,
    mimeType: UNKNOWN_TYPES.has(file.type) ? null : file.type,
    bytes: async () => new Uint8Array(await file.arrayBuffer()),
  }));
}
