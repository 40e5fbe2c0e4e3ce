/**
 * What counts as a reaction: one emoji of the app's catalogue, plain or in one of the skin tones it takes,
 * exactly as the picker sends it. A peer can send any text as its reaction, and the timeline shows it in a
 * round chip and the chat list in a sentence, so anything else (words, several emoji, a chain of emoji
 * joined into one character, a direction override, a blank) is refused where it enters.
 */

import { CATALOGUE_EMOJI } from './generated/catalogue_emoji';

/**
 * The longest text a reaction's removal names, in UTF-16 units: every emoji of the catalogue is well under
 * it, and reactions kept from before the catalogue rule can still be taken back.
 */
export const MAX_REACTION_LENGTH = 64;

// Made on first use: the core's start, long before any reaction arrives, should not split the catalogue.
let catalogue: ReadonlySet<string> | undefined;

/** True when `text` is one emoji of the catalogue. */
export function isReactionEmoji(text: string): boolean {
  if (text.length > MAX_REACTION_LENGTH) return false;
  catalogue ??= new Set(CATALOGUE_EMOJI.split('\n'));
  return catalogue.has(text);
}
