/**
 * One loaded account's attachments: the files staged for its next messages, the attachments it sent and
 * received (records in its store, content in its own folder on the disk), their transfers to and from the
 * simulated server's blobs with a status per attachment, and the files it writes out for the app to open,
 * save or share. Chats and the share sheet build on it; `attachmentsOf(user)` finds it.
 */

import { UiAttachmentStatus } from '../../src/core/wire/types/attachments';
import { UiStagedAttachment, type UploadAttachmentError } from '../../src/core/wire/types/chat_details';
import type { AttachmentId, UiAttachment } from '../../src/core/wire/types/content';
import type { UiImagePixels } from '../../src/core/wire/types/ids';
import { defineUserComponent } from '../account/user';
import type { User } from '../account/user';
import { errorMessage } from '../errors';
import type { StoreCollection } from '../storage/account_store';
import type { StoredValue } from '../storage/stored_value';
import { isAnimatedImage } from './file_kinds';
import { absolutePath, appFileFolders, appFoldersOf, isInside, pathBelow, PathError } from '../app_folders';
import { safeFileName } from './file_names';
import {
  ATTACHMENT_USAGE,
  ATTACHMENTS,
  attachmentIdOf,
  parseTransport,
  uiAttachmentOf,
  type AttachmentRecord,
  type AttachmentTransport,
} from './records';
import { attachmentSettings, type AttachmentSettings } from './settings';
import { imageRecordOf, stageFile, type StagedFile } from './staging';
import { StatusWatchers, type StatusListener } from './status_watchers';
import { Transfers } from './transfer';

export type { StatusListener } from './status_watchers';

/** The course of an upload of several attachments: attachment `index` (from 0) of `total`, its bytes so far. */
export interface UploadProgress {
  readonly index: number;
  readonly total: number;
  readonly bytes: number;
  readonly size: number;
  /** Of all bytes of the upload, 0 to 1. */
  readonly fraction: number;
}

/** One attachment of an upload: its record for the message, and for its recipients when it went up. */
export interface UploadResult {
  readonly attachment: UiAttachment;
  /** What the message carries to its recipients; null when the upload failed or was cancelled. */
  readonly transport: AttachmentTransport | null;
}

export interface StageOptions {
  readonly pixels?: UiImagePixels | null;
  /** The app leaves the file to the core: deleted once sent or unstaged, when it is in the temporary folder. */
  readonly isTemporary?: boolean;
  /**
   * A copy the caller vouches for as temporary, deleted once sent or unstaged wherever it is: the file's
   * own folder (or the file) below the share staging directory, which the share sheet checked.
   */
  readonly temporaryCopy?: string;
  /** The type the host reported (a shared file); the bytes' own signature wins. */
  readonly mimeType?: string | null;
}

const USED = 'uploadedBytes';

export class AttachmentService {
  readonly settings: AttachmentSettings;
  readonly #staged = new Map<string, StagedFile>();
  readonly #transfers: Transfers;
  readonly #watchers = new StatusWatchers((id) => this.status(id));
  readonly #thumbnailWrites = new Map<string, Promise<void>>();
  readonly #records: StoreCollection<AttachmentRecord>;
  readonly #usage: StoreCollection<number>;
  /** This account's folder for attachment content: nothing from outside is written here. */
  readonly folder: string;

