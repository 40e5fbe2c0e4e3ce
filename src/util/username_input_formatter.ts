/**
 * The input rule of every username field: what is typed is lower-cased, and an edit that would not leave a
 * valid username is refused. Valid: at most 63 characters of a to z, 0 to 9 and the hyphen, starting with
 * a letter, never two hyphens in a row; the empty text too, so a field can be cleared.
 */

import { type TextFormatter } from '../ds/components/text_input/text_editing';

const MAX_LENGTH = 63;
const SHAPE = /^[a-z](?:[a-z0-9]|-(?!-))*$/;

export function isValidUsernameInput(text: string): boolean {
  return text === '' || (text.length <= MAX_LENGTH && SHAPE.test(text));
}

export const UsernameInputFormatter = {
  /** Trimmed and lower-cased; the empty text when that is no valid username. */
  normalize(text: string): string {
    const name = text.trim().toLowerCase();
    return isValidUsernameInput(name) ? name : '';
  },

  /** The field's formatter: lower-cases the edit, keeps the text before it when the result is invalid. */
  formatter: ((previous, next) => {
    const text = next.text.toLowerCase();
    if (!isValidUsernameInput(text)) return previous;
    const clamp = (offset: number) => Math.max(0, Math.min(offset, text.length));
    return { text, selectionStart: clamp(next.selectionStart), selectionEnd: clamp(next.selectionEnd) };
  }) satisfies TextFormatter,
};
