/**
 * One chat of the list as the user sees it: avatar, title with mute marker and time, the preview line and
 * the trailing marker. The decisions are in chat_row_content.ts; this puts them on screen.
 */

import { nameInSentence } from '../../util/outside_names';
import { memo, useCallback } from 'react';
import { type UiChatDetails, UiChatDetailsExtension } from '../../core/api/chat';
import { type UsersState } from '../../core/api/holder_cubits';
import { type UiUserId } from '../../core/api/ids';
import { type UiSystemMessage } from '../../core/api/message';
import { UserSettings } from '../../core/api/user_settings_cubit';
import { Counter } from '../../ds/components/counter/counter';
import { type TapPosition } from '../../ds/components/state_layer/state_layer';
import { usePanelText } from '../../ds/components/panel_surface/panel_surface';
import { cssColor } from '../../ds/foundations/colors/semantic_color';
import { AppIcon } from '../../ds/foundations/icons/app_icon';
import { useDeviceType } from '../../ds/foundations/scope/design_scope';
import {
  ChatListItem,
  ChatListMentionMarker,
  ChatListStatusIndicator,
  ChatListTimestamp,
} from '../../ds/patterns/chat_list/chat_list_item';
import { ChatListItemTokens } from '../../ds/patterns/chat_list/chat_list_tokens';
import { type AppLocalizations } from '../../l10n/app_localizations';
import { useAppLocalizations } from '../../l10n/localizations_scope';
import { type StateSource } from '../../toolkit/cubit';
import { valueEquals } from '../../toolkit/equality';
import { useSelector } from '../../toolkit/providers';
import { deliveryStatusLabel } from '../../util/delivery_status';
import { systemMessagePlainText } from '../../util/system_message_text';
import { ChatAvatarView, UsersCubitScope, useOwnDeviceName } from '../user/public';
import { type RowPreview, rowPreview, type RowSettings, trailingMarker, type TrailingMarker } from './chat_row_content';
import { useRequestGroupChatTitle } from './request_group_title';
import { ListSettingsCubitScope, ListUserCubitScope, type ListUserState } from './session';
import { useLiveTime } from '../../util/time/app_clock';
import { useTimeFormats } from '../../util/time/time_formats';
import { chatListStampLabel } from '../../util/time/time_labels';
import styles from './chat_list.module.css';

/**
 * Share mode changes several parts of the row at once: it drops the time and the trailing marker,
 * enables the row only for a chat that can be shared into, and is passed on to the preview.
 * `members` may be null, and the preview has to cope with that.
 */
export interface ChatRowProps {
  readonly chat: UiChatDetails;
  readonly members: readonly UiUserId[] | null;
  readonly shareMode: boolean;
  readonly selected: boolean;
  readonly hideDivider: boolean;
  readonly onTap: () => void;
  /** Absent: the row offers no menu. */
  readonly onContextMenu?: (position: TapPosition) => void;
}

/**
 * Fallback sources for a row drawn outside the matching scope. Hooks may not be called
 * conditionally, so `useSelector` needs a source in either case. These three hold one fixed state
 * and never notify, and as module constants they keep the same identity from render to render.
 */
const NO_USERS: StateSource<UsersState | null> = { state: null, subscribe: () => () => {} };
const NO_USER: StateSource<ListUserState | null> = { state: null, subscribe: () => () => {} };
const NO_SETTINGS: StateSource<UserSettings> = { state: UserSettings.defaults, subscribe: () => () => {} };

/**
 * Null both without a user scope and while the scope has no user state; the row then shows no
 * trailing marker.
 */
const selectOwnId = (state: ListUserState | null) => state?.userId ?? null;
/**
 * Narrows the settings to the three the row's decisions take. Each call builds a new object, and
 * that object is a dependency of the selector in `usePreview`, so a new identity there makes a new
 * selector.
 */
const selectSettings = (state: UserSettings): RowSettings => ({
  developerMode: state.developerMode,
  experimentalFeatures: state.experimentalFeatures,
  readReceipts: state.readReceipts,
});

/**
 * Collects the own id, the settings and the preview, then fills the slots of `ChatListItem`.
 * `memo` compares the props by identity, so a parent that passes a new `onTap` or `members` on
 * each render makes the row render each time, even if nothing visible changed.
 */
export const ChatRow = memo(function ChatRow(props: ChatRowProps) {
  const { chat, shareMode } = props;
  const l10n = useAppLocalizations();
  const device = useDeviceType();
  const tokens = ChatListItemTokens.current(device);
  const ownId = useSelector(ListUserCubitScope.useOptional() ?? NO_USER, selectOwnId);
  const settings = useSelector(ListSettingsCubitScope.useOptional() ?? NO_SETTINGS, selectSettings);
  // Read on every render, blocked chats and share mode included, because the hooks inside must run
  // in the same order each time.
  const preview = usePreview(props, ownId, settings, device === 'desktop', l10n);
  const muted = UiChatDetailsExtension.isMuted(chat);
  const text = usePanelText();
  // The `ownId` check also narrows the type: `trailingMarker` below is called with an id that is
  // not null. An unread chat therefore shows no counter while it is blocked, while a share is in
  // progress or before the own id is known.
  const showTrailing = chat.status.kind !== 'blocked' && ownId !== null && !shareMode;
  const lastUpdated = chat.lastUpdated;
  // A slot given as undefined is left out. The self chat gets no context menu even when the parent
  // passes a handler for one.
  return (
    <ChatListItem
      tokens={tokens}
      title={UiChatDetailsExtension.title(chat, l10n)}
      avatar={<RowAvatar details={chat} size={tokens.avatarSize} />}
      titleIcon={muted ? <AppIcon icon="bellOff" size={16} color={text.tertiary} /> : undefined}
      lastUpdated={!shareMode && lastUpdated !== null ? <LastUpdated time={lastUpdated} /> : undefined}
      preview={<Preview preview={preview} />}
      trailing={showTrailing ? <Trailing marker={trailingMarker(chat, ownId, settings)} l10n={l10n} /> : undefined}
      selected={props.selected}
      hideDivider={props.hideDivider}
      enabled={shareMode ? UiChatDetailsExtension.canShareInto(chat) : true}
      onTap={props.onTap}
      onContextMenu={chat.isSelfChat ? undefined : props.onContextMenu}
    />
  );
});

