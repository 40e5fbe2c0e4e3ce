export { AnimatedAttachmentImage } from './pictures/animated_attachment_image';
export { AttachmentFile } from './attachment_file';
export { AttachmentHitTarget, attachmentAt } from './attachment_hit_target';
export { AttachmentImage, AttachmentImageView } from './pictures/attachment_image';
export { AttachmentThumbnail } from './pictures/attachment_thumbnail';
export { openAttachment, saveAttachments, saveNotice, shareAttachments } from './attachment_actions';
export type { AttachmentActionContext, SaveResult } from './attachment_actions';
export type { AttachmentFilesEnv, SharedFile } from './attachment_files_env';
export { AnimationLoopSettingScope, AttachmentsRepositoryScope } from './attachments_scope';
export type { AnimationLoopSetting } from './attachments_scope';
export { BitmapView } from './pictures/bitmap_view';
export { attachmentFileMeta, cleanFileName } from './file_names';
export {
  HeldMessageProvider,
  HeldMessageScope,
  useHeldMessage,
  useHeldMessageValue,
  useIsHeld,
} from './held_message_scope';
export type { HeldMessage } from './held_message_scope';
export { imageCache } from './pictures/image_cache';
export type { DecodedImage } from './pictures/image_decoding';
export { AttachmentImageSource, AttachmentThumbnailSource, ResizedImageSource } from './pictures/image_sources';
export type { ImageSource } from './pictures/image_sources';
export { decodePictureToAttach, StillFileImage } from './pictures/still_picture';
export { thumbnailTargets } from './pictures/thumbnail_targets';
export { transferLabel, transferProgressLabel } from './transfer_label';
export {
  gridTransferOf,
  heldAwareTransfer,
  sendingStateOf,
  transferStatusOf,
  uploadsFromHere,
} from './transfer_status';
export type { GridTransfer, StatusMap } from './transfer_status';
export { handleTransferTap, useTransferTap, useTransferTapGeneration } from './transfer_tap';
export { AttachmentFilesEnvScope, useAttachmentActions, useOptionalAttachmentActions } from './use_attachment_actions';
export type { AttachmentActions } from './use_attachment_actions';
export { useAttachmentStatus, useAttachmentStatuses } from './use_attachment_statuses';
export { useImage } from './pictures/use_image';
export type { ImageState } from './pictures/use_image';
