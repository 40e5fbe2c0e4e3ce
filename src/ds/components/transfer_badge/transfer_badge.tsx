/** What can be done with an attachment (download, cancel, retry) and how far its transfer has come. */

import { type Color } from '../../foundations/colors/color';
import { type SemanticPalette } from '../../foundations/colors/semantic_palette';
import { AppIcon } from '../../foundations/icons/app_icon';
import { type AppIconType } from '../../foundations/icons/app_icon_type';
import { useSemanticPalette } from '../../foundations/scope/design_scope';
import { ProgressRing } from '../progress_ring/progress_ring';
import { StateLayer } from '../state_layer/state_layer';
import styles from './transfer_badge.module.css';

/**
 * `transferBadgeLook` derives the glyph, ring, size and backing from this value alone, together
 * with the style. A new phase that isn't added to its conditions falls through to the download
 * glyph with no ring.
 */
export type TransferPhase =
  'notDownloaded' | 'downloading' | 'downloadFailed' | 'uploading' | 'uploadFailed' | 'processing' | 'expired';

export interface TransferStatus {
  readonly phase: TransferPhase;
  /**
   * A fraction where 1 is complete. It is drawn only while uploading or downloading, and
   * `TransferBadge` clamps it first.
   */
  readonly progress: number;
}

export type TransferBadgeStyle = 'overlay' | 'plain';

const TransferBadgeTokens = {
  of: (style: TransferBadgeStyle) =>
    style === 'overlay'
      ? { box: 48, frosted: true, padding: 16, idleGlyph: 24, activeGlyph: 24, expiredGlyph: 32, ring: 36, stroke: 2 }
      : { box: 48, frosted: false, padding: 0, idleGlyph: 32, activeGlyph: 24, expiredGlyph: 32, ring: 36, stroke: 2 },
};

export interface TransferBadgeLook {
  /**
   * Null means there is nothing to tap: `TransferBadge` then renders a plain progress bar instead
   * of a control.
   */
  glyph: AppIconType | null;
  ring: 'none' | 'indeterminate' | 'determinate';
  glyphSize: number;
  glyphColor: Color;
  disc: Color;
  track: Color;
  backing: 'none' | 'frosted' | 'disc';
}

/** The badge's parts for a transfer state. */
export function transferBadgeLook(
  status: TransferStatus,
  style: TransferBadgeStyle,
  palette: SemanticPalette,
): TransferBadgeLook {
  const tokens = TransferBadgeTokens.of(style);
  const { phase } = status;
  // Processing counts as active although it has no glyph; this keeps the plain style from putting
  // a disc behind its ring.
  const active = phase === 'processing' || phase === 'uploading' || phase === 'downloading';
  // Both running transfers show the cancel cross. The two failures differ: a failed upload gets
  // the alert, while a failed download falls to the last branch and offers the download glyph
  // again, just like `notDownloaded`.
  const glyph: AppIconType | null =
    phase === 'uploading' || phase === 'downloading'
      ? 'x'
      : phase === 'uploadFailed' || phase === 'expired'
        ? 'circleAlert'
        : phase === 'processing'
          ? null
          : 'download';
  const ring =
    phase === 'processing'
      ? 'indeterminate'
      : phase === 'uploading' || phase === 'downloading'
        ? 'determinate'
        : 'none';
  const overlay = style === 'overlay';
  // The idle values stand for `notDownloaded` and both failures. In the plain style a failed
  // download therefore has a 32 glyph in the secondary text colour, and drops to 24 in the primary
  // colour once it is running.
  let glyphSize = tokens.idleGlyph;
  let glyphColor = overlay ? palette.text.primary : palette.text.secondary;
  if (phase === 'expired') {
    glyphSize = tokens.expiredGlyph;
    glyphColor = palette.text.primary;
  } else if (active) {
    glyphSize = tokens.activeGlyph;
    glyphColor = palette.text.primary;
  }
  // Expired is tested first, so it loses its backing even in the overlay style. For the rest,
  // overlay is always frosted, while plain has a disc only when idle: `notDownloaded` gives 'disc'
  // and `downloading` gives 'none'.
  const backing = phase === 'expired' ? 'none' : overlay ? 'frosted' : active ? 'none' : 'disc';
  // In the overlay style the track has opacity 0, so only the progress arc shows over the frosted
  // backing.
  return {
    glyph,
    ring,
    glyphSize,
    glyphColor,
    disc: overlay ? palette.backgroundMaterial.tertiary : palette.backgroundBase.tertiary,
    track: overlay ? palette.function.neutral.black.withOpacity(0) : palette.fill.secondary,
    backing,
  };
}

