/**
 * The scrolling body of the chat list: the chats in the core's order (on the share page only those that
 * take shares), one row holder per built row, the banner above them, and the prompt when nothing is
 * listed or only the notes chat is.
 */

import { type ReactElement, type ReactNode, useCallback, useMemo, useSyncExternalStore } from 'react';
import { UiChatDetailsExtension, type UiChatDetails } from '../../core/api/chat';
import { type ChatId } from '../../core/api/ids';
import { useMessageListBackground } from '../../ds/components/panel_surface/panel_surface';
import { type Color } from '../../ds/foundations/colors/color';
import { useBreakpoint } from '../../ds/foundations/scope/design_scope';
import { ChatList } from '../../ds/patterns/chat_list/chat_list';
import { useAppLocalizations } from '../../l10n/localizations_scope';
import { type HeldCache } from '../../toolkit/held_cache';
import { useOwned } from '../../toolkit/owned';
import { useSelector } from '../../toolkit/providers';
import { type NavigationState, NavigationCubitScope } from '../navigation/public';
import { chatTitleMatcher } from '../../util/chat_search';
import { type ChatListItemCubit } from './rows/chat_list_item_cubit';
import { ListTile, type ListTileProps, type RowMenuOpener, sameTile, useRowMenu } from './rows/chat_list_tile';
import { type RowEnvironment, useRowEnvironment } from './rows/chat_row';
import { type ChatsRepository } from './chats_repository';
import { NoChats } from './no_chats';
import { useReminderBanner } from './reminder_banners';
import { rowHolders } from './rows/row_holders';
import { ChatsRepositoryScope } from './session';
import styles from './chat_list.module.css';

export interface ChatListContentProps {
  readonly header: ReactNode;
  /** The header's height with the top inset above it. */
  readonly headerExtent: number;
  readonly onScroll: (offset: number) => void;
  readonly shareMode: boolean;
  /** In share mode, the search: only chats whose title holds it are listed. */
  readonly query?: string;
}

/** The order as the repository has it now; a new order renders again. */
export function useChatOrder(repository: ChatsRepository): readonly ChatId[] {
  const subscribe = useCallback(
    (onChange: () => void) => {
      const subscription = repository.watchOrder().listen(onChange);
      return () => subscription.cancel();
    },
    [repository],
  );
  const read = useCallback(() => repository.order, [repository]);
  return useSyncExternalStore(subscribe, read, read);
}

/**
 * The listed chats: the order, on the share page without the chats that take no shares and, while the
 * user searches, those whose title does not match.
 */
export function listedChats(
  order: readonly ChatId[],
  shareMode: boolean,
  repository: ChatsRepository,
  matches: ((chat: UiChatDetails) => boolean) | null = null,
) {
  if (!shareMode) return order;
  return order.filter((chatId) => {
    const chat = repository.getChat(chatId);
    return chat !== null && UiChatDetailsExtension.canShareInto(chat) && (matches === null || matches(chat));
  });
}

/** The prompt follows a list whose only chat is the notes chat. */
export function showsPromptRow(listed: readonly ChatId[], repository: ChatsRepository): boolean {
  const only = listed.length === 1 ? listed[0] : undefined;
  return only !== undefined && repository.getChat(only)?.isSelfChat === true;
}

const selectOpenChat = (state: NavigationState): string | null =>
  state.kind === 'home' && state.home.chatOpen ? (state.home.chatId?.value ?? null) : null;

export function ChatListContent({ header, headerExtent, onScroll, shareMode, query = '' }: ChatListContentProps) {
  const repository = ChatsRepositoryScope.use();
  const l10n = useAppLocalizations();
  const background = useMessageListBackground();
  const small = useBreakpoint() === 'small';
  const holders = useOwned(
    () => rowHolders(repository, shareMode),
    (made) => made.dispose(),
  );
  const openChat = useSelector(NavigationCubitScope.use(), selectOpenChat);
  const selected = shareMode ? null : openChat;
  const banner = useReminderBanner(shareMode);
  const rowMenu = useRowMenu();
  const openMenu = shareMode ? undefined : rowMenu;
  const environment = useRowEnvironment();
  const tiles = useMemo(() => new TileElements(), []);
  const matches = useMemo(() => (shareMode ? chatTitleMatcher(query, l10n) : null), [shareMode, query, l10n]);
  const rows = useMemo(
    (): RowInputs => ({ repository, shareMode, matches, selected, small, holders, openMenu, environment, tiles }),
    [repository, shareMode, matches, selected, small, holders, openMenu, environment, tiles],
  );
  return (
    <div className={styles.content}>
      <ListedChats
        rows={rows}
        label={shareMode ? l10n.shareDestination_title : l10n.homeTab_chats}
        background={background}
        header={header}
        headerExtent={headerExtent}
        banner={banner}
        onScroll={onScroll}
      />
    </div>
  );
}

