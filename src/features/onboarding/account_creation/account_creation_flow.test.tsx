import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PlatformPushToken, type UiUsername } from '../../../core/api/ids';
import { CreateUserError, CreateUserException, RegistrationInfo } from '../../../core/api/registration';
import { renderWithModals } from '../../../ds/patterns/test_support';
import { showAppModal } from '../../../ds/patterns/modal/show_app_modal';
import { mountSnackbarHost, snackbarRequests } from '../../../util/snackbar/snackbar_requests';
import { locale } from '../../../l10n/locale';
import { AppLocalizationsEn } from '../../../l10n/app_localizations_en';
import { AppLocalizationsProvider } from '../../../l10n/localizations_scope';
import type { NavigationCubit } from '../../navigation/public';
import { NavigationCubitScope } from '../../navigation/public';
import {
  type UserCubit,
  UserCubitScope,
  type UserSessionCubit,
  UserSessionCubitScope,
  type UserSettingsCubit,
  UserSettingsCubitScope,
} from '../../user/public';
import { RegistrationCubit, RegistrationCubitScope } from '../registration_cubit';
import { AccountCreationFlow } from './account_creation_flow';

// The picture test replaces the global `createImageBitmap`, which must not leak into the next
// test.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

/**
 * Predictable rules in place of the core's: `  Ann Lee ` is trimmed, lowercased and joined to
 * `ann-lee`. No name is invalid by these rules, which leaves the taken name as the error to test.
 */
const rules = {
  suggest: (name: string) => name.trim().toLowerCase().replace(/\s+/g, '-'),
  validationError: () => null,
};

async function setUp(
  options: {
    createUser?: () => Promise<void>;
    addUsername?: (u: UiUsername) => Promise<boolean>;
    demands?: RegistrationInfo;
    pickPicture?: () => Promise<Uint8Array | null>;
  } = {},
) {
  // With no user at mount the flow starts at a registration step rather than at the username.
  // `subscribe` never calls back, so a later change of `user` is seen only by code that reads
  // `state` again.
  const session = { state: { user: null as object | null }, subscribe: () => () => {} };
  // The default success also sets the session's user, as an account now exists; a test that passes
  // its own `createUser` leaves the user null.
  const createUser = vi.fn(
    options.createUser ??
      (() => {
        session.state.user = {};
        return Promise.resolve();
      }),
  );
  const registration = new RegistrationCubit(
    { createUser },
    {
      getRegistrationInfo: () =>
        Promise.resolve(options.demands ?? new RegistrationInfo({ challengeRequired: false, acceptedChallenges: [] })),
      createAdmissionSession: () => Promise.reject(new Error('none')),
      checkInvitationCode: () => Promise.resolve(true),
      getPushToken: () => Promise.resolve(PlatformPushToken.google('t')),
      awaitAdmissionChallenge: () => Promise.resolve(null),
      now: () => Date.now(),
    },
  );
  // This must finish before the modal is rendered, because the flow picks its first step once, at
  // mount, from the registration state.
  await registration.loadRegistrationInfo();
  // Only the two commands the flow calls are faked: `openHome` at the end and `pop` on closing.
  const navigation = { openHome: vi.fn(), pop: vi.fn(() => true) };
  const addUsername = vi.fn(options.addUsername ?? (() => Promise.resolve(true)));
  const settings = { state: { developerMode: false, experimentalFeatures: false }, subscribe: () => () => {} };
  // The providers wrap `host`, so that the modal's content finds the scopes when it is rendered
  // there.
  const view = renderWithModals(null, 'desktop', (host) => (
    <AppLocalizationsProvider value={{ locale: locale('en'), localizations: new AppLocalizationsEn('en') }}>
      <RegistrationCubitScope.Provider value={() => registration}>
        <UserSessionCubitScope.Provider value={session as unknown as UserSessionCubit}>
          <UserSettingsCubitScope.Provider value={settings as unknown as UserSettingsCubit}>
            <NavigationCubitScope.Provider value={navigation as unknown as NavigationCubit}>
              <UserCubitScope.Provider value={{ addUsername } as unknown as UserCubit}>{host}</UserCubitScope.Provider>
            </NavigationCubitScope.Provider>
          </UserSettingsCubitScope.Provider>
        </UserSessionCubitScope.Provider>
      </RegistrationCubitScope.Provider>
    </AppLocalizationsProvider>
  ));
  // `void` drops the result of `showAppModal`; `act` would otherwise turn asynchronous if it were
  // handed a promise.
  act(
    () =>
      void showAppModal(view.context, () => (
        <AccountCreationFlow usernameRules={rules} pickPicture={options.pickPicture ?? (() => Promise.resolve(null))} />
      )),
  );
  return { registration, createUser, navigation, addUsername };
}

/**
 * The page is looked up anew on each call, since a change of step makes another element the
 * current one.
 */
