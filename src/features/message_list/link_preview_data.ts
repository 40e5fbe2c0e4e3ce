/** The core's link-preview records as the design system's card data. */

import type { UiLinkPreview, UiLinkPreviewCard } from '../../core/api/content';
import type { LinkPreviewData } from '../../ds/patterns/link_preview/link_preview';

/**
 * Optional fields are left out instead of being set to undefined. An empty description is dropped,
 * while an empty image alt is kept, since only null and undefined count as absent there.
 */
export function cardData(
  card: UiLinkPreviewCard,
  imageWidth?: number,
  imageHeight?: number,
  imageAlt?: string | null,
): LinkPreviewData {
  const kind = card.kind === 'default_' ? 'standard' : card.kind;
  return {
    url: card.url,
    title: card.title,
    ...(card.description !== '' ? { description: card.description } : {}),
    ...(imageWidth !== undefined ? { imageWidth } : {}),
    ...(imageHeight !== undefined ? { imageHeight } : {}),
    ...(imageAlt !== undefined && imageAlt !== null ? { imageAlt } : {}),
    kind,
  };
}

export function linkPreviewData(preview: UiLinkPreview): LinkPreviewData {
  // No image and an image without metadata both end as null, so the card gets no dimensions.
  const metadata = preview.image?.attachment.imageMetadata ?? null;
  return cardData(preview.card, metadata?.width, metadata?.height, preview.image?.alt);
}
