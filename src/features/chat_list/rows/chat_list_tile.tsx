/**
 * One listed chat: its row holder for as long as it is built, its selection and divider, and what a tap or
 * a context click does (open the chat or hand it the pending share; the row menu). A chat listed before
 * its details arrived shows an empty row until they do.
 */

import { memo, useCallback, useLayoutEffect, useReducer, useSyncExternalStore } from 'react';
import { UiChatDetailsExtension, type UiChatMuted } from '../../../core/api/chat';
import { type ChatId, type UiUserId } from '../../../core/api/ids';
import { useOverlayMenu } from '../../../ds/components/popup_menu/show_overlay_menu';
import { type TapPosition } from '../../../ds/components/state_layer/state_layer';
import { Haptics } from '../../../ds/foundations/device/haptics';
import { useDeviceType } from '../../../ds/foundations/scope/design_scope';
import { ChatListItemTokens } from '../../../ds/patterns/chat_list/chat_list_tokens';
import { useModalContext } from '../../../ds/patterns/modal/modal_context';
import { useAppLocalizations } from '../../../l10n/localizations_scope';
import { type HeldCache } from '../../../toolkit/held_cache';
import { Logger } from '../../../toolkit/logger';
import { NavigationCubitScope } from '../../navigation/public';
import { type ChatListItemCubit } from './chat_list_item_cubit';
import { ChatRow, type RowEnvironment } from './chat_row';
import { type ChatsRepository } from '../chats_repository';
import {
  blockContactRequest,
  declineContactRequest,
  deleteClosedContactRequest,
  retractContactRequest,
  useRequestActionContext,
} from '../contacts/contact_request_actions';
import { reportFailure } from '../failures';
import { showMuteChatSheet } from './mute_sheet';
import { rowMenuItems } from './row_menu';
import { ContactRequestAcceptorScope } from '../session';
import styles from '../chat_list.module.css';

const log = Logger.get('ChatList');

export interface ListTileProps {
  readonly chatId: ChatId;
  readonly shareMode: boolean;
  readonly selected: boolean;
  /** The row below is the selected one. */
  readonly nextSelected: boolean;
  readonly isLast: boolean;
  /** The window is in the small breakpoint. */
  readonly small: boolean;
  readonly holders: HeldCache<ChatId, ChatListItemCubit>;
  readonly repository: ChatsRepository;
  /** The list's opener of row menus; absent: the rows offer none. */
  readonly openMenu?: RowMenuOpener;
  /** What the rows read of the signed-in user, once for the list. */
  readonly environment: RowEnvironment;
}

export const ListTile = memo(function ListTile(props: ListTileProps) {
  const { holders, chatId, shareMode, openMenu } = props;
  const cubit = holders.get(chatId);
  const [, renew] = useReducer((n: number) => n + 1, 0);
  // A row shown again after its holder went (hidden for a while) renders once more for a new one.
  useLayoutEffect(() => {
    if (cubit === null) return;
    const release = holders.hold(chatId, cubit);
    if (release === null) return renew();
    return release;
  }, [holders, chatId, cubit]);
  // Here rather than in a component of their own under this one: a row built while the user waits is one
  // component lighter.
  const navigation = NavigationCubitScope.use();
  const onTap = useCallback(() => {
    void (shareMode ? navigation.openShareDestination(chatId) : navigation.openChat(chatId));
  }, [navigation, shareMode, chatId]);
  const onContextMenu = useCallback(
    (position: TapPosition) => {
      if (cubit) openMenu?.(cubit, position);
    },
    [openMenu, cubit],
  );
  if (cubit === null) return <AwaitingDetails {...props} />;
  return (
    <ChatRow
      row={cubit}
      environment={props.environment}
      shareMode={shareMode}
      selected={!shareMode && props.selected}
      hideDivider={hidesDivider(props)}
      onTap={onTap}
      onContextMenu={shareMode || !openMenu ? undefined : onContextMenu}
    />
  );
}, sameTile);

/**
 * Ids are compared by value: the wire shares one object per id only while it stays in its bounded table,
 * and in a long list a row whose chat and place stay must render nothing when a new order comes.
 */
