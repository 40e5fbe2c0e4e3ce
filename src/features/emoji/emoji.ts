/** One emoji of the catalogue, and its form in a skin tone. */

import { EmojiSkinVariation } from './emoji_skin_variation';

export class Emoji {
  constructor(
    /** The fully qualified sequence without a skin tone. */
    readonly emoji: string,
    /** The shortcode: lower-case words joined by "_" ("grinning_face_with_big_eyes", "+1"). */
    readonly name: string,
    /** Modifier character → the complete toned sequence; empty when the emoji takes no skin tone. */
    readonly variants: ReadonlyMap<string, string>,
    /** Where the emoji stands in the catalogue, counted through all groups in order. */
    readonly position: number,
  ) {}

  get supportsSkinTone(): boolean {
    return this.variants.size > 0;
  }
}

/** The emoji as shown in `tone`: the base for none, or for a tone the emoji has no form in. */
export function applySkinVariation(emoji: Emoji, tone: EmojiSkinVariation): string {
  if (tone === 'none') return emoji.emoji;
  return emoji.variants.get(EmojiSkinVariation.modifier(tone)) ?? emoji.emoji;
}
