/** The core's link-preview records as the design system's card data; their texts come from outside. */

import type { UiLinkPreview, UiLinkPreviewCard } from '../../../core/api/content';
import type { LinkPreviewData } from '../../../ds/patterns/link_preview/link_preview';
import { shortened, shownOutsideName } from '../../../toolkit/outside_text';

export function cardData(
  card: UiLinkPreviewCard,
  imageWidth?: number,
  imageHeight?: number,
  imageAlt?: string | null,
): LinkPreviewData {
  const kind = card.kind === 'default_' ? 'standard' : card.kind;
  const description = shownOutsideName(card.description, '');
  return {
    url: shortened(card.url),
    title: shownOutsideName(card.title, ''),
    ...(description !== '' ? { description } : {}),
    ...(imageWidth !== undefined ? { imageWidth } : {}),
    ...(imageHeight !== undefined ? { imageHeight } : {}),
    ...(imageAlt !== undefined && imageAlt !== null ? { imageAlt: shownOutsideName(imageAlt, '') } : {}),
    kind,
  };
}

export function linkPreviewData(preview: UiLinkPreview): LinkPreviewData {
  const metadata = preview.image?.attachment.imageMetadata ?? null;
  return cardData(preview.card, metadata?.width, metadata?.height, preview.image?.alt);
}
