/** The numeric linking code as the user types it: digits only, shown in groups of four. */

import { type EditValue, type TextFormatter } from '../../../ds/components/text_input/text_editing';
import { digitsOnly, spacedInGroupsOf } from '../../../util/string_formatting';

/** Every edit keeps the digits, groups them and puts the caret at the end. */
export const groupedDigitsFormatter: TextFormatter = (_previous: EditValue, next: EditValue): EditValue => {
  const text = spacedInGroupsOf(digitsOnly(next.text));
  return { text, selectionStart: text.length, selectionEnd: text.length };
};

/** The code to send for the field's text, or null when it holds no digit. */
export function submittedLinkCode(text: string): string | null {
  const digits = digitsOnly(text);
  return digits === '' ? null : digits;
}