/** What every row of the list is built from, besides its chat and place. */
interface RowInputs {
  readonly repository: ChatsRepository;
  readonly shareMode: boolean;
  /** The share page's search; null when every chat is listed. */
  readonly matches: ((chat: UiChatDetails) => boolean) | null;
  /** The open chat's id, shown selected. */
  readonly selected: string | null;
  readonly small: boolean;
  readonly holders: HeldCache<ChatId, ChatListItemCubit>;
  readonly openMenu: RowMenuOpener | undefined;
  readonly environment: RowEnvironment;
  readonly tiles: TileElements;
}

/** The list in the core's order: a new order renders this part alone, not the list's frame around it. */
function ListedChats({
  rows,
  label,
  background,
  header,
  headerExtent,
  banner,
  onScroll,
}: {
  rows: RowInputs;
  label: string;
  background: Color;
  header: ReactNode;
  headerExtent: number;
  banner: ReactNode;
  onScroll: (offset: number) => void;
}) {
  const { repository, shareMode, matches } = rows;
  const order = useChatOrder(repository);
  // A share-mode filter reads the cache: it is made again with every order, which every change that
  // could alter it brings.
  const listed = useMemo(
    () => listedChats(order, shareMode, repository, matches),
    [order, shareMode, repository, matches],
  );
  const promptRow = showsPromptRow(listed, repository);
  // Under the rows, not one of them: it is taller than a row and holds buttons, not a chat to choose.
  const prompt = useMemo(
    () =>
      promptRow ? (
        <div className={styles.promptRow}>
          <NoChats shareMode={shareMode} />
        </div>
      ) : undefined,
    [promptRow, shareMode],
  );
  const itemBuilder = useCallback(
    (index: number) => {
      const chatId = listed[index]!;
      const { selected } = rows;
      return rows.tiles.get(listed, {
        chatId,
        shareMode,
        selected: chatId.value === selected,
        nextSelected: listed[index + 1]?.value === selected && selected !== null,
        isLast: index === listed.length - 1,
        small: rows.small,
        holders: rows.holders,
        repository,
        openMenu: rows.openMenu,
        environment: rows.environment,
      });
    },
    [listed, rows, shareMode, repository],
  );
  const itemKey = useCallback((index: number) => listed[index]!.value, [listed]);

  return (
    <>
      <ChatList
        label={label}
        background={background}
        header={header}
        headerHeight={headerExtent}
        banner={banner}
        footer={prompt}
        itemCount={listed.length}
        itemBuilder={itemBuilder}
        itemKey={itemKey}
        onScroll={onScroll}
      />
      {/* Until the first order comes the list is not empty but unknown: no prompt flashes up, and the first
          frame lays out no text it would balance. */}
      {listed.length === 0 && repository.isOrderLoaded && (
        <div className={styles.emptyOverlay} style={{ top: headerExtent }}>
          <NoChats shareMode={shareMode} />
        </div>
      )}
    </>
  );
}

/**
 * The rows' elements, the same one again for a chat whose row props stayed: the list then renders nothing
 * for a row that only moved. Elements no order asked for since the one before are let go.
 */
class TileElements {
  #order: readonly ChatId[] | null = null;
  #current = new Map<string, ReactElement<ListTileProps>>();
  #previous = new Map<string, ReactElement<ListTileProps>>();

  get(order: readonly ChatId[], props: ListTileProps): ReactElement<ListTileProps> {
    if (order !== this.#order) {
      this.#order = order;
      this.#previous = this.#current;
      this.#current = new Map();
    }
    const key = props.chatId.value;
    const kept = this.#current.get(key) ?? this.#previous.get(key);
    const element = kept && sameTile(kept.props, props) ? kept : <ListTile key={key} {...props} />;
    this.#current.set(key, element);
    return element;
  }
}
