/**
 * The page of the chat-list benchmark (`bench/chat_list.bench.ts`): the app's chat list over a chats
 * repository fed with many chats by a scripted source, either as the app builds it (rows built lazily) or,
 * for comparison, with every row built in a plain scroll view, or the app's list with rows of one element
 * each (what the list costs without its rows). The benchmark mounts it, sends it change sets and scrolls it
 * through `window.chatListBench`.
 */

import { Profiler, type ReactNode, useCallback } from 'react';
import { createRoot } from 'react-dom/client';
import { type ChatsDelta, type UiChatDetails, UiChatMuted } from '../../src/core/api/chat';
import { type ChatId, CoreTime } from '../../src/core/api/ids';
import { DesignScope } from '../../src/ds/foundations/scope/design_scope';
import { ThemeRoot } from '../../src/ds/material/theme_root';
import { useMessageListBackground } from '../../src/ds/components/panel_surface/panel_surface';
import { ChatList } from '../../src/ds/patterns/chat_list/chat_list';
import { ChatListSlotContext, ChatListSlotSource } from '../../src/ds/patterns/chat_list/chat_list_slot';
import { ModalHost } from '../../src/ds/patterns/modal/modal_host';
import { ListTile, useRowMenu } from '../../src/features/chat_list/rows/chat_list_tile';
import { useRowEnvironment } from '../../src/features/chat_list/rows/chat_row';
import { rowHolders } from '../../src/features/chat_list/rows/row_holders';
import { useChatOrder } from '../../src/features/chat_list/chat_list_content';
import { ChatListView, ChatsRepositoryScope, ListUserCubitScope } from '../../src/features/chat_list/public';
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
  textMessage,
} from '../../src/features/chat_list/test_support';
import { NavigationCubit, NavigationCubitScope } from '../../src/features/navigation/public';
import { UsersCubitScope } from '../../src/features/user/public';
import { AppLocalizationsEn } from '../../src/l10n/app_localizations_en';
import { loadLocaleData } from '../../src/l10n/intl/locale_data';
import { locale } from '../../src/l10n/locale';
import { AppLocalizationsProvider } from '../../src/l10n/localizations_scope';
import { useOwned } from '../../src/toolkit/owned';
import { CatalogDialogLabels } from '../../src/util/catalog_dialog_labels';
import { AppClock } from '../../src/util/time/app_clock';

const params = new URLSearchParams(location.search);
const COUNT = Number(params.get('count') ?? 10_000);
const MODE = params.get('mode') === 'all' ? 'all' : params.get('mode') === 'bare' ? 'bare' : 'lazy';
// The rows as a phone or in dark mode show them, for a look at the page.
const DEVICE = params.get('device') === 'phone' ? 'phone' : 'desktop';
const BRIGHTNESS = params.get('brightness') === 'dark' ? 'dark' : 'light';

const now = Date.now();
/** Chat n of the list: a mix of contacts and groups, read and unread, own and received last messages. */
function benchChat(n: number, serial = 0): UiChatDetails {
  const group = n % 3 === 0;
  const mine = n % 4 === 0;
  return chat(n, {
    chatType: group ? kinds.group(`Group number ${n}`) : kinds.connection(),
    lastUpdated: CoreTime.fromMilliseconds(now - n * 3_600_000 - serial, false),
    unreadMessages: BigInt(mine ? 0 : n % 7),
    unreadMentions: BigInt(group && n % 5 === 0 ? 1 : 0),
    lastMessage: textMessage(
      mine ? me : bob,
      `Last message ${serial} of chat ${n}, long enough to take a second line`,
      {
        status: mine ? 'read' : 'delivered',
      },
    ),
    muted: n % 11 === 0 ? UiChatMuted.forever() : null,
  });
}

const { deltas, repository } = scriptedRepository();

/** The n of `chatId(n)`. */
const chatNumber = (id: ChatId) => Number.parseInt(id.value.slice(-8), 16) - 0x1000;

let order: ChatId[] = Array.from({ length: COUNT }, (_, n) => chatId(n));
const navigation = new NavigationCubit({ setPolicy() {}, chatOpened: () => Promise.resolve() });
navigation.openHome();

