/*
 * Renders the safety code view against in-memory holders and checks it while the code is pending,
 * after it arrives and after the request fails. The user's fake leaves its request open until a
 * test settles it, so the waiting state can be inspected. Verification is read from a separate
 * users holder that changes only when a test publishes a state, which lets a pressed toggle be
 * told apart from a confirmed one. The view has to be rendered before a test settles the request,
 * because the request itself creates the functions that do so.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { type UsersCubitBase, type UsersState } from '../../core/api/holder_cubits';
import { UiUserId, type Uuid } from '../../core/api/ids';
import { type UiContactVerification, UiUserProfile } from '../../core/api/users';
import { AppLocalizationsEn } from '../../l10n/app_localizations_en';
import { locale } from '../../l10n/locale';
import { AppLocalizationsProvider } from '../../l10n/localizations_scope';
import { Cubit } from '../../toolkit/cubit';
import { FakeCoreHolder } from '../../toolkit/fake_core_holder';
import { mountSnackbarHost, snackbarRequests } from '../../util/snackbar/snackbar_requests';
import { UsersCubit, UsersCubitScope } from '../user/public';
import { SafetyCodeView } from './safety_code';
import { type DetailsUserCubit, DetailsUserCubitScope, type DetailsUserState } from './session';

// Screen queries search the whole document, so a view left mounted would be found by the next
// test.
afterEach(cleanup);

const bob = new UiUserId({ userUuid: '0f1e2d3c-4b5a-6978-8796-a5b4c3d2e1f0' as Uuid, domain: 'orvel.example' });
const profile = new UiUserProfile({ userId: bob, displayName: 'Bob' });

/**
 * Answers the same for whichever user is asked. Each call builds a new object, so publishing one
 * replaces the state instead of altering it in place.
 */
function usersState(verified: boolean): UsersState {
  return {
    handleType: 'UsersState',
    isDisposed: false,
    dispose() {},
    displayName: () => 'Bob',
    profile: () => profile,
    verification: (): UiContactVerification => (verified ? 'verified' : 'unverified'),
  };
}

class FakeUsersHolder extends FakeCoreHolder<UsersState> implements UsersCubitBase {
  readonly handleType = 'UsersCubitBase';
}

/** The user's holder as far as the pane uses it: the code comes when `answer` is called. */
class FakeUser extends Cubit<DetailsUserState> {
  /**
   * Both functions are undefined until safetyCodes runs, and a further request replaces them, so
   * only the latest promise can be settled.
   */
  answer!: (code: readonly bigint[]) => void;
  fail!: (error: Error) => void;
  readonly verifiedCalls: boolean[] = [];
  constructor() {
    super({ userId: bob });
  }
  safetyCodes(): Promise<readonly bigint[]> {
    return new Promise((resolve, reject) => {
      this.answer = resolve;
      this.fail = reject;
    });
  }
  /**
   * Records the value and resolves without touching any state; the toggle can therefore move only
   * through a published UsersState.
   */
  setContactVerified(_: UiUserId, verified: boolean): Promise<void> {
    this.verifiedCalls.push(verified);
    return Promise.resolve();
  }
}

/**
 * FakeUser covers just part of DetailsUserCubit, hence the cast: a view that called another
 * command would compile here and fail when run. The contact starts unverified.
 */
function renderView() {
  const user = new FakeUser();
  const users = new FakeUsersHolder(usersState(false));
  render(
    <AppLocalizationsProvider value={{ locale: locale('en'), localizations: new AppLocalizationsEn('en') }}>
      <UsersCubitScope.Provider value={new UsersCubit(users)}>
        <DetailsUserCubitScope.Provider value={user as unknown as DetailsUserCubit}>
          <SafetyCodeView profile={profile} />
        </DetailsUserCubitScope.Provider>
      </UsersCubitScope.Provider>
    </AppLocalizationsProvider>,
  );
  return { user, users };
}

const code = Array.from({ length: 12 }, (_, i) => BigInt(i + 1));

describe('the safety code', () => {
  it('cannot be copied or verified before the code came; then shows its lines and follows the verification', async () => {
    const { user, users } = renderView();
    // The copy hint is drawn while waiting too, so the query asks for the button role and not for
    // the text.
    expect(screen.queryByRole('button', { name: /Tap to copy/ })).toBeNull();
    expect(screen.queryByRole('switch')).toBeNull();
    // The awaited act lets the promise's continuation and the state update it causes finish before
    // the assertions read the page.
    await act(() => {
      user.answer(code);
      return Promise.resolve();
    });
    expect(screen.getByTestId('safety-code').textContent).toBe(
      '    1     2     3     4\n    5     6     7     8\n    9    10    11    12',
    );
    const toggle = screen.getByRole('switch', { name: 'Mark as verified' });
    expect(toggle.getAttribute('aria-checked')).toBe('false');
    fireEvent.click(toggle);
    expect(user.verifiedCalls).toEqual([true]);
    // The toggle shows what the core confirms, not what was pressed.
    expect(toggle.getAttribute('aria-checked')).toBe('false');
    act(() => users.publish(usersState(true)));
    expect(screen.getByRole('switch', { name: 'Mark as verified' }).getAttribute('aria-checked')).toBe('true');
  });

  it('a failed request keeps the box empty, offers nothing and says so', async () => {
    // The host is in place before the request can fail; the checks below read the request from
    // snackbarRequests.state, not from the page.
    const unmount = mountSnackbarHost();
    const { user } = renderView();
    await act(() => {
      user.fail(new Error('The server is away'));
      return Promise.resolve();
    });
    // The pending box still holds three empty lines joined by two line feeds, which trim removes.
    expect(screen.getByTestId('safety-code').textContent?.trim()).toBe('');
    expect(screen.queryByRole('switch')).toBeNull();
    expect(snackbarRequests.state?.tone).toBe('danger');
    expect(snackbarRequests.state?.message(new AppLocalizationsEn('en'))).toBe(
      'Failed to load the safety code. Try again.',
    );
    unmount();
  });
});
