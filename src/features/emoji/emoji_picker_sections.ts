/**
 * What the picker hands the design system's emoji menu: sections in a tone, the tone swatches, and the
 * six forms a long press offers. Entries are made once per tone and repository and shared by every query.
 */

import { type EmojiMenuEntry, type EmojiMenuSection } from '../../ds/patterns/reactions/emoji_menu/emoji_menu_logic';
import { applySkinVariation, type Emoji } from './emoji';
import { type EmojiRepository } from './emoji_repository';
import { EmojiSkinVariation } from './emoji_skin_variation';

/** The raised hand in each tone, in tone order; the first is the bare hand. */
export const TONE_OPTIONS: readonly string[] = EmojiSkinVariation.values.map(
  (tone) => `\u270B${EmojiSkinVariation.modifier(tone)}`,
);

const NO_FORMS: readonly string[] = [];

/** The six forms in tone order (none is the base), or none at all when the emoji takes no skin tone. */
export function toneForms(emoji: Emoji): readonly string[] {
  return emoji.supportsSkinTone ? EmojiSkinVariation.values.map((tone) => applySkinVariation(emoji, tone)) : NO_FORMS;
}

class PickerEntries {
  readonly #forms: readonly (readonly string[])[];
  readonly #byTone = new Map<EmojiSkinVariation, readonly EmojiMenuEntry[]>();

  constructor(private readonly repository: EmojiRepository) {
    this.#forms = repository.all.map(toneForms);
  }

  /** Every emoji's entry in `tone`, by position. */
  inTone(tone: EmojiSkinVariation): readonly EmojiMenuEntry[] {
    let entries = this.#byTone.get(tone);
    if (!entries) {
      entries = this.repository.all.map((emoji) => ({
        emoji: applySkinVariation(emoji, tone),
        variants: this.#forms[emoji.position] ?? NO_FORMS,
      }));
      this.#byTone.set(tone, entries);
    }
    return entries;
  }
}

const cache = new WeakMap<EmojiRepository, PickerEntries>();

/** The filtered groups as menu sections, each emoji shown in `tone`. */
export function pickerSections(
  repository: EmojiRepository,
  query: string,
  tone: EmojiSkinVariation,
): EmojiMenuSection[] {
  let entries = cache.get(repository);
  if (!entries) {
    entries = new PickerEntries(repository);
    cache.set(repository, entries);
  }
  const inTone = entries.inTone(tone);
  return repository.filter(query).map((category) => ({
    title: category.name,
    entries: category.emojis.map((emoji) => inTone[emoji.position]!),
  }));
}

/** Every emoji of the catalogue in `tone`, in catalogue order: what the glyph warm-up measures. */
export function catalogueInTone(repository: EmojiRepository, tone: EmojiSkinVariation): string[] {
  return repository.all.map((emoji) => applySkinVariation(emoji, tone));
}
