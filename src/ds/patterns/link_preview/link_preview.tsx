/**
 * The card of a link in a message: a banner over the title, a square thumbnail beside the text, or text
 * only; a pending card with the link and a ring while the preview is fetched. It stands alone in the
 * bubble's colour or lies inside a bubble that provides the surface.
 */

import { type CSSProperties, type ReactNode, type RefObject, useRef } from 'react';
import { cssColor } from '../../foundations/colors/semantic_color';
import { AppIcon } from '../../foundations/icons/app_icon';
import { useSemanticPalette } from '../../foundations/scope/design_scope';
import { textStyleCss, typeScale } from '../../foundations/typography/type_scale';
import { useElementWidth } from '../element_size';
import { useMessageBubbleFill } from '../message/message_bubble';
import { type EdgeInsets, insetsCss, NO_INSETS } from '../../foundations/layout/edge_insets';
import { type ImageFit } from '../media/picture';
import { Tappable } from '../tappable';
import { bannerAspectFor, type LinkPreviewData, linkPreviewMaxWidth, linkShapeFor } from './link_preview_shape';
import styles from './link_preview.module.css';

export type { LinkPreviewData } from './link_preview_shape';

const LinkPreviewTokens = {
  /** Blur of the play badge's backdrop. */
  badgeBlur: 40,
  /** The line between a message's text and an embedded preview. */
  dividerColor: () => cssColor('separatorSecondary'),
};

export interface LinkPreviewProps {
  /** Shown on the pending card. */
  url: string;
  /** Absent while the preview is being fetched. */
  data?: LinkPreviewData;
  /** The preview's picture for a fit; absent when it has none. */
  imageBuilder?: (fit: ImageFit) => ReactNode;
  isOwn: boolean;
  /** Lies inside a bubble and draws no card of its own. */
  embedded?: boolean;
  /** Inner padding when embedded. */
  padding?: EdgeInsets;
  /**
   * Opens the link (through `openLink`); `addressWhole` tells whether the address line was drawn in full
   * (a long one ends in an ellipsis), so that what opens can be held to what the card showed.
   */
  onTap?: (addressWhole: boolean) => void;
}

const CARD: EdgeInsets = { left: 12, top: 12, right: 12, bottom: 12 };

export function LinkPreview({
  url,
  data,
  imageBuilder,
  isOwn,
  embedded = false,
  padding = NO_INSETS,
  onTap,
}: LinkPreviewProps) {
  const fill = useMessageBubbleFill(isOwn).toCss();
  const address = useRef<HTMLSpanElement>(null);
  if (!data) return <PendingCard url={url} fill={fill} />;
  const shape = linkShapeFor(data, imageBuilder !== undefined);
  let content: ReactNode;
  let outer: CSSProperties = {};
  if (shape === 'banner' && imageBuilder) {
    content = (
      <div className={styles.bannerColumn}>
        <BannerImage data={data} imageBuilder={imageBuilder} />
        <div style={{ padding: insetsCss(embedded ? padding : CARD) }}>
          <TextBlock data={data} address={address} />
        </div>
      </div>
    );
    if (!embedded)
      outer = { background: fill, borderRadius: 12, overflow: 'hidden', maxWidth: linkPreviewMaxWidth(data) };
  } else {
    const inner =
      shape === 'thumbnail' && imageBuilder ? (
        <div className={styles.thumbnailRow}>
          <TextBlock data={data} address={address} />
          <div className={data.kind === 'profile' ? styles.thumbnailRound : styles.thumbnail}>
            <LinkImage data={data} imageBuilder={imageBuilder} compact />
          </div>
        </div>
      ) : (
        <TextBlock data={data} address={address} />
      );
    content = <div style={{ padding: insetsCss(embedded ? padding : CARD) }}>{inner}</div>;
    if (!embedded) outer = { background: fill, borderRadius: 12 };
  }
  return (
    <Tappable
      onTap={onTap && (() => onTap(!drawnCut(address.current)))}
      role="link"
      className={styles.preview}
      style={outer}
    >
      {content}
    </Tappable>
  );
}

/**
 * Whether a line of text ends in an ellipsis: more of it than its box shows. Both widths are whole pixels,
 * rounded apart: a line that just fits its box can read one pixel over.
 */
