/** Which card a link preview is: a banner over the title, a square thumbnail beside the text, or text only. */

import { MediaSizing, singleWidthFor } from '../media/media_sizing';

type LinkPreviewKind = 'standard' | 'video' | 'music' | 'profile';
export type LinkShape = 'banner' | 'thumbnail' | 'textOnly';

export interface LinkPreviewData {
  /** Shown in the footer line. */
  readonly url: string;
  readonly title: string;
  /** None for an empty description. */
  readonly description?: string;
  readonly imageWidth?: number;
  readonly imageHeight?: number;
  /** Text alternative of the image. */
  readonly imageAlt?: string;
  readonly kind: LinkPreviewKind;
}

export function linkShapeFor(data: LinkPreviewData, hasImage: boolean): LinkShape {
  const { imageWidth: w, imageHeight: h, kind } = data;
  if (!hasImage || w === undefined || h === undefined) return 'textOnly';
  if (kind === 'profile') return 'thumbnail';
  if (w <= 0 || h <= 0) return 'banner';
  if (w < 300) return 'thumbnail';
  if (kind !== 'video' && (w / h < 1 || w / h > 4)) return 'thumbnail';
  return 'banner';
}

/** 1.91 without a usable size, else the picture's own aspect kept within 1 … 4. */
export function bannerAspectFor(data: LinkPreviewData): number {
  const { imageWidth: w, imageHeight: h } = data;
  if (w === undefined || h === undefined || w <= 0 || h <= 0) return 1.91;
  return Math.min(4, Math.max(1, w / h));
}

/** Whether the preview would be a banner if it has an image. */
function linkPreviewLeadsWithBanner(data: LinkPreviewData): boolean {
  return linkShapeFor(data, true) === 'banner';
}

/** The greatest width of a standalone banner preview; infinite for the other shapes. */
export function linkPreviewMaxWidth(data: LinkPreviewData): number {
  if (!linkPreviewLeadsWithBanner(data)) return Number.POSITIVE_INFINITY;
  const { imageWidth: w, imageHeight: h } = data;
  if (w === undefined || h === undefined || w <= 0 || h <= 0) return MediaSizing.maxWidth;
  return singleWidthFor({ width: w, height: w / bannerAspectFor(data) }, Number.POSITIVE_INFINITY);
}
