/**
 * ":" completion of emoji shortcodes: a colon at the start of a word and one or more shortcode characters
 * (an optional closing colon) open the list; choosing an emoji puts its character in place of the code.
 */

import type { Emoji } from '../../emoji/public';
import { collapsed, type TextValue } from '../composer_editing';
import type { AutocompleteTrigger, TextAutocompleteStrategy } from './text_autocomplete_controller';

const TRIGGER = /(^|\s)(:[a-zA-Z0-9_\-+]+:?)$/u;
const QUERY = /^[a-zA-Z0-9_\-+]+$/;

export function isValidShortcodeQuery(query: string): boolean {
  return query.length <= 40 && QUERY.test(query);
}

export function findEmojiTrigger(value: TextValue): AutocompleteTrigger | null {
  const { base, extent } = value.selection;
  if (base !== extent || extent <= 0 || extent > value.text.length) return null;
  const code = TRIGGER.exec(value.text.slice(0, extent))?.[2];
  if (code === undefined) return null;
  const query = code.slice(1).replace(/:$/, '');
  if (query === '' || !isValidShortcodeQuery(query)) return null;
  return { start: extent - code.length, end: extent, query: query.toLowerCase() };
}

/** One row of the list: the emoji, and the code it shows for what was typed. */
export interface EmojiSuggestion {
  readonly emoji: Emoji;
  readonly shortcode: string;
}

export class EmojiAutocompleteStrategy implements TextAutocompleteStrategy<EmojiSuggestion> {
  constructor(
    private readonly search: (query: string) => readonly EmojiSuggestion[] | Promise<readonly EmojiSuggestion[]>,
  ) {}

  findTrigger(value: TextValue): AutocompleteTrigger | null {
    return findEmojiTrigger(value);
  }

  suggestionsFor(query: string): readonly EmojiSuggestion[] | Promise<readonly EmojiSuggestion[]> {
    return this.search(query);
  }

  applySuggestion(value: TextValue, trigger: AutocompleteTrigger, { emoji }: EmojiSuggestion): TextValue {
    const text = value.text.slice(0, trigger.start) + emoji.emoji + value.text.slice(trigger.end);
    return { text, selection: collapsed(trigger.start + emoji.emoji.length) };
  }
}
