/**
 * Message content, attachments and link previews, with the one-line preview and image proportions, and what a
 * picture's header says of it.
 */

import type { UiImageMetadata, UiMimiContent } from '../wire/types/content';
import type { UiUserId } from '../wire/types/ids';
import { plaintextOfPreview } from '../wire/preview_text';

export {
  PICTURE_SIDE,
  MAX_PICTURE_BYTES,
  pictureFits,
  pictureHeader,
  pictureTypeOf,
  type PictureHeader,
  type PictureType,
} from '../wire/picture_header';

export {
  AttachmentId,
  UiAttachment,
  UiComposerLinkPreview,
  UiImageMetadata,
  UiLinkPreview,
  UiLinkPreviewCard,
  UiLinkPreviewImage,
  UiLinkPreviewKind,
  UiMimiContent,
  UiMimiId,
} from '../wire/types/content';

export const UiMimiContentExtension = {
  /**
   * The content's preview parts as one line: a mention reads "@" and the user's name when the message
   * mentions that user, else the part's own hint. Null when the content has no preview parts.
   */
  plaintextPreview(
    content: UiMimiContent,
    mentions: readonly UiUserId[],
    displayName: (userId: UiUserId) => string,
  ): string | null {
    return plaintextOfPreview(content.preview, mentions, displayName);
  },
};

export const UiImageMetadataExtension = {
  /** Width over height; 1 when either is 0, so that a view never reserves an infinite or empty box. */
  aspectRatio(metadata: UiImageMetadata): number {
    return metadata.width === 0 || metadata.height === 0 ? 1 : metadata.width / metadata.height;
  },
};
