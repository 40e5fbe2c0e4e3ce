/**
 * The core's per-user store of attachment content, and the handle of a file it wrote. Forwards each
 * operation to the bridge call of the same name.
 */

import type { Stream } from '../../toolkit/stream';
import { RustOpaque, type CoreHandle } from '../bridge/handles';
import { api } from '../rust_lib';
import type { UiAttachmentStatus } from '../wire/types/attachments';
import type { AttachmentId } from '../wire/types/content';
import type { UserCubitBase } from './user_cubit';

export { UiAttachmentStatus } from '../wire/types/attachments';

declare module '../bridge/handles' {
  interface HandleInterfaces {
    AttachmentsRepository: AttachmentsRepository;
    WrittenAttachment: WrittenAttachment;
  }
}

export interface AttachmentsRepository extends CoreHandle<'AttachmentsRepository'> {
  cancel(attachmentId: AttachmentId): Promise<void>;
  downloadAttachment(attachmentId: AttachmentId): Promise<void>;
  /** True for an animated image, false for a still one, null when the core cannot tell. */
  isAttachmentAnimated(attachmentId: AttachmentId): Promise<boolean | null>;
  isAttachmentDownloaded(attachmentId: AttachmentId): Promise<boolean>;
  loadImageAttachment(attachmentId: AttachmentId): Promise<Uint8Array>;
  loadThumbnail(attachmentId: AttachmentId): Promise<Uint8Array | null>;
  statusStream(attachmentId: AttachmentId): Stream<UiAttachmentStatus>;
  /** Null when nothing was written. Dispose the handle as soon as the file has been used. */
  writeAttachment(attachmentId: AttachmentId, path: string): Promise<WrittenAttachment | null>;
}

export const AttachmentsRepository = {
  new(userCubit: UserCubitBase): AttachmentsRepository {
    return api().crateApiAttachmentsRepositoryAttachmentsRepositoryNew(userCubit);
  },
};

export class AttachmentsRepositoryImpl extends RustOpaque<'AttachmentsRepository'> implements AttachmentsRepository {
  cancel(attachmentId: AttachmentId): Promise<void> {
    return api().crateApiAttachmentsRepositoryAttachmentsRepositoryCancel(this, attachmentId);
  }
  downloadAttachment(attachmentId: AttachmentId): Promise<void> {
    return api().crateApiAttachmentsRepositoryAttachmentsRepositoryDownloadAttachment(this, attachmentId);
  }
  isAttachmentAnimated(attachmentId: AttachmentId): Promise<boolean | null> {
    return api().crateApiAttachmentsRepositoryAttachmentsRepositoryIsAttachmentAnimated(this, attachmentId);
  }
  isAttachmentDownloaded(attachmentId: AttachmentId): Promise<boolean> {
    return api().crateApiAttachmentsRepositoryAttachmentsRepositoryIsAttachmentDownloaded(this, attachmentId);
  }
  loadImageAttachment(attachmentId: AttachmentId): Promise<Uint8Array> {
    return api().crateApiAttachmentsRepositoryAttachmentsRepositoryLoadImageAttachment(this, attachmentId);
  }
  loadThumbnail(attachmentId: AttachmentId): Promise<Uint8Array | null> {
    return api().crateApiAttachmentsRepositoryAttachmentsRepositoryLoadThumbnail(this, attachmentId);
  }
  statusStream(attachmentId: AttachmentId): Stream<UiAttachmentStatus> {
    return api().crateApiAttachmentsRepositoryAttachmentsRepositoryStatusStream(this, attachmentId);
  }
  writeAttachment(attachmentId: AttachmentId, path: string): Promise<WrittenAttachment | null> {
    return api().crateApiAttachmentsRepositoryAttachmentsRepositoryWriteAttachment(this, attachmentId, path);
  }
}

/** A file the core wrote for opening, saving or sharing. */
export interface WrittenAttachment extends CoreHandle<'WrittenAttachment'> {
  /** The written file. */
  path(): string;
  /** The file must stay after the handle is released. */
  keep(): void;
}

export class WrittenAttachmentImpl extends RustOpaque<'WrittenAttachment'> implements WrittenAttachment {
  path(): string {
    return api().crateApiAttachmentsRepositoryWrittenAttachmentPath(this);
  }
  keep(): void {
    api().crateApiAttachmentsRepositoryWrittenAttachmentKeep(this);
  }
}