/** Every row at once, in a plain scroll view: what the list would cost without building rows lazily. */
function AllRows() {
  const holders = useOwned(
    () => rowHolders(repository, false),
    (made) => made.dispose(),
  );
  const openMenu = useRowMenu();
  const environment = useRowEnvironment();
  return (
    <div style={{ position: 'absolute', inset: 0, overflowY: 'auto' }} data-testid="chat-list-scroll">
      <div role="listbox" aria-label="Chats">
        {order.map((id, index) => (
          <ChatListSlotContext.Provider
            key={id.value}
            value={
              new ChatListSlotSource({
                position: index + 1,
                size: order.length,
                tabIndex: index === 0 ? 0 : -1,
                onFocus() {},
              })
            }
          >
            <ListTile
              chatId={id}
              shareMode={false}
              selected={false}
              nextSelected={false}
              isLast={index === order.length - 1}
              small={false}
              holders={holders}
              repository={repository}
              openMenu={openMenu}
              environment={environment}
            />
          </ChatListSlotContext.Provider>
        ))}
      </div>
    </div>
  );
}

/**
 * The app's list with a row of one element for each chat, as tall as a chat row: the list's own work for a
 * change set, which no row of the app can go below.
 */
function BareRows() {
  const listed = useChatOrder(repository);
  const background = useMessageListBackground();
  const itemBuilder = useCallback(
    (index: number) => (
      <div role="option" aria-selected={false} style={{ height: 88 }}>
        {/* The chat's number as the app's previews say it, for `shown()`. */}
        of chat {chatNumber(listed[index]!)}
      </div>
    ),
    [listed],
  );
  const itemKey = useCallback((index: number) => listed[index]!.value, [listed]);
  return (
    <ChatList
      label="Chats"
      background={background}
      headerHeight={0}
      itemCount={listed.length}
      itemBuilder={itemBuilder}
      itemKey={itemKey}
    />
  );
}

/** React's render time of each commit, for the figures of a change set. */
const commits: number[] = [];
const onRender = (_id: string, _phase: string, actualDuration: number) => commits.push(actualDuration);

function Harness({ children }: { children: ReactNode }) {
  return (
    <ThemeRoot>
      <AppLocalizationsProvider value={{ locale: locale('en'), localizations: new AppLocalizationsEn('en') }}>
        <CatalogDialogLabels>
          <AppClock>
            <DesignScope brightness={BRIGHTNESS} deviceType={DEVICE}>
              <ModalHost>
                <NavigationCubitScope.Provider value={navigation}>
                  <ListUserCubitScope.Provider value={new FakeListUser()}>
                    <UsersCubitScope.Provider value={fakeUsers()}>
                      <ChatsRepositoryScope.Provider value={repository}>
                        <Profiler id="chat-list" onRender={onRender}>
                          {children}
                        </Profiler>
                      </ChatsRepositoryScope.Provider>
                    </UsersCubitScope.Provider>
                  </ListUserCubitScope.Provider>
                </NavigationCubitScope.Provider>
              </ModalHost>
            </DesignScope>
          </AppClock>
        </CatalogDialogLabels>
      </AppLocalizationsProvider>
    </ThemeRoot>
  );
}

// One channel for every wait: making a channel per wait would cost the measure more than a change set.
const channel = new MessageChannel();
const waiting: (() => void)[] = [];
channel.port1.onmessage = () => waiting.shift()?.();
/** Resolves in a task of its own, after the tasks queued before it. */
const macrotask = () =>
  new Promise<void>((resolve) => {
    waiting.push(resolve);
    channel.port2.postMessage(null);
  });
const frame = () => new Promise<number>((resolve) => requestAnimationFrame(resolve));
const timeout = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

let serial = 1;
/** The rows shown right after the last change set, before the frame that paints it. */
let shownAfterChange: string[] = [];

/** Styles and lays out the page now, so a figure that ends here includes that work. */
const layout = () => document.body.getBoundingClientRect();

/**
 * The figures of one change set, in ms: its script (repository and React), React's render, the layout, and
 * the work left for after the frame that shows it (rows off screen that it brought within reach or pushed
 * out of it; a change set with nothing left shows what the wait costs).
 */
type Timed = { script: number; react: number; layout: number; after: number };

/**
 * Sends one change set and waits until the list has rendered it and the page is laid out again. It starts
 * right after a frame, so no frame of the browser's falls inside it; then it lets that frame come and
 * times what the list does after it.
 */
