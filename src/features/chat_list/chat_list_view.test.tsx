/*
 * Drives the chat list through a scripted repository and checks what a reader of the page would
 * get: the text of the rows, their roles, their place in the list and the Tab stop. Each test puts
 * a tree under the full set of providers, then feeds it changes with `send`, which returns after
 * the page has had time to react. Navigation, the delta stream and the repository are shared
 * variables made anew before each test, so a tree has to be built inside a test to get the current
 * ones. Rows are compared by element identity where it matters whether React kept or rebuilt them.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { Activity, type ReactNode, StrictMode } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { type ChatsDelta, UiChatMuted, UiChatStatus } from '../../core/api/chat';
import { UiSystemMessage } from '../../core/api/message';
import { CoreTime, type UiUserId } from '../../core/api/ids';
import { DesignScope } from '../../ds/foundations/scope/design_scope';
import { ModalHost } from '../../ds/patterns/modal/modal_host';
import { AppLocalizationsEn } from '../../l10n/app_localizations_en';
import { loadLocaleData } from '../../l10n/intl/locale_data';
import { locale } from '../../l10n/locale';
import { AppLocalizationsProvider } from '../../l10n/localizations_scope';
import { type StreamController } from '../../toolkit/stream';
import { CatalogDialogLabels } from '../../util/catalog_dialog_labels';
import { NavigationCubit, NavigationCubitScope } from '../navigation/public';
import { UsersCubitScope } from '../user/public';
import { ListTile, type ListTileProps } from './rows/chat_list_tile';
import { useRowEnvironment } from './rows/chat_row';
import { ChatListView } from './chat_list_view';
import { ShareDestinationModal, sharedItemsLine } from './share_destination';
import { type ChatsRepository } from './chats_repository';
import { rowHolders } from './rows/row_holders';
import { ChatsRepositoryScope, ListUserCubitScope } from './session';
import {
  bob,
  chat,
  chatId,
  delta,
  FakeListUser,
  fakeUsers,
  kinds,
  me,
  scriptedRepository,
  systemMessage,
  textMessage,
} from './test_support';

/** jsdom lays nothing out: the list builds its first screenful of rows, and sizes are never reported. */
class NoResizes {
  observe() {}
  disconnect() {}
}

// Both steps come before the first render: jsdom has no ResizeObserver of its own, and the English
// locale data loads asynchronously, so it is awaited here.
beforeAll(async () => {
  (globalThis as unknown as { ResizeObserver: unknown }).ResizeObserver = NoResizes;
  await loadLocaleData('en');
});
// The queries search the whole document, so rows left over from an earlier test would be counted
// with the current ones.
afterEach(cleanup);

/**
 * `tree` and `send` read these when they are called, not when they are defined, so they pick up
 * the instances made for the running test.
 */
let navigation: NavigationCubit;
let deltas: StreamController<ChatsDelta>;
let repository: ChatsRepository;

// Navigation is brought to its home state first, as the tap test reads the opened chat from
// `state.home`. The deltas and the repository come as a pair: what is added to this stream is what
// this repository hears.
beforeEach(() => {
  navigation = new NavigationCubit({ setPolicy() {}, chatOpened: () => Promise.resolve() });
  navigation.openHome();
  ({ deltas, repository } = scriptedRepository());
});

/**
 * Waits for a timer task, not just a microtask, inside `act`: promise callbacks queued by the
 * delta run before it, and React has applied the updates by the time this returns. An assertion
 * made without awaiting it could still see the old rows.
 */
