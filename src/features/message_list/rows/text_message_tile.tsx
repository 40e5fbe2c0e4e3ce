/**
 * A message someone wrote, as one timeline row: in a group the sender's avatar and name, then the band of
 * bubble, reaction chips and meta line.
 */

import { shownName } from '../../../util/outside_names';
import {
  createRef,
  type KeyboardEvent,
  memo,
  type RefObject,
  useCallback,
  useMemo,
  useState,
  useSyncExternalStore,
} from 'react';
import type { UsersState } from '../../../core/api/holder_cubits';
import type { CoreTime, MessageId, UiUserId } from '../../../core/api/ids';
import type { UiUserProfile } from '../../../core/api/users';
import type { UiContentMessage, UiInReplyToMessage, UiMessageStatus, UiReaction } from '../../../core/api/message';
import { UserSettings } from '../../../core/api/user_settings_cubit';
import type { StateSource } from '../../../toolkit/cubit';
import { ItemControls } from '../../../ds/components/roving_focus/item_controls';
import { placeFocus } from '../../../ds/patterns/focus_scope';
import { useDeviceType } from '../../../ds/foundations/scope/design_scope';
import { MessageMeta } from '../../../ds/patterns/message/message_meta';
import { MessageRow, type MessageRowProps } from '../../../ds/patterns/message/message_row';
import { MessageRowTokens } from '../../../ds/patterns/message/message_row_tokens';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import { useAppLocalizations } from '../../../l10n/localizations_scope';
import { valueEquals } from '../../../toolkit/equality';
import { createScoped, useSelector, useSelectorOf } from '../../../toolkit/providers';
import { useAppClock } from '../../../util/time/app_clock';
import { HeldMessageProvider, sendingStateOf, useHeldMessage } from '../../attachments/public';
import { EmojiSkinVariation } from '../../emoji/public';
import { type NavigationCubit, NavigationCubitScope } from '../../navigation/public';
import { UserAvatar, UserSettingsCubitScope, UsersCubitScope } from '../../user/public';
import {
  type CommandEnv,
  useHeldMessageHost,
  useCommandEnv,
  HoverActions,
  hoverActionsRoom,
  hoverActionsRoomWidth,
  useMessageInteractions,
  SwipeToReplyRow,
  type TimelineChatState,
} from '../../message_actions/public';
import { MessageBand } from './message_band';
import { MessageContent, pulsesOnJump } from './message_content';
import { MessageHoverTime } from './message_hover_time';
import { isDeletion } from './quoted_message';
import { showsStamp, stampParts } from './message_stamp_rules';
import { useMessageStampLabel } from '../../../util/time/message_timestamp';
import { type TimeFormats, useTimeFormats } from '../../../util/time/time_formats';
import { messageKeyTarget } from './message_controls';
import { messageName } from './message_name';
import { ROW_FOCUS } from '../../../util/anchored_list/anchored_list_engine';
import styles from './message_row.module.css';

/**
 * A row draws the sender's name where startsGroup is set and the avatar where endsGroup is set. In
 * a group of three messages the first carries the name, the last the avatar and the middle one
 * neither; a row with both flags set shows both.
 */
export interface TextMessageTileProps {
  readonly messageId: MessageId;
  readonly message: UiContentMessage;
  readonly inReplyTo: UiInReplyToMessage | null;
  readonly timestamp: CoreTime;
  readonly startsGroup: boolean;
  readonly endsGroup: boolean;
  readonly status: UiMessageStatus;
  readonly isSender: boolean;
  readonly showSenders: boolean;
  readonly reactions: readonly UiReaction[];
  readonly mentions: readonly UiUserId[];
  readonly ownUserId: UiUserId | null;
  /**
   * Puts the time in the meta line. The hover time is switched off for the same row, so the time
   * does not appear twice.
   */
  readonly isNewest: boolean;
  /**
   * Asks for the delivery status in the meta line, but not for the time: that takes isNewest.
   */
  readonly isNewestOwn: boolean;
}