/**
 * The avatar follows the chat's kind, people and pictures, not its messages: a new message leaves it as
 * it is.
 */
const RowAvatar = memo(
  function RowAvatar({ details, size }: { details: UiChatDetails; size: number }) {
    // Whatever is drawn here from `details` must also be part of the comparison below. A field
    // read here but not compared there would keep its old look, since a result of true skips the
    // render.
    return <ChatAvatarView details={details} size={size} label="" />;
  },
  (a, b) =>
    a.size === b.size &&
    a.details.id.equals(b.details.id) &&
    a.details.isSelfChat === b.details.isSelfChat &&
    valueEquals(a.details.chatType, b.details.chatType),
);

/** The preview, read again when a display name it shows or the request's group title changes. */
function usePreview(
  props: ChatRowProps,
  ownId: UiUserId | null,
  settings: RowSettings,
  desktop: boolean,
  l10n: AppLocalizations,
): RowPreview {
  const { chat, members, shareMode } = props;
  const users = UsersCubitScope.useOptional() ?? NO_USERS;
  const last = chat.lastMessage?.message;
  // Only a displayed system message counts; any other last message, or none, gives null. The title
  // hook below is still called with that null, as it cannot be skipped.
  const system = last?.kind === 'display' && last.field0.kind === 'system' ? last.field0.field0 : null;
  const groupTitle = useRequestGroupChatTitle(system);
  const deviceName = useOwnDeviceName();
  // Everything the selector closes over is in its dependency list. A value left out would keep the
  // row on text made from the old one, for instance a system message with the former group title.
  const select = useCallback(
    (state: UsersState | null) => {
      // Names are looked up in the state handed to the selector, not in one captured at render, so
      // a renamed user shows up when the users change.
      const displayName = (userId: UiUserId) => nameInSentence(state?.displayName({ userId }) ?? '', l10n);
      const systemText = (message: UiSystemMessage) =>
        systemMessagePlainText(message, l10n, { displayName, deviceName, groupTitle, desktop });
      return rowPreview(chat, members, { ownId, shareMode, desktop, displayName, systemText, settings }, l10n);
    },
    [chat, members, ownId, shareMode, desktop, settings, groupTitle, deviceName, l10n],
  );
  // Selects the finished preview instead of the users state, which ties the row to the text it
  // shows and not to every user known to the app.
  return useSelector(users, select);
}

/**
 * Turns the preview's kind into markup; the wording is already settled in `preview`.
 */
function Preview({ preview }: { preview: RowPreview }) {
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
        <span className={styles.preview} style={{ fontStyle: 'italic' }}>
          {preview.text}
        </span>
      );
    // Both kinds carry one finished text, with no prefix to style apart.
    case 'members':
    case 'reaction':
      return <span className={styles.preview}>{preview.text}</span>;
    case 'message':
      // With neither part there is no span at all. One part is enough: a prefix without a body is
      // still drawn.
      if (preview.prefix === null && preview.body === null) return null;
      return (
        <span className={styles.preview}>
          {preview.prefix && (
            <span className={preview.prefix.style === 'draft' ? styles.draftPrefix : styles.senderPrefix}>
              {preview.prefix.text}
            </span>
          )}
          {preview.body}
        </span>
      );
  }
}

/**
 * Draws the one marker chosen for the row, so a delivery status and an unread count never stand
 * side by side.
 */
function Trailing({ marker, l10n }: { marker: TrailingMarker; l10n: AppLocalizations }) {
  switch (marker.kind) {
    case 'none':
      return null;
    // A failed marker carries no status of its own, so the literal 'failed' takes its place and
    // both cases share the indicator and its label lookup.
    case 'failed':
    case 'delivery': {
      const status = marker.kind === 'failed' ? 'failed' : marker.status;
      return <ChatListStatusIndicator status={status} label={deliveryStatusLabel(status, l10n)} />;
    }
    // The mention marker comes before the counter and never replaces it: a count of 3 with a
    // mention shows the marker, then 3.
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
 * A component of its own, so that a label changing with the clock renders the stamp again and not
 * the whole row.
 */
function LastUpdated({ time }: { time: NonNullable<UiChatDetails['lastUpdated']> }) {
  const l10n = useAppLocalizations();
  const formats = useTimeFormats();
  // The callback receives the current time as `now` and is kept until the time, the formats or the
  // language change, so an ordinary render does not hand the clock a new function.
  const label = useLiveTime(
    useCallback((now: Date) => chatListStampLabel(time, formats, l10n, now), [time, formats, l10n]),
  );
  return <ChatListTimestamp label={label} />;
}
