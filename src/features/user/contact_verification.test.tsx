/*
 * Renders the verification label in German over a fake core holder and checks its text, its icon
 * and how often it renders. `usersState` builds the snapshots, `renderLabel` mounts the label for
 * one user and hands back the recorded commits with a reader of the DOM, and the tests publish
 * further snapshots through the fake.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { Profiler, StrictMode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { type UsersCubitBase, type UsersState } from '../../core/api/holder_cubits';
import { UiUserId, type Uuid } from '../../core/api/ids';
import { type UiContactVerification } from '../../core/api/users';
import { AppLocalizationsDe } from '../../l10n/app_localizations_de';
import { locale } from '../../l10n/locale';
import { AppLocalizationsProvider } from '../../l10n/localizations_scope';
import { FakeCoreHolder } from '../../toolkit/fake_core_holder';
import { ContactVerificationLabel, UsersCubit, UsersCubitScope } from './public';

afterEach(cleanup);

const ann = new UiUserId({ userUuid: '00112233-4455-6677-8899-aabbccddeeff' as Uuid, domain: 'orvel.example' });
const bob = new UiUserId({ userUuid: '0f1e2d3c-4b5a-6978-8796-a5b4c3d2e1f0' as Uuid, domain: 'orvel.example' });

/** A snapshot of the core's users that knows only who is verified. */
function usersState(verified: readonly UiUserId[]): UsersState {
  // Throws instead of returning a dummy, so a label that starts to read names or profiles fails
  // here.
  const unused = () => {
    throw new Error('not part of this fake');
  };
  return {
    handleType: 'UsersState',
    isDisposed: false,
    dispose() {},
    displayName: unused,
    profile: unused,
    verification: ({ userId }): UiContactVerification =>
      verified.some((id) => id.equals(userId)) ? 'verified' : 'unverified',
  };
}

class FakeUsersHolder extends FakeCoreHolder<UsersState> implements UsersCubitBase {
  readonly handleType = 'UsersCubitBase';
}

const german = { locale: locale('de'), localizations: new AppLocalizationsDe('de') };

function renderLabel(core: FakeUsersHolder, userId: UiUserId) {
  // Collects the Profiler's phases. The Profiler sits inside the scope provider, around the label
  // alone, so these are the commits of the label's subtree.
  const commits: string[] = [];
  render(
    <StrictMode>
      <AppLocalizationsProvider value={german}>
        <UsersCubitScope.Provider value={new UsersCubit(core)}>
          <Profiler id="label" onRender={(_, phase) => commits.push(phase)}>
            <ContactVerificationLabel userId={userId} />
          </Profiler>
        </UsersCubitScope.Provider>
      </AppLocalizationsProvider>
    </StrictMode>,
  );
  // A function, so it reads the DOM at the time of the call. The case-insensitive pattern finds
  // both 'Verifiziert' and 'Nicht verifiziert'.
  const shown = () => ({
    text: screen.getByText(/verifiziert/i).textContent,
    icon: document.querySelector('[data-icon]')?.getAttribute('data-icon'),
  });
  return { commits, shown };
}

describe('ContactVerificationLabel', () => {
  // The label is that of `ann` in both rows; the second verifies only `bob`, so a match on the
  // wrong user would show.
  it.each([
    ['a verified contact', [ann], { text: 'Verifiziert', icon: 'shield' }],
    ['an unverified contact', [bob], { text: 'Nicht verifiziert', icon: 'user' }],
  ])('shows %s in the catalog language', (_, verified, expected) => {
    const { shown } = renderLabel(new FakeUsersHolder(usersState(verified)), ann);
    expect(shown()).toEqual(expected);
  });

  it("follows that user's verification and ignores changes of other users", () => {
    const core = new FakeUsersHolder(usersState([]));
    const { commits, shown } = renderLabel(core, ann);
    // Later counts are relative to this, whatever number of commits the mount took.
    const mounted = commits.length;

    // A new snapshot, but the selected value for `ann` stays 'unverified', so no commit may
    // follow.
    act(() => core.publish(usersState([bob])));
    expect(commits.length).toBe(mounted);

    act(() => core.publish(usersState([bob, ann])));
    expect(shown()).toEqual({ text: 'Verifiziert', icon: 'shield' });
    expect(commits.slice(mounted)).toEqual(['update']);
    expect(core.stateReads).toBe(1);
  });
});
