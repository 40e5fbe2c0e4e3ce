/** An attachment's transfer status. */

import { uint64, type ValueOf } from '../schema';
import { union } from '../union';
import { installCodecs } from '../generated/attachments';

/** `progress` counts the bytes transferred so far, held exactly. */
export const UiAttachmentStatus = union('UiAttachmentStatus', {
  pending: {},
  progress: { field0: uint64 },
  completed: {},
  failed: {},
  notFound: {},
});
export type UiAttachmentStatus = ValueOf<typeof UiAttachmentStatus>;

installCodecs({ UiAttachmentStatus });
