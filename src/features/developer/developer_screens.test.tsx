import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { type ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type DeviceType } from '../../ds/foundations/device/device_type';
import { renderWithModals, topRoute } from '../../ds/patterns/test_support';
import { AppLocalizationsEn } from '../../l10n/app_localizations_en';
import { locale } from '../../l10n/locale';
import { AppLocalizationsProvider } from '../../l10n/localizations_scope';
import { Cubit } from '../../toolkit/cubit';
import { RootScaffold } from '../../util/snackbar/root_scaffold';
import { type NavigationCubit, NavigationCubitScope } from '../navigation/public';
import {
  type UserSessionCubit,
  UserSessionCubitScope,
  UserSessionState,
  UserSettingsCubit,
  UserSettingsCubitScope,
} from '../user/public';
import {
  AppDataDebugInfo,
  DebugCapabilities,
  GroupDebugInfo,
  OrvelComponentDebugInfo,
  OrvelFeatures,
} from '../../core/api/debug_info';

import { ValueMap } from '../../toolkit/value_map';
import { ChatDebugInfoView } from './chat_debug_info_view';
import { SessionCard } from './developer_cards';
import { DeveloperCard, DeveloperDangerRow, DeveloperInfoRow } from './developer_fields';
import { type DeveloperSession, DeveloperSessionScope } from './developer_session';
import { type User } from '../../core/api/user_handle';
import { DeveloperSettingsView } from './developer_settings';
import { type LogStore, LogStoreScope } from './logs/log_store';
import { LogsScreen } from './logs/logs_screen';

const english = { locale: locale('en'), localizations: new AppLocalizationsEn('en') };
const copied: string[] = [];

beforeEach(() => {
  copied.length = 0;
  // `configurable` lets the next test define the property again; without it the second definition
  // would throw.
  Object.defineProperty(navigator, 'clipboard', {
    configurable: true,
    value: { writeText: (text: string) => (copied.push(text), Promise.resolve()) },
  });
});
afterEach(() => {
  cleanup();
  // Done here rather than in the follow-mode test, so real timers come back even if that test
  // fails halfway; `settle` would hang on fake ones.
  vi.useRealTimers();
});

/**
 * The state holds no user, so the settings view selects null and leaves out the rows that need
 * one.
 */
class FakeSession extends Cubit<UserSessionState> {
  constructor() {
    super(new UserSessionState(null, true));
  }
}

const navigation = { openIntro: vi.fn(), openDeveloperSettings: vi.fn(), pop: vi.fn() } as unknown as NavigationCubit;

/**
 * With this in the scope, useDeveloperSession does not fall back to the CoreClient instance. It
 * has no methods, so a test that taps Log out must bring its own session.
 */
const noUser = { user: null } as unknown as DeveloperSession;

/**
 * The scopes go around `host`, not around `ui`, so they also reach what is opened as a modal.
 * React takes the nearest provider, which is why a test can override the session inside `ui`.
 */
function mount(ui: ReactNode, device: DeviceType = 'desktop') {
  return renderWithModals(ui, device, (host) => (
    <AppLocalizationsProvider value={english}>
      <NavigationCubitScope.Provider value={navigation}>
        <UserSettingsCubitScope.Provider value={new UserSettingsCubit()}>
          <UserSessionCubitScope.Provider value={new FakeSession() as unknown as UserSessionCubit}>
            <DeveloperSessionScope.Provider value={noUser}>
              <RootScaffold>{host}</RootScaffold>
            </DeveloperSessionScope.Provider>
          </UserSessionCubitScope.Provider>
        </UserSettingsCubitScope.Provider>
      </NavigationCubitScope.Provider>
    </AppLocalizationsProvider>
  ));
}

/**
 * Promise callbacks already queued run before a zero timeout fires, and `act` then flushes the
 * React updates they caused. It needs real timers.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
/**
 * A `section` element counts as a region once it has an accessible name, so this finds cards that
 * have a title.
 */
const section = (name: string) => screen.getByRole('region', { name });
/**
 * The accessible label wins over the text: an info row reads "Push token: N/A", while a row
 * without a label gives its text. The query returns an empty list, not an error, when there are no
 * buttons.
 */
const rowTitles = (region: HTMLElement) =>
  within(region)
    .queryAllByRole('button')
    .map((b) => b.getAttribute('aria-label') ?? b.textContent);