export function sameTile(a: ListTileProps, b: ListTileProps): boolean {
  return (
    a.chatId.equals(b.chatId) &&
    a.shareMode === b.shareMode &&
    a.selected === b.selected &&
    a.nextSelected === b.nextSelected &&
    a.isLast === b.isLast &&
    a.small === b.small &&
    a.holders === b.holders &&
    a.repository === b.repository &&
    a.openMenu === b.openMenu &&
    a.environment === b.environment
  );
}

/** The divider goes where it would touch the highlighted row (wide windows) and under the last row. */
export function hidesDivider(
  props: Pick<ListTileProps, 'isLast' | 'small' | 'selected' | 'shareMode' | 'nextSelected'>,
) {
  if (props.isLast) return true;
  if (props.small) return false;
  if (props.selected) return true;
  if (props.shareMode) return false;
  return props.nextSelected;
}

function AwaitingDetails(props: ListTileProps) {
  const { repository, chatId } = props;
  const subscribe = useCallback(
    (onChange: () => void) => {
      const subscription = repository.watchChat(chatId).listen(onChange);
      return () => subscription.cancel();
    },
    [repository, chatId],
  );
  const known = () => repository.getChat(chatId) !== null;
  const arrived = useSyncExternalStore(subscribe, known, known);
  const avatar = ChatListItemTokens.current(useDeviceType()).avatarSize;
  if (arrived) return <ListTile {...props} />;
  return (
    <div className={styles.pendingRow} aria-busy="true">
      <span className={styles.pendingAvatar} style={{ width: avatar, height: avatar }} />
    </div>
  );
}

/** Opens a row's menu at a pointer position, its entries read from the row's state at that moment. */
export type RowMenuOpener = (cubit: ChatListItemCubit, position: TapPosition) => void;

/** The list's one opener of row menus: what it needs is read once for the list, not once per row. */
export function useRowMenu(): RowMenuOpener {
  const l10n = useAppLocalizations();
  const desktop = useDeviceType() === 'desktop';
  const showMenu = useOverlayMenu();
  const modal = useModalContext();
  const requests = useRequestActionContext();
  const acceptor = ContactRequestAcceptorScope.useOptional();
  return useCallback(
    (cubit: ChatListItemCubit, position: TapPosition) => {
      const chat = cubit.state.chat;
      const chatId = chat.id;
      const mute = (muted: UiChatMuted) =>
        void cubit.mute(muted).catch((error: unknown) => {
          reportFailure(log, 'Failed to mute chat: ', error, (t) => t.chatList_error_mute);
        });
      const unmute = () =>
        void cubit.unmute().catch((error: unknown) => {
          reportFailure(log, 'Failed to unmute chat: ', error, (t) => t.chatList_error_unmute);
        });
      const accept = acceptor
        ? () =>
            void acceptor.acceptContactRequest(chatId).then(
              (result) => {
                if (result.error === null) return;
                reportFailure(
                  log,
                  'Failed to accept contact request: ',
                  result.error,
                  (t) => t.contactRequestDialog_error_incompatibleClient,
                );
              },
              (error: unknown) =>
                reportFailure(
                  log,
                  'Failed to accept contact request: ',
                  error,
                  (t) => t.contactRequestDialog_error_fatal,
                ),
            )
        : undefined;
      const items = rowMenuItems(chat, desktop, l10n, {
        mute,
        unmute,
        openMuteSheet: () =>
          void showMuteChatSheet(modal, ({ until }) => (until === undefined ? unmute() : mute(until))),
        accept,
        decline: () => void declineContactRequest(requests, chatId),
        block: (sender: UiUserId, name: string) => void blockContactRequest(requests, chatId, sender, name),
        retract: () => void retractContactRequest(requests, chatId),
        deleteClosed: () => void deleteClosedContactRequest(requests, chatId),
      });
      Haptics.mediumImpact();
      const anchor = { left: position.x, top: position.y, right: position.x, bottom: position.y };
      void showMenu(anchor, items, { slideDistance: 0, label: UiChatDetailsExtension.title(chat, l10n) });
    },
    [desktop, l10n, showMenu, modal, requests, acceptor],
  );
}
