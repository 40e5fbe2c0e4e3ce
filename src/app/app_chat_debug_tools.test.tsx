/*
 * Mounts the chat header or the details pane over a fake chat holder and a fake user, opens the
 * debug view from it, and checks which object each button of the view reaches. A test goes through
 * mount, which builds the cubits, wraps the view in its scopes and returns the two fakes, then
 * clicks its own way in and hands the fakes to expectDebugViewOf. The path under test runs from
 * the button through chatDebugTools to the chat's cubit for loading and updating, and to the user
 * for erasing. The spies on the fakes are the evidence.
 */
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { chatDebugTools } from './app_chat_debug_tools';
import { type ChatDetailsCubitBase } from '../core/api/chat_details_cubit';
import { ChatDetailsState } from '../core/api/chat_details_cubit';
import { type UiChatDetails } from '../core/api/chat';
import { GroupDebugInfo } from '../core/api/debug_info';
import { type UsersCubitBase, type UsersState } from '../core/api/holder_cubits';
import { renderWithModals, topRoute } from '../ds/patterns/test_support';
import { ChatHeader } from '../features/chat/chat_header';
import { me, testChat, testChatId } from '../features/chat/test_support';
import { ChatDetailsPane } from '../features/chat_details/chat_details_frame';
import {
  ChatDebugToolsScope,
  ChatDetailsCubit,
  ChatDetailsCubitScope,
  type DetailsUserCubit,
  DetailsUserCubitScope,
  type DetailsUserState,
} from '../features/chat_details/public';
import { ListSettingsCubitScope } from '../features/chat_list/public';
import { type NavigationCubit, NavigationCubitScope } from '../features/navigation/public';
import { UsersCubit, UsersCubitScope, UserSettingsCubit, UserSettingsCubitScope } from '../features/user/public';
import { AppLocalizationsEn } from '../l10n/app_localizations_en';
import { locale } from '../l10n/locale';
import { AppLocalizationsProvider } from '../l10n/localizations_scope';
import { Cubit } from '../toolkit/cubit';
import { FakeCoreHolder } from '../toolkit/fake_core_holder';
import { ValueMap } from '../toolkit/value_map';

// Unmounts the tree after each test: both open the same debug view, and a leftover one would give
// the queries on the whole screen two matches.
afterEach(cleanup);

const l10n = new AppLocalizationsEn('en');

/**
 * The group id is the text the check looks for: "group-7f" on the page shows that the view has
 * loaded its data from this holder.
 */
const info = new GroupDebugInfo({
  groupId: 'group-7f',
  epoch: 3n,
  ciphersuite: 'MLS_128',
  protocolVersions: ['mls10'],
  ownLeafIndex: 0,
  pendingProposals: 0n,
  pendingCommit: false,
  members: new ValueMap(),
  size: 1024n,
});

/**
 * The spies are instance fields, so each mount starts with counts at zero and "called once" refers
 * to that mount alone.
 */
class FakeChatHolder extends FakeCoreHolder<ChatDetailsState> {
  readonly handleType = 'ChatDetailsCubitBase';
  chatDebugInfo = vi.fn(() => Promise.resolve(info));
  devUpdateKey = vi.fn(() => Promise.resolve());
  devUpdateApqKey = vi.fn(() => Promise.resolve());
  requestResync = vi.fn(() => Promise.resolve());
}

/**
 * Holds just the members given here; the cast hides the rest from the type checker, so a view that
 * starts reading another member fails at run time, not at compile time.
 */
const usersState: UsersState = {
  handleType: 'UsersState',
  isDisposed: false,
  dispose() {},
  displayName: () => 'Bob',
  profile: () => null,
  verification: () => 'unverified',
} as unknown as UsersState;

class FakeUsersHolder extends FakeCoreHolder<UsersState> implements UsersCubitBase {
  readonly handleType = 'UsersCubitBase';
}

/** The user's holder as far as the details and the debug view use it. */
class FakeUser extends Cubit<DetailsUserState> {
  readonly devEraseChat = vi.fn(() => Promise.resolve());
  constructor() {
    super({ userId: me });
  }
}

