/*
 * Drives a real message list cubit from a fake core and reads what the announcer puts into its
 * live region. Each test opens a view, loads the first messages with a reload, then sends further
 * transitions and compares the region's lines. The reload has to come first, as the messages a
 * chat opens with must stay silent while later ones may be told.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import type { UsersCubitBase, UsersState } from '../../core/api/holder_cubits';
import { MessageListChange } from '../../core/api/message_list_cubit';
import { ann, bob, FakeMessageListCore, listState, message, transition } from '../../core/api/message_fixtures';
import { AppLocalizationsEn } from '../../l10n/app_localizations_en';
import { loadLocaleData } from '../../l10n/intl/locale_data';
import { locale } from '../../l10n/locale';
import { AppLocalizationsProvider } from '../../l10n/localizations_scope';
import { FakeCoreHolder } from '../../toolkit/fake_core_holder';
import { UsersCubit, UsersCubitScope } from '../user/public';
import { ArrivalAnnouncer } from './arrival_announcer';
import { MessageListCubit } from './message_list_cubit';

// The tests find the region by its role, and that lookup throws on two matches, so the view of one
// test must be gone before the next.
afterEach(cleanup);
// The expected line contains a formatted time, so the English locale data has to be loaded before
// anything renders.
beforeAll(() => loadLocaleData('en'));

class FakeUsers extends FakeCoreHolder<UsersState> implements UsersCubitBase {
  readonly handleType = 'UsersCubitBase';
}

const users: UsersState = {
  handleType: 'UsersState',
  isDisposed: false,
  dispose() {},
  displayName: (args) => (args?.userId?.equals(bob) ? 'Bob' : 'Ann'),
  // Throws so that a test fails if the announcer starts to read profiles instead of display names.
  profile: () => {
    throw new Error('not part of this fake');
  },
  verification: () => 'unverified',
};

const english = { locale: locale('en'), localizations: new AppLocalizationsEn('en') };

/**
 * Inserts at index 0 without removing anything. Lists run newest first, so message 4 is passed
 * before message 3.
 */
const splice = (...messages: ReturnType<typeof message>[]) =>
  MessageListChange.splice({ index: 0n, messages, deleteCount: 0n });

function open(hasNewer = false) {
  const core = new FakeMessageListCore(listState({ hasNewer }));
  const cubit = new MessageListCubit(() => core);
  // StrictMode runs effects an extra time on mount in development, which helps to expose an
  // announcement made twice.
  const view = (
    <StrictMode>
      <AppLocalizationsProvider value={english}>
        <UsersCubitScope.Provider value={new UsersCubit(new FakeUsers(users))}>
          <ArrivalAnnouncer cubit={cubit} ownUserId={ann} isConnectionChat={false} />
        </UsersCubitScope.Provider>
      </AppLocalizationsProvider>
    </StrictMode>
  );
  const shown = render(view);
  const told = () => [...screen.getByRole('log').children].map((line) => line.textContent);
  return { core, told, again: () => shown.rerender(view) };
}

describe('ArrivalAnnouncer', () => {
  it('tells politely, once, of what others send while the chat is open', () => {
    const { core, told, again } = open();
    expect(screen.getByRole('log').getAttribute('aria-live')).toBe('polite');
    // What the chat opens with is no news.
    act(() => core.send(transition(1, [MessageListChange.reload({ messages: [message(2), message(1)] })])));
    expect(told()).toEqual([]);
    act(() =>
      core.send(
        transition(
          2,
          [splice(message(4, { sender: ann, body: 'On my way' }), message(3, { body: 'See you at noon' }))],
          {
            kind: 'newerPageLoaded',
          },
        ),
      ),
    );
    // Ann is the own user, so her message 4 from the same splice is left out. The pattern allows
    // any kind of space before PM, since locale data may use a narrow one.
    expect(told()).toEqual([expect.stringMatching(/^Bob, See you at noon, 12:00\s?PM$/)]);
    const line = screen.getByRole('log').firstElementChild;
    // A later change of the message, and the view drawn again, keep the line as it was: it is not read again.
    act(() =>
      core.send(
        transition(3, [MessageListChange.patch({ index: 1n, message: message(3, { body: 'See you at one' }) })], {
          kind: 'messageUpdated',
        }),
      ),
    );
    again();
    expect([told(), screen.getByRole('log').firstElementChild]).toEqual([[expect.stringMatching(/^Bob, See/)], line]);
  });

  it('tells nothing of a page of the history loaded below a window short of the newest', () => {
    const { core, told } = open(true);
    act(() => core.send(transition(1, [MessageListChange.reload({ messages: [message(2)] })])));
    // Same kind of transition as in the test above, which does announce; here the core started
    // with newer messages still to load, so this one counts as history.
    act(() => core.send(transition(2, [splice(message(3))], { kind: 'newerPageLoaded' })));
    expect(told()).toEqual([]);
  });
});