describe('the developer fields', () => {
  it.each([
    ['one row, no divider', 1, 0],
    ['three rows, two dividers', 3, 2],
  ])('a card of %s', (_, rows, dividers) => {
    // Dividers stand between neighbours, so three rows give two and a single row gives none.
    mount(
      <DeveloperCard
        title="Diagnostics"
        rows={Array.from({ length: rows }, (_, i) => (
          <p key={i}>row {i}</p>
        ))}
      />,
    );
    const card = section('Diagnostics');
    // The caption is in capitals while the region keeps the title as written, so the two lookups
    // differ in case.
    expect(within(card).getByText('DIAGNOSTICS')).toBeTruthy();
    expect(card.querySelectorAll('[role="presentation"]')).toHaveLength(dividers);
  });

  it('an info row copies its value text, not the display standing in for it', async () => {
    mount(<DeveloperInfoRow label="Versions" value="mls10, mls11" display={<b>chips</b>} />);
    fireEvent.click(screen.getByRole('button', { name: 'Versions: mls10, mls11' }));
    // The notice comes only after the clipboard promise has resolved, so finding it shows that the
    // success path ran to its end.
    await screen.findByText('Copied Versions');
    expect(copied).toEqual(['mls10, mls11']);
  });

  it('a danger row runs its action once, only after a confirmation has closed the dialog', async () => {
    const action = vi.fn();
    mount(
      <DeveloperDangerRow label="Erase" icon="trash" confirmation="Sure?" confirmLabel="Erase it" action={action} />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Erase' }));
    // `waitFor` calls topRoute again until it stops throwing, since the dialog need not be there
    // right after the tap.
    fireEvent.click(within(await waitFor(topRoute)).getByRole('button', { name: 'Cancel' }));
    // Gives a wrongly started action time to run; without the wait the next check could pass too
    // early.
    await settle();
    expect(action).not.toHaveBeenCalled();
    // A string name must match in full, so "Erase" finds the row and not the dialog's "Erase it".
    fireEvent.click(screen.getByRole('button', { name: 'Erase' }));
    await screen.findByText('Sure?');
    fireEvent.click(within(topRoute()).getByRole('button', { name: 'Erase it' }));
    await settle();
    expect(action).toHaveBeenCalledTimes(1);
  });
});

describe('the developer settings without a signed-in user', () => {
  it.each<[DeviceType, string[]]>([
    ['phone', ['Logs', 'Push token: N/A']],
    ['desktop', ['Logs']],
  ])('on a %s show only what needs no user', async (device, diagnostics) => {
    // The view is mounted directly, not through DeveloperSettingsContent, so the host is not asked
    // for a token and the null one shows as N/A.
    mount(<DeveloperSettingsView token={null} phone={device === 'phone'} refresh={() => Promise.resolve()} />, device);
    await settle();
    // The replacement cuts whatever follows "Refresh" or "Push token: N/A" at the start of a name
    // and leaves "Logs" alone. On a phone the row's refresh button comes as a third entry, after
    // the row itself.
    expect(rowTitles(section('Diagnostics')).map((t) => t?.replace(/^(Refresh|Push token: N\/A).*$/, '$1'))).toEqual(
      device === 'phone' ? [...diagnostics, 'Refresh'] : diagnostics,
    );
    expect(rowTitles(section('Session'))).toEqual(['Change user']);
    expect(rowTitles(section('Danger zone'))).toEqual(['Erase all databases']);
    // That card needs both a user and loaded debug info. `queryByRole` gives null for a missing
    // element where `getByRole` would throw.
    expect(screen.queryByRole('region', { name: /Timed tasks/ })).toBeNull();
  });
});

describe('the session card with a signed-in user', () => {
  it('logs out at once, asking nothing: the account stays on this device', () => {
    const logout = vi.fn();
    // An empty object will do as the user, since SessionCard just tests it against null.
    const session = { user: {} as User, logout } as unknown as DeveloperSession;
    mount(
      <DeveloperSessionScope.Provider value={session}>
        <SessionCard user={session.user} />
      </DeveloperSessionScope.Provider>,
    );
    fireEvent.click(within(section('Session')).getByRole('button', { name: 'Log out' }));
    // Checked right after the click, with no wait and no dialog answered, so a confirmation put in
    // between would fail here.
    expect(logout).toHaveBeenCalledTimes(1);
  });
});

/** A store whose reads the test answers one by one. */
class ManualStore implements LogStore {
  /**
   * In the order of the calls, so `reads[1]` is the second read; the length tells how many were
   * started.
   */
  readonly reads: { buffer: string; answer: (text: string) => void; fail: (error: Error) => void }[] = [];
  read(buffer: 'app' | 'background'): Promise<string> {
    // The promise executor runs at once, so the entry is in `reads` as soon as `read` has been
    // called, long before it is answered.
    return new Promise((answer, fail) => this.reads.push({ buffer, answer, fail }));
  }
  clear = vi.fn(() => Promise.resolve());
  archive = () => Promise.resolve(new Uint8Array());
}

/**
 * Newest first, with one record per level. The WARN record has "Timeout" in its target but not in
 * its message, which lets the search test show that targets are searched too.
 */
const LOG = [
  '2024-03-05T10:00:03Z ERROR net::client: timeout after 5 s',
  '2024-03-05T10:00:02Z  WARN TimeoutGuard: armed',
  '2024-03-05T10:00:01Z  INFO store::sync: synced',
].join('\n');

describe('the logs screen', () => {
  function open(store: ManualStore) {
    mount(
      <LogStoreScope.Provider value={store}>
        <LogsScreen />
      </LogStoreScope.Provider>,
    );
  }
  // Collects every paragraph of the document, so it relies on the messages being the only `p`
  // elements while the list is shown.
  const messages = () => [...document.querySelectorAll('p')].map((p) => p.textContent);

  it('shows a spinner until the read answers, then filters without reading again', async () => {
    const store = new ManualStore();
    open(store);
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeTruthy();
    act(() => store.reads[0]?.answer(LOG));
    await screen.findByText('timeout after 5 s');
    expect(messages()).toEqual(['timeout after 5 s', 'armed', 'synced']);

    // The blanks around the word and its capital must not matter: it finds "timeout after 5 s" by
    // its message and "armed" by its target TimeoutGuard.
    fireEvent.change(screen.getByRole('searchbox', { name: 'Search' }), { target: { value: '  Timeout ' } });
    expect(messages()).toEqual(['timeout after 5 s', 'armed']);
    // The level works together with the search: of the two records found, the ERROR one stays.
    fireEvent.click(screen.getByRole('button', { name: 'ERROR' }));
    expect(messages()).toEqual(['timeout after 5 s']);
    // A second tap lifts the level filter, so the empty result below comes from the search text
    // alone.
    fireEvent.click(screen.getByRole('button', { name: 'ERROR' }));
    fireEvent.change(screen.getByRole('searchbox', { name: 'Search' }), { target: { value: 'nothing like it' } });
    expect(screen.getByRole('status').textContent).toBe('No records match');
    // Still the first read: searching and filtering work on the records already loaded.
    expect(store.reads).toHaveLength(1);
  });

  it('a target tap filters by it; another buffer shows the spinner, never the records of the first', async () => {
    const store = new ManualStore();
    open(store);
    act(() => store.reads[0]?.answer(LOG));
    fireEvent.click(await screen.findByRole('button', { name: 'Show only store::sync' }));
    expect(messages()).toEqual(['synced']);
    // While a target filter is on, its button carries this name, and tapping it brings all targets
    // back.
    fireEvent.click(screen.getByRole('button', { name: 'Target store::sync: show all targets' }));
    fireEvent.click(screen.getByRole('button', { name: 'Background' }));
    // The second read is still unanswered here, so records of the first buffer would be stale and
    // the spinner has to stand in their place.
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeTruthy();
    expect(store.reads.map((r) => r.buffer)).toEqual(['app', 'background']);
    act(() => store.reads[1]?.answer(''));
    // Compared exactly, so this text is told apart from "No records match" of the search test.
    expect((await screen.findByRole('status')).textContent).toBe('No records');
  });

  it('a failed read shows a plain message, the details only when asked', async () => {
    const store = new ManualStore();
    open(store);
    act(() => store.reads[0]?.fail(new Error('EACCES: /cache/app.log')));
    await screen.findByText("Couldn't read the log.");
    // Checked before "Details" is tapped, so the path in the error is known to be hidden at first.
    expect(screen.queryByText(/EACCES/)).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Details' }));
    // The pattern matches a part of the text, so the details may hold more than the error message.
    expect(screen.getByText(/EACCES: \/cache\/app.log/)).toBeTruthy();
  });

  it('"Clear" in the menu clears both logs at once, asking nothing, and reads again', async () => {
    const store = new ManualStore();
    open(store);
    act(() => store.reads[0]?.answer(LOG));
    await screen.findByText('timeout after 5 s');
    // The menu opens only from a button that has been laid out.
    const laidOut = vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue(new DOMRect(0, 0, 32, 32));
    fireEvent.click(screen.getByRole('button', { name: 'Log actions' }));
    fireEvent.click(await screen.findByRole('menuitem', { name: 'Clear' }));
    await settle();
    // The prototype is shared by all elements, so the fixed size must not stay for later tests.
    laidOut.mockRestore();
    expect(store.clear).toHaveBeenCalledTimes(1);
    // One read from opening the screen and one more after clearing.
    expect(store.reads).toHaveLength(2);
  });

  it('follow mode reads every second, but starts no read while one is running', async () => {
    // Set before the screen is mounted, so whatever timer follow mode starts is a fake one.
    vi.useFakeTimers();
    const store = new ManualStore();
    open(store);
    // The awaited `act` lets the answer's promise callbacks run; no timer moves by itself here, so
    // the test cannot wait for a text to turn up.
    await act(() => Promise.resolve(store.reads[0]?.answer(LOG)));
    fireEvent.click(screen.getByRole('button', { name: 'Follow' }));
    act(() => void vi.advanceTimersByTime(1000));
    expect(store.reads).toHaveLength(2);
    // Five more seconds pass, but the second read is unanswered, so the count stays at two.
    act(() => void vi.advanceTimersByTime(5000));
    expect(store.reads).toHaveLength(2);
    // Answering the second read makes room again: the next second brings the third.
    await act(() => Promise.resolve(store.reads[1]?.answer(LOG)));
    act(() => void vi.advanceTimersByTime(1000));
    expect(store.reads).toHaveLength(3);
  });
});

/**
 * The lists left empty are there for the dash: each of the three members must show "Extensions:
 * —".
 */
function member(name: string) {
  return new DebugCapabilities({
    userId: `${name}@orvel.example`,
    displayName: name,
    versions: ['mls10'],
    ciphersuites: [],
    extensions: [],
    proposals: [],
    appData: new AppDataDebugInfo({
      components: ['orvel'],
      orvelComponent: new OrvelComponentDebugInfo({
        features: new OrvelFeatures({
          encryptedGroupProfiles: true,
          emptyConnectionGroupAttributes: true,
          pqGroups: true,
          apqConnectionGroups: true,
        }),
        isSelfGroup: false,
      }),
    }),
  });
}

describe('the chat debug view', () => {
  it('lists members by leaf index, marks the own one, and offers no APQ update without a post-quantum group', async () => {
    // Members are given in the order 7, 0, 3 to prove the sorting, leaf 3 is the own one, and
    // nothing is said of a post-quantum group.
    const info = new GroupDebugInfo({
      groupId: 'group-1',
      epoch: 4n,
      ciphersuite: 'MLS_128',
      protocolVersions: ['mls10'],
      ownLeafIndex: 3,
      pendingProposals: 0n,
      pendingCommit: false,
      members: new ValueMap(
        [7, 0, 3].map((leaf) => [leaf, member(`Leaf${leaf}`)] as const),
        (leaf: number) => String(leaf),
      ),
      size: 1536n,
    });
    const updates: string[] = [];
    mount(
      <ChatDebugInfoView
        title="Ann"
        load={() => Promise.resolve(info)}
        updateGroup={() => (updates.push('group'), Promise.resolve())}
        updateApqGroup={() => Promise.resolve()}
        requestResync={() => Promise.resolve()}
        deleteLocalChat={() => Promise.resolve()}
      />,
    );
    await screen.findByText('MEMBERS (3)');
    // The space in the pattern keeps the display names out: "Leaf 0" is the row's text, "Leaf0"
    // the member's name.
    expect(screen.getAllByText(/^Leaf \d$/).map((e) => e.textContent)).toEqual(['Leaf 0', 'Leaf 3', 'Leaf 7']);
    expect(screen.getAllByText('self')).toHaveLength(1);
    // 1536 bytes divided by 1024 is 1.5.
    expect(screen.getByRole('button', { name: 'Size: 1.5 KiB' })).toBeTruthy();
    expect(screen.getAllByRole('button', { name: 'Extensions: —' })).toHaveLength(3);
    expect(
      screen.getAllByRole('button', {
        name: 'Orvel Component: encrypted_group_profiles, empty_connection_group_attributes, pq_groups',
      }),
    ).toHaveLength(3);
    expect(
      within(section('Post-Quantum'))
        .getAllByRole('button')
        .map((b) => b.getAttribute('aria-label')),
    ).toEqual(['Enabled: no']);
    // A handler for this update was passed in, so the button is missing because of the group and
    // not for want of an action.
    expect(screen.queryByRole('button', { name: 'Update APQ group' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Update group' }));
    await settle();
    expect(updates).toEqual(['group']);
  });
});