  constructor(readonly user: User) {
    this.settings = attachmentSettings(user.services);
    this.#records = user.store.collection<AttachmentRecord>(ATTACHMENTS);
    this.#usage = user.store.collection<number>(ATTACHMENT_USAGE);
    this.folder = `${absolutePath(user.databasePath)}/attachments`;
    this.#transfers = new Transfers(
      user.services.env.clock,
      this.settings,
      (id) => this.#watchers.changed(id),
      (id, error) => user.log.warn(`Failed to transfer attachment ${id}: ${errorMessage(error)}`),
    );
  }

  private get fs() {
    return this.user.services.env.fs;
  }

  get #appFolders() {
    return appFoldersOf(this.user.services.runtime);
  }

  #contentPath(id: string): string {
    return `${this.folder}/${id}`;
  }

  #thumbnailPath(id: string): string {
    return `${this.folder}/${id}.thumbnail.png`;
  }

  /** Bytes this account has uploaded so far (against its quota). */
  get usedBytes(): number {
    return this.#usage.get(USED) ?? 0;
  }

  // Staging

  /**
   * Stages the file at `path`: the staged record, or the refusal the app shows. Only the app's own files
   * are read (its cache, temporary and documents folders: never the core's data, another account's
   * attachments included); unreadable files throw. A temporary file is the core's to delete only inside
   * the temporary folder, or where the caller names its own folder for it (the share sheet's copies).
   */
  async stage(path: string, options: StageOptions = {}): Promise<UiStagedAttachment | UploadAttachmentError> {
    const folders = this.#appFolders;
    const source = pathBelow(path, appFileFolders(folders), 'A file to attach');
    const temporary = options.isTemporary === true && isInside(absolutePath(folders.temporary), source);
    const outcome = await stageFile(this.fs, {
      id: this.user.services.env.ids.uuid(),
      path: source,
      pixels: options.pixels ?? null,
      temporaryPath: options.temporaryCopy ?? (temporary ? source : null),
      mimeType: options.mimeType ?? null,
      committedBytes: [...this.#staged.values()].reduce((n, f) => n + f.size, 0),
      usedBytes: this.usedBytes,
      limits: this.settings.limits,
    });
    if (!outcome.ok) return outcome.error;
    this.#staged.set(outcome.file.staged.attachmentId.value, outcome.file);
    return outcome.file.staged;
  }

  /** Stages content the core made itself (a link preview's picture). */
  stageBytes(
    bytes: Uint8Array,
    filename: string,
    contentType: string,
    pixels: UiImagePixels | null,
  ): UiStagedAttachment {
    const id = this.user.services.env.ids.uuid();
    const picture = pixels === null ? null : imageRecordOf(pixels, bytes);
    const file: StagedFile = {
      staged: stagedRecord(
        id,
        `${this.folder}/${id}`,
        safeFileName(filename),
        contentType,
        bytes.length,
        picture !== null,
      ),
      size: bytes.length,
      contentType,
      image: picture?.image ?? null,
      thumbnail: picture?.thumbnail ?? null,
      read: () => Promise.resolve(bytes),
      temporaryPath: null,
    };
    this.#staged.set(id, file);
    return file.staged;
  }

  /** Forgets a staged file (a temporary copy the app left to the core is deleted). Unknown ids are no error. */
  unstage(id: AttachmentId): void {
    const file = this.#staged.get(id.value);
    if (!file) return;
    this.#staged.delete(id.value);
    this.#deleteTemporary(file);
  }

  // Uploads

  /**
   * Uploads staged attachments (or own ones whose upload failed before), one after another, reporting
   * the course. A failed or cancelled one gives a result without transport; the others still go up.
   */
  async upload(ids: readonly AttachmentId[], onProgress?: (progress: UploadProgress) => void): Promise<UploadResult[]> {
    const sizes = ids.map((id) => this.#staged.get(id.value)?.size ?? this.#records.get(id.value)?.size ?? 0);
    const all = sizes.reduce((n, s) => n + s, 0);
    const results: UploadResult[] = [];
    let before = 0;
    for (const [index, id] of ids.entries()) {
      const size = sizes[index] ?? 0;
      const report = (bytes: number): void =>
        onProgress?.({ index, total: ids.length, bytes, size, fraction: all === 0 ? 1 : (before + bytes) / all });
      results.push(await this.#uploadOne(id.value, report));
      before += size;
    }
    return results;
  }

  /**
   * Makes staged files the own attachments of a message about to go (their content copied in), so that the
   * message can show them while they go up, and a page closed meanwhile sends them at the next load.
   * Attachments that are already own ones stay as they are.
   */
  async keep(ids: readonly AttachmentId[]): Promise<UiAttachment[]> {
    const kept: UiAttachment[] = [];
    for (const id of ids) kept.push(uiAttachmentOf(await this.#recordForUpload(id.value)));
    return kept;
  }

  async #uploadOne(id: string, report: (bytes: number) => void): Promise<UploadResult> {
    const record = await this.#recordForUpload(id);
    if (record.blobId !== null)
      return { attachment: uiAttachmentOf(record), transport: await this.#transportOf(record) };
    let blobId: string | null = null;
    let bytes: Uint8Array | null = null;
    const end = await this.#transfers.run(id, record.size, report, async () => {
      bytes = await this.fs.readFile(this.#contentPath(id));
    });
    if (end === 'done' && bytes !== null) {
      try {
        blobId = await this.user.server.blobs.put(this.user.deviceId, bytes);
      } catch (error) {
        this.user.log.warn(`Failed to upload attachment ${id}: ${errorMessage(error)}`);
      }
    }
    const uploaded: AttachmentRecord =
      blobId === null
        ? { ...record, state: end === 'cancelled' ? 'pending' : 'failed' }
        : { ...record, blobId, state: 'completed' };
    if (blobId !== null) this.#usage.set(USED, this.usedBytes + record.size);
    this.#save(uploaded);
    return {
      attachment: uiAttachmentOf(uploaded),
      transport: blobId === null ? null : await this.#transportOf(uploaded),
    };
  }

  /** The record of an attachment about to go up: a staged file becomes one (its content copied in). */
  async #recordForUpload(id: string): Promise<AttachmentRecord> {
    const existing = this.#records.get(id);
    if (existing) {
      if (!existing.own) throw new Error(`The attachment ${id} was received, not sent`);
      return existing;
    }
    const file = this.#staged.get(id);
    if (!file) throw new Error(`No staged attachment ${id}`);
    await this.fs.writeFile(this.#contentPath(id), await file.read());
    if (file.thumbnail) await this.fs.writeFile(this.#thumbnailPath(id), file.thumbnail);
    const record: AttachmentRecord = {
      id,
      filename: file.staged.filename,
      contentType: file.contentType,
      size: file.size,
      image: file.image,
      blobId: null,
      own: true,
      state: 'pending',
      hasThumbnail: file.thumbnail !== null,
    };
    // Not announced: the transfer that starts now is the next status anyone sees.
    this.#records.set(id, record);
    this.#staged.delete(id);
    this.#deleteTemporary(file);
    return record;
  }

  async #transportOf(record: AttachmentRecord): Promise<AttachmentTransport> {
    return {
      id: record.id,
      blobId: record.blobId ?? '',
      filename: record.filename,
      contentType: record.contentType,
      size: record.size,
      image: record.image,
      thumbnail: record.hasThumbnail ? await this.loadThumbnail(record.id) : null,
    };
  }

  // Received attachments

  /** Takes in the attachments of a received message; malformed records are left out (and logged). */
  receive(transports: readonly StoredValue[]): UiAttachment[] {
    const out: UiAttachment[] = [];
    for (const value of transports) {
      const transport = parseTransport(value);
      if (transport === null) {
        this.user.log.warn('Ignored a malformed attachment of a received message');
        continue;
      }
      const known = this.#records.get(transport.id);
      if (!known) {
        this.#save({
          id: transport.id,
          filename: safeFileName(transport.filename),
          contentType: transport.contentType,
          size: transport.size,
          image: transport.image,
          blobId: transport.blobId,
          own: false,
          state: 'pending',
          hasThumbnail: transport.thumbnail !== null,
        });
        if (transport.thumbnail) this.#writeThumbnail(transport.id, transport.thumbnail);
      }
      out.push(uiAttachmentOf(this.#records.get(transport.id) ?? transport));
    }
    return out;
  }

  #writeThumbnail(id: string, bytes: Uint8Array): void {
    const write = this.fs.writeFile(this.#thumbnailPath(id), bytes).catch((error: unknown) => {
      this.user.log.warn(`Failed to keep the thumbnail of ${id}: ${errorMessage(error)}`);
    });
    this.#thumbnailWrites.set(id, write);
    void write.finally(() => {
      if (this.#thumbnailWrites.get(id) === write) this.#thumbnailWrites.delete(id);
    });
  }

  /**
   * Fetches a received attachment's content; the course shows on its status. A cancelled download ends
   * quietly (the attachment is pending again); a failed one fails with the core's message.
   */
  async download(id: AttachmentId): Promise<void> {
    const record = this.#record(id.value);
    if (record.state === 'completed') return;
    const running = this.#transfers.running(id.value);
    if (running) return running;
    if (record.blobId === null) throw new Error(`The attachment ${id.value} was never uploaded`);
    let bytes: Uint8Array | null = null;
    const end = await this.#transfers.run(
      id.value,
      record.size,
      () => {},
      async () => {
        bytes = await this.user.server.blobs.get(record.blobId ?? '');
      },
    );
    if (end === 'done' && bytes === null) return this.#save({ ...record, state: 'notFound' });
    if (end === 'done' && bytes !== null) {
      await this.fs.writeFile(this.#contentPath(id.value), bytes);
      return this.#save({ ...record, state: 'completed' });
    }
    if (end === 'cancelled') return this.#save({ ...record, state: 'pending' });
    this.#save({ ...record, state: 'failed' });
    // The caller asked for the content: a transfer that broke off is a failure, not a finished download.
    throw new Error(`The download of attachment ${id.value} failed`);
  }

  /** Stops a running transfer of the attachment; nothing when none runs. */
  cancel(id: AttachmentId): void {
    this.#transfers.cancel(id.value);
  }

  // Reading

  status(id: string): UiAttachmentStatus {
    const moved = this.#transfers.bytes(id);
    if (moved !== null) return UiAttachmentStatus.progress(BigInt(moved));
    if (this.#staged.has(id)) return UiAttachmentStatus.pending();
    const state = this.#records.get(id)?.state;
    switch (state) {
      case undefined:
      case 'notFound':
        return UiAttachmentStatus.notFound();
      case 'pending':
        return UiAttachmentStatus.pending();
      case 'completed':
        return UiAttachmentStatus.completed();
      case 'failed':
        return UiAttachmentStatus.failed();
    }
  }

  /** Tells `listener` the status now and every change after; the returned function stops it. */
  watchStatus(id: AttachmentId, listener: StatusListener): () => void {
    return this.#watchers.watch(id.value, listener);
  }

  /** False for an attachment this account does not know: its content is not here either. */
  isDownloaded(id: AttachmentId): boolean {
    return this.#records.get(id.value)?.state === 'completed';
  }

  async isAnimated(id: AttachmentId): Promise<boolean | null> {
    const record = this.#record(id.value);
    const known = record.image?.animated;
    if (known !== undefined && known !== null) return known;
    if (record.state !== 'completed') return null;
    return isAnimatedImage(await this.fs.readFile(this.#contentPath(id.value)));
  }

  async loadImage(id: AttachmentId): Promise<Uint8Array> {
    const record = this.#record(id.value);
    if (record.state !== 'completed') throw new Error(`The attachment ${id.value} is not downloaded`);
    return this.fs.readFile(this.#contentPath(id.value));
  }

  async loadThumbnail(id: AttachmentId | string): Promise<Uint8Array | null> {
    const key = typeof id === 'string' ? id : id.value;
    const record = this.#record(key);
    if (!record.hasThumbnail) return null;
    await this.#thumbnailWrites.get(key);
    const stat = await this.fs.stat(this.#thumbnailPath(key));
    return stat?.kind === 'file' ? this.fs.readFile(this.#thumbnailPath(key)) : null;
  }

  /**
   * Writes a downloaded attachment's content into the file at `path` (in a fresh folder of the app's) and
   * answers the path; null when the content is not on this device. Only the app's cache, temporary and
   * documents folders are written, never the core's own data.
   */
  async write(id: AttachmentId, path: string): Promise<string | null> {
    const record = this.#record(id.value);
    if (record.state !== 'completed') return null;
    const target = pathBelow(path, appFileFolders(this.#appFolders), 'A written attachment');
    if (isInside(absolutePath(this.user.directory.directory), target)) {
      throw new PathError(`Refusing to write into the core's own folder: ${target}`);
    }
    await this.fs.writeFile(target, await this.fs.readFile(this.#contentPath(id.value)));
    return target;
  }

  /** Deletes a written file that the app did not keep. */
  async discardWritten(path: string): Promise<void> {
    await this.fs.delete(path).catch((error: unknown) => {
      this.user.log.warn(`Failed to delete a written attachment: ${errorMessage(error)}`);
    });
  }

  /** The record of an attachment this account knows; unknown ones fail with the core's message. */
  #record(id: string): AttachmentRecord {
    const record = this.#records.get(id);
    if (!record) throw new Error(`No attachment ${id}`);
    return record;
  }

  #save(record: AttachmentRecord): void {
    this.#records.set(record.id, record);
    this.#watchers.changed(record.id);
  }

  #deleteTemporary(file: StagedFile): void {
    if (file.temporaryPath === null) return;
    void this.fs.delete(file.temporaryPath, { recursive: true }).catch((error: unknown) => {
      this.user.log.warn(`Failed to delete a temporary attachment file: ${errorMessage(error)}`);
    });
  }

  stop(): void {
    this.#transfers.cancelAll();
    this.#watchers.clear();
  }
}

function stagedRecord(id: string, path: string, filename: string, contentType: string, size: number, isImage: boolean) {
  return new UiStagedAttachment({
    attachmentId: attachmentIdOf(id),
    path,
    filename,
    contentType,
    size: BigInt(size),
    isImage,
  });
}

const ATTACHMENT_SERVICE = defineUserComponent('attachments', (user) => new AttachmentService(user));

/** The attachment service of a loaded user. */
export function attachmentsOf(user: User): AttachmentService {
  return user.component(ATTACHMENT_SERVICE);
}
