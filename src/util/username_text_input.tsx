/**
 * The one username field of every form (sign-up, adding a username, adding a contact): the username input rule,
 * and what it says when it refuses what was typed.
 */

import { type UsernameValidationError } from '../core/api/users';
import { AppTextInput, type AppTextInputProps } from '../ds/components/text_input/app_text_input';
import { useAppLocalizations } from '../l10n/localizations_scope';
import { usernameInputFormatter, usernameValidationText } from './username_input_formatter';

const FORMATTERS = [usernameInputFormatter];

export type UsernameTextInputProps = Omit<
  AppTextInputProps,
  'formatters' | 'refusalText' | 'autocorrect' | 'textCapitalization' | 'maxLines' | 'minLines'
>;

export function UsernameTextInput(props: UsernameTextInputProps) {
  const l10n = useAppLocalizations();
  return (
    <AppTextInput
      {...props}
      formatters={FORMATTERS}
      // The username rule is the field's only formatter, so every reason is one of its validation errors.
      refusalText={(reason) => usernameValidationText(l10n, reason as UsernameValidationError)}
      autocorrect={false}
      textCapitalization="none"
    />
  );
}