async function send(d: ChatsDelta) {
  await act(async () => {
    deltas.add(d);
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

function mount(shareMode = false) {
  return render(tree(<ChatListView standalone shareMode={shareMode} />));
}

/**
 * Each call makes a new list user and new users, while navigation and the repository stay those of
 * the test. Calling it again for a rerender therefore keeps the chats already sent.
 */
function tree(content: ReactNode) {
  return (
    <AppLocalizationsProvider value={{ locale: locale('en'), localizations: new AppLocalizationsEn('en') }}>
      <CatalogDialogLabels>
        <DesignScope brightness="light" deviceType="phone">
          <ModalHost>
            <NavigationCubitScope.Provider value={navigation}>
              <ListUserCubitScope.Provider value={new FakeListUser()}>
                <UsersCubitScope.Provider value={fakeUsers()}>
                  <ChatsRepositoryScope.Provider value={repository}>{content}</ChatsRepositoryScope.Provider>
                </UsersCubitScope.Provider>
              </ListUserCubitScope.Provider>
            </NavigationCubitScope.Provider>
          </ModalHost>
        </DesignScope>
      </CatalogDialogLabels>
    </AppLocalizationsProvider>
  );
}

/** The text a reader gets of an element: what is not hidden from it. */
function spoken(element: Element): string {
  // A hidden element drops out with everything below it. Attributes such as an image's label are
  // not read, which is why counters and read marks are checked by their `img` role instead. Pieces
  // are joined without a space, so the title "Hikers" and the preview "Bob: Summit!" read
  // "HikersBob: Summit!".
  if (element.getAttribute('aria-hidden') === 'true') return '';
  return [...element.childNodes]
    .map((node) => (node instanceof Element ? spoken(node) : (node.textContent ?? '')))
    .join('');
}

/** Each row as its title, preview and trailing marker read. */
function rows(): string[] {
  // Gives an empty array when no row is there, where the `getAll` query would throw. Rows still
  // waiting for their details do not have the `option` role and so are left out.
  return screen.queryAllByRole('option').map((row) => spoken(row).replace(/\s+/g, ' ').trim());
}

/**
 * Makes the two parts of a delta that belong together: the chat and its entry in the members list,
 * both under the same id. The conditional type takes the id's type from what `chatId` returns, and
 * the cast keeps the pair a tuple, not an array of mixed values.
 */
const group = (n: number, title: string, members: UiUserId[] = [me, bob]) => ({
  chat: chat(n, { chatType: kinds.group(title), lastMessage: textMessage(bob, `hello from ${title}`) }),
  members: [chatId(n), members] as [typeof chatId extends (n: number) => infer C ? C : never, UiUserId[]],
});

/** One row as the list builds it, with what the list reads for its rows. */
function ShownTile(props: Omit<ListTileProps, 'environment'>) {
  // The environment comes from a hook, so it has to be read while a component renders below the
  // providers; the test body itself could not call it.
  return <ListTile {...props} environment={useRowEnvironment()} />;
}

describe('the chat list', () => {
  it('lists the chats in the core’s order with previews and counters, and opens one on a tap', async () => {
    mount();
    await send(
      delta({
        upserted: [
          chat(1, { lastMessage: textMessage(me, 'See you', { status: 'read' }) }),
          chat(2, { chatType: kinds.group('Hikers'), unreadMessages: 3n, lastMessage: textMessage(bob, 'Summit!') }),
        ],
        order: [chatId(2), chatId(1)],
      }),
    );
    // Chat 2 is upserted last but ordered first, so the order list decides the places. One's own
    // message is marked "You:", and a group's message carries its sender's name.
    expect(rows()).toEqual(['HikersBob: Summit!', 'BobYou: See you']);
    expect(screen.getByRole('img', { name: 'Unread messages: 3' })).toBeTruthy();
    expect(screen.getByRole('img', { name: 'Read' })).toBeTruthy();
    // The second row is chat 1, as the order put chat 2 above it.
    fireEvent.click(screen.getAllByRole('option')[1]!);
    await act(() => Promise.resolve());
    expect(navigation.state.kind === 'home' && navigation.state.home.chatId?.equals(chatId(1))).toBe(true);
  });

  it('keeps a row with its chat as it changes: messages, the time, the counter, a mute and a new title', async () => {
    mount();
    const ago = (ms: number) => CoreTime.fromMilliseconds(Date.now() - ms, false);
    // Builds the whole chat each time, and an upsert replaces the earlier one: a field left out
    // falls back to its default. That is how the later steps clear the counter, lift the mute and
    // bring back "Summit!" without saying so.
    const hikers = (fields: Parameters<typeof chat>[1]) =>
      chat(1, { chatType: kinds.group('Hikers'), lastMessage: textMessage(bob, 'Summit!'), ...fields });
    const bellOff = () => document.querySelector('[data-icon="bellOff"]');
    await send(delta({ upserted: [hikers({ lastUpdated: ago(10 * 60_000) })], order: [chatId(1)] }));
    expect(rows()).toEqual(['Hikers10mBob: Summit!']);
    // No order is sent with this change, so the chat stays listed where the last order put it.
    await send(
      delta({ upserted: [hikers({ lastUpdated: ago(0), unreadMessages: 2n, lastMessage: textMessage(bob, 'Back') })] }),
    );
    expect(rows()).toEqual(['HikersNowBob: Back']);
    expect(screen.getByRole('img', { name: 'Unread messages: 2' })).toBeTruthy();
    expect(bellOff()).toBeNull();
    await send(delta({ upserted: [hikers({ lastUpdated: ago(0), muted: UiChatMuted.forever() })] }));
    expect(bellOff()).not.toBeNull();
    expect(screen.queryByRole('img', { name: /Unread messages/ })).toBeNull();
    await send(delta({ upserted: [hikers({ chatType: kinds.group('Summit club'), lastUpdated: ago(0) })] }));
    expect(rows()).toEqual(['Summit clubNowBob: Summit!']);
    expect(bellOff()).toBeNull();
  });

  it('reads a sent request’s group by its chat, following a rename, and an ordinary message after it', async () => {
    mount();
    const request = systemMessage(
      UiSystemMessage.sentDirectConnectionRequest({ recipient: bob, originChatId: chatId(2) }),
    );
    const hikers = (title: string) => chat(2, { chatType: kinds.group(title), lastMessage: textMessage(bob, 'Hi') });
    await send(
      delta({ upserted: [chat(1, { lastMessage: request }), hikers('Hikers')], order: [chatId(1), chatId(2)] }),
    );
    expect(rows()[0]).toBe('BobYou sent a contact request to Bob through the group chat Hikers.');
    // Chat 1 is not part of this delta, yet its preview must change: the text names chat 2 through
    // the request's origin id, so the row has to follow that chat's title too.
    await send(delta({ upserted: [hikers('Summit club')] }));
    expect(rows()[0]).toBe('BobYou sent a contact request to Bob through the group chat Summit club.');
    await send(delta({ upserted: [chat(1, { lastMessage: textMessage(bob, 'Accepted') })] }));
    expect(rows()[0]).toBe('BobAccepted');
  });

  it('shows a listed chat whose details have not come yet as an empty row until they do', async () => {
    mount();
    await send(delta({ upserted: [chat(1)], order: [chatId(2), chatId(1)] }));
    // The order names chat 2 first, but its details are not known; its placeholder is counted by
    // `aria-busy` on the next line.
    expect(rows()).toEqual(['Bob']);
    expect(document.querySelectorAll('[aria-busy="true"]')).toHaveLength(1);
    // Sent without an order: the chat fills the first place that was kept for it, above Bob.
    await send(delta({ upserted: [chat(2, { chatType: kinds.group('Late') })] }));
    expect(rows()).toEqual(['Late', 'Bob']);
  });

  it('gives a row shown again after its holder was closed a new holder, under StrictMode', async () => {
    // The rows' holders outlive a part of the screen that is hidden, as the list's do its rows.
    const holders = rowHolders(repository, false);
    // A hidden Activity keeps the component's state but runs its effect cleanups, and showing it
    // runs the effects again. StrictMode also repeats the effects on mount, so the row takes,
    // releases and retakes its holder even before it is hidden.
    const strict = (shown: 'visible' | 'hidden') =>
      tree(
        <StrictMode>
          <Activity mode={shown}>
            <ShownTile
              chatId={chatId(1)}
              shareMode={false}
              selected={false}
              nextSelected={false}
              isLast
              small
              holders={holders}
              repository={repository}
            />
          </Activity>
        </StrictMode>,
      );
    const said = (text: string) => chat(1, { lastMessage: textMessage(bob, text) });
    // Sent before the tile is rendered, so the repository already knows the chat and the row has
    // its text at the first check.
    await send(delta({ upserted: [said('first')], order: [chatId(1)] }));
    const view = render(strict('visible'));
    const row = () => spoken(view.container).replace(/\s+/g, ' ').trim();
    expect(row()).toBe('Bobfirst');
    view.rerender(strict('hidden'));
    // The hidden row lets go of its holder, which is closed a task later.
    await act(() => new Promise((resolve) => setTimeout(resolve, 5)));
    view.rerender(strict('visible'));
    // The message changes after the row is shown again, so reading "second" proves that the row
    // follows a live holder and not just the state it had before.
    await send(delta({ upserted: [said('second')] }));
    expect(row()).toBe('Bobsecond');
    // The test made these holders itself, outside the list, so it also has to dispose of them.
    holders.dispose();
  });

  it('prompts to add a contact when the list is empty, and under the notes chat when it is the only one', async () => {
    mount();
    // Before the first order the list is unknown, not empty.
    await send(delta({ upserted: [chat(1, { isSelfChat: true })] }));
    expect(screen.queryByTestId('no-chats')).toBeNull();
    // An empty order differs from a missing one: now the list is known to have nothing in it, and
    // the prompt may appear even though chat 1 was upserted.
    await send(delta({ order: [] }));
    expect(
      within(screen.getByTestId('no-chats'))
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['Add contact', 'Invite to Orvel']);
    await send(delta({ upserted: [chat(1, { isSelfChat: true })], order: [chatId(1)] }));
    expect(rows()).toEqual(['Notes to self']);
    expect(screen.getByText('Add a contact or invite someone to Orvel', { selector: 'p' })).toBeTruthy();
  });

  it('keeps each row’s place in the list right as chats move to the top and go, and focus follows it', async () => {
    mount();
    // Writes a row as title and sender, place, list size and Tab stop. "G1Bob: hi" is cut at the
    // colon, giving "G1Bob 1/4 tab" for the first of four.
    const places = () =>
      screen
        .getAllByRole('option')
        .map(
          (row) =>
            `${spoken(row).split(':')[0]} ${row.getAttribute('aria-posinset')}/${row.getAttribute('aria-setsize')}` +
            (row.tabIndex === 0 ? ' tab' : ''),
        );
    const named = (n: number) => chat(n, { chatType: kinds.group(`G${n}`), lastMessage: textMessage(bob, 'hi') });
    await send(delta({ upserted: [1, 2, 3, 4].map(named), order: [1, 2, 3, 4].map(chatId) }));
    expect(places()).toEqual(['G1Bob 1/4 tab', 'G2Bob 2/4', 'G3Bob 3/4', 'G4Bob 4/4']);
    // The Tab stop stays with the first place, whichever row comes to stand there.
    await send(delta({ upserted: [named(3)], order: [3, 1, 2, 4].map(chatId) }));
    expect(places()).toEqual(['G3Bob 1/4 tab', 'G1Bob 2/4', 'G2Bob 3/4', 'G4Bob 4/4']);
    await send(delta({ removed: [chatId(1)], order: [3, 2, 4].map(chatId) }));
    expect(places()).toEqual(['G3Bob 1/3 tab', 'G2Bob 2/3', 'G4Bob 3/3']);
    // A row that moved takes the list's Tab stop at its new place: the arrows go on from there.
    act(() => screen.getAllByRole('option')[0]!.focus());
    fireEvent.keyDown(document.activeElement!, { key: 'ArrowDown' });
    expect(spoken(document.activeElement!)).toContain('G2');
    expect(places()).toEqual(['G3Bob 1/3', 'G2Bob 2/3 tab', 'G4Bob 3/3']);
    await send(delta({ upserted: [named(4)], order: [4, 3, 2].map(chatId) }));
    // Chat 4 rises from third to first and pushes the others down by one. The Tab stop stays at
    // the second place, which is now G3's, though G2 held it before.
    expect(places()).toEqual(['G4Bob 1/3', 'G3Bob 2/3 tab', 'G2Bob 3/3']);
  });

  it('moves a row up a few places by its element, and builds one that moved up past many afresh', async () => {
    render(<StrictMode>{tree(<ChatListView standalone shareMode={false} />)}</StrictMode>);
    const named = (n: number) => chat(n, { chatType: kinds.group(`G${n}`), lastMessage: textMessage(bob, 'hi') });
    const all = [1, 2, 3, 4, 5, 6, 7, 8];
    await send(delta({ upserted: all.map(named), order: all.map(chatId) }));
    // Looks the row up afresh by its text, since the element standing for a chat may have been
    // replaced.
    const option = (n: number) => screen.getAllByRole('option').find((row) => spoken(row).startsWith(`G${n}Bob`))!;
    const list = screen.getByRole('listbox');
    /** The change's additions and removals of rows on the page; a row React moves counts as both. */
    const rowMoves = async (d: ChatsDelta) => {
      // A moved element counts twice, once removed and once added. Chat 3 rising past two rows
      // costs 4, as React leaves it in place and moves rows 1 and 2 behind it. Chat 8 rising past
      // seven would cost 14 that way; rebuilt, it costs one removal and one addition, so 2.
      let moves = 0;
      const count = (records: MutationRecord[]) => {
        for (const record of records) moves += record.addedNodes.length + record.removedNodes.length;
      };
      const observer = new MutationObserver(count);
      // Without `subtree`, changes inside a row are not counted, just rows entering or leaving the
      // list itself.
      observer.observe(list, { childList: true });
      await send(d);
      // Records not yet delivered to the callback would be lost on disconnecting, so they are
      // taken and counted first.
      count(observer.takeRecords());
      observer.disconnect();
      return moves;
    };
    const shown = () =>
      screen
        .getAllByRole('option')
        .map(
          (row) =>
            `${spoken(row).split('Bob')[0]} ${row.getAttribute('aria-posinset')}${row.tabIndex === 0 ? ' tab' : ''}`,
        );
    // Remembers the elements as first built, so the later checks can tell a kept row from one that
    // merely reads the same.
    const first = new Map(all.map((n) => [n, option(n)]));
    // Up past two rows: React moves them, and the row keeps its element.
    expect(await rowMoves(delta({ upserted: [named(3)], order: [3, 1, 2, 4, 5, 6, 7, 8].map(chatId) }))).toBe(4);
    expect(option(3)).toBe(first.get(3));
    // Up past seven: only that row is built anew, the others keep their elements where they stand.
    expect(await rowMoves(delta({ upserted: [named(8)], order: [8, 3, 1, 2, 4, 5, 6, 7].map(chatId) }))).toBe(2);
    expect(shown()).toEqual(['G8 1 tab', 'G3 2', 'G1 3', 'G2 4', 'G4 5', 'G5 6', 'G6 7', 'G7 8']);
    expect(option(8)).not.toBe(first.get(8));
    for (const n of [1, 2, 3, 4, 5, 6, 7]) expect(option(n)).toBe(first.get(n));
    // The row built anew moves on as any other, and a chat that went and came back is built again.
    await send(delta({ removed: [chatId(1)], order: [3, 8, 2, 4, 5, 6, 7].map(chatId) }));
    await send(delta({ upserted: [named(1)], order: [1, 3, 8, 2, 4, 5, 6, 7].map(chatId) }));
    // Lets a frame pass, so that work put off to the next one has run before the places are read.
    await new Promise((resolve) => requestAnimationFrame(resolve));
    expect(shown()).toEqual(['G1 1 tab', 'G3 2', 'G8 3', 'G2 4', 'G4 5', 'G5 6', 'G6 7', 'G7 8']);
    // The focused row keeps its element, and the focus, however far it moves up.
    const focused = option(7);
    act(() => focused.focus());
    await send(delta({ upserted: [named(7)], order: [7, 1, 3, 8, 2, 4, 5, 6].map(chatId) }));
    // Chat 7 rises from the eighth place to the first, as far as chat 8 did, but is not rebuilt. A
    // new element would have lost the keyboard focus.
    expect(option(7)).toBe(focused);
    expect(document.activeElement).toBe(focused);
  });

  it('on the share page lists only chats that take shares, with member names and no menu', async () => {
    await navigation.openShare({ deleteFiles: () => Promise.resolve() } as never);
    mount(true);
    const hikers = group(2, 'Hikers', [me, bob]);
    await send(
      delta({
        upserted: [chat(1, { status: UiChatStatus.blocked() }), chat(3, { chatType: kinds.pending() }), hikers.chat],
        members: [hikers.members],
        order: [chatId(1), chatId(2), chatId(3)],
      }),
    );
    expect(screen.getByRole('heading', { name: 'Send to…' })).toBeTruthy();
    // The blocked and the pending chat are left out although the order names them. The second part
    // of the row is the member names, without one's own.
    expect(rows()).toEqual(['HikersBob']);
    fireEvent.contextMenu(screen.getByRole('option'));
    expect(screen.queryByRole('menu')).toBeNull();
    // Chats 1 and 3 are still in the order, but neither takes shares, so the page counts as empty
    // and shows a plain line in place of the contact prompts.
    await send(delta({ removed: [chatId(2)], order: [chatId(1), chatId(3)] }));
    expect(screen.getByTestId('no-chats').textContent).toBe('No chats found.');
  });

  it('as the share’s destination, names what is shared and searches the chats by their titles', async () => {
    // The path has a folder and a space in the file name, and the text has a run of spaces and a
    // line break, so the line built from them shows both the cutting of the path and the joining
    // of white space.
    const share = {
      attachments: [{ path: '/cache/share/u1/day one.txt', mimeType: 'text/plain' }],
      text: 'Look   at\nthese',
      droppedAttachments: 0,
      deleteFiles: () => Promise.resolve(),
    };
    await navigation.openShare(share as never);
    render(tree(<ShareDestinationModal />));
    await send(
      delta({
        upserted: [group(1, 'Hikers').chat, group(2, 'Climbers').chat],
        order: [chatId(1), chatId(2)],
      }),
    );
    expect(screen.getByRole('heading', { name: 'Send to…' })).toBeTruthy();
    expect(document.querySelector('[data-shared-items]')?.textContent).toBe('Sharing:day one.txt, Look at these');
    // The query is matched without its outer spaces and regardless of case, so it finds
    // "Climbers".
    fireEvent.change(screen.getByRole('searchbox'), { target: { value: '  CLIMB ' } });
    await act(() => Promise.resolve());
    expect(rows()).toEqual(['Climbers']);
    fireEvent.change(screen.getByRole('searchbox'), { target: { value: 'none' } });
    await act(() => Promise.resolve());
    expect(screen.getByTestId('no-chats').textContent).toBe('No chats found.');
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    // If navigation were not at home, the expression would be `false` and the check would fail, so
    // this covers both the return home and the dropped share.
    expect(navigation.state.kind === 'home' && navigation.state.home.pendingShare).toBeNull();
  });
});

describe('the line of what is shared', () => {
  // Files are named by the last part of their path with all extensions kept, and the text follows
  // after a comma. Text is trimmed, its white space made single, and cut at 120 characters: 130
  // letters give 120 and an ellipsis. With neither files nor text the line is empty.
  it.each([
    [['/cache/share/u1/a.txt', '/cache/share/u2/b.png'], null, 'a.txt, b.png'],
    [[], '  one\n two  ', 'one two'],
    [['/cache/share/u1/logs.tar.gz'], 'x'.repeat(130), `logs.tar.gz, ${'x'.repeat(120)}…`],
    [[], null, ''],
  ])('%j and %j read %j', (paths, text, expected) => {
    expect(sharedItemsLine({ attachments: paths.map((path) => ({ path, mimeType: null })), text })).toBe(expected);
  });
});
