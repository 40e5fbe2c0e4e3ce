/**
 * One chat of the list as the user sees it: avatar, title with mute marker and time, the preview line and
 * the trailing marker. The decisions are in chat_row_content.ts; this puts them on screen.
 */

import { nameInSentence } from '../../../util/outside_names';
import { memo, useCallback, useMemo } from 'react';
import { type UiChatDetails, UiChatDetailsExtension } from '../../../core/api/chat';
import { type UsersState } from '../../../core/api/holder_cubits';
import { type UiUserId } from '../../../core/api/ids';
import { type UiSystemMessage } from '../../../core/api/message';
import { UserSettings } from '../../../core/api/user_settings_cubit';
import { Counter } from '../../../ds/components/counter/counter';
import { type TapPosition } from '../../../ds/components/state_layer/state_layer';
import { usePanelText } from '../../../ds/components/panel_surface/panel_surface';
import { cssColor } from '../../../ds/foundations/colors/semantic_color';
import { AppIcon } from '../../../ds/foundations/icons/app_icon';
import { useDeviceType } from '../../../ds/foundations/scope/design_scope';
import {
  ChatListItem,
  ChatListMentionMarker,
  ChatListStatusIndicator,
  ChatListTimestamp,
} from '../../../ds/patterns/chat_list/chat_list_item';
import { ChatListItemTokens } from '../../../ds/patterns/chat_list/chat_list_tokens';
import { useAppLocalizations } from '../../../l10n/localizations_scope';
import { type StateSource } from '../../../toolkit/cubit';
import { valueEquals } from '../../../toolkit/equality';
import { useHolderState, useSelector } from '../../../toolkit/providers';
import { deliveryStatusLabel } from '../../../util/delivery_status';
import { systemMessagePlainText } from '../../../util/system_message_text';
import { chatAvatar, UsersCubitScope, useOwnDeviceName } from '../../user/public';
import { type ChatListItemState } from './chat_list_item_cubit';
import { type RowPreview, rowPreview, type RowSettings, trailingMarker } from './chat_row_content';
import { useRequestGroupChatTitle } from '../contacts/request_group_title';
import { ListSettingsCubitScope, ListUserCubitScope, type ListUserState } from '../session';
import { useLiveTime } from '../../../util/time/app_clock';
import { type TimeFormats, useTimeFormats } from '../../../util/time/time_formats';
import { chatListStampLabel } from '../../../util/time/time_labels';
import styles from '../chat_list.module.css';

/**
 * What every row of a list reads that is the same for all of them (the signed-in user, their devices, the
 * time formats), read once for the list (`useRowEnvironment`): a row built while the user waits reads none
 * of it itself.
 */
export interface RowEnvironment {
  /** The signed-in user; null where the list has no user above it. */
  readonly ownId: UiUserId | null;
  readonly settings: RowSettings;
  /** The name of one of the user's own devices, for system messages that name it. */
  readonly deviceName: (clientId: string) => string | null;
  readonly formats: TimeFormats;
}

export function useRowEnvironment(): RowEnvironment {
  const ownId = useSelector(ListUserCubitScope.useOptional() ?? NO_USER, selectOwnId);
  const settings = useSelector(ListSettingsCubitScope.useOptional() ?? NO_SETTINGS, selectSettings);
  const deviceName = useOwnDeviceName();
  const formats = useTimeFormats();
  return useMemo(() => ({ ownId, settings, deviceName, formats }), [ownId, settings, deviceName, formats]);
}

export interface ChatRowProps {
  /** The row's state holder: the chat's details and, on the share page, its members. */
  readonly row: StateSource<ChatListItemState>;
  readonly environment: RowEnvironment;
  readonly shareMode: boolean;
  readonly selected: boolean;
  readonly hideDivider: boolean;
  readonly onTap: () => void;
  /** Absent: the row offers no menu. */
  readonly onContextMenu?: (position: TapPosition) => void;
}

const NO_USERS: StateSource<UsersState | null> = { state: null, subscribe: () => () => {} };
const NO_USER: StateSource<ListUserState | null> = { state: null, subscribe: () => () => {} };
const NO_SETTINGS: StateSource<UserSettings> = { state: UserSettings.defaults, subscribe: () => () => {} };

