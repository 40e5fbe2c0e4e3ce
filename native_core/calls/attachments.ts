/** The attachments repository and the written-attachment handle. */

import { attachmentCalls } from '../../src/core/wire/call_table/attachments';
import { UiAttachmentStatus } from '../../src/core/wire/types/attachments';
import type { AttachmentId } from '../../src/core/wire/types/content';
import type { CoreObject } from '../runtime/objects';
import { defineHandlers } from './objects';
import type { UserStateHolder } from '../account/user_state_holder';

/** Until attachments are stored and transferred, none is known: each one reads as not found. */
export class AttachmentsRepositoryCore implements CoreObject<'AttachmentsRepository'> {
  readonly handleType = 'AttachmentsRepository';
  constructor(readonly userCubit: UserStateHolder) {}

  notFound(id: AttachmentId): Error {
    return new Error(`No attachment ${id.toString()}`);
  }
}

export class WrittenAttachmentCore implements CoreObject<'WrittenAttachment'> {
  readonly handleType = 'WrittenAttachment';
  kept = false;
  constructor(readonly path: string) {}
}

export const attachmentHandlers = defineHandlers(attachmentCalls, {
  crateApiAttachmentsRepositoryAttachmentsRepositoryCancel: () => undefined,
  crateApiAttachmentsRepositoryAttachmentsRepositoryDownloadAttachment: (_ctx, repo, id) => {
    throw repo.notFound(id);
  },
  crateApiAttachmentsRepositoryAttachmentsRepositoryIsAttachmentAnimated: () => null,
  crateApiAttachmentsRepositoryAttachmentsRepositoryIsAttachmentDownloaded: () => false,
  crateApiAttachmentsRepositoryAttachmentsRepositoryLoadImageAttachment: (_ctx, repo, id) => {
    throw repo.notFound(id);
  },
  crateApiAttachmentsRepositoryAttachmentsRepositoryLoadThumbnail: () => null,
  crateApiAttachmentsRepositoryAttachmentsRepositoryStatusStream: (_ctx, _repo, _id, sink) => {
    sink.add(UiAttachmentStatus.notFound());
  },
  crateApiAttachmentsRepositoryAttachmentsRepositoryWriteAttachment: () => null,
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
