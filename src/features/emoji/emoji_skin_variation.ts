/**
 * The six skin tones an emoji can be shown in. The user's default is stored by index (0 to 5) in the
 * settings, so the order here is fixed.
 */

const VALUES = ['none', 'light', 'mediumLight', 'medium', 'mediumDark', 'dark'] as const;

export type EmojiSkinVariation = (typeof VALUES)[number];

const MODIFIERS: Readonly<Record<EmojiSkinVariation, string>> = {
  none: '',
  light: '\u{1F3FB}',
  mediumLight: '\u{1F3FC}',
  medium: '\u{1F3FD}',
  mediumDark: '\u{1F3FE}',
  dark: '\u{1F3FF}',
};

export const EmojiSkinVariation = {
  /** In index order: none, then light to dark. */
  values: VALUES as readonly EmojiSkinVariation[],

  /** The modifier character that colours an emoji; empty for none. */
  modifier: (tone: EmojiSkinVariation): string => MODIFIERS[tone],

  index: (tone: EmojiSkinVariation): number => VALUES.indexOf(tone),

  /**
   * The tone a stored index names. The setting comes back from storage, so anything outside 0 to 5 is
   * clamped into it (and a fraction rounded down) instead of failing.
   */
  fromIndex: (index: number): EmojiSkinVariation => {
    const whole = Number.isFinite(index) ? Math.floor(index) : 0;
    return VALUES[Math.min(VALUES.length - 1, Math.max(0, whole))] ?? 'none';
  },

  /** "EmojiSkinVariation.medium". */
  text: (tone: EmojiSkinVariation): string => `EmojiSkinVariation.${tone}`,
};
