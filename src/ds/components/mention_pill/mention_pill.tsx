/** The inline chip for a mention of a chat member inside message text. */

import { lerpColor, type Color } from '../../foundations/colors/color';
import { type SemanticPalette } from '../../foundations/colors/semantic_palette';
import { useSemanticPalette } from '../../foundations/scope/design_scope';
import { useControlTabIndex } from '../roving_focus/item_controls';
import styles from './mention_pill.module.css';

export type MentionPillVariant = 'me' | 'other';

/**
 * Used by both the React pill and `mentionPillLook`, so a change here reaches messages and the
 * composer alike.
 */
export const MentionPillTokens = {
  fill(palette: SemanticPalette, variant: MentionPillVariant): Color {
    const base = variant === 'me' ? palette.function.warning.primary : palette.function.link;
    return base.withOpacity(palette.brightness === 'dark' ? 0.2 : 0.1);
  },
  label(palette: SemanticPalette, variant: MentionPillVariant): Color {
    if (variant === 'other') return palette.function.link;
    const base = palette.function.warning.primary;
    // In dark the label moves 45 % of the way from the warning colour to white; in light the
    // palette's colour is returned as it is.
    return palette.brightness === 'dark' ? lerpColor(base, palette.function.neutral.white, 0.45) : base;
  },
};

/**
 * The pill's look for an element drawn outside React (the composer's editable text): its class and
 * colours.
 */
export function mentionPillLook(
  palette: SemanticPalette,
  variant: MentionPillVariant,
): { className: string; background: string; color: string } {
  // The colours are resolved to strings at this moment, so an element styled with them needs a new
  // call when the palette changes. The empty fallback keeps `className` a string if the style
  // lookup gives undefined.
  return {
    className: styles.pill ?? '',
    background: MentionPillTokens.fill(palette, variant).toCss(),
    color: MentionPillTokens.label(palette, variant).toCss(),
  };
}

export function MentionPill({
  name,
  variant,
  onTap,
}: {
  name: string;
  variant: MentionPillVariant;
  onTap?: () => void;
}) {
  const palette = useSemanticPalette();
  // Only the tappable pill uses this, but hooks must run in the same order on every render, so it
  // stays above the early return.
  const tabIndex = useControlTabIndex(0);
  const colors = {
    background: MentionPillTokens.fill(palette, variant).toCss(),
    color: MentionPillTokens.label(palette, variant).toCss(),
  };
  // `name` is expected without the sign, or the text would start with two.
  const text = `@${name}`;
  // Without an action the pill is plain text: no role, no tab stop and no handlers.
  if (!onTap) {
    return (
      <span className={styles.pill} style={colors}>
        {text}
      </span>
    );
  }
  return (
    <span
      className={`${styles.pill} ${styles.tappable}`}
      style={colors}
      role="link"
      tabIndex={tabIndex}
      onClick={onTap}
      onKeyDown={(event) => {
        // A span with a tab index gets no click from the keyboard, so Enter is handled by hand.
        // Space is left alone, as on a native link.
        if (event.key === 'Enter') onTap();
      }}
    >
      {text}
    </span>
  );
}
