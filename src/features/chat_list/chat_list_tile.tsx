/**
 * One listed chat: its row holder for as long as it is built, its selection and divider, and what a tap or
 * a context click does (open the chat or hand it the pending share; the row menu). A chat listed before
 * its details arrived shows an empty row until they do.
 */

import { memo, useCallback, useMemo, useSyncExternalStore } from 'react';
import { UiChatDetailsExtension, type UiChatMuted } from '../../core/api/chat';
import { type ChatId, type UiUserId } from '../../core/api/ids';
import { useOverlayMenu } from '../../ds/components/popup_menu/show_overlay_menu';
import { type TapPosition } from '../../ds/components/state_layer/state_layer';
import { Haptics } from '../../ds/foundations/device/haptics';
import { useDeviceType } from '../../ds/foundations/scope/design_scope';
import { ChatListItemTokens } from '../../ds/patterns/chat_list/chat_list_tokens';
import { useModalContext } from '../../ds/patterns/modal/modal_context';
import { useAppLocalizations } from '../../l10n/localizations_scope';
import { type HeldCache } from '../../toolkit/held_cache';
import { Logger } from '../../toolkit/logger';
import { useOwnedByEffect } from '../../toolkit/owned';
import { useHolderState } from '../../toolkit/providers';
import { NavigationCubitScope } from '../navigation/public';
import { type ChatListItemCubit } from './chat_list_item_cubit';
import { ChatRow } from './chat_row';
import { type ChatsRepository } from './chats_repository';
import {
  blockContactRequest,
  declineContactRequest,
  deleteClosedContactRequest,
  retractContactRequest,
  useRequestActionContext,
} from './contact_request_actions';
import { reportFailure } from './failures';
import { showMuteChatSheet } from './mute_sheet';
import { rowMenuItems } from './row_menu';
import { ContactRequestAcceptorScope } from './session';
import styles from './chat_list.module.css';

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
  /** Null until the list's holders are made. */
  readonly holders: HeldCache<ChatId, ChatListItemCubit> | null;
  readonly repository: ChatsRepository;
}

export const ListTile = memo(function ListTile(props: ListTileProps) {
  const { holders, chatId } = props;
  // The row's holder is taken by the effect whose cleanup lets go of it: a row shown again after its holder
  // was destroyed (a hidden screen) takes a new one, never the destroyed one.
  const key = useMemo(() => ({ holders, chatId }), [holders, chatId.value]); // eslint-disable-line react-hooks/exhaustive-deps -- ids by value
  const made = useOwnedByEffect(
    key,
    (k) => ({ held: k.holders?.acquire(k.chatId) ?? null }),
    ({ held }) => held?.release(),
  );
  if (made === null || holders === null) return <PendingRow />;
  return made.held === null ? <AwaitingDetails {...props} /> : <HeldTile {...props} cubit={made.held.value} />;
}, sameTile);

/**
 * Ids are compared by value: the wire shares one object per id only while it stays in its bounded table,
 * and in a long list a row whose chat and place stay must render nothing when a new order comes.
 */
function sameTile(a: ListTileProps, b: ListTileProps): boolean {
  return (
    a.chatId.equals(b.chatId) &&
    a.shareMode === b.shareMode &&
    a.selected === b.selected &&
    a.nextSelected === b.nextSelected &&
    a.isLast === b.isLast &&
    a.small === b.small &&
    a.holders === b.holders &&
    a.repository === b.repository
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
  if (arrived) return <ListTile {...props} />;
  return <PendingRow />;
}

/** An empty row of the list's height, with its avatar's place. */
function PendingRow() {
  const avatar = ChatListItemTokens.current(useDeviceType()).avatarSize;
  return (
    <div className={styles.pendingRow} aria-busy="true">
      <span className={styles.pendingAvatar} style={{ width: avatar, height: avatar }} />
    </div>
  );
}

function HeldTile(props: ListTileProps & { cubit: ChatListItemCubit }) {
  const { cubit, chatId, shareMode } = props;
  const state = useHolderState(cubit);
  const navigation = NavigationCubitScope.use();
  const onTap = useCallback(() => {
    void (shareMode ? navigation.openShareDestination(chatId) : navigation.openChat(chatId));
  }, [navigation, shareMode, chatId]);
  const openMenu = useRowMenu(cubit);
  return (
    <ChatRow
      chat={state.chat}
      members={state.members}
      shareMode={shareMode}
      selected={!shareMode && props.selected}
      hideDivider={hidesDivider(props)}
      onTap={onTap}
      onContextMenu={shareMode ? undefined : openMenu}
    />
  );
}

/** Opens the row's menu at a pointer position, its entries read from the row's state at that moment. */
function useRowMenu(cubit: ChatListItemCubit): (position: TapPosition) => void {
  const l10n = useAppLocalizations();
  const desktop = useDeviceType() === 'desktop';
  const showMenu = useOverlayMenu();
  const modal = useModalContext();
  const requests = useRequestActionContext();
  const acceptor = ContactRequestAcceptorScope.useOptional();
  return useCallback(
    (position: TapPosition) => {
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
    [cubit, desktop, l10n, showMenu, modal, requests, acceptor],
  );
}
