/**
 * The scrolling body of the chat list: the chats in the core's order (on the share page only those that
 * take shares), one row holder per built row, the banner above them, and the prompt when nothing is
 * listed or only the notes chat is.
 */

import { type ReactElement, type ReactNode, useCallback, useMemo, useSyncExternalStore } from 'react';
import { UiChatDetailsExtension } from '../../core/api/chat';
import { type ChatId } from '../../core/api/ids';
import { useMessageListBackground } from '../../ds/components/panel_surface/panel_surface';
import { useBreakpoint } from '../../ds/foundations/scope/design_scope';
import { ChatList } from '../../ds/patterns/chat_list/chat_list';
import { useAppLocalizations } from '../../l10n/localizations_scope';
import { useOwned } from '../../toolkit/owned';
import { useSelector } from '../../toolkit/providers';
import { type NavigationState, NavigationCubitScope } from '../navigation/public';
import { ListTile, type ListTileProps, sameTile, useRowMenu } from './chat_list_tile';
import { type ChatsRepository } from './chats_repository';
import { NoChats } from './no_chats';
import { useReminderBanner } from './reminder_banners';
import { rowHolders } from './row_holders';
import { ChatsRepositoryScope } from './session';
import styles from './chat_list.module.css';

export interface ChatListContentProps {
  readonly header: ReactNode;
  /** The header's height with the top inset above it. */
  readonly headerExtent: number;
  readonly onScroll: (offset: number) => void;
  readonly shareMode: boolean;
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
  const read = () => repository.order;
  return useSyncExternalStore(subscribe, read, read);
}

/** The listed chats: the order, on the share page without the chats that take no shares. */
export function listedChats(order: readonly ChatId[], shareMode: boolean, repository: ChatsRepository) {
  if (!shareMode) return order;
  return order.filter((chatId) => {
    const chat = repository.getChat(chatId);
    return chat !== null && UiChatDetailsExtension.canShareInto(chat);
  });
}

/** The prompt follows a list whose only chat is the notes chat. */
export function showsPromptRow(listed: readonly ChatId[], repository: ChatsRepository): boolean {
  const only = listed.length === 1 ? listed[0] : undefined;
  return only !== undefined && repository.getChat(only)?.isSelfChat === true;
}

const selectOpenChat = (state: NavigationState): string | null =>
  state.kind === 'home' && state.home.chatOpen ? (state.home.chatId?.value ?? null) : null;

export function ChatListContent({ header, headerExtent, onScroll, shareMode }: ChatListContentProps) {
  const repository = ChatsRepositoryScope.use();
  const l10n = useAppLocalizations();
  const background = useMessageListBackground();
  const small = useBreakpoint() === 'small';
  const holders = useOwned(
    () => rowHolders(repository, shareMode),
    (made) => made.dispose(),
  );
  const order = useChatOrder(repository);
  // A share-mode filter reads the cache: it is made again with every order, which every change that
  // could alter it brings.
  const listed = useMemo(() => listedChats(order, shareMode, repository), [order, shareMode, repository]);
  const openChat = useSelector(NavigationCubitScope.use(), selectOpenChat);
  const selected = shareMode ? null : openChat;
  const promptRow = showsPromptRow(listed, repository);
  const banner = useReminderBanner(shareMode);

  const rowMenu = useRowMenu();
  const openMenu = shareMode ? undefined : rowMenu;
  const tiles = useMemo(() => new TileElements(), []);
  const prompt = useMemo(
    () => (
      <div className={styles.promptRow}>
        <NoChats shareMode={shareMode} />
      </div>
    ),
    [shareMode],
  );
  const itemBuilder = useCallback(
    (index: number) => {
      const chatId = listed[index];
      if (chatId === undefined) return prompt;
      return tiles.get(listed, {
        chatId,
        shareMode,
        selected: chatId.value === selected,
        nextSelected: listed[index + 1]?.value === selected && selected !== null,
        isLast: index === listed.length - 1,
        small,
        holders,
        repository,
        openMenu,
      });
    },
    [listed, prompt, tiles, shareMode, selected, small, holders, repository, openMenu],
  );

  const itemKey = useCallback((index: number) => listed[index]?.value ?? 'prompt', [listed]);

  return (
    <div className={styles.content}>
      <ChatList
        label={shareMode ? l10n.shareDestination_title : l10n.homeTab_chats}
        background={background}
        header={header}
        headerHeight={headerExtent}
        banner={banner}
        itemCount={listed.length + (promptRow ? 1 : 0)}
        itemBuilder={itemBuilder}
        itemKey={itemKey}
        onScroll={onScroll}
      />
      {listed.length === 0 && (
        <div className={styles.emptyOverlay} style={{ top: headerExtent }}>
          <NoChats shareMode={shareMode} />
        </div>
      )}
    </div>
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