export interface TransferBadgeProps {
  status: TransferStatus;
  style: TransferBadgeStyle;
  onTap: () => void;
  /** Read by screen readers: what a tap does (download, cancel, retry), or the state while processing. */
  label: string;
  /** The name of the progress bar a running transfer shows beside its cancel control (the label by default). */
  progressLabel?: string;
}

export function TransferBadge({ status, style, onTap, label, progressLabel }: TransferBadgeProps) {
  const palette = useSemanticPalette();
  const tokens = TransferBadgeTokens.of(style);
  const look = transferBadgeLook(status, style, palette);
  // Keeps the ring within a full turn: 1.2 is drawn as 1 and -0.1 as 0.
  const progress = Math.min(1, Math.max(0, status.progress));
  const determinate = look.ring === 'determinate';
  // Without `progress` the ring is the indeterminate one. It gets no label then, because the
  // element around it already carries the name.
  const ring = look.ring !== 'none' && (
    <ProgressRing
      className={determinate ? styles.progress : styles.ring}
      progress={determinate ? progress : undefined}
      diameter={tokens.ring}
      strokeWidth={tokens.stroke}
      color={palette.text.primary.toCss()}
      trackColor={look.track.toCss()}
      transitionMs={300}
      // A running transfer's ring says how far it came; a button's content would not be read.
      label={determinate ? (progressLabel ?? label) : undefined}
    />
  );
  // Only the indeterminate ring is placed in here. A determinate one is added beside the control
  // at the end, and would be drawn twice if it were also included here.
  const core = (
    <span className={styles.box} style={{ width: tokens.box, height: tokens.box }}>
      {!determinate && ring}
      {look.glyph && (
        <AppIcon icon={look.glyph} size={look.glyphSize} color={look.glyphColor} className={styles.glyph} />
      )}
    </span>
  );
  const backing =
    look.backing === 'frosted' ? (
      <span className={styles.frosted} style={{ background: look.disc.toCss() }} />
    ) : look.backing === 'disc' ? (
      <span className={styles.disc} style={{ background: look.disc.toCss() }} />
    ) : null;
  // Padding follows the backing and not the style, so an expired overlay badge, which has no
  // frosted backing, gets 0 instead of 16.
  const padding = look.backing === 'frosted' ? tokens.padding : 0;
  // Only `processing` reaches this branch. The badge ignores the pointer and `onTap` isn't
  // attached, and since no value is given, assistive technology gets a progress bar of unknown
  // extent.
  if (!look.glyph) {
    return (
      <span className={styles.badge} style={{ padding, pointerEvents: 'none' }} role="progressbar" aria-label={label}>
        {backing}
        {core}
      </span>
    );
  }
  const control = (
    <StateLayer
      radius={1000}
      color={look.disc}
      background={backing}
      onTap={onTap}
      hoverLift="none"
      aria-label={label}
      className={styles.badge}
      style={{ padding }}
    >
      {core}
    </StateLayer>
  );
  // Idle, failed and expired badges have no ring to add, so the control is the whole result.
  if (!determinate) return control;
  // The ring lies over the cancel control, beside it for assistive technology; taps go through it.
  return (
    <span className={styles.running}>
      {control}
      {ring}
    </span>
  );
}