/**
 * The selectors stand at module level so that their identity stays the same from one render to the
 * next.
 */
const readReceiptsOf = (s: UserSettings) => s.readReceipts;
const skinToneOf = (s: UserSettings) => s.defaultEmojiSkinTone;
/**
 * Without a loaded chat the answer is false, so a row counts as part of an ordinary chat until the
 * details are there.
 */
const selfChatOf = (s: TimelineChatState) => s.chat?.isSelfChat ?? false;
/**
 * Used where no settings scope stands above. It reports no changes, and being one shared object it
 * does not look like a new source on each render, which would make a subscriber subscribe again.
 */
const DEFAULT_SETTINGS: StateSource<UserSettings> = { state: UserSettings.defaults, subscribe: () => () => {} };
const NO_CHAT: StateSource<TimelineChatState> = { state: { chat: null }, subscribe: () => () => {} };

/** What every message row reads from above it: the same for all of them, so the timeline reads it once. */
export interface TimelineRowEnv {
  readonly commands: CommandEnv;
  readonly skinTone: EmojiSkinVariation;
  readonly isSelfChat: boolean;
  readonly navigation: NavigationCubit | undefined;
  readonly clock: StateSource<Date> | undefined;
  /** The users' holder, which every row reads its sender's name and profile from. */
  readonly users: StateSource<UsersState>;
  readonly formats: TimeFormats;
}

/**
 * TextMessageTile reads this with the non-optional `use`, so the value from useTimelineRowEnv has
 * to be provided above the rows.
 */
export const TimelineRowEnvScope = createScoped<TimelineRowEnv>('TimelineRowEnv');

/** Equal from one build to the next while what it holds is: a change of it draws every row again. */
export function useTimelineRowEnv(): TimelineRowEnv {
  const commands = useCommandEnv();
  const skinTone = useSelector(UserSettingsCubitScope.useOptional() ?? DEFAULT_SETTINGS, skinToneOf);
  const isSelfChat = useSelector(commands.chat ?? NO_CHAT, selfChatOf);
  const navigation = NavigationCubitScope.useOptional();
  const clock = useAppClock();
  const users = UsersCubitScope.use();
  const formats = useTimeFormats();
  return useMemo(
    () => ({
      commands,
      skinTone: EmojiSkinVariation.fromIndex(skinTone),
      isSelfChat,
      navigation,
      clock,
      users,
      formats,
    }),
    [commands, skinTone, isSelfChat, navigation, clock, users, formats],
  );
}

