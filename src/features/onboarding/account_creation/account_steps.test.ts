/*
 * Checks the account creation rules without rendering anything: registration states go in, and
 * step lists, error texts or edited values come out. The step tests vary the server's demands and
 * a held admission session, then look at which pages are visible and which one comes before. The
 * input tests feed the code formatter whole edits and compare both text and caret. The username
 * tests replace the core with small stubs, so each result depends only on the stubbed answer and
 * the normalising done around it.
 */
import { describe, expect, it } from 'vitest';
import {
  AdmissionSession,
  type ChallengeKind,
  RegistrationInfo,
  type UsernameValidationError,
} from '../../../core/api/registration';
import type { Uuid } from '../../../core/api/ids';
import { AppLocalizationsEn } from '../../../l10n/app_localizations_en';
import { RegistrationState } from '../registration_state';
import {
  accountSteps,
  invitationCodeFormatter,
  previousStep,
  stepErrors,
  usernameError,
  usernameSuggestion,
  type UsernameRules,
  visibleSteps,
} from './account_steps';

/**
 * Real English texts are used, so the expected messages below change together with the English
 * localisation.
 */
const l10n = new AppLocalizationsEn('en');
const demands = (required: boolean, accepted: ChallengeKind[]) =>
  new RegistrationInfo({ challengeRequired: required, acceptedChallenges: accepted });
/**
 * Expires 600,000 ms, ten minutes, after the module loads, so the session is still valid while the
 * tests run.
 */
const session = {
  admissionSession: new AdmissionSession({ sessionId: '6f1c1a52-2a4e-4b43-9d3c-0a8f3e6d7b11' as Uuid, challenge: 'c' }),
  admissionExpiresAt: Date.now() + 600_000,
};

describe('the steps', () => {
  // Each row gives a title, the state fields and the expected steps. The last two rows show that a
  // held session removes the challenge page even when invitation codes are accepted too; without a
  // session, a server that accepts only admission sessions counts as unsupported.
  it.each([
    ['no demands known', {}, ['profile', 'username']],
    ['an open server', { registrationInfo: demands(false, []) }, ['profile', 'username']],
    [
      'invitation codes',
      { registrationInfo: demands(true, ['invitationCode']) },
      ['invitationCode', 'profile', 'username'],
    ],
    [
      'a proof this app lacks',
      { registrationInfo: demands(true, []) },
      ['unsupportedChallenge', 'profile', 'username'],
    ],
    [
      'admission without a session',
      { registrationInfo: demands(true, ['admissionSession']) },
      ['unsupportedChallenge', 'profile', 'username'],
    ],
    [
      'admission with a session',
      { registrationInfo: demands(true, ['admissionSession']), ...session },
      ['profile', 'username'],
    ],
    [
      'codes, but a session is held',
      { registrationInfo: demands(true, ['invitationCode', 'admissionSession']), ...session },
      ['profile', 'username'],
    ],
  ])('%s', (_, fields, expected) => expect(accountSteps(new RegistrationState(fields))).toEqual(expected));

  it('shows the pages up to the current step, which stays on top when new demands come before it', () => {
    const steps = accountSteps(new RegistrationState({ registrationInfo: demands(true, ['invitationCode']) }));
    expect(visibleSteps(steps, 'profile')).toEqual(['invitationCode', 'profile']);
    expect(previousStep(steps, 'profile')).toBe('invitationCode');
    expect(previousStep(steps, 'invitationCode')).toBeNull();
    // The current step is missing from the list, so indexOf gives -1 and the slice falls back to
    // the first page alone.
    expect(visibleSteps(['profile', 'username'], 'invitationCode')).toEqual(['profile']);
  });
});

describe('the invitation code input', () => {
  // Simulates one edit with a collapsed caret, placed at the end unless given. The previous value
  // can stay empty because the formatter ignores it.
  const edit = (text: string, caret = text.length) =>
    invitationCodeFormatter(
      { text: '', selectionStart: 0, selectionEnd: 0 },
      { text, selectionStart: caret, selectionEnd: caret },
    );
  it.each([
    ['abc-12il', 'ABC12', 5],
    ['o0o0', '00', 2],
    ['ABCDEFGHJK', 'ABCDEFGH', 8],
    ['  x y ', 'XY', 2],
    ['ÄBÇ', 'B', 1],
  ])('%s becomes %s', (typed, kept, caret) => {
    expect(edit(typed)).toEqual({ text: kept, selectionStart: caret, selectionEnd: caret });
  });
  // Of the three characters before the caret, a, dash and b, two survive, so the caret lands at 2.
  it('keeps the caret after the characters that stay', () => expect(edit('a-b-c', 3).selectionStart).toBe(2));
});

describe('step errors, judged on the stored state', () => {
  // ABC2345 has seven characters and gets the same message as a null code. A bad domain is
  // reported on the code step but not on the unsupported-challenge step, and a name made of spaces
  // counts as empty.
  it.each([
    [
      'invitationCode' as const,
      { invitationCode: 'ABC2345' },
      { code: 'Code must be 8 characters', displayName: null, domain: null },
    ],
    [
      'invitationCode' as const,
      { invitationCode: null },
      { code: 'Code must be 8 characters', displayName: null, domain: null },
    ],
    [
      'invitationCode' as const,
      { invitationCode: 'ABCD2345', domain: 'bad-' },
      { code: null, displayName: null, domain: 'Domain is invalid' },
    ],
    [
      'profile' as const,
      { displayName: '   ' },
      { code: null, displayName: 'Add a display name of at least one character', domain: null },
    ],
    ['profile' as const, { displayName: ' Ann ' }, { code: null, displayName: null, domain: null }],
    ['unsupportedChallenge' as const, { domain: '-bad' }, { code: null, displayName: null, domain: null }],
  ])('%s %j', (step, fields, expected) =>
    expect(stepErrors(step, new RegistrationState(fields), l10n)).toEqual(expected),
  );
});

describe('the username', () => {
  const rules = (suggest: (name: string) => string, error: UsernameValidationError | null = null): UsernameRules => ({
    suggest,
    // Ignores the username it is given, so a row chooses the core's verdict directly.
    validationError: () => error,
  });
  // Every row starts from the name " Ann ". An empty suggestion becomes "user", whereas 9lives is
  // a candidate that normalising turns into an empty string, and that stays empty.
  it.each([
    ['the core suggestion', rules(() => 'ann-lee'), 'ann-lee'],
    ['"user" without a suggestion', rules(() => ''), 'user'],
    [
      'the trimmed, lower-cased name when the core fails',
      rules(() => {
        throw new Error('x');
      }),
      'ann',
    ],
    ['empty when the candidate is no username', rules(() => '9lives'), ''],
  ])('is offered as %s', (_, r, expected) => expect(usernameSuggestion(' Ann ', r)).toBe(expected));

  // The taken flag wins before the text is looked at. Two spaces and 64 letters both normalise to
  // an empty string, so both give the empty message without asking the stub.
  it.each([
    ['taken first', 'annabel', true, null, 'Username is already in use'],
    ['empty', '  ', false, null, 'Username cannot be empty'],
    ['too short', 'ann', false, 'tooShort' as const, 'Username must be at least 5 characters'],
    ['too long', 'a'.repeat(64), false, null, 'Username cannot be empty'],
    ['a leading digit', 'annabel', false, 'leadingDigit' as const, 'Username must not start with a digit'],
    ['valid', 'annabel', false, null, null],
  ])('error when %s', (_, text, taken, coreError, expected) => {
    expect(
      usernameError(
        text,
        taken,
        rules(() => '', coreError),
        l10n,
      ),
    ).toBe(expected);
  });
});
