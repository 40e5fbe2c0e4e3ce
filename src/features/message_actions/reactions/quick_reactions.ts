/** The six reactions offered at a tap, in the user's skin tone where the emoji takes one. */

import { EmojiSkinVariation } from '../../emoji/public';

const QUICK_REACTIONS: readonly { readonly emoji: string; readonly toned: boolean }[] = [
  { emoji: '\u{1F44D}', toned: true },
  { emoji: '\u2764\uFE0F', toned: false },
  { emoji: '\u{1F602}', toned: false },
  { emoji: '\u{1F62E}', toned: false },
  { emoji: '\u{1F622}', toned: false },
  { emoji: '\u{1F64F}', toned: true },
];

export function quickReactionEmojisFor(tone: EmojiSkinVariation): string[] {
  return QUICK_REACTIONS.map((q) => (q.toned ? q.emoji + EmojiSkinVariation.modifier(tone) : q.emoji));
}
