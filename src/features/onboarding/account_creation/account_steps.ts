/** The rules of account creation that hold without a screen: its steps, the code input and the username. */

import { UiUsername } from '../../../core/api/ids';
import type { UsernameValidationError } from '../../../core/api/registration';
import type { EditValue, TextFormatter } from '../../../ds/components/text_input/text_editing';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import { normalizeUsername, usernameValidationText } from '../../../util/username_input_formatter';
import type { RegistrationState } from '../registration_state';

export type AccountStep = 'unsupportedChallenge' | 'invitationCode' | 'profile' | 'username';

/** The steps the registration state asks for, in order; recomputed whenever they are needed. */
export function accountSteps(state: RegistrationState): readonly AccountStep[] {
  const steps: AccountStep[] = [];
  if (state.challengeUnsupported) steps.push('unsupportedChallenge');
  if (state.invitationCodeRequired) steps.push('invitationCode');
  steps.push('profile', 'username');
  return steps;
}

/** The pages shown for `step`: the steps up to it, or the first alone when it is not among them. */
export function visibleSteps(steps: readonly AccountStep[], step: AccountStep): readonly AccountStep[] {
  const at = steps.indexOf(step);
  return steps.slice(0, at < 0 ? 1 : at + 1);
}

/** The step before `step`, or null on the first (or when it is not among them). */
export function previousStep(steps: readonly AccountStep[], step: AccountStep): AccountStep | null {
  const at = steps.indexOf(step);
  return at > 0 ? (steps[at - 1] ?? null) : null;
}

export const INVITATION_CODE_LENGTH = 8;
const CODE_CHARACTER = /[A-HJKMNP-Z0-9]/;

/** Upper-cases, drops every character an invitation code never has (I, L, O among them) and keeps at most 8. */
export const invitationCodeFormatter: TextFormatter = (_previous: EditValue, next: EditValue): EditValue => {
  const upper = next.text.toUpperCase();
  let text = '';
  // Selection offsets follow the characters that stay.
  const keptBefore = (offset: number) => [...upper.slice(0, offset)].filter((c) => CODE_CHARACTER.test(c)).length;
  for (const character of upper) if (CODE_CHARACTER.test(character)) text += character;
  text = text.slice(0, INVITATION_CODE_LENGTH);
  const clamp = (offset: number) => Math.min(keptBefore(offset), text.length);
  return { text, selectionStart: clamp(next.selectionStart), selectionEnd: clamp(next.selectionEnd) };
};

export interface StepErrors {
  readonly code: string | null;
  readonly displayName: string | null;
  readonly domain: string | null;
}

/** The input errors of `step`, judged on the stored registration state (not on the inputs). */
export function stepErrors(step: AccountStep, state: RegistrationState, l10n: AppLocalizations): StepErrors {
  const code = state.invitationCode;
  return {
    code:
      step === 'invitationCode' && (code === null || code.length !== INVITATION_CODE_LENGTH)
        ? l10n.invitationCodeScreen_error_invalidLength
        : null,
    displayName:
      step === 'profile' && state.displayName.trim() === '' ? l10n.signUpScreen_error_emptyDisplayName : null,
    domain:
      (step === 'invitationCode' || step === 'profile') && !state.isDomainValid
        ? l10n.signUpScreen_error_invalidDomain
        : null,
  };
}

export const hasNoErrors = (errors: StepErrors) =>
  errors.code === null && errors.displayName === null && errors.domain === null;

/** The core's username calls the username step uses; tests give their own. */
export interface UsernameRules {
  readonly suggest: (displayName: string) => string;
  readonly validationError: (username: UiUsername) => UsernameValidationError | null;
}

/** The first username offered for a display name: the core's suggestion, "user" without one, normalised. */
export function usernameSuggestion(displayName: string, rules: UsernameRules): string {
  let candidate: string;
  try {
    candidate = rules.suggest(displayName);
  } catch {
    candidate = displayName.trim().toLowerCase();
  }
  return normalizeUsername(candidate === '' ? 'user' : candidate);
}

/** The error to show for a typed username, or null when it may be added. */
export function usernameError(
  text: string,
  taken: boolean,
  rules: UsernameRules,
  l10n: AppLocalizations,
): string | null {
  if (taken) return l10n.usernameScreen_error_alreadyExists;
  const name = normalizeUsername(text);
  if (name === '') return l10n.usernameScreen_error_emptyUsername;
  const error = rules.validationError(new UiUsername({ plaintext: name }));
  return error === null ? null : usernameValidationText(l10n, error);
}

/** The title of each step's page. */
export function stepTitle(step: AccountStep, l10n: AppLocalizations): string {
  switch (step) {
    case 'unsupportedChallenge':
      return l10n.accountCreation_unsupported_header;
    case 'invitationCode':
      return l10n.invitationCodeScreen_header;
    case 'profile':
      return l10n.signUpScreen_header;
    case 'username':
      return l10n.usernameOnboarding_header;
  }
}
