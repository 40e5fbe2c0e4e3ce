/**
 * The picker measures the glyphs of the whole catalogue once per tone and page, after its first frame, so
 * that scrolling through the grid never stalls on measuring.
 */

import { warmUpGlyphs } from '../../ds/components/centered_emoji/warm_up_glyphs';
import { type TextStyle } from '../../ds/foundations/typography/type_scale';
import { ReactionEmojiMenuTokens } from '../../ds/patterns/reactions/emoji_menu/tone_picker';
import { catalogueInTone } from './emoji_picker_sections';
import { type EmojiRepository } from './emoji_repository';
import { type EmojiSkinVariation } from './emoji_skin_variation';

export type GlyphWarmUp = (emojis: readonly string[], style: TextStyle) => unknown;

export class ToneWarmUp {
  readonly #warmed = new Set<EmojiSkinVariation>();

  constructor(private readonly measure: GlyphWarmUp) {}

  /** Starts measuring the catalogue in `tone` unless that tone was warmed before; true when it started. */
  warm(repository: EmojiRepository, tone: EmojiSkinVariation): boolean {
    if (this.#warmed.has(tone)) return false;
    this.#warmed.add(tone);
    this.measure(catalogueInTone(repository, tone), ReactionEmojiMenuTokens.gridGlyph());
    return true;
  }
}

/** The page's one warm-up: at most six runs, never forgotten. */
export const pickerWarmUp = new ToneWarmUp(warmUpGlyphs);
