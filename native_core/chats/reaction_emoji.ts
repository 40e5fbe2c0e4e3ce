/**
 * What counts as a reaction: one emoji, as one user-perceived character. A peer can send any text as its
 * reaction, and the timeline shows it in a round chip and the chat list in a sentence, so anything else
 * (words, several emoji, a direction override, a blank) is refused where it enters.
 *
 * An emoji here is a sequence of the emoji grammar: a pictographic character with an optional presentation
 * selector, a skin tone or a tag sequence, several of them joined by zero-width joiners, a pair of regional
 * indicators (a flag) or a keycap. The check goes by the Unicode properties, so emoji newer than the
 * emoji catalogue pass too.
 */

const ELEMENT =
  '(?:[\\u{1F1E6}-\\u{1F1FF}]{2}' +
  '|[0-9#*]\\uFE0F?\\u20E3' +
  '|[\\p{Extended_Pictographic}\\p{Emoji_Presentation}](?:\\uFE0F\\u20E3?|\\p{Emoji_Modifier}\\uFE0F?|[\\u{E0020}-\\u{E007E}]+\\u{E007F})?)';
const EMOJI = new RegExp(`^${ELEMENT}(?:\\u200D${ELEMENT})*$`, 'u');

/** The longest reaction taken, in UTF-16 units (the longest family and flag sequences are well under it). */
export const MAX_REACTION_LENGTH = 64;

// Made on first use: making a segmenter loads the platform's segmentation data (some 10 ms), which the core's
// start, long before any reaction arrives, should not wait for.
let graphemes: Intl.Segmenter | undefined;

/** True when `text` is one emoji. */
export function isReactionEmoji(text: string): boolean {
  if (text === '' || text.length > MAX_REACTION_LENGTH || !EMOJI.test(text)) return false;
  graphemes ??= new Intl.Segmenter(undefined, { granularity: 'grapheme' });
  const segments = graphemes.segment(text)[Symbol.iterator]();
  segments.next();
  return segments.next().done === true;
}
