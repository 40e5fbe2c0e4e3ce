/** An attachment's transfer status. */

export { UiAttachmentStatus } from '../wire/types/attachments';