const selectOwnId = (state: ListUserState | null) => state?.userId ?? null;
const selectSettings = (state: UserSettings): RowSettings => ({
  developerMode: state.developerMode,
  experimentalFeatures: state.experimentalFeatures,
  readReceipts: state.readReceipts,
});

/** What the row's frame shows of its chat; the parts inside (time, preview, marker) follow their own. */
interface RowHead {
  readonly title: string;
  readonly muted: boolean;
  readonly isSelfChat: boolean;
  readonly enabled: boolean;
  readonly showsTime: boolean;
  readonly showsTrailing: boolean;
  /** The chat as the avatar shows it: it follows the chat's kind, people and pictures, not its messages. */
  readonly avatar: UiChatDetails;
}

const sameHead = (a: RowHead, b: RowHead) =>
  a.title === b.title &&
  a.muted === b.muted &&
  a.isSelfChat === b.isSelfChat &&
  a.enabled === b.enabled &&
  a.showsTime === b.showsTime &&
  a.showsTrailing === b.showsTrailing &&
  sameAvatar(a.avatar, b.avatar);

const sameAvatar = (a: UiChatDetails, b: UiChatDetails) =>
  a.id.equals(b.id) && a.isSelfChat === b.isSelfChat && valueEquals(a.chatType, b.chatType);

/**
 * The row renders again only when its frame changes (title, mute, what it shows at all); a new message
 * renders the parts it changed: the preview, the time and the marker each follow the row's state on their
 * own.
 */
export const ChatRow = memo(function ChatRow(props: ChatRowProps) {
  const { row, shareMode } = props;
  const l10n = useAppLocalizations();
  const device = useDeviceType();
  const tokens = ChatListItemTokens.current(device);
  const { environment } = props;
  const { ownId, settings } = environment;
  const selectHead = useCallback(
    ({ chat }: ChatListItemState): RowHead => ({
      title: UiChatDetailsExtension.title(chat, l10n),
      muted: UiChatDetailsExtension.isMuted(chat),
      isSelfChat: chat.isSelfChat,
      enabled: shareMode ? UiChatDetailsExtension.canShareInto(chat) : true,
      showsTime: !shareMode && chat.lastUpdated !== null,
      showsTrailing: chat.status.kind !== 'blocked' && ownId !== null && !shareMode,
      avatar: chat,
    }),
    [l10n, shareMode, ownId],
  );
  const head = useSelector(row, selectHead, sameHead);
  const text = usePanelText();
  const desktop = device === 'desktop';
  const avatarSize = tokens.avatarSize;
  const avatar = useCallback(
    (className: string) => chatAvatar(head.avatar, l10n, { size: avatarSize, label: '', className }),
    [head.avatar, l10n, avatarSize],
  );
  const titleIcon = useMemo(
    () => (head.muted ? <AppIcon icon="bellOff" size={16} color={text.tertiary} /> : undefined),
    [head.muted, text.tertiary],
  );
  const lastUpdated = useMemo(
    () => (head.showsTime ? <LastUpdated row={row} formats={environment.formats} /> : undefined),
    [head.showsTime, row, environment.formats],
  );
  const preview = useMemo(
    () => <RowPreviewText row={row} environment={environment} shareMode={shareMode} desktop={desktop} />,
    [row, environment, shareMode, desktop],
  );
  const trailing = useMemo(
    () => (head.showsTrailing && ownId !== null ? <Trailing row={row} ownId={ownId} settings={settings} /> : undefined),
    [head.showsTrailing, row, ownId, settings],
  );
  return (
    <ChatListItem
      tokens={tokens}
      title={head.title}
      avatar={avatar}
      titleIcon={titleIcon}
      lastUpdated={lastUpdated}
      preview={preview}
      trailing={trailing}
      selected={props.selected}
      hideDivider={props.hideDivider}
      enabled={head.enabled}
      onTap={props.onTap}
      onContextMenu={head.isSelfChat ? undefined : props.onContextMenu}
    />
  );
});

interface PreviewInputs {
  readonly environment: RowEnvironment;
  readonly shareMode: boolean;
  readonly desktop: boolean;
}

/**
 * The preview line, read again when the chat or a display name it shows changes; a system message's line
 * follows the request's group title too, which no other line reads.
 */
