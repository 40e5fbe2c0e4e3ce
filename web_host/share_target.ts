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

interface StagedFile {
  readonly path: string;
  readonly mimeType: string | null;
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

  constructor(
    private readonly host: WebHost,
    private readonly disk: ShareDisk,
    private readonly newId: () => string = () => crypto.randomUUID(),
  ) {
    host.handle(SHARE_CHANNEL, 'getSharedPayload', () => this.#payload);
    host.handle(SHARE_CHANNEL, 'close', (args) => {
      const success = typeof args === 'object' && args !== null && 'success' in args ? args.success : null;
      this.#closedWith = success === true;
      return null;
    });
  }

  /** How the sheet ended: true for success, false otherwise, null while it is open. */
  get closedWith(): boolean | null {
    return this.#closedWith;
  }

  /** Writes each file alone into a new folder of the staging directory, under its cleaned name. */
  async #stage(files: readonly OfferedFile[]): Promise<StagedFile[]> {
    const staged: StagedFile[] = [];
    for (const file of files) {
      const path = `${SHARE_STAGING_DIRECTORY}/${this.newId()}/${safeFileName(file.name, 'shared')}`;
      await this.disk.writeFile(path, file.bytes);
      staged.push({ path, mimeType: file.mimeType ? file.mimeType : null });
    }
    return staged;
  }

  /** Stages the shared files and makes them, with the text, the payload the share entry asks for. */
  async offer(offer: ShareOffer): Promise<void> {
    const staged = await this.#stage(offer.files ?? []);
    const attachments = staged.map(({ path, mimeType }): CodecValue =>
      mimeType === null ? { path } : { path, mimeType },
    );
    const payload: { [key: string]: CodecValue } = { attachments };
    if (offer.text !== undefined && offer.text !== null) payload.text = offer.text;
    if (offer.shareTargetIdentifier !== undefined && offer.shareTargetIdentifier !== null)
      payload.shareTargetIdentifier = offer.shareTargetIdentifier;
    if (offer.dropped) payload.droppedAttachments = offer.dropped;
    this.#payload = payload;
    this.#closedWith = null;
  }

  /** A posted form as the share the share page was started with. */
  async offerForm(form: SharedForm): Promise<void> {
    await this.offer({ files: await offeredFiles(form), text: form.text, dropped: form.dropped });
  }

  /**
   * Hands a posted form to the running app as content shared into it ("sharedIntoChat"): the app opens the
   * destination picker with it. Answers the app's reply.
   */
  async handOff(form: SharedForm): Promise<void> {
    const staged = await this.#stage(await offeredFiles(form));
    const args: { [key: string]: CodecValue } = {
      paths: staged.map((f) => f.path),
      mimeTypes: staged.map((f) => f.mimeType ?? ''),
    };
    if (form.text !== null) args.text = form.text;
    if (form.dropped > 0) args.dropped = form.dropped;
    await this.host.callApp(CHANNEL, 'sharedIntoChat', args);
  }
}

/** The generic type says nothing of a file: the core tells its type from its name and bytes. */
const UNKNOWN_TYPES = new Set(['', 'application/octet-stream']);

async function offeredFiles(form: SharedForm): Promise<OfferedFile[]> {
  return Promise.all(
    form.files.map(async (file) => ({
      name: file.name,
      bytes: new Uint8Array(await file.arrayBuffer()),
      mimeType: UNKNOWN_TYPES.has(file.type) ? null : file.type,
    })),
  );
}
