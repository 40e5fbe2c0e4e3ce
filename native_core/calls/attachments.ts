/** The attachments repository and the written-attachment handle. */

import { attachmentCalls } from '../../src/core/wire/call_table/attachments';
import { AttachmentsRepositoryCore, WrittenAttachmentCore } from '../attachments/repository';
import { defineHandlers } from './define';

/**
 * Answers the attachment calls mostly by passing the id on to the repository's `service`, which
 * does the work. A status stream lasts until its sink closes, and a finished write comes back as
 * an object of its own, whose path and `kept` flag later calls read and set directly.
 */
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
    // Ties the watch to the stream: when the sink closes, `stop` runs, and without it the service
    // would go on reporting to a stream nobody reads.
    sink.onClose(stop);
  },
  crateApiAttachmentsRepositoryAttachmentsRepositoryWriteAttachment: async (_ctx, repo, id, path) => {
    const service = repo.service;
    const written = await service.write(id, path);
    // A null from `write` goes back to the app as null, so no handle is made for it.
    return written === null ? null : new WrittenAttachmentCore(written, service);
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