export function TextMessageTile(props: TextMessageTileProps) {
  const rowEnv = TimelineRowEnvScope.use();
  const { commands: env, skinTone, isSelfChat, navigation, clock } = rowEnv;
  const l10n = env.l10n;
  const device = env.deviceType;
  const isMobile = device === 'phone';
  const tokens = MessageRowTokens.current(device);
  const { isUnsent, isHeld } = sendingStateOf(props.isSender, props.status);
  // Made here and provided around the message's views rather than by a component of its own around this one.
  const { held, watcher } = useHeldMessageHost({
    messageId: props.messageId,
    attachments: props.message.content.attachments,
    plainBody: props.message.content.plainBody,
    isUnsent,
    isHeld,
    env,
    target: () => ({
      messageId: props.messageId,
      content: props.message.content,
      reactions: props.reactions,
      ownUserId: props.ownUserId,
      skinTone: 'none',
      isSelfChat: false,
      bubbleRect: () => null,
      pointer: { current: null },
      isMounted: () => true,
      detailsPreview: () => null,
    }),
  });
  const [revealed, setRevealed] = useState(false);
  const [presence] = useState(() => new RowPresence());
  const sender = props.message.sender;
  const showSenderInfo = props.showSenders && !props.isSender;
  const showName = showSenderInfo && props.startsGroup;
  const showAvatar = showSenderInfo && props.endsGroup;
  const isHidden = props.status === 'hidden' && !revealed;
  const content = props.message.content;
  const isDeleted = isDeletion(content);
  const isSettled = props.status !== 'sending' && props.status !== 'error';
  const interact = isSettled && !isDeleted;
  const save = !isDeleted && content.attachments.length > 0;
  const editableUntil = props.message.editableUntil;
  // Most rows show no meta line: they build nothing for it.
  const showStatus = props.isNewest || props.isNewestOwn;
  // One subscription to the users' holder per row: the name it is read by and the profile it shows.
  const { name, profile } = useRowUsers(props, isHidden, showName || showAvatar, rowEnv);
  const { row: rowRef, unit: unitRef } = presence;
  const onRowKey = (event: KeyboardEvent<HTMLElement>) => {
    const row = rowRef.current;
    const message = unitRef.current;
    if (!row || !message || event.defaultPrevented || event.altKey || event.ctrlKey || event.metaKey) return;
    const next = messageKeyTarget(row, message, event.target as HTMLElement, event);
    if (next === undefined) return;
    event.preventDefault();
    // Escape goes back to the message, not further (to the router's back).
    event.stopPropagation();
    placeFocus(next);
  };
  const stampStatus = isDeleted ? 'deleted' : props.status;

  const { bubble, affordanceKey, actionsOpen, commands, unitHandlers } = useMessageInteractions({
    env,
    target: {
      messageId: props.messageId,
      content,
      reactions: props.reactions,
      ownUserId: props.ownUserId,
      skinTone,
      isSelfChat,
      detailsPreview: () => <DetailsPreview tile={props} isHidden={isHidden} />,
    },
    facts: {
      isHeld: held.isHeld,
      canSendWithout: held.canSendWithout,
      isSender: props.isSender,
      isDeleted,
      isSettled,
      isHidden,
      isMobile,
      attachmentCount: content.attachments.length,
      plainBody: content.plainBody,
      editableUntil: editableUntil === null ? null : editableUntil.toDate(),
    },
    now: () => clock?.state ?? new Date(),
    isSelfChat,
  });

  const affordance = isMobile ? undefined : (
    <RowAffordance
      presence={presence}
      isSender={props.isSender}
      timestamp={props.timestamp}
      showsTime={!props.isNewest && !isDeleted}
      interact={interact}
      canSave={save}
      anchor={affordanceKey}
      labels={l10n}
      commands={commands}
    />
  );

  const messageContent = (
    <MessageContent
      messageId={props.messageId}
      content={content}
      inReplyTo={props.inReplyTo}
      isSender={props.isSender}
      sender={sender}
      mentions={props.mentions}
      ownUserId={props.ownUserId}
      isHidden={isHidden}
      availableWidth={Number.POSITIVE_INFINITY}
    />
  );
  const unit = (
    <div
      ref={unitRef}
      role="article"
      aria-label={name}
      className={unitClass(props.isSender, isHidden)}
      style={actionsOpen ? { opacity: 0, pointerEvents: 'none' } : undefined}
      // The timeline makes one message at a time its Tab stop.
      tabIndex={-1}
      {...{ [ROW_FOCUS]: '' }}
      data-message-unit=""
      onClick={isHidden ? () => setRevealed(true) : undefined}
      onPointerEnter={isMobile ? undefined : () => presence.hover(true)}
      onPointerLeave={isMobile ? undefined : () => presence.hover(false)}
      onFocus={() => presence.focus(true)}
      onBlur={(event) => {
        if (!event.currentTarget.contains(event.relatedTarget)) presence.focus(false);
      }}
      {...unitHandlers}
      onPointerMove={
        // A row that moved under a resting pointer learns of it at the next move.
        isMobile ? undefined : () => presence.hover(true)
      }
      onKeyDown={(event) => {
        if (isHidden && (event.key === 'Enter' || event.key === ' ') && event.target === event.currentTarget) {
          event.preventDefault();
          setRevealed(true);
          return;
        }
        unitHandlers.onKeyDown(event);
      }}
    >
      <MessageBand
        isSender={props.isSender}
        bubble={messageContent}
        bubbleRef={bubble}
        jumpTarget={pulsesOnJump(content, props.inReplyTo, isHidden) ? props.messageId : undefined}
        stamp={
          showsStamp({ isSender: props.isSender, status: stampStatus, edited: props.message.edited, showStatus }) ? (
            <MessageStamp
              {...props}
              isMobile={isMobile}
              deleted={isDeleted}
              showStatus={showStatus}
              showTime={props.isNewest}
            />
          ) : undefined
        }
        affordance={affordance}
        affordanceRoom={isMobile || !interact ? 0 : hoverActionsRoomWidth(save)}
        reactions={props.reactions}
        ownUserId={props.ownUserId}
        onShowReactors={(emoji) => commands().showReactors(emoji)}
      />
    </div>
  );

  const onSenderTap = navigation ? () => navigation.openMemberDetails(sender) : undefined;
  const row = (
    <MessageRow
      tokens={tokens}
      isOwn={props.isSender}
      reserveAvatarSlot={showSenderInfo}
      {...senderParts(l10n, tokens, profile, { showName, showAvatar, onSenderTap })}
      rootRef={rowRef}
      onKeyDown={onRowKey}
    >
      {unit}
    </MessageRow>
  );
  // The message is the timeline's Tab stop; what it holds is reached from it.
  // Only a phone's timeline reveals its times and swipes to reply.
  return (
    <HeldMessageProvider value={held}>
      {watcher}
      <ItemControls>
        {isMobile ? (
          <SwipeToReplyRow enabled={interact} onReply={() => commands().reply()} timestamp={props.timestamp}>
            {row}
          </SwipeToReplyRow>
        ) : (
          row
        )}
      </ItemControls>
    </HeldMessageProvider>
  );
}

