/**
 * An event in the timeline that nobody wrote: a centred system line with its time, an error notice in the
 * danger tone, or, while a contact request is open, the request's card.
 */

import { useCallback, type ReactNode } from 'react';
import { UiChatDetailsExtension } from '../../../core/api/chat';
import type { UsersState } from '../../../core/api/holder_cubits';
import type { ChatId, CoreTime, MessageId, UiUserId } from '../../../core/api/ids';
import { UiEventMessageExtension, type UiEventMessage, type UiSystemMessage } from '../../../core/api/message';
import { useDeviceType } from '../../../ds/foundations/scope/design_scope';
import { SystemMessage, SystemMessageTokens, systemMessageEmphasis } from '../../../ds/patterns/message/timeline_items';
import { useAppLocalizations } from '../../../l10n/localizations_scope';
import { useSelector } from '../../../toolkit/providers';
import { emphasizedText } from '../../../util/emphasized_text';
import { systemMessageText } from '../../../util/system_message_text';
import { useRequestGroupChatTitle } from '../../chat_list/public';
import { NavigationCubitScope } from '../../navigation/public';
import { UserCubitScope, UsersCubitScope, useOwnDeviceName } from '../../user/public';
import { ContactRequestDialog, SentContactRequestCard } from './contact_request_cards';
import { DeleteEventMenu, TimelineChatScope, type TimelineChatState } from '../../message_actions/public';
import { Timestamp } from '../../../util/time/message_timestamp';
import styles from './message_row.module.css';

export function DisplayMessageTile({
  messageId,
  event,
  timestamp,
}: {
  messageId: MessageId;
  event: UiEventMessage;
  timestamp: CoreTime;
}) {
  const device = useDeviceType();
  const tokens = SystemMessageTokens.current(device);
  const chat = TimelineChatScope.useOptional();
  // Null stands for "no chat known", apart from false for "no open request", and the deletable
  // check below relies on that difference. The empty dependency list keeps one function identity
  // across renders.
  const selectOpen = useCallback(
    (s: TimelineChatState) => (s.chat === null ? null : UiChatDetailsExtension.isOpenRequest(s.chat)),
    [],
  );
  // Hooks may not be called conditionally, so outside a chat scope the selector still runs,
  // against NO_CHAT, and yields null.
  const isOpenRequest = useSelector(chat ?? NO_CHAT, selectOpen);
  const child =
    event.kind === 'system' ? (
      <SystemMessageContent message={event.field0} timestamp={timestamp} />
    ) : (
      <SystemMessage
        tokens={tokens}
        variant="notice"
        tone="danger"
        text={event.field0.message}
        timestamp={<Timestamp time={timestamp} />}
      />
    );
  // Without a known chat the event is never deletable and isDeletable isn't asked; otherwise its
  // answer depends on both the event and whether the request is still open. Only then is the child
  // wrapped in the menu.
  const deletable = isOpenRequest !== null && UiEventMessageExtension.isDeletable(event, isOpenRequest);
  return (
    <div className={styles.systemRow}>
      {deletable ? <DeleteEventMenu messageId={messageId}>{child}</DeleteEventMenu> : child}
    </div>
  );
}

/**
 * A store that never changes: it holds no chat, and its subscribe hands back an unsubscribe that
 * does nothing. Being a module constant, it is the same object on every render, so useSelector
 * doesn't see a new source each time.
 */
const NO_CHAT = { state: { chat: null } as TimelineChatState, subscribe: () => () => {} };

/**
 * The part of the chat state that decides between a card and a plain line, and what the card says
 * about expiry.
 */
interface RequestSelection {
  /**
   * A string form of the id. The cards need the ChatId itself, which is read from the chat state
   * separately.
   */
  readonly chatId: string | null;
  /**
   * Only 'incoming' and 'outgoing' can lead to a card; 'closed' and null both leave the message as
   * a line of text.
   */
  readonly state: 'incoming' | 'outgoing' | 'closed' | null;
  readonly expiresAt: CoreTime | null;
}

/**
 * Tries the request card first and falls back to the worded line. All hooks run before the early
 * return for the card, so their order stays the same when a request closes and the card turns into
 * text; keep new hooks above it.
 */
