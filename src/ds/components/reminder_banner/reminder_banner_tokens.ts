/*
 * Holds the measures, colours and text styles the reminder banner is drawn with, and derives from
 * them how far its text must stay from the right edge. Defaults are computed from a palette, and a
 * copy can override the padding and icon spacing. The inset is worked out from the final tokens on
 * demand, so it follows an overridden padding without being stored.
 */
import { type Color } from '../../foundations/colors/color';
import { type SemanticPalette } from '../../foundations/colors/semantic_palette';
import { type TextStyle, typeScale } from '../../foundations/typography/type_scale';
import { allSides, type EdgeInsets } from '../../foundations/layout/edge_insets';

export interface ReminderBannerTokens {
  readonly fill: Color;
  readonly radius: number;
  readonly padding: EdgeInsets;
  readonly iconGap: number;
  /**
   * Independent of `iconSize`: by default a 24 pixel icon sits in a 32 pixel slot, and widening
   * the slot moves the text without scaling the icon.
   */
  readonly iconSlotWidth: number;
  readonly iconSize: number;
  readonly iconColor: Color;
  readonly titleGap: number;
  readonly titleStyle: TextStyle;
  readonly bodyStyle: TextStyle;
  readonly closeSize: number;
  readonly closeGlyph: number;
  /**
   * Used for both the top and the right distance of the close button from the card's corner.
   */
  readonly closeOffset: number;
  readonly closeFill: Color;
  readonly closeGlyphColor: Color;
  /**
   * Affects only where the text ends; the button's own place does not depend on it.
   */
  readonly closeGap: number;
}

/**
 * Shares its name with the interface, which TypeScript allows because types and values live in
 * separate namespaces; one import brings both.
 */
export const ReminderBannerTokens = {
  defaults(palette: SemanticPalette): ReminderBannerTokens {
    const { body } = typeScale();
    return {
      fill: palette.function.warning.secondary,
      radius: 12,
      padding: allSides(12),
      iconGap: 12,
      iconSlotWidth: 32,
      iconSize: 24,
      iconColor: palette.function.warning.primary,
      titleGap: 2,
      titleStyle: { ...body.s0.style({ weight: 'emphasized', color: palette.text.primary }), lineHeight: 1.2 },
      bodyStyle: { ...body.sm1.style({ color: palette.text.tertiary }), lineHeight: 1.2 },
      closeSize: 24,
      closeGlyph: 16,
      closeOffset: 4,
      closeFill: palette.fill.primary.withOpacity(0),
      closeGlyphColor: palette.text.primary,
      closeGap: 16,
    };
  },
  copyWith(
    tokens: ReminderBannerTokens,
    changes: { padding: EdgeInsets; iconGap: number; iconSlotWidth: number },
  ): ReminderBannerTokens {
    // A shallow copy: `tokens` stays unchanged, and nested values that are not overridden are
    // shared with it.
    return { ...tokens, ...changes };
  },
};

/**
 * The text column's right padding: the text ends `closeGap` before the close button. A card padding wider
 * than that space would make the inset negative; it is clamped to zero.
 */
export function textRightInset(tokens: ReminderBannerTokens): number {
  // With the defaults this is 4 + 24 + 16 − 12 = 32. Only the right padding counts.
  return Math.max(0, tokens.closeOffset + tokens.closeSize + tokens.closeGap - tokens.padding.right);
}