function RowPreviewText(props: PreviewInputs & { row: StateSource<ChatListItemState> }) {
  const state = useHolderState(props.row);
  const last = state.chat.lastMessage?.message;
  const system = last?.kind === 'display' && last.field0.kind === 'system' ? last.field0.field0 : null;
  return system === null ? (
    <MessagePreview {...props} state={state} />
  ) : (
    <SystemPreview {...props} state={state} system={system} />
  );
}

function MessagePreview(props: PreviewInputs & { state: ChatListItemState }) {
  return previewLine(usePreview(props, null));
}

function SystemPreview(props: PreviewInputs & { state: ChatListItemState; system: UiSystemMessage }) {
  return previewLine(usePreview(props, useRequestGroupChatTitle(props.system)));
}

function usePreview(
  { state: { chat, members }, environment, shareMode, desktop }: PreviewInputs & { state: ChatListItemState },
  groupTitle: string | null,
): RowPreview {
  const l10n = useAppLocalizations();
  const users = UsersCubitScope.useOptional() ?? NO_USERS;
  const { ownId, settings, deviceName } = environment;
  const select = useCallback(
    (state: UsersState | null) => {
      const displayName = (userId: UiUserId) => nameInSentence(state?.displayName({ userId }) ?? '', l10n);
      const systemText = (message: UiSystemMessage) =>
        systemMessagePlainText(message, l10n, { displayName, deviceName, groupTitle, desktop });
      return rowPreview(chat, members, { ownId, shareMode, desktop, displayName, systemText, settings }, l10n);
    },
    [chat, members, ownId, shareMode, desktop, settings, groupTitle, deviceName, l10n],
  );
  return useSelector(users, select);
}

function previewLine(preview: RowPreview) {
  switch (preview.kind) {
    case 'none':
      return null;
    case 'blocked':
      return (
        <span className={`${styles.preview} ${styles.blockedPreview}`}>
          <AppIcon icon="ban" size={12} color={cssColor('textTertiary')} />
          <span className={styles.blockedText}>{preview.text}</span>
        </span>
      );
    case 'placeholder':
      return (
        <span dir="auto" className={styles.preview} style={{ fontStyle: 'italic' }}>
          {preview.text}
        </span>
      );
    case 'members':
    case 'reaction':
      return (
        <span dir="auto" className={styles.preview}>
          {preview.text}
        </span>
      );
    case 'message':
      if (preview.prefix === null && preview.body === null) return null;
      return (
        // The line reads in the direction of its text; the prefix, a name or a word of the app's, in its own.
        <span dir="auto" className={styles.preview}>
          {preview.prefix && (
            <span dir="auto" className={preview.prefix.style === 'draft' ? styles.draftPrefix : styles.senderPrefix}>
              {preview.prefix.text}
            </span>
          )}
          {preview.body}
        </span>
      );
  }
}

/** The marker at the row's end; it renders again only when the marker changes. */
function Trailing({
  row,
  ownId,
  settings,
}: {
  row: StateSource<ChatListItemState>;
  ownId: UiUserId;
  settings: RowSettings;
}) {
  const l10n = useAppLocalizations();
  const select = useCallback(({ chat }: ChatListItemState) => trailingMarker(chat, ownId, settings), [ownId, settings]);
  const marker = useSelector(row, select);
  switch (marker.kind) {
    case 'none':
      return null;
    case 'failed':
    case 'delivery': {
      const status = marker.kind === 'failed' ? 'failed' : marker.status;
      return <ChatListStatusIndicator status={status} label={deliveryStatusLabel(status, l10n)} />;
    }
    case 'unread':
      return (
        <span className={styles.unread}>
          {marker.mentioned && <ChatListMentionMarker label={l10n.chatList_mentioned} />}
          <Counter count={marker.count} label={l10n.chatList_unreadCount(marker.count)} />
        </span>
      );
  }
}

/**
 * The time of the chat's last activity, read again on the clock's ticks and on the row's changes: a new
 * message at the same minute renders nothing.
 */
function LastUpdated({ row, formats }: { row: StateSource<ChatListItemState>; formats: TimeFormats }) {
  const l10n = useAppLocalizations();
  const read = useCallback(
    (now: Date) => {
      const time = row.state.chat.lastUpdated;
      return time === null ? '' : chatListStampLabel(time, formats, l10n, now);
    },
    [row, formats, l10n],
  );
  return <ChatListTimestamp label={useLiveTime(read, row)} />;
}
