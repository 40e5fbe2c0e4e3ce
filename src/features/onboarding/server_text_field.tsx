/** The hidden server field of the intro and of account creation: every edit becomes the registration's domain. */

import { useState } from 'react';
import { AppTextInput } from '../../ds/components/text_input/app_text_input';
import { useRegistrationCubit } from './registration_cubit';

export function ServerTextField({
  hint,
  errorText,
  onEdited,
  onSubmitted,
}: {
  hint: string;
  errorText?: string;
  /** After each edit has reached the holder. */
  onEdited?: () => void;
  /** The done key; the field keeps the focus either way. */
  onSubmitted?: () => void;
}) {
  const registration = useRegistrationCubit();
  // Filled once, when the field appears; from then on the field leads and the holder follows.
  const [initial] = useState(() => registration.state.domain);
  return (
    <AppTextInput
      defaultValue={initial}
      hint={hint}
      ariaLabel={hint}
      errorText={errorText}
      autocorrect={false}
      keyboardType="url"
      textInputAction="go"
      onChanged={(text) => {
        registration.setDomain(text);
        onEdited?.();
      }}
      onSubmitted={() => onSubmitted?.()}
      name="server"
    />
  );
}
