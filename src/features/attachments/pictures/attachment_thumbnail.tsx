/** The small square picture of an attachment: the quoted reply's thumbnail in the timeline and the composer. */

import type { UiAttachment } from '../../../core/api/content';
import { cssColor } from '../../../ds/foundations/colors/semantic_color';
import { BlurhashPlaceholder } from '../../../ds/patterns/media/blurhash_placeholder';
import { AttachmentsRepositoryScope } from '../attachments_scope';
import { BitmapView } from './bitmap_view';
import { AttachmentThumbnailSource, ResizedImageSource } from './image_sources';
import { pixelRatio } from './pixel_ratio';
import { useImage } from './use_image';

export interface AttachmentThumbnailProps {
  attachment: UiAttachment;
  size: number;
  cornerRadius: number;
}

export function AttachmentThumbnail({ attachment, size, cornerRadius }: AttachmentThumbnailProps) {
  const repository = AttachmentsRepositoryScope.use();
  // The size is in CSS pixels and the decode target in physical ones: a size of 36 at a ratio of
  // 1.5 asks for 54. Rounding keeps the target, and so the cache key, in whole pixels.
  const side = Math.round(size * pixelRatio());
  // A new source is built on each render, but its key is a string made from the attachment id and
  // the target, so equal renders share one cache entry. Another size or pixel ratio gets its own.
  const source = new ResizedImageSource(new AttachmentThumbnailSource(attachment.attachmentId, repository), {
    width: side,
    height: side,
  });
  const image = useImage(source);
  // Without metadata or a hash, the plain fill stands in until the picture is ready.
  const hash = attachment.imageMetadata?.blurhash;
  return (
    <span
      style={{
        position: 'relative',
        display: 'block',
        flex: 'none',
        width: size,
        height: size,
        borderRadius: cornerRadius,
        overflow: 'hidden',
        background: cssColor('fillTertiary'),
      }}
    >
      {hash && <BlurhashPlaceholder hash={hash} />}
      {image.kind === 'ready' && (
        <BitmapView image={image.image} fit="cover" style={{ position: 'absolute', inset: 0 }} />
      )}
    </span>
  );
}
