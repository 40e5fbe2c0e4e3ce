/**
 * The jumbo-emoji rule: a message of nothing but one to five emoji (white space aside) is drawn large and
 * without a bubble. Decided on code points alone, so it needs no catalogue.
 */

import { type UiMimiContent } from '../../core/api/content';
import { type RangedInlineElement } from '../../core/api/markdown';

const MODIFIER = '[\\u{1F3FB}-\\u{1F3FF}]';
// The joiner, the keycap mark and the variation selectors also start a pictograph; they stand apart from
// the class, where a combining mark would read as joined to the code point before it.
const BASE =
  '(?:[\\u00A9\\u00AE\\u2122\\u2139\\u2194-\\u2199\\u21A9-\\u21AA\\u231A-\\u231B\\u2328\\u23CF\\u23E9-\\u23F3' +
  '\\u23F8-\\u23FA\\u25AA-\\u25AB\\u25B6\\u25C0\\u25FB-\\u25FE\\u2600-\\u27BF\\u2934-\\u2935\\u3030\\u303D\\u3297' +
  '\\u3299\\u{1F300}-\\u{1F64F}\\u{1F680}-\\u{1FAFF}]|\\u200D|\\u20E3|[\\uFE00-\\uFE0F])';
const JOINED = '[\\u2600-\\u27BF\\u{1F300}-\\u{1F64F}\\u{1F680}-\\u{1F6FF}\\u{1F900}-\\u{1FAFF}]';

/** One emoji; the alternatives are tried in this order at each position. */
const ALTERNATIVES = [
  // Keycap: #, * or a digit, an optional presentation selector, the combining keycap.
  '[#*0-9]\\uFE0F?\\u20E3',
  // Country flag: two regional indicators.
  '[\\u{1F1E6}-\\u{1F1FF}]{2}',
  // England, Scotland, Wales: the black flag, the tag letters "gb" and the region's, the cancel tag.
  '\\u{1F3F4}\\u{E0067}\\u{E0062}(?:\\u{E0065}\\u{E006E}\\u{E0067}|\\u{E0073}\\u{E0063}\\u{E0074}|\\u{E0077}\\u{E006C}\\u{E0073})\\u{E007F}',
  // A pictograph with its selector and tone, and any number of joined ones.
  `${BASE}\\uFE0F?${MODIFIER}?(?:\\u200D${JOINED}\\uFE0F?${MODIFIER}?)*`,
];

let pattern: RegExp | null = null;

/** Compiled on first use, once per page; sticky, so that it matches only where the last emoji ended. */
function emojiPattern(): RegExp {
  pattern ??= new RegExp(ALTERNATIVES.join('|'), 'uy');
  return pattern;
}

/**
 * True when `text`, with all white space taken out, is one to five emoji and nothing else. Decided from the
 * start: ordinary text is let go at its first character that starts no emoji.
 */
export function isJumboEmojiText(text: string): boolean {
  const s = text.replace(/\s+/gu, '');
  if (s === '') return false;
  const emoji = emojiPattern();
  emoji.lastIndex = 0;
  for (let count = 1; count <= 5; count++) {
    if (emoji.exec(s) === null) return false;
    if (emoji.lastIndex === s.length) return true;
  }
  return false;
}

/** True when the inline elements are plain text only and that text passes the rule. */
export function isJumboEmoji(elements: readonly RangedInlineElement[]): boolean {
  let text = '';
  for (const { element } of elements) {
    if (element.kind !== 'text') return false;
    text += element.field0;
  }
  return isJumboEmojiText(text);
}

/** True for a message without attachments whose parsed content is one paragraph that passes the rule. */
export function isJumboEmojiMessage(content: UiMimiContent): boolean {
  if (content.attachments.length > 0) return false;
  const blocks = content.content?.elements;
  if (blocks?.length !== 1) return false;
  const block = blocks[0]!.element;
  return block.kind === 'paragraph' && isJumboEmoji(block.field0);
}