/** The message's box: own messages keep to the end of the row; one hidden until revealed takes a tap. */
function unitClass(isSender: boolean, isHidden: boolean): string {
  let name = `${styles.unit} ${styles.focusable}`;
  if (isSender) name += ` ${styles.unitOwn}`;
  if (isHidden) name += ` ${styles.revealable}`;
  return name;
}

/**
 * The pointer over a message and the focus inside it, and the row's boxes. Kept apart from the row's state: a
 * row passing under a resting pointer during a scroll redraws its hover actions and time, not the whole
 * message.
 */
class RowPresence {
  /** The row's and the message's boxes, for the keys among the message's controls. */
  readonly row = createRef<HTMLDivElement>();
  readonly unit = createRef<HTMLDivElement>();
  hovered = false;
  focused = false;
  /** Whether either came once: the actions are built then and kept. */
  came = false;
  #version = 0;
  readonly #listeners = new Set<() => void>();

  /**
   * An unchanged value returns without telling anyone. The row calls this on each pointer move, so
   * without the check every move would redraw the affordance.
   */
  hover(on: boolean): void {
    if (this.hovered !== on) this.#set(() => (this.hovered = on));
  }

  focus(on: boolean): void {
    if (this.focused !== on) this.#set(() => (this.focused = on));
  }

  /**
   * An arrow field, as is version: both are handed to React without their object, and a stable
   * identity keeps React from unsubscribing and subscribing again at each render.
   */
  readonly subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  };

  readonly version = (): number => this.#version;

  /**
   * The fields and the version are updated before the listeners run, because React reads the
   * version again when it is notified. On a new object hover(true) gives came true and version 1,
   * a second hover(true) does nothing, and hover(false) gives version 2 with came still true.
   */
  #set(change: () => void): void {
    change();
    this.came ||= this.hovered || this.focused;
    this.#version++;
    for (const listener of this.#listeners) listener();
  }
}

/**
 * The desktop's hover actions and hover time beside the bubble. The actions are built the first time the
 * pointer or the focus comes: a row scrolled past builds none.
 */
