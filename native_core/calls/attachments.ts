/** The attachments repository and the written-attachment handle, over the user's attachment service. */

import { attachmentCalls } from '../../src/core/wire/call_table/attachments';
import type { UserStateHolder } from '../account/user_state_holder';
import { attachmentsOf, type AttachmentService } from '../attachments/service';
import type { CoreObject } from '../runtime/objects';
import { defineHandlers } from './objects';

export class AttachmentsRepositoryCore implements CoreObject<'AttachmentsRepository'> {
  readonly handleType = 'AttachmentsRepository';
  constructor(readonly userCubit: UserStateHolder) {}

  get service(): AttachmentService {
    return attachmentsOf(this.userCubit.user);
  }
}

/** A file the core wrote for the app; deleted when its handle goes unless the app kept it. */
export class WrittenAttachmentCore implements CoreObject<'WrittenAttachment'> {
  readonly handleType = 'WrittenAttachment';
  kept = false;
  constructor(
    readonly path: string,
    private readonly service: AttachmentService | null = null,
  ) {}

  onDrop(): void {
    if (!this.kept) void this.service?.discardWritten(this.path);
  }
}

export const attachmentHandlers = defineHandlers(attachmentCalls, {
  crateApiAttachmentsRepositoryAttachmentsRepositoryCancel: (_ctx, repo, id) => repo.service.cancel(id),
  crateApiAttachmentsRepositoryAttachmentsRepositoryDownloadAttachment: (_ctx, repo, id) => repo.service.download(id),
  crateApiAttachmentsRepositoryAttachmentsRepositoryIsAttachmentAnimated: (_ctx, repo, id) =>
    repo.service.isAnimated(id),
  crateApiAttachmentsRepositoryAttachmentsRepositoryIsAttachmentDownloaded: (_ctx, repo, id) =>
    repo.service.isDownloaded(id),
  crateApiAttachmentsRepositoryAttachmentsRepositoryLoadImageAttachment: (_ctx, repo, id) => repo.service.loadImage(id),
  crateApiAttachmentsRepositoryAttachmentsRepositoryLoadThumbnail: (_ctx, repo, id) => repo.service.loadThumbnail(id),
  crateApiAttachmentsRepositoryAttachmentsRepositoryStatusStream: (_ctx, repo, id, sink) => {
    const stop = repo.service.watchStatus(id, (status) => void sink.add(status));
    sink.onClose(stop);
  },
  crateApiAttachmentsRepositoryAttachmentsRepositoryWriteAttachment: async (_ctx, repo, id, directory) => {
    const service = repo.service;
    const path = await service.write(id, directory);
    return path === null ? null : new WrittenAttachmentCore(path, service);
  },
  crateApiAttachmentsRepositoryAttachmentsRepositoryNew: (ctx, userCubit) => {
    const repo = new AttachmentsRepositoryCore(userCubit);
    ctx.objects.hold(repo, userCubit);
    return repo;
  },
  crateApiAttachmentsRepositoryWrittenAttachmentKeep: (_ctx, written) => {
    written.kept = true;
  },
  crateApiAttachmentsRepositoryWrittenAttachmentPath: (_ctx, written) => written.path,
});