/**
 * Developer mode is set and awaited before the first render, so the view is drawn with the debug
 * entry points from the start. One settings cubit serves both the user settings and the list
 * settings scope, and one user goes both into its scope and into chatDebugTools, so the returned
 * fake sees the erase whichever way it arrives.
 */
async function mount(chat: UiChatDetails, ui: 'header' | 'details') {
  const settings = new UserSettingsCubit();
  await settings.setDeveloperMode(true);
  const holder = new FakeChatHolder(
    new ChatDetailsState({ chat, members: [], linkPreview: null, stagedAttachments: [] }),
  );
  const cubit = new ChatDetailsCubit(holder as unknown as ChatDetailsCubitBase);
  const user = new FakeUser();
  const navigation = { openChatDetails: vi.fn(), pop: vi.fn() } as unknown as NavigationCubit;
  renderWithModals(ui === 'header' ? <ChatHeader /> : <ChatDetailsPane />, 'desktop', (host) => (
    <AppLocalizationsProvider value={{ locale: locale('en'), localizations: l10n }}>
      <NavigationCubitScope.Provider value={navigation}>
        <UserSettingsCubitScope.Provider value={settings}>
          <ListSettingsCubitScope.Provider value={settings}>
            <UsersCubitScope.Provider value={new UsersCubit(new FakeUsersHolder(usersState))}>
              <DetailsUserCubitScope.Provider value={user as unknown as DetailsUserCubit}>
                <ChatDebugToolsScope.Provider value={chatDebugTools(user, l10n)}>
                  <ChatDetailsCubitScope.Provider value={cubit}>{host}</ChatDetailsCubitScope.Provider>
                </ChatDebugToolsScope.Provider>
              </DetailsUserCubitScope.Provider>
            </UsersCubitScope.Provider>
          </ListSettingsCubitScope.Provider>
        </UserSettingsCubitScope.Provider>
      </NavigationCubitScope.Provider>
    </AppLocalizationsProvider>
  ));
  return { holder, user };
}

/**
 * Waits for the view (its code loads when first opened), then checks it runs on the scope's holder and erases
 * that chat through the user's.
 */
async function expectDebugViewOf(holder: FakeChatHolder, user: FakeUser) {
  // The page is looked up once and kept for the queries below, while the confirmation later needs
  // a fresh topRoute() because it opens above this page.
  const page = await waitFor(() => topRoute());
  expect(await within(page).findByText('group-7f')).toBeTruthy();
  expect(holder.chatDebugInfo).toHaveBeenCalledTimes(1);
  fireEvent.click(within(page).getByRole('button', { name: /Update group/i }));
  // Lets the promise of the update settle inside act, so that the state changes it causes are
  // applied before the next click.
  await act(() => Promise.resolve());
  expect(holder.devUpdateKey).toHaveBeenCalledTimes(1);
  // The two updates are separate calls on the holder: this catches the group button being wired to
  // the other one.
  expect(holder.devUpdateApqKey).not.toHaveBeenCalled();
  fireEvent.click(within(page).getByRole('button', { name: 'Delete local chat' }));
  await screen.findByText('Are you sure you want to delete this chat locally?');
  // A string name has to match in full, so "Delete" finds the confirming button and not "Delete
  // local chat".
  fireEvent.click(within(topRoute()).getByRole('button', { name: 'Delete' }));
  await waitFor(() => expect(user.devEraseChat).toHaveBeenCalledWith(testChatId));
}

describe('the chat debug tools', () => {
  it('the header of a chat without details opens the debug view of its holder in developer mode', async () => {
    const { holder, user } = await mount(testChat('handle', 'pending'), 'header');
    fireEvent.click(screen.getByRole('button', { name: /bob-stone/ }));
    await expectDebugViewOf(holder, user);
  });

  it('the details of a contact show the "Debug info" row, which opens the same view', async () => {
    const { holder, user } = await mount(testChat('connection', 'active'), 'details');
    fireEvent.click(await screen.findByRole('button', { name: /Debug info/ }));
    await expectDebugViewOf(holder, user);
  });
});
