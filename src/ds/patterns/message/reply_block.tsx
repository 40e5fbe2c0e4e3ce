/**
 * The quoted message at the top of a reply: sender, two lines of its text, a thumbnail or the jump glyph. The
 * name and the text each read in their own direction; the block's frame keeps the page's.
 */

import { type ReactNode } from 'react';
import { alphaBlend, type Color } from '../../foundations/colors/color';
import { AppIcon } from '../../foundations/icons/app_icon';
import { useSemanticPalette } from '../../foundations/scope/design_scope';
import { textStyleCss, typeScale } from '../../foundations/typography/type_scale';
import { PanelSurface, useMessageListBackground } from '../../components/panel_surface/panel_surface';
import { Tappable } from '../tappable';
import styles from './message.module.css';

export interface ReplyBlockProps {
  text: string;
  sender?: string;
  /** The block's fill before composition (the timeline passes `fillSecondary`). */
  background: Color;
  /** The quoted message can be scrolled to: shows the jump glyph when there is no `trailing`. */
  canJump?: boolean;
  trailing?: ReactNode;
  onTap?: () => void;
}

export function ReplyBlock({ text, sender, background, canJump = false, trailing, onTap }: ReplyBlockProps) {
  const palette = useSemanticPalette();
  const fill = alphaBlend(background, useMessageListBackground());
  const colors = palette.text.on(fill);
  const { body } = typeScale();
  const trailingPart =
    trailing ??
    (canJump ? (
      <span className={styles.replyJump}>
        <AppIcon icon="arrowUp" size={12} color={colors.tertiary} />
      </span>
    ) : null);
  const column = (
    <div className={styles.replyText} style={{ borderLeftColor: palette.separator.primary.toCss() }}>
      {sender !== undefined && (
        <span
          dir="auto"
          className={styles.oneLine}
          style={{
            ...textStyleCss(body.sm2.style({ weight: 'emphasized', color: colors.secondary })),
            marginBottom: 2,
          }}
        >
          {sender}
        </span>
      )}
      <span dir="auto" className={styles.twoLines} style={textStyleCss(body.sm2.style({ color: colors.secondary }))}>
        {text}
      </span>
    </div>
  );
  return (
    <PanelSurface color={fill}>
      <Tappable onTap={onTap} className={styles.reply} style={{ background: fill.toCss() }}>
        {trailingPart !== null ? (
          <div className={styles.replyRow}>
            {column}
            {trailingPart}
          </div>
        ) : (
          column
        )}
      </Tappable>
    </PanelSurface>
  );
}
