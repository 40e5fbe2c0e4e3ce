/** The warm, dismissible card at the top of the chat list for reminders that need the user's action. */

import { useId } from 'react';
import { AppIcon } from '../../foundations/icons/app_icon';
import { type AppIconType } from '../../foundations/icons/app_icon_type';
import { useSemanticPalette } from '../../foundations/scope/design_scope';
import { textStyleCss } from '../../foundations/typography/type_scale';
import { StateLayer, StateLayerTarget } from '../state_layer/state_layer';
import { ReminderBannerTokens, textRightInset } from './reminder_banner_tokens';
import styles from './reminder_banner.module.css';

export interface ReminderBannerProps {
  icon: AppIconType;
  title: string;
  body: string;
  onDismiss: () => void;
  /** Read by screen readers for the close button. */
  dismissLabel: string;
  onTap?: () => void;
  /**
   * Replaces the default tokens as a whole; nothing is merged, so a caller that changes a few
   * values starts from the defaults and copies them.
   */
  tokens?: ReminderBannerTokens;
}

/**
 * Builds the content and the close button once, then puts them into one of two shells: a plain
 * element without `onTap`, or a `StateLayer` with it. Both shells are regions named by the title
 * through `titleId`, so the title element must keep that id.
 */
export function ReminderBanner({ icon, title, body, onDismiss, dismissLabel, onTap, tokens }: ReminderBannerProps) {
  const palette = useSemanticPalette();
  const t = tokens ?? ReminderBannerTokens.defaults(palette);
  const titleId = useId();
  const { padding } = t;
  // The right padding comes on top of the card's own padding. Together they hold the text clear of
  // the close button, which is placed by offsets from the card's corner and takes no part in this
  // row.
  const texts = (
    <span className={styles.texts} style={{ paddingRight: textRightInset(t), gap: t.titleGap }}>
      <span id={titleId} className={styles.title} style={textStyleCss(t.titleStyle)}>
        {title}
      </span>
      <span className={styles.body} style={textStyleCss(t.bodyStyle)}>
        {body}
      </span>
    </span>
  );
  const content = (
    <span
      className={styles.content}
      style={{ padding: `${padding.top}px ${padding.right}px ${padding.bottom}px ${padding.left}px`, gap: t.iconGap }}
    >
      <span className={styles.iconSlot} style={{ width: t.iconSlotWidth }}>
        <AppIcon icon={icon} size={t.iconSize} color={t.iconColor} />
      </span>
      {texts}
    </span>
  );
  // Kept apart from `content` so that, in the tappable card, the button is a sibling of the inner
  // target and one control is not nested in another. Its background is a separate round layer,
  // while `color` is given the card's fill.
  const close = (
    <StateLayer
      radius={12}
      color={t.fill}
      background={
        <div style={{ position: 'absolute', inset: 0, borderRadius: '50%', background: t.closeFill.toCss() }} />
      }
      onTap={onDismiss}
      hoverLift="none"
      aria-label={dismissLabel}
      className={styles.close}
      style={{ top: t.closeOffset, right: t.closeOffset, width: t.closeSize, height: t.closeSize }}
    >
      <AppIcon icon="x" size={t.closeGlyph} color={t.closeGlyphColor} />
    </StateLayer>
  );
  // Shared by both shells so that they look alike: the plain card takes it as its own style, the
  // tappable one spreads it into the `background` layer.
  const card = { background: t.fill.toCss(), borderRadius: t.radius };
  // With no tap action for the card as a whole, only the close button is interactive.
  if (!onTap) {
    return (
      <div className={styles.banner} style={card} role="region" aria-labelledby={titleId}>
        {content}
        {close}
      </div>
    );
  }
  // The outer layer carries the region role and the title's name, so the keyboard target is the
  // inner `StateLayerTarget` around the content.
  return (
    <StateLayer
      radius={t.radius}
      color={t.fill}
      background={<div style={{ position: 'absolute', inset: 0, ...card }} />}
      onTap={onTap}
      hoverLift="none"
      keyboardTarget="inner"
      className={styles.banner}
      role="region"
      aria-labelledby={titleId}
    >
      <StateLayerTarget className={styles.target}>{content}</StateLayerTarget>
      {close}
    </StateLayer>
  );
}
