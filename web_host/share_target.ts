/**
 * The host side of the share entry on "orvelmsg/share": what was shared ("getSharedPayload") and the
 * sheet's end ("close"). Shared files are written, one folder each, into the share staging directory of
 * the origin's file system; the core reads shared files from there and nowhere else. What hands content to
 * the host (a form the service worker kept, or a test) calls `offer`; a share posted while the app's page
 * is open goes to the running app with `handOff` instead.
 *
 * A share takes at most the files one message carries; the rest are left unread and count as dropped. A
 * page holds a lock on each folder it staged for as long as it lives (`SHARE_FOLDER_LOCK`), so that a page
 * that starts can clear what a page that went away left: folders no page holds and forms no page took,
 * once they are an hour old (`clearAbandonedShares`).
 */

import type { CodecValue } from './codec';
import { CACHE_DIRECTORY } from './directories';
import { safeFileName } from './file_names';
import { CHANNEL, SHARE_CHANNEL, type WebHost } from './host';
import {
  isSharedFormId,
  keptAt,
  SHARED_FORMS_CACHE,
  type SharedForm,
  sharedFormKey,
  sharedFormOf,
} from './shared_form';

/** Where shared files are staged: a folder per file under "share" in the cache directory. */
export const SHARE_STAGING_DIRECTORY = `${CACHE_DIRECTORY}/share`;

/** The part of the origin's file system the host writes shared files with. */
export interface ShareDisk {
  writeFile(path: string, data: Uint8Array): Promise<void>;
  delete(path: string, options?: { recursive?: boolean }): Promise<void>;
}

/** The part of the origin's file system that clearing abandoned shares reads. */
export interface ShareDiskListing extends ShareDisk {
  list(path: string): Promise<readonly { readonly name: string; readonly kind: 'file' | 'directory' }[]>;
  stat(path: string): Promise<{ readonly modifiedMs: number } | null>;
}

/** The name of the lock a page holds on a staged folder while it may still use it, before the folder's name. */
export const SHARE_FOLDER_LOCK = 'orvel-share-folder:';

/** How long an unheld share may wait: a share whose files and form are left that long was abandoned. */
export const ABANDONED_SHARE_MS = 60 * 60 * 1000;

/** The browser's locks, as far as the share's folders need them. */
export type ShareLocks = Pick<LockManager, 'request' | 'query'>;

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
  /** How many files a message carries, as the core says; a share's further files are left unread. */
  readonly maxFiles?: () => number | null;
  /** Where the page's folders are held; the browser's locks by default (none where it has none). */
  readonly locks?: ShareLocks | null;
}