const RowAffordance = memo(function RowAffordance({
  presence,
  isSender,
  timestamp,
  showsTime,
  interact,
  canSave,
  anchor,
  labels: l10n,
  commands,
}: {
  presence: RowPresence;
  isSender: boolean;
  timestamp: CoreTime;
  showsTime: boolean;
  interact: boolean;
  canSave: boolean;
  anchor: RefObject<HTMLDivElement | null>;
  labels: CommandEnv['l10n'];
  commands: ReturnType<typeof useMessageInteractions>['commands'];
}) {
  useSyncExternalStore(presence.subscribe, presence.version, presence.version);
  // Until the pointer or the focus first comes, the actions' room alone stands beside the bubble.
  if (!presence.came) return interact ? hoverActionsRoom(isSender, canSave) : null;
  const hoverTime = presence.hovered && showsTime ? <MessageHoverTime time={timestamp} isSender={isSender} /> : null;
  const actions = interact && (
    <HoverActions
      isSender={isSender}
      visible={presence.hovered || presence.focused}
      drawn={presence.came}
      canSave={canSave}
      anchor={anchor}
      labels={{
        react: l10n.messageList_reactions_react,
        reply: l10n.messageContextMenu_reply,
        save: l10n.messageContextMenu_save,
      }}
      onReact={() => commands().openReactionMenu(anchor.current)}
      onReply={() => commands().reply()}
      onSave={() => commands().save()}
    />
  );
  return (
    <div className={styles.affordance}>
      {isSender && hoverTime}
      {actions}
      {!isSender && hoverTime}
    </div>
  );
});

/** What a row shows of the users: its sender's profile, where it shows the name or the avatar, and its name. */
interface RowUsers {
  /**
   * The message's name for a screen reader: who wrote it, its text and its time of day. A string compared by
   * value, so that the users' changes and the clock draw the row again only when it changes.
   */
  readonly name: string;
  readonly profile: UiUserProfile | null;
}

const sameRowUsers = (a: RowUsers, b: RowUsers) => a.name === b.name && valueEquals(a.profile, b.profile);

function useRowUsers(
  tile: TextMessageTileProps,
  isHidden: boolean,
  showsSender: boolean,
  { commands: { l10n, deviceType: device }, users, formats }: TimelineRowEnv,
): RowUsers {
  // The holder and the formats come with what every row reads from the list.
  const { message, isSender, mentions, timestamp } = tile;
  return useSelectorOf(
    users,
    [message, isSender, mentions, isHidden, timestamp, formats, l10n, device, showsSender],
    (state): RowUsers => ({
      name: messageName(
        { sender: message.sender, isSender, content: message.content, mentions, isHidden },
        formats.clock(timestamp),
        state,
        l10n,
        device,
      ),
      profile: showsSender ? state.profile({ userId: message.sender }) : null,
    }),
    sameRowUsers,
  );
}

/** The sender's profile when `wanted`. */
function useSenderProfile(sender: UiUserId, wanted: boolean): UiUserProfile | null {
  const users = UsersCubitScope.use();
  const select = useCallback(
    (state: UsersState) => (wanted ? state.profile({ userId: sender }) : null),
    [wanted, sender],
  );
  return useSelector(users, select);
}