function drawnCut(line: HTMLElement | null): boolean {
  return line !== null && line.scrollWidth > line.clientWidth + 1;
}

function BannerImage({ data, imageBuilder }: { data: LinkPreviewData; imageBuilder: (fit: ImageFit) => ReactNode }) {
  const [ref, available] = useElementWidth<HTMLDivElement>();
  const aspect = bannerAspectFor(data);
  const { imageWidth: w, imageHeight: h } = data;
  const own = w !== undefined && h !== undefined && w > 0 && h > 0 && available !== null && available > w;
  return (
    <div ref={ref} className={styles.bannerBox}>
      <div
        className={styles.bannerImage}
        style={own ? { width: w, height: w / aspect, borderRadius: 8 } : { width: '100%', aspectRatio: String(aspect) }}
      >
        <LinkImage data={data} imageBuilder={imageBuilder} compact={false} />
      </div>
    </div>
  );
}

function LinkImage({
  data,
  imageBuilder,
  compact,
}: {
  data: LinkPreviewData;
  imageBuilder: (fit: ImageFit) => ReactNode;
  compact: boolean;
}) {
  const alt = data.imageAlt;
  const described = alt !== undefined && alt !== '';
  return (
    <div
      className={styles.image}
      role={described ? 'img' : undefined}
      aria-label={described ? alt : undefined}
      aria-hidden={described ? undefined : true}
    >
      {imageBuilder('cover')}
      {(data.kind === 'video' || data.kind === 'music') && <PlayBadge compact={compact} />}
    </div>
  );
}

function PlayBadge({ compact }: { compact: boolean }) {
  const palette = useSemanticPalette();
  const blur = `blur(${LinkPreviewTokens.badgeBlur}px)`;
  return (
    <div className={styles.badgeLayer} aria-hidden>
      <span
        className={styles.badge}
        style={{
          padding: compact ? 8 : 16,
          background: palette.backgroundMaterial.tertiary.toCss(),
          backdropFilter: blur,
          WebkitBackdropFilter: blur,
        }}
      >
        <AppIcon icon="play" size={compact ? 16 : 24} color={palette.text.primary} />
      </span>
    </div>
  );
}

function TextBlock({ data, address }: { data: LinkPreviewData; address: RefObject<HTMLSpanElement | null> }) {
  const { body } = typeScale();
  return (
    <div className={styles.textBlock}>
      <span
        className={styles.twoLines}
        style={{ ...textStyleCss(body.sm1.style({ weight: 'emphasized' })), color: cssColor('textPrimary') }}
      >
        {data.title}
      </span>
      {data.description !== undefined && data.description !== '' && (
        <span
          className={styles.twoLines}
          style={{ ...textStyleCss(body.sm2.style()), color: cssColor('textTertiary'), marginTop: 2 }}
        >
          {data.description}
        </span>
      )}
      <span className={styles.urlRow}>
        <AppIcon icon="globe" size={12} color={cssColor('textQuaternary')} />
        <span
          ref={address}
          data-card-address=""
          className={styles.oneLine}
          style={{ ...textStyleCss(body.sm2.style()), color: cssColor('textQuaternary') }}
        >
          {data.url}
        </span>
      </span>
    </div>
  );
}

function PendingCard({ url, fill }: { url: string; fill: string }) {
  const palette = useSemanticPalette();
  const accent = (palette.brightness === 'dark' ? palette.function.link : palette.text.secondary).toCss();
  return (
    <div className={styles.pending} style={{ background: fill }} aria-busy>
      <svg className={styles.ring} width={16} height={16} viewBox="0 0 16 16" aria-hidden>
        <circle cx={8} cy={8} r={6} fill="none" stroke={cssColor('textQuaternary')} strokeWidth={2} />
        <circle
          className={styles.ringArc}
          cx={8}
          cy={8}
          r={6}
          fill="none"
          stroke={accent}
          strokeWidth={2}
          strokeLinecap="round"
          pathLength={100}
        />
      </svg>
      <span
        className={styles.oneLine}
        style={{ ...textStyleCss(typeScale().body.sm1.style({ weight: 'emphasized' })), color: accent }}
      >
        {url}
      </span>
    </div>
  );
}
