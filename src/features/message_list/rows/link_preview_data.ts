/** The core's link-preview records as the design system's card data; their texts come from outside. */

import type { UiLinkPreview, UiLinkPreviewCard } from '../../../core/api/content';
import type { LinkPreviewData } from '../../../ds/patterns/link_preview/link_preview';
import { cleanOutsideText, shortened, shownOutsideName, SHOWN_NAME_LENGTH } from '../../../toolkit/outside_text';
import { linkTarget, type LinkTarget } from '../../markdown/public';

/** The address line of a card, and what a tap on the card opens. */
export interface CardAddress {
  /**
   * What the card prints: the host as the address parser reads it (a name of other scripts in its ASCII
   * "xn--" form, so that no letter can pass for another), then the rest of the address as it will be
   * opened; "https://" goes without saying, any other scheme is printed. Never a control or an invisible
   * character: the parser writes those as escapes.
   */
  readonly shown: string;
  /** Null when the card opens nothing (no address, or one that may not open). */
  readonly target: LinkTarget | null;
  /**
   * Opening goes to exactly the address the card prints, if the card prints it whole: the sender wrote it in
   * the form it opens in, with nothing before the host, and no part of it was cut here.
   */
  readonly exact: boolean;
}

/** What the card of `url` shows as its address, and whether a tap on it may open without asking. */
export function cardAddress(url: string): CardAddress {
  const target = linkTarget(url);
  if (target === null) return { shown: shortened(cleanOutsideText(url)), target: null, exact: false };
  const parsed = target.url;
  let shown = parsed.href;
  if (parsed.protocol === 'http:' || parsed.protocol === 'https:') {
    // Whatever stands before the host (a user name that reads like another site) is left out: it is never
    // shown, so an address with it always asks.
    const rest = parsed.pathname + parsed.search + parsed.hash;
    shown = `${parsed.protocol === 'https:' ? '' : 'http://'}${parsed.host}${rest === '/' ? '' : rest}`;
  }
  const credentials = parsed.username !== '' || parsed.password !== '';
  const exact = !credentials && target.written === parsed.href && shown.length <= SHOWN_NAME_LENGTH;
  return { shown: shortened(shown), target, exact };
}

export function cardData(
  card: UiLinkPreviewCard,
  imageWidth?: number,
  imageHeight?: number,
  imageAlt?: string | null,
): LinkPreviewData {
  const kind = card.kind === 'default_' ? 'standard' : card.kind;
  const description = shownOutsideName(card.description, '');
  return {
    url: cardAddress(card.url).shown,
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
