/*
 * Runs one test against both forms of the home's navigation, the tab bar and the sidebar, so that
 * they stay interchangeable. Each is rendered inside the localization, design, navigation and
 * users scopes it reads, with a real navigation cubit and a fake users holder behind a real users
 * cubit. The test reads the tabs from the page, clicks the second one, then checks both the
 * cubit's state and the redrawn tabs, which covers the way from tap to state and back.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { type UsersCubitBase, type UsersState } from '../../core/api/holder_cubits';
import { UiUserId, type Uuid } from '../../core/api/ids';
import { UiUserProfile } from '../../core/api/users';
import { DesignScope } from '../../ds/foundations/scope/design_scope';
import { AppLocalizationsDe } from '../../l10n/app_localizations_de';
import { locale } from '../../l10n/locale';
import { AppLocalizationsProvider } from '../../l10n/localizations_scope';
import { FakeCoreHolder } from '../../toolkit/fake_core_holder';
import { NavigationCubit, NavigationCubitScope } from '../navigation/public';
import { UsersCubit, UsersCubitScope } from '../user/public';
import { AppSidebar } from './app_sidebar';
import { AppTabBar } from './app_tab_bar';

// Unmounts the previous row's tree; otherwise the second row would find the first one's tabs as
// well.
afterEach(cleanup);

const ann = new UiUserId({ userUuid: '00112233-4455-6677-8899-aabbccddeeff' as Uuid, domain: 'orvel.example' });

class FakeUsersHolder extends FakeCoreHolder<UsersState> implements UsersCubitBase {
  readonly handleType = 'UsersCubitBase';
}

/**
 * The profile has a name but no picture, so the avatar falls back to the initial. That is the "A"
 * in front of the profile tab's expected text.
 */
function usersState(): UsersState {
  return {
    handleType: 'UsersState',
    isDisposed: false,
    dispose() {},
    displayName: () => 'Ann',
    profile: () => new UiUserProfile({ userId: ann, displayName: 'Ann', profilePicture: null }),
    verification: () => 'unverified',
  };
}

const german = { locale: locale('de'), localizations: new AppLocalizationsDe('de') };
let navigation: NavigationCubit;

beforeEach(() => {
  // The cubit's two outside dependencies are stubs that do nothing.
  navigation = new NavigationCubit({ setPolicy() {}, chatOpened: () => Promise.resolve() });
  // Home has to be open, because the assertion after the tap reads the active tab from a home
  // state.
  navigation.openHome();
});

describe.each([
  ['the tab bar', () => <AppTabBar />],
  ['the sidebar', () => <AppSidebar />],
])('%s', (_, chrome) => {
  it('shows the tabs in the catalog language with the active one selected, and switches on a tap', () => {
    render(
      <AppLocalizationsProvider value={german}>
        <DesignScope brightness="dark" deviceType="phone">
          <NavigationCubitScope.Provider value={navigation}>
            <UsersCubitScope.Provider value={new UsersCubit(new FakeUsersHolder(usersState()))}>
              {chrome()}
            </UsersCubitScope.Provider>
          </NavigationCubitScope.Provider>
        </DesignScope>
      </AppLocalizationsProvider>,
    );
    // A function rather than a value, so that each call reads the page afresh, before and after
    // the tap.
    const selected = () =>
      screen.getAllByRole('tab').map((tab) => `${tab.textContent} ${tab.getAttribute('aria-selected')}`);
    expect(selected()).toEqual(['Chats true', `A${german.localizations.chatList_you} false`]);
    fireEvent.click(screen.getAllByRole('tab')[1]!);
    // The check of the kind narrows the state type; outside home the expression is false and the
    // comparison with 'profile' fails.
    expect(navigation.state.kind === 'home' && navigation.state.home.activeTab).toBe('profile');
    expect(selected()).toEqual(['Chats false', `A${german.localizations.chatList_you} true`]);
  });
});