const currentPage = () => document.querySelector<HTMLElement>('[data-stack-role="current"]')!;
/**
 * Several buttons may share a name; the last one in document order is pressed.
 */
const press = (name: string) => fireEvent.click(screen.getAllByRole('button', { name }).at(-1)!);

/**
 * Works only from the profile page. It returns once the username page is current, so a test can
 * press `Add` straight away.
 */
async function signUp(name = 'Ann Lee') {
  fireEvent.change(screen.getByRole('textbox', { name: 'Display name (required)' }), { target: { value: name } });
  press('Create');
  await waitFor(() => expect(currentPage().getAttribute('data-stack-page')).toBe('account-creation-username'));
}

describe('account creation', () => {
  it('sends the name as typed and offers the suggested username, which opens home once added', async () => {
    const { createUser, addUsername, navigation } = await setUp();
    // The spaces around the name are deliberate: the server must get them unchanged, while the
    // suggested username loses them.
    await signUp('  Ann Lee ');
    expect(createUser.mock.calls[0]?.slice(0, 2)).toEqual(['orvel.example', '  Ann Lee ']);
    expect(screen.getByRole<HTMLInputElement>('textbox', { name: 'Username (optional)' }).value).toBe('ann-lee');
    press('Add');
    await waitFor(() => expect(navigation.openHome).toHaveBeenCalledTimes(1));
    expect(addUsername.mock.calls.map(([u]) => u.plaintext)).toEqual(['ann-lee']);
  });

  it('shows a taken username without asking again until it is edited', async () => {
    const { addUsername } = await setUp({ addUsername: () => Promise.resolve(false) });
    await signUp();
    press('Add');
    await screen.findByText('Username is already in use');
    // The second press ends at the remembered refusal, before any call, so the count below stays
    // at one.
    press('Add');
    await screen.findByText('Username is already in use');
    expect(addUsername).toHaveBeenCalledTimes(1);
    // Editing clears the refusal at once, without another press or request.
    fireEvent.change(screen.getByRole('textbox', { name: 'Username (optional)' }), { target: { value: 'ann-lee2' } });
    await waitFor(() => expect(screen.queryByText('Username is already in use')).toBeNull());
  });

  it('retries a failing username call once, staying busy, and then gives the buttons back', async () => {
    const { addUsername } = await setUp({ addUsername: () => Promise.reject(new Error('offline')) });
    await signUp();
    press('Add');
    // The second call follows after a 250 ms pause in real time, well within the one second that
    // `waitFor` allows by default.
    await waitFor(() => expect(addUsername).toHaveBeenCalledTimes(2));
    // Once the last attempt has failed, the attribute is gone again and `Next` can be used to go
    // on without a username.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Next' }).getAttribute('aria-disabled')).toBeNull());
  });

  it('turns a rejected invitation code into the code step', async () => {
    await setUp({
      // The code itself passes its check, as `checkInvitationCode` answers true by default; the
      // refusal comes only later, when the account is created.
      createUser: () => Promise.reject(new CreateUserException(CreateUserError.challengeRejected(), CreateUserError)),
      demands: new RegistrationInfo({ challengeRequired: true, acceptedChallenges: ['invitationCode'] }),
    });
    // The demanded challenge puts the code step ahead of the profile.
    expect(currentPage().getAttribute('data-stack-page')).toBe('account-creation-invitationCode');
    fireEvent.change(screen.getByRole('textbox', { name: 'Invite code (required)' }), {
      target: { value: 'abcd2345' },
    });
    press('Join Orvel');
    await waitFor(() => expect(currentPage().getAttribute('data-stack-page')).toBe('account-creation-profile'));
    fireEvent.change(screen.getByRole('textbox', { name: 'Display name (required)' }), { target: { value: 'Ann' } });
    press('Create');
    await waitFor(() => expect(currentPage().getAttribute('data-stack-page')).toBe('account-creation-invitationCode'));
  });

  it('says so when the browser cannot read the picked picture, and signs up without one', async () => {
    // Decoding is made to fail explicitly, so the outcome does not depend on what the test
    // environment offers.
    vi.stubGlobal('createImageBitmap', () => Promise.reject(new Error('The source image cannot be decoded.')));
    const unmount = mountSnackbarHost();
    const { registration, createUser } = await setUp({
      pickPicture: () => Promise.resolve(new TextEncoder().encode('no picture at all')),
    });
    press('Photos');
    await waitFor(() => expect(snackbarRequests.state?.tone).toBe('danger'));
    expect(snackbarRequests.state?.message(new AppLocalizationsEn('en'))).toBe(
      'The image could not be decoded. It may be damaged or in an unsupported format.',
    );
    expect(registration.state.avatar).toBeNull();
    await signUp();
    // The third argument is the picture; null shows that the unreadable bytes were not sent.
    expect(createUser.mock.calls[0]?.slice(2, 3)).toEqual([null]);
    unmount();
  });
});