function browserLocks(): ShareLocks | null {
  return typeof navigator !== 'undefined' && 'locks' in navigator ? navigator.locks : null;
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
  readonly #maxFiles: () => number | null;
  readonly #locks: ShareLocks | null;
  /** The releases of the locks this page holds on its folders, by folder. */
  readonly #held = new Map<string, () => void>();

  constructor(
    private readonly host: WebHost,
    private readonly disk: ShareDisk,
    options: ShareTargetOptions = {},
  ) {
    this.#newId = options.newId ?? (() => crypto.randomUUID());
    this.#maxFileBytes = options.maxFileBytes ?? (() => null);
    this.#maxFiles = options.maxFiles ?? (() => null);
    this.#locks = options.locks === undefined ? browserLocks() : options.locks;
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
   * larger than a message can carry is refused before anything of it is read or written, and the files
   * past the number a message carries are left unread (`beyond`). A write that fails takes the folders
   * written before it away again.
   */
  async #stage(
    files: readonly SharedFile[],
  ): Promise<{ staged: StagedFile[]; refused: RefusedFile[]; folders: string[]; beyond: number }> {
    const max = this.#maxFileBytes();
    const most = this.#maxFiles() ?? Number.POSITIVE_INFINITY;
    const staged: StagedFile[] = [];
    const refused: RefusedFile[] = [];
    const folders: string[] = [];
    let beyond = 0;
    try {
      for (const file of files) {
        if (max !== null && file.size > max) {
          refused.push({ name: file.name, size: file.size });
          continue;
        }
        if (staged.length >= most) {
          beyond++;
          continue;
        }
        const id = this.#newId();
        const folder = `${SHARE_STAGING_DIRECTORY}/${id}`;
        const path = `${folder}/${safeFileName(file.name, 'shared')}`;
        folders.push(folder);
        this.#hold(folder, id);
        await this.disk.writeFile(path, await file.bytes());
        staged.push({ path, mimeType: file.mimeType });
      }
    } catch (error) {
      await this.#delete(folders);
      throw error;
    }
    return { staged, refused, folders, beyond };
  }

  /** Holds the folder's lock from now until the folder goes or the page does. */
  #hold(folder: string, id: string): void {
    if (this.#locks === null) return;
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    this.#held.set(folder, release);
    this.#locks
      .request(`${SHARE_FOLDER_LOCK}${id}`, () => held)
      .catch((error: unknown) => {
        console.warn(`A shared file's folder could not be held: ${folder}`, error);
      });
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
      this.#held.get(folder)?.();
      this.#held.delete(folder);
    }
  }

  /** Stages the shared files and makes them, with the text, the payload the share entry asks for. */
  async offer(offer: ShareOffer): Promise<void> {
    await this.#offerFiles((offer.files ?? []).map(bytesFile), offer);
  }

  async #offerFiles(files: readonly SharedFile[], offer: Omit<ShareOffer, 'files'>): Promise<void> {
    // A share offered anew replaces the one before: its files are no one's any more.
    await this.#release();
    const { staged, refused, folders, beyond } = await this.#stage(files);
    this.#folders = folders;
    const attachments = staged.map(({ path, mimeType }): CodecValue =>
      mimeType === null ? { path } : { path, mimeType },
    );
    const payload: { [key: string]: CodecValue } = { attachments };
    if (offer.text !== undefined && offer.text !== null) payload.text = offer.text;
    if (offer.shareTargetIdentifier !== undefined && offer.shareTargetIdentifier !== null)
      payload.shareTargetIdentifier = offer.shareTargetIdentifier;
    const dropped = (offer.dropped ?? 0) + beyond;
    if (dropped > 0) payload.droppedAttachments = dropped;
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
    const { staged, refused, beyond } = await this.#stage(formFiles(form));
    const args: { [key: string]: CodecValue } = {
      paths: staged.map((f) => f.path),
      mimeTypes: staged.map((f) => f.mimeType ?? ''),
    };
    if (form.text !== null) args.text = form.text;
    const dropped = form.dropped + refused.length + beyond;
    if (dropped > 0) args.dropped = dropped;
    await this.host.callApp(CHANNEL, 'sharedIntoChat', args);
  }
}

/**
 * Clears what pages that went away left of their shares: staged folders that no page holds and whose files
 * are older than `ABANDONED_SHARE_MS`, and kept forms that no page took in that time. Failures are only
 * noted: it is housekeeping, tried again by the next page.
 */
export async function clearAbandonedShares(
  disk: ShareDiskListing,
  options: {
    readonly now: number;
    readonly locks?: ShareLocks | null;
    readonly forms?: Pick<CacheStorage, 'open'>;
  },
): Promise<void> {
  const locks = options.locks === undefined ? browserLocks() : options.locks;
  const snapshot = await locks?.query();
  const held = new Set(
    [...(snapshot?.held ?? []), ...(snapshot?.pending ?? [])].flatMap(({ name }) =>
      name?.startsWith(SHARE_FOLDER_LOCK) ? [name.slice(SHARE_FOLDER_LOCK.length)] : [],
    ),
  );
  const old = (ms: number) => options.now - ms > ABANDONED_SHARE_MS;
  const folders = await disk.list(SHARE_STAGING_DIRECTORY).catch(() => []);
  for (const folder of folders) {
    if (folder.kind !== 'directory' || held.has(folder.name)) continue;
    const path = `${SHARE_STAGING_DIRECTORY}/${folder.name}`;
    try {
      const files = await disk.list(path);
      const times = await Promise.all(
        files.map(async (file) => (await disk.stat(`${path}/${file.name}`))?.modifiedMs ?? 0),
      );
      if (times.every(old)) await disk.delete(path, { recursive: true });
    } catch (error) {
      console.warn(`An abandoned share's folder could not be cleared: ${path}`, error);
    }
  }
  const storage = options.forms ?? globalThis.caches;
  if (storage === undefined) return;
  try {
    const cache = await storage.open(SHARED_FORMS_CACHE);
    for (const request of await cache.keys()) {
      const kept = await cache.match(request);
      // A form of an older build says not when it was kept: it may have been posted a moment ago.
      const at = kept === undefined ? null : keptAt(kept);
      if (at !== null && old(at)) await cache.delete(request);
    }
  } catch (error) {
    console.warn('The abandoned shared forms could not be cleared', error);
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
