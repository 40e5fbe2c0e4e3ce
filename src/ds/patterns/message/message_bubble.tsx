/** The rounded surface of a message, opaque in the timeline's colours; and the body text column inside it. */

import { type CSSProperties, type ReactNode } from 'react';
import { type Color } from '../../foundations/colors/color';
import { cssColor } from '../../foundations/colors/semantic_color';
import { useDeviceType, useSemanticPalette } from '../../foundations/scope/design_scope';
import { type TextStyle, textStyleCss, typeScale } from '../../foundations/typography/type_scale';
import { PanelSurface, useMessageListBackground } from '../../components/panel_surface/panel_surface';
import { type SemanticPalette } from '../../foundations/colors/semantic_palette';
import { type EdgeInsets, insetsCss } from '../../foundations/layout/edge_insets';
import { bubbleFill } from './message_colors';
import { MESSAGE_BASELINE_ATTRIBUTE } from './message_row_tokens';
import styles from './message.module.css';

type MessageBubbleVariant = 'filled' | 'outlined' | 'naked';

const DEFAULT_PADDING: EdgeInsets = { left: 12, top: 8, right: 12, bottom: 8 };

/** The opaque bubble colour of a message over the timeline here (also the link preview's card colour). */
export function useMessageBubbleFill(isOwn: boolean): Color {
  return bubbleFill(useSemanticPalette(), isOwn, useDeviceType(), useMessageListBackground());
}

export interface MessageBubbleProps {
  isOwn: boolean;
  children: ReactNode;
  variant?: MessageBubbleVariant;
  /** 12 left and right, 8 top and bottom when absent. */
  padding?: EdgeInsets;
  /**
   * Size the bubble to the widest line of its content (a column of stretched rows such as file attachments).
   * A bubble always shrinks to its content here; the flag only forces the widest-line width.
   */
  intrinsicWidth?: boolean;
  className?: string;
}

export function MessageBubble({
  isOwn,
  children,
  variant = 'filled',
  padding = DEFAULT_PADDING,
  intrinsicWidth = false,
  className,
}: MessageBubbleProps) {
  const fill = useMessageBubbleFill(isOwn);
  // The usual padding has a class: nearly every bubble has it.
  const usual = isUsualPadding(padding);
  const style: CSSProperties = {
    padding: usual ? undefined : insetsCss(padding),
    width: intrinsicWidth ? 'max-content' : undefined,
    ...(variant === 'filled' ? { background: fill.toCss() } : {}),
    ...(variant === 'outlined' ? { border: `1px solid ${cssColor('fillTertiary')}` } : {}),
  };
  const bubble = (
    <div
      {...{ [MESSAGE_BASELINE_ATTRIBUTE]: '' }}
      className={[variant === 'naked' ? styles.bubbleNaked : styles.bubble, usual && styles.bubblePadding, className]
        .filter(Boolean)
        .join(' ')}
      style={style}
      data-variant={variant}
    >
      {children}
    </div>
  );
  return variant === 'filled' ? <PanelSurface color={fill}>{bubble}</PanelSurface> : bubble;
}

function isUsualPadding(padding: EdgeInsets): boolean {
  return (
    padding === DEFAULT_PADDING ||
    (padding.left === 12 && padding.right === 12 && padding.top === 8 && padding.bottom === 8)
  );
}

/** The style of a message body: the emoji token of step 10 for a few large emoji, else the body token. */
function messageTextStyle(palette: SemanticPalette, isOwn: boolean, jumboEmoji: boolean): TextStyle {
  const { body, emoji } = typeScale();
  const color = isOwn ? palette.message.ownText : palette.message.otherText;
  return (jumboEmoji ? emoji.s10 : body.s0).style({ color });
}

/** Texts that stand in for a message's body (deleted, hidden). */
export function messagePlaceholderStyle(palette: SemanticPalette): CSSProperties {
  return { ...textStyleCss(typeScale().body.s0.style({ color: palette.text.tertiary })), fontStyle: 'italic' };
}

/** The blocks of a message body (paragraphs, lists, quotes, code) stacked 8 apart in the body style. */
export function MessageText({
  isOwn,
  children,
  jumboEmoji = false,
}: {
  isOwn: boolean;
  children: ReactNode;
  jumboEmoji?: boolean;
}) {
  const palette = useSemanticPalette();
  if (jumboEmoji) {
    return (
      <div className={styles.text} style={textStyleCss(messageTextStyle(palette, isOwn, jumboEmoji))}>
        {children}
      </div>
    );
  }
  // The body's size comes from the type tokens' properties; only its colour is written on the element.
  const color = isOwn ? palette.message.ownText : palette.message.otherText;
  return (
    <div className={`${styles.text} ${styles.bodyText}`} style={colorStyle(color.toCss())}>
      {children}
    </div>
  );
}

const colorStyles = new Map<string, CSSProperties>();

function colorStyle(color: string): CSSProperties {
  let style = colorStyles.get(color);
  if (style === undefined) colorStyles.set(color, (style = { color }));
  return style;
}
