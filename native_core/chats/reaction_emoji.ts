/**
 * What counts as a reaction: one emoji, in any form Unicode's emoji sequences give it (UTS #51): one emoji
 * character with or without its emoji presentation selector, a keycap, a flag of two regional indicators,
 * an emoji in a skin tone, a few of those joined by zero-width joiners, or a subdivision flag of tag
 * characters. Fully qualified or not, and newer than this device's catalogue too: an honest peer's app may
 * know emoji this one does not. A peer can send any text as its reaction, and the timeline shows it in a
 * round chip and the chat list in a sentence, so anything else (words, several emoji, a long chain joined
 * into one character, a run of tags that names no subdivision, a direction override, a blank) is refused
 * where it enters. The reader walks the text once, code point by code point.
 */

/**
 * The longest text a reaction's removal names, in UTF-16 units: every emoji sequence taken is well under
 * it, and reactions kept from before the emoji rule can still be taken back.
 */
export const MAX_REACTION_LENGTH = 64;

/**
 * The most emoji one zero-width-joiner sequence joins. The longest any standard names join four (a family
 * of four, a kiss of two people in their tones); a longer chain is several emoji drawn in one chip.
 */
export const MAX_JOINED_EMOJI = 4;

const ZWJ = 0x200d;
const EMOJI_SELECTOR = 0xfe0f;
const KEYCAP = 0x20e3;
const BLACK_FLAG = 0x1f3f4;
const CANCEL_TAG = 0xe007f;

const EMOJI = /^\p{Emoji}$/u;
const COMPONENT = /^\p{Emoji_Component}$/u;
const MODIFIER_BASE = /^\p{Emoji_Modifier_Base}$/u;
const PICTOGRAPHIC = /^\p{Extended_Pictographic}$/u;
const UNASSIGNED = /^\p{Cn}$/u;

const isModifier = (cp: number): boolean => cp >= 0x1f3fb && cp <= 0x1f3ff;
const isRegionalIndicator = (cp: number): boolean => cp >= 0x1f1e6 && cp <= 0x1f1ff;
const isKeycapBase = (cp: number): boolean => cp === 0x23 || cp === 0x2a || (cp >= 0x30 && cp <= 0x39);
/** A tag letter (a–z) or tag digit (0–9), as a subdivision's code is spelt. */
const isTagLetter = (cp: number): boolean => cp >= 0xe0061 && cp <= 0xe007a;
const isTagDigit = (cp: number): boolean => cp >= 0xe0030 && cp <= 0xe0039;

/**
 * A code point that may stand as an emoji: one with the Emoji property that is not only a part of others
 * (digits, regional indicators, tones; the hair styles are pictographs of their own), or one the emoji
 * blocks keep for emoji this device's Unicode does not know yet.
 */
function isEmojiCharacter(cp: number): boolean {
  const ch = String.fromCodePoint(cp);
  if (EMOJI.test(ch)) return !COMPONENT.test(ch) || PICTOGRAPHIC.test(ch);
  return PICTOGRAPHIC.test(ch) && UNASSIGNED.test(ch);
}

/** A code point a skin tone may follow; one still unknown here may be such a base in a newer Unicode. */
function isModifierBase(cp: number): boolean {
  const ch = String.fromCodePoint(cp);
  return MODIFIER_BASE.test(ch) || (PICTOGRAPHIC.test(ch) && UNASSIGNED.test(ch));
}

/**
 * One element of a joined sequence at `at`: an emoji character, then either its presentation selector or
 * a skin tone it takes. Answers the index after it, or -1.
 */
function element(cps: readonly number[], at: number): number {
  const cp = cps[at];
  if (cp === undefined || !isEmojiCharacter(cp)) return -1;
  const next = cps[at + 1];
  if (next === EMOJI_SELECTOR) return at + 2;
  if (next !== undefined && isModifier(next)) return isModifierBase(cp) ? at + 2 : -1;
  return at + 1;
}

/** A keycap: a digit, "#" or "*", its presentation selector (which older texts leave out) and the keycap mark. */
function isKeycap(cps: readonly number[]): boolean {
  if (!isKeycapBase(cps[0]!)) return false;
  return cps.length === 3 ? cps[1] === EMOJI_SELECTOR && cps[2] === KEYCAP : cps.length === 2 && cps[1] === KEYCAP;
}

/** A subdivision flag: the black flag, a region of two tag letters, one to four tag letters or digits, the cancel tag. */
function isSubdivisionFlag(cps: readonly number[]): boolean {
  if (cps[0] !== BLACK_FLAG || cps.at(-1) !== CANCEL_TAG) return false;
  const tags = cps.slice(1, -1);
  if (tags.length < 3 || tags.length > 6) return false;
  return tags.every((cp, i) => isTagLetter(cp) || (i >= 2 && isTagDigit(cp)));
}

/** True when `text` is one emoji sequence. */
export function isReactionEmoji(text: string): boolean {
  if (text === '' || text.length > MAX_REACTION_LENGTH) return false;
  const cps = Array.from(text, (ch) => ch.codePointAt(0)!);
  if (cps.length === 2 && isRegionalIndicator(cps[0]!) && isRegionalIndicator(cps[1]!)) return true;
  if (isKeycap(cps) || isSubdivisionFlag(cps)) return true;
  let at = 0;
  for (let joined = 1; joined <= MAX_JOINED_EMOJI; joined++) {
    at = element(cps, at);
    if (at === -1) return false;
    if (at === cps.length) return true;
    if (cps[at] !== ZWJ) return false;
    at++;
  }
  return false;
}
