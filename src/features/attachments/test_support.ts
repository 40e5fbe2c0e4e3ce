/** Attachments, statuses and repositories for the feature's tests. */

import {
  type AttachmentsRepository,
  UiAttachmentStatus,
  type WrittenAttachment,
} from '../../core/api/attachments_repository';
import { AttachmentId, UiAttachment, UiImageMetadata } from '../../core/api/content';
import type { Uuid } from '../../core/api/ids';
import type { FileSystem } from '../../toolkit/fs/file_system';
import { type Stream, StreamController } from '../../toolkit/stream';
import { ValueMap } from '../../toolkit/value_map';
import type { StatusMap } from './transfer_status';

/**
 * Never reset here, so every id in one module instance differs; compare against an attachment's
 * own id, not a literal.
 */
let counter = 0;

/** A fresh attachment id. */
export function attachmentId(): AttachmentId {
  counter += 1;
  // Twelve hex digits fill the last UUID group: counter 26 becomes "00000000001a".
  const hex = counter.toString(16).padStart(12, '0');
  return new AttachmentId({ value: `00000000-0000-4000-8000-${hex}` as Uuid });
}

export function picture(
  size: number,
  metadata: Partial<{ width: number; height: number; blurhash: string | null; isAnimated: boolean | null }> = {},
): UiAttachment {
  // `isAnimated` is tested against undefined because null is a value of its own: an explicit null
  // is kept, an omitted one becomes false. `BigInt(size)` throws on a fractional size.
  return new UiAttachment({
    attachmentId: attachmentId(),
    filename: 'photo.png',
    contentType: 'image/png',
    description: null,
    size: BigInt(size),
    imageMetadata: new UiImageMetadata({
      blurhash: metadata.blurhash ?? null,
      width: metadata.width ?? 400,
      height: metadata.height ?? 300,
      isAnimated: metadata.isAnimated === undefined ? false : metadata.isAnimated,
    }),
  });
}

export function file(filename: string, size: number, contentType = 'application/octet-stream'): UiAttachment {
  return new UiAttachment({
    attachmentId: attachmentId(),
    filename,
    contentType,
    description: null,
    size: BigInt(size),
    imageMetadata: null,
  });
}

export const Status = {
  pending: () => UiAttachmentStatus.pending(),
  progress: (bytes: number) => UiAttachmentStatus.progress(BigInt(bytes)),
  completed: () => UiAttachmentStatus.completed(),
  failed: () => UiAttachmentStatus.failed(),
  notFound: () => UiAttachmentStatus.notFound(),
};

export function statusesOf(entries: readonly (readonly [UiAttachment, UiAttachmentStatus])[]): StatusMap {
  // Keyed by attachment id; a picture left out of `entries` has no entry and so reads as having no
  // status yet.
  return new ValueMap(entries.map(([a, s]) => [a.attachmentId, s] as const));
}

/** A repository that answers from tables, with a status stream per attachment the test feeds. */
export class FakeRepository implements AttachmentsRepository {
  readonly handleType = 'AttachmentsRepository' as const;
  isDisposed = false;
  readonly calls: string[] = [];
  /**
   * One controller per `statusStream` call, so several views can watch the same attachment.
   */
  readonly streams = new Map<string, StreamController<UiAttachmentStatus>[]>();
  /** Content per attachment id; an attachment without one is not downloaded. */
  readonly content = new Map<string, Uint8Array>();
  readonly thumbnails = new Map<string, Uint8Array | null>();
  /** Ids whose next download fails. */
  readonly failing = new Set<string>();
  /** Ids whose writes fail. */
  readonly unwritable = new Set<string>();
  /**
   * Successful writes only; the flags change later, when the handed-out handle is kept or
   * disposed.
   */
  readonly written: { path: string; kept: boolean; disposed: boolean }[] = [];

  /**
   * Without `fs`, a write is recorded but no bytes are stored.
   */
  constructor(private readonly fs?: Pick<FileSystem, 'writeFile'>) {}

  dispose(): void {
    this.isDisposed = true;
  }
  cancel(id: AttachmentId): Promise<void> {
    this.calls.push(`cancel ${id.value}`);
    return Promise.resolve();
  }
  downloadAttachment(id: AttachmentId): Promise<void> {
    // `content` is left alone, so a resolved download does not make the attachment downloaded; the
    // test adds the bytes and publishes statuses itself.
    this.calls.push(`download ${id.value}`);
    // `delete` returns true only if the id was there, so a failure is used up: the first download
    // rejects, a retry resolves. Ids in `unwritable` stay.
    if (this.failing.delete(id.value)) return Promise.reject(new Error(`The download of ${id.value} failed`));
    return Promise.resolve();
  }
  isAttachmentAnimated(): Promise<boolean | null> {
    return Promise.resolve(null);
  }
  isAttachmentDownloaded(id: AttachmentId): Promise<boolean> {
    return Promise.resolve(this.content.has(id.value));
  }
  loadImageAttachment(id: AttachmentId): Promise<Uint8Array> {
    const bytes = this.content.get(id.value);
    // Missing content rejects here, while `writeAttachment` answers null for it.
    return bytes ? Promise.resolve(bytes) : Promise.reject(new Error('not downloaded'));
  }
  loadThumbnail(id: AttachmentId): Promise<Uint8Array | null> {
    this.calls.push(`thumbnail ${id.value}`);
    return Promise.resolve(this.thumbnails.get(id.value) ?? null);
  }
  statusStream(id: AttachmentId): Stream<UiAttachmentStatus> {
    const controller = new StreamController<UiAttachmentStatus>();
    // A new array replaces the old one, so a stream opened while `publish` is looping does not
    // join that round. Nothing is replayed either: a stream gets only statuses published after it
    // was made.
    this.streams.set(id.value, [...(this.streams.get(id.value) ?? []), controller]);
    return controller.stream;
  }
  /** Tells every open status stream of the attachment. */
  publish(attachment: UiAttachment, status: UiAttachmentStatus): void {
    for (const controller of this.streams.get(attachment.attachmentId.value) ?? []) {
      if (!controller.isClosed) controller.add(status);
    }
  }
  async writeAttachment(id: AttachmentId, path: string): Promise<WrittenAttachment | null> {
    // Logged before the checks, so refused and empty writes appear in `calls` though not in
    // `written`.
    this.calls.push(`write ${path}`);
    if (this.unwritable.has(id.value)) throw new Error('The disk is full');
    const bytes = this.content.get(id.value);
    // Null is the answer that `withTempFiles` leaves out without logging a warning; the throw
    // above takes its logging path.
    if (!bytes) return null;
    await this.fs?.writeFile(path, bytes);
    // The handle's closures change this same object, which lets a test see `keep` and `dispose`
    // through `written`.
    const record = { path, kept: false, disposed: false };
    this.written.push(record);
    return {
      handleType: 'WrittenAttachment',
      isDisposed: false,
      path: () => path,
      keep: () => void (record.kept = true),
      dispose: () => void (record.disposed = true),
    };
  }
}