async function timed(change: ChatsDelta): Promise<Timed> {
  await frame();
  await macrotask();
  commits.length = 0;
  const start = performance.now();
  deltas.add(change);
  // The repository announces on a microtask; React renders in a task of its own scheduler, queued first.
  await macrotask();
  await macrotask();
  const rendered = performance.now();
  layout();
  const laidOut = performance.now();
  shownAfterChange = bench.shown();
  const react = commits.reduce((a, b) => a + b, 0);
  await frame();
  const painted = performance.now();
  await timeout();
  await macrotask();
  await macrotask();
  layout();
  return { script: rendered - start, react, layout: laidOut - rendered, after: performance.now() - painted };
}

const bench = {
  /** Loads the texts and hands the repository every chat, before anything is rendered. */
  async prepare(): Promise<void> {
    await loadLocaleData('en');
    deltas.add(delta({ upserted: order.map((_, n) => benchChat(n)), order }));
    await macrotask();
  },
  /** Mounts the list with every chat known; resolves with the time from the render call to the first frame. */
  async mount(): Promise<number> {
    const host = document.getElementById('root')!;
    const start = performance.now();
    createRoot(host).render(
      <Harness>
        {/* The page's full height, as the home screen gives it, so the list shows a window of rows. */}
        <div style={{ position: 'absolute', inset: 0 }}>
          {MODE === 'all' ? (
            <AllRows />
          ) : MODE === 'bare' ? (
            <BareRows />
          ) : (
            <ChatListView standalone={false} shareMode={false} />
          )}
        </div>
      </Harness>,
    );
    while (bench.rows() === 0) await macrotask();
    // The first frame that shows the rows: its callbacks run, then its style and layout.
    await frame();
    layout();
    return performance.now() - start;
  },
  /**
   * Scrolls the list by `by` pixels and answers the work until the rows for the new offset are rendered
   * and laid out. The scroll event is sent at once rather than with the next frame, so the figure is the
   * work alone, not the wait for the display.
   */
  async scrollStep(by: number): Promise<number> {
    const list = document.querySelector<HTMLElement>('[data-testid="chat-list-scroll"]')!;
    await frame();
    await macrotask();
    const start = performance.now();
    list.scrollTop += by;
    list.dispatchEvent(new Event('scroll'));
    await macrotask();
    await macrotask();
    layout();
    return performance.now() - start;
  },
  /** A change set that changes nothing the list shows: what the measure itself costs. */
  unchanged(): Promise<Timed> {
    return timed(delta({}));
  },
  /** A visible chat gets a new message in place. */
  changeOne(): Promise<Timed> {
    const n = 2;
    return timed(delta({ upserted: [benchChat(n, serial++)] }));
  },
  /** A chat far down the list gets a message and moves to the top. */
  moveToTop(): Promise<Timed> {
    const moved = order[Math.floor(order.length / 2)]!;
    order = [moved, ...order.filter((id) => id !== moved)];
    const n = chatNumber(moved);
    return timed(delta({ upserted: [benchChat(n, serial++)], order }));
  },
  /** A chat shown in the window, its ninth row, gets a message and moves to the top past the rows above it. */
  moveShownToTop(): Promise<Timed> {
    const moved = order[8]!;
    order = [moved, ...order.filter((id) => id !== moved)];
    const n = chatNumber(moved);
    return timed(delta({ upserted: [benchChat(n, serial++)], order }));
  },
  /** A visible chat goes. */
  removeOne(): Promise<Timed> {
    const removed = order[1]!;
    order = order.filter((id) => id !== removed);
    return timed(delta({ removed: [removed], order }));
  },
  /** Rows in the DOM. */
  rows(): number {
    return document.querySelectorAll('[role="option"]').length;
  },
  /** The rows shown, top to bottom, each as "place:chat" (the chat's number, from its preview). */
  shown(): string[] {
    return [...document.querySelectorAll<HTMLElement>('li:not([hidden]) > [role="option"]')].map(
      (row) => `${row.getAttribute('aria-posinset')}:${/of chat (\d+)/.exec(row.textContent)?.[1] ?? '?'}`,
    );
  },
  /** The rows shown right after the last change set, before the frame that paints it. */
  shownAfterChange(): string[] {
    return shownAfterChange;
  },
};

(window as unknown as { chatListBench: typeof bench }).chatListBench = bench;
