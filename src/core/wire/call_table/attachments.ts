/** The attachments repository and the written-attachment handle. */

import { bool, bytes, optional, string, unit } from '../schema';
import { UiAttachmentStatus } from '../types/attachments';
import { AttachmentId } from '../types/content';
import { async, constant, CORE_MESSAGE, methodsOf, staticsOf, stream, sync } from './descriptor';
import { handleOwned, handleRef } from './handles';

/** Sent after the id by three loads; the core gives it no meaning the app could choose. */
const FALSE = constant(bool, false);

/**
 * These entries belong to the call table whose hash `RustLib.init` compares with the core's, so a
 * change here needs a regenerated hash and a core built to match. `new` only borrows the user
 * cubit, which leaves the caller's handle usable, while the repository it answers with is owned by
 * the app. `writeAttachment` may answer without a handle, so callers must check for that before
 * using `path` or `keep`.
 */
export const attachmentCalls = {
  ...methodsOf('AttachmentsRepository', 'AttachmentsRepository', {
    cancel: async(1, [AttachmentId], unit),
    downloadAttachment: async(2, [AttachmentId], unit, CORE_MESSAGE),
    isAttachmentAnimated: async(3, [AttachmentId, FALSE], optional(bool), CORE_MESSAGE),
    isAttachmentDownloaded: async(4, [AttachmentId], bool, CORE_MESSAGE),
    loadImageAttachment: async(5, [AttachmentId, FALSE], bytes, CORE_MESSAGE),
    loadThumbnail: async(6, [AttachmentId, FALSE], optional(bytes), CORE_MESSAGE),
    statusStream: stream(8, [AttachmentId], UiAttachmentStatus),
    writeAttachment: async(9, [AttachmentId, string], optional(handleOwned('WrittenAttachment')), CORE_MESSAGE),
  }),
  ...staticsOf('AttachmentsRepository', 'AttachmentsRepository', {
    new: sync(7, [handleRef('UserCubitBase')], handleOwned('AttachmentsRepository')),
  }),
  ...methodsOf('AttachmentsRepository', 'WrittenAttachment', {
    keep: sync(182, [], unit),
    path: sync(183, [], string),
  }),
};