/** The row as the message details show it: the sender whenever shown at all, status and time, no taps. */
function DetailsPreview({ tile, isHidden }: { tile: TextMessageTileProps; isHidden: boolean }) {
  const device = useDeviceType();
  const tokens = MessageRowTokens.current(device);
  const showSenderInfo = tile.showSenders && !tile.isSender;
  const content = tile.message.content;
  const isDeleted = isDeletion(content);
  const profile = useSenderProfile(tile.message.sender, showSenderInfo);
  const l10n = useAppLocalizations();
  const flush = { ...tokens, paddingX: 0 };
  return (
    <div style={{ pointerEvents: 'none' }} data-testid="details-preview">
      <MessageRow
        tokens={flush}
        isOwn={tile.isSender}
        reserveAvatarSlot={showSenderInfo}
        {...senderParts(l10n, flush, profile, { showName: showSenderInfo, showAvatar: showSenderInfo })}
      >
        <div className={tile.isSender ? `${styles.unit} ${styles.unitOwn}` : styles.unit}>
          <MessageBand
            isSender={tile.isSender}
            bubble={
              <MessageContent
                messageId={tile.messageId}
                content={content}
                inReplyTo={tile.inReplyTo}
                isSender={tile.isSender}
                sender={tile.message.sender}
                mentions={tile.mentions}
                ownUserId={tile.ownUserId}
                isHidden={isHidden}
                availableWidth={Number.POSITIVE_INFINITY}
              />
            }
            stamp={<MessageStamp {...tile} isMobile={device === 'phone'} deleted={isDeleted} showStatus showTime />}
            reactions={tile.reactions}
            ownUserId={tile.ownUserId}
            onShowReactors={() => {}}
          />
        </div>
      </MessageRow>
    </div>
  );
}

/** The sender's avatar and name as the row's frame shows them: built in the row, no component of their own. */
function senderParts(
  l10n: AppLocalizations,
  tokens: MessageRowTokens,
  profile: UiUserProfile | null,
  shown: { showName: boolean; showAvatar: boolean; onSenderTap?: () => void },
): Pick<MessageRowProps, 'avatar' | 'senderName' | 'onSenderTap'> {
  const { showName, showAvatar, onSenderTap } = shown;
  return {
    avatar:
      showAvatar && profile ? <UserAvatar profile={profile} size={tokens.avatarSize} onTap={onSenderTap} /> : undefined,
    senderName: showName && profile ? shownName(profile.displayName, l10n) : undefined,
    onSenderTap,
  };
}

/**
 * showStatus and showTime are separate because one's own last message may stand above a newer one
 * from someone else: it then asks for its status without the time, while the newest message asks
 * for both.
 */
type StampProps = TextMessageTileProps & {
  isMobile: boolean;
  deleted: boolean;
  showStatus: boolean;
  showTime: boolean;
};

/**
 * Draws the meta line for the row and the preview. stampParts decides what is in it; this
 * component adds the time's text and the action for a held message.
 */
export function MessageStamp(props: StampProps) {
  const l10n = useAppLocalizations();
  const readReceipts = useSelector(UserSettingsCubitScope.useOptional() ?? DEFAULT_SETTINGS, readReceiptsOf);
  const held = useHeldMessage();
  const parts = stampParts(
    {
      isSender: props.isSender,
      status: props.deleted ? 'deleted' : props.status,
      edited: props.message.edited,
      hasReactions: props.reactions.length > 0,
      readReceipts,
      isMobile: props.isMobile,
      showStatus: props.showStatus,
      showTime: props.showTime,
    },
    l10n,
  );
  // A hook, so it has to run before the early return below: the number of hooks must not depend on
  // whether there are parts. The second argument tells it whether the time is shown, and is false
  // when parts is null.
  const time = useMessageStampLabel(props.timestamp, parts?.showTime === true);
  if (parts === null) return null;
  // Needs both a label from the stamp rules and a host that reports the message as held. With
  // either one absent the label is dropped, and no click handler is attached.
  const action = parts.actionLabel !== null && held?.isHeld === true ? parts.actionLabel : undefined;
  return (
    <MessageMeta
      time={parts.showTime ? time : undefined}
      isOwn={parts.alignEnd}
      status={parts.deliveryStatus ?? undefined}
      statusLabel={parts.statusLabel ?? undefined}
      editedLabel={parts.editedLabel ?? undefined}
      actionLabel={action}
      onAction={
        action !== undefined && held
          ? (rect) => held.openMenu(new DOMRect(rect.left, rect.top, rect.width, rect.height))
          : undefined
      }
    />
  );
}