function SystemMessageContent({ message, timestamp }: { message: UiSystemMessage; timestamp: CoreTime }) {
  const l10n = useAppLocalizations();
  const device = useDeviceType();
  const chat = TimelineChatScope.useOptional() ?? NO_CHAT;
  const select = useCallback(
    (s: TimelineChatState): RequestSelection => ({
      chatId: s.chat?.id.valueKey() ?? null,
      state: s.chat === null ? null : UiChatDetailsExtension.answerableRequestState(s.chat),
      expiresAt: s.chat?.requestExpiresAt ?? null,
    }),
    [],
  );
  const request = useSelector(chat, select);
  const chatId = chat.state.chat?.id ?? null;
  const groupTitle = useRequestGroupChatTitle(message);
  const users = UsersCubitScope.use();
  const user = UserCubitScope.useOptional();
  const ownId = user?.state.userId ?? null;
  const navigation = NavigationCubitScope.useOptional();
  // Selects the whole users state, because which names the text will ask for is only known while
  // systemMessageText builds it.
  const names = useCallback((s: UsersState) => s, []);
  const usersState = useSelector(users, names);
  const deviceName = useOwnDeviceName();

  // Null means this message has no card in the chat's present state.
  const card = requestCard(message, request.state, chatId, groupTitle, request.expiresAt);
  if (card !== null) {
    return (
      <div className={styles.requestColumn}>
        {card}
        <Timestamp time={timestamp} />
      </div>
    );
  }
  const text = systemMessageText(message, l10n, {
    displayName: (userId: UiUserId) => usersState.displayName({ userId }),
    deviceName,
    groupTitle,
    desktop: device === 'desktop',
  });
  // Each insert gets its tap here. A devices insert opens the You section, and a user insert opens
  // that member's details unless the member is the own user. Without navigation nothing is
  // tappable; while the own id is unknown, every user insert is, the own one included.
  const span = emphasizedText(
    (values) => text.build(values),
    text.inserts.map((insert) => ({
      text: insert.text,
      onTap:
        insert.devicesAction === true
          ? navigation
            ? () => navigation.openYouSectionOverChat()
            : undefined
          : insert.user && navigation && !(ownId !== null && insert.user.equals(ownId))
            ? () => navigation.openMemberDetails(insert.user!)
            : undefined,
    })),
    systemMessageEmphasis(),
  );
  return <SystemMessage variant="notice" tone="neutral" span={span} timestamp={<Timestamp time={timestamp} />} />;
}

/**
 * A card needs both the chat's state and the message kind to agree. For example,
 * 'receivedHandleConnectionRequest' gives the dialog while the state is 'incoming', and null, so a
 * plain line, once it is 'closed'.
 */
function requestCard(
  message: UiSystemMessage,
  state: RequestSelection['state'],
  chatId: ChatId | null,
  groupTitle: string | null,
  expiresAt: CoreTime | null,
): ReactNode {
  // Both kinds of card act on a chat, so without an id there is none.
  if (chatId === null) return null;
  if (state === 'incoming') {
    switch (message.kind) {
      case 'receivedDirectConnectionRequest':
        return (
          <ContactRequestDialog
            chatId={chatId}
            sender={message.sender}
            source={{ kind: 'group', title: groupTitle }}
            expiresAt={expiresAt}
          />
        );
      case 'receivedHandleConnectionRequest':
        return (
          <ContactRequestDialog
            chatId={chatId}
            sender={message.sender}
            source={{ kind: 'username', username: message.username }}
            expiresAt={expiresAt}
          />
        );
      // Other messages of the same chat stay ordinary lines while the request is open.
      default:
        return null;
    }
  }
  if (state === 'outgoing') {
    switch (message.kind) {
      case 'newHandleConnectionChat':
        return (
          <SentContactRequestCard
            chatId={chatId}
            recipient={{ kind: 'username', username: message.field0 }}
            expiresAt={expiresAt}
          />
        );
      case 'newDirectConnectionChat':
        // This kind passes no group title, even if one was found; 'sentDirectConnectionRequest'
        // below does pass it.
        return (
          <SentContactRequestCard
            chatId={chatId}
            recipient={{ kind: 'user', userId: message.field0, groupTitle: null }}
            expiresAt={expiresAt}
          />
        );
      case 'sentDirectConnectionRequest':
        return (
          <SentContactRequestCard
            chatId={chatId}
            recipient={{ kind: 'user', userId: message.recipient, groupTitle }}
            expiresAt={expiresAt}
          />
        );
      default:
        return null;
    }
  }
  // Reached for 'closed' and for null.
  return null;
}
