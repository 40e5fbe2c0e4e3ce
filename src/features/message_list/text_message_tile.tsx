/**
 * A message someone wrote, as one timeline row: in a group the sender's avatar and name, then the band of
 * bubble, reaction chips and meta line.
 */

import { createContext, useCallback, useContext, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import type { UsersState } from '../../core/api/holder_cubits';
import type { CoreTime, MessageId, UiUserId } from '../../core/api/ids';
import type { UiContentMessage, UiInReplyToMessage, UiMessageStatus, UiReaction } from '../../core/api/message';
import { UserSettings } from '../../core/api/user_settings_cubit';
import type { StateSource } from '../../toolkit/cubit';
import { useDeviceType } from '../../ds/foundations/scope/design_scope';
import { MessageMeta } from '../../ds/patterns/message/message_meta';
import { MessageRow } from '../../ds/patterns/message/message_row';
import { MessageRowTokens } from '../../ds/patterns/message/message_row_tokens';
import { useAppLocalizations } from '../../l10n/localizations_scope';
import { useSelector } from '../../toolkit/providers';
import { HeldMessageScope, useHeldMessage } from '../attachments/public';
import { NavigationCubitScope } from '../navigation/public';
import { UserAvatar, UserSettingsCubitScope, UsersCubitScope } from '../user/public';
import { MessageBand } from './message_band';
import { MessageContent } from './message_content';
import { MessageHoverTime } from './message_hover_time';
import { isDeletion } from './quoted_message';
import { stampParts } from './message_stamp_rules';
import { SwipeToReplyBubble, SwipeToReplyScope } from './swipe_to_reply';
import { TimeRevealRow } from './time_reveal';
import { useMessageStampLabel } from './message_timestamp';
import { TimelineChatScope } from './timeline_chat';
import styles from './message_row.module.css';

/**
 * The tile takes the sender's name from startsGroup and the avatar from endsGroup, and the meta
 * line's contents from the last two flags: isNewest asks for time and status, isNewestOwn for the
 * status alone.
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
  readonly isNewest: boolean;
  readonly isNewestOwn: boolean;
}

/** What the message interactions add around a bubble (hover actions, menus, gestures); nothing until then. */
export interface MessageInteractionsProps {
  readonly tile: TextMessageTileProps;
  /**
   * Stays false on a phone, where the tile attaches no pointer handlers.
   */
  readonly hovered: boolean;
  readonly children: ReactNode;
}
/**
 * Holds a render function or null. With null, the default, the tile draws the unit as it is.
 */
export const MessageInteractionsSlot = createContext<((props: MessageInteractionsProps) => ReactNode) | null>(null);

/** Opens who reacted with an emoji (all emojis for null); the reactions sheet plugs in here. */
export const ReactorsSlot = createContext<(messageId: MessageId, emoji: string | null) => void>(() => {});

/** Passes the band's column through to the bubble, as if the box were not there. */
const BUBBLE_BOX: CSSProperties = { display: 'flex', flexDirection: 'column', minWidth: 0, maxWidth: '100%' };

const readReceiptsOf = (s: UserSettings) => s.readReceipts;
/**
 * One constant object for when no settings scope is present, so the selector's source keeps its
 * identity between renders.
 */
const DEFAULT_SETTINGS: StateSource<UserSettings> = { state: UserSettings.defaults, subscribe: () => () => {} };

/**
 * Draws the row and keeps its two pieces of local state, revealed and hovered. The unit holds the
 * band, the sender row holds the unit, and the host, time reveal and swipe wrappers go around
 * them.
 */
export function TextMessageTile(props: TextMessageTileProps) {
  const device = useDeviceType();
  const isMobile = device === 'phone';
  const tokens = MessageRowTokens.current(device);
  const navigation = NavigationCubitScope.useOptional();
  const interactions = useContext(MessageInteractionsSlot);
  const showReactors = useContext(ReactorsSlot);
  const [revealed, setRevealed] = useState(false);
  // Kept at this level because two parts read it: the hover time in the band and the interactions
  // plugged in around the unit.
  const [hovered, setHovered] = useState(false);
  const sender = props.message.sender;
  const showSenderInfo = props.showSenders && !props.isSender;
  const showName = showSenderInfo && props.startsGroup;
  const showAvatar = showSenderInfo && props.endsGroup;
  // Covers both sending and failed, whereas `failed` below is the second case alone. One's own
  // message with status 'error' sets both, one that is 'sending' sets only this, and someone
  // else's message sets neither.
  const pending = props.isSender && (props.status === 'sending' || props.status === 'error');
  const failed = props.isSender && props.status === 'error';
  // The reveal lasts as long as this component is mounted and is not written back to the message.
  const isHidden = props.status === 'hidden' && !revealed;
  const deleted = isDeletion(props.message.content);
  // Decides about the swipe only. Unlike `pending` it does not look at who wrote the message, and
  // a deleted message is excluded whatever its status.
  const canInteract = props.status !== 'sending' && props.status !== 'error' && !deleted;
  // Shared by the box around the bubble and by TimeRevealRow, which is how the latter gets at the
  // bubble's element.
  const bubbleRef = useRef<HTMLDivElement>(null);
  const chat = TimelineChatScope.useOptional();
  const content = (
    <MessageContent
      messageId={props.messageId}
      content={props.message.content}
      inReplyTo={props.inReplyTo}
      isSender={props.isSender}
      sender={sender}
      mentions={props.mentions}
      ownUserId={props.ownUserId}
      isHidden={isHidden}
      availableWidth={Number.POSITIVE_INFINITY}
    />
  );

  // The click handler exists only while the message is hidden, so once it is revealed a click has
  // no effect at this level.
  const unit = (
    <div
      className={`${styles.unit} ${props.isSender ? styles.unitOwn : styles.unitOther} ${isHidden ? styles.revealable : ''}`}
      onClick={isHidden ? () => setRevealed(true) : undefined}
      onPointerEnter={isMobile ? undefined : () => setHovered(true)}
      onPointerLeave={isMobile ? undefined : () => setHovered(false)}
    >
      <MessageBand
        isSender={props.isSender}
        bubble={
          <div ref={bubbleRef} style={BUBBLE_BOX}>
            {canInteract ? <SwipeToReplyBubble>{content}</SwipeToReplyBubble> : content}
          </div>
        }
        stamp={
          <MessageStamp
            {...props}
            isMobile={isMobile}
            deleted={deleted}
            showStatus={props.isNewest || props.isNewestOwn}
            showTime={props.isNewest}
          />
        }
        affordance={
          isMobile ? undefined : (
            <MessageHoverTime
              time={props.timestamp}
              hovered={hovered}
              isSender={props.isSender}
              enabled={!props.isNewest && !deleted}
            />
          )
        }
        reactions={props.reactions}
        ownUserId={props.ownUserId}
        onShowReactors={(emoji) => showReactors(props.messageId, emoji)}
      />
    </div>
  );

  // The slot's function is called directly and not mounted as a component, so any hook inside it
  // would count among this component's own. It gets the finished unit as children and has to
  // return it for the message to show.
  const row = (
    <SenderRow
      tokens={tokens}
      sender={sender}
      isSender={props.isSender}
      showSenderInfo={showSenderInfo}
      showName={showName}
      showAvatar={showAvatar}
      onSenderTap={navigation ? () => navigation.openMemberDetails(sender) : undefined}
    >
      {interactions ? interactions({ tile: props, hovered, children: unit }) : unit}
    </SenderRow>
  );
  // On a phone the swipe wrapper comes when canInteract turns true, for example once a message is
  // sent. The element type at that place changes, so React mounts the row beneath it anew;
  // revealed and hovered live above it and survive. Without a chat in scope the swipe's reply does
  // nothing.
  return (
    <HeldMessageHost messageId={props.messageId} isUnsent={pending} isHeld={failed}>
      <TimeRevealRow timestamp={props.timestamp} bubbleRef={bubbleRef}>
        {isMobile && canInteract ? (
          <SwipeToReplyScope onReply={() => void chat?.replyToMessage(props.messageId)}>{row}</SwipeToReplyScope>
        ) : (
          row
        )}
      </TimeRevealRow>
    </HeldMessageHost>
  );
}

/**
 * Looks up the sender's profile and hands name and avatar to the layout. While the profile is null
 * neither is drawn, though the avatar's room may still be reserved.
 */
function SenderRow({
  tokens,
  sender,
  isSender,
  showSenderInfo,
  showName,
  showAvatar,
  onSenderTap,
  children,
}: {
  tokens: MessageRowTokens;
  sender: UiUserId;
  isSender: boolean;
  /**
   * Reserves the avatar slot even where showAvatar is false, which keeps the bubbles of a group at
   * the same indent.
   */
  showSenderInfo: boolean;
  showName: boolean;
  showAvatar: boolean;
  onSenderTap: (() => void) | undefined;
  children: ReactNode;
}) {
  const users = UsersCubitScope.use();
  const wanted = showName || showAvatar;
  // Selects null when no profile is needed, so rows without name and avatar ignore changes of the
  // users' state.
  const select = useCallback(
    (state: UsersState) => (wanted ? state.profile({ userId: sender }) : null),
    [wanted, sender],
  );
  const profile = useSelector(users, select);
  return (
    <MessageRow
      tokens={tokens}
      isOwn={isSender}
      reserveAvatarSlot={showSenderInfo}
      avatar={
        showAvatar && profile ? (
          <UserAvatar profile={profile} size={tokens.avatarSize} onTap={onSenderTap} />
        ) : undefined
      }
      senderName={showName && profile ? profile.displayName : undefined}
      onSenderTap={onSenderTap}
    >
      {children}
    </MessageRow>
  );
}

/**
 * Tells the views inside a message whether it is unsent or held after a failed send; until the held-message
 * menu exists, its action sends the message again.
 */
function HeldMessageHost({
  messageId,
  isUnsent,
  isHeld,
  children,
}: {
  messageId: MessageId;
  /**
   * True for a failed message as well as for one being sent; isHeld narrows it to the failed one.
   */
  isUnsent: boolean;
  isHeld: boolean;
  children: ReactNode;
}) {
  const chat = TimelineChatScope.useOptional();
  // Takes the place of a menu opener: the stamp calls it with a rectangle, which it ignores. The
  // promise is not awaited, and without a chat nothing is sent.
  const retry = () => void chat?.retryMessage(messageId);
  return (
    <HeldMessageScope value={{ messageId, isUnsent, isHeld, canSendWithout: false, openMenu: retry }}>
      {children}
    </HeldMessageScope>
  );
}

/**
 * The tile's props plus what the stamp rules need besides: the device, the deletion and the two
 * choices made from the message's place in the timeline.
 */
type StampProps = TextMessageTileProps & {
  isMobile: boolean;
  deleted: boolean;
  showStatus: boolean;
  showTime: boolean;
};

/**
 * Gathers the facts for stampParts and turns the answer into the meta line. A deleted message is
 * passed with status 'deleted' in place of its delivery status.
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
  // Called before the null check because it is a hook: returning first would change the number of
  // hooks between renders. Its text is used only if the parts ask for the time.
  const time = useMessageStampLabel(props.timestamp);
  if (parts === null) return null;
  // Offered only when the rules supply a label and the host reports the message as held. Pressing
  // it calls openMenu, which here is the host's retry.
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
