/**
 * The input rule of username fields: what is typed is lower-cased, and an edit that cannot become a username
 * is refused, so the field only ever holds a possible username.
 */

import { type UsernameValidationError } from '../core/api/users';
import { type EditValue, refuseEdit, type TextFormatter } from '../ds/components/text_input/text_editing';
import { type AppLocalizations } from '../l10n/app_localizations';

/**
 * Whether `text` can be a username: at most 63 characters of a-z, 0-9 and "-", starting with a letter, no two
 * "-" in a row. A trailing "-" is allowed (it is typed on the way to the next part) and so is the empty text
 * (a field can be cleared).
 */
export function isPossibleUsername(text: string): boolean {
  return text.length <= 63 && /^(?:[a-z](?:-?[a-z0-9])*-?)?$/.test(text);
}

/** The username a text names: trimmed and lower-cased, or the empty text when it is not a possible username. */
export function normalizeUsername(text: string): string {
  const name = text.trim().toLowerCase();
  return isPossibleUsername(name) ? name : '';
}

/** Why a text that is not a possible username cannot become one by typing on. */
export function usernameRefusal(text: string): UsernameValidationError {
  if (text.length > 63) return 'tooLong';
  if (/[^a-z0-9-]/.test(text) || text.startsWith('-')) return 'invalidCharacter';
  if (/^[0-9]/.test(text)) return 'leadingDigit';
  return 'consecutiveDashes';
}

/**
 * The formatter for a username field (give it to the text input's formatters): a refused edit keeps the text
 * and the selection before it, and names its reason (`usernameRefusal`).
 */
export const usernameInputFormatter: TextFormatter = (previous: EditValue, next: EditValue): EditValue => {
  const text = next.text.toLowerCase();
  if (!isPossibleUsername(text)) return refuseEdit(previous, usernameRefusal(text));
  const clamp = (offset: number) => Math.min(Math.max(offset, 0), text.length);
  return { text, selectionStart: clamp(next.selectionStart), selectionEnd: clamp(next.selectionEnd) };
};

/** What the user reads for the core's reason that a username is not valid. */
export function usernameValidationText(l10n: AppLocalizations, error: UsernameValidationError): string {
  switch (error) {
    case 'tooShort':
      return l10n.usernameScreen_error_tooShort;
    case 'tooLong':
      return l10n.usernameScreen_error_tooLong;
    case 'invalidCharacter':
      return l10n.usernameScreen_error_invalidCharacter;
    case 'consecutiveDashes':
      return l10n.usernameScreen_error_consecutiveDashes;
    case 'leadingDigit':
      return l10n.usernameScreen_error_leadingDigit;
  }
}
