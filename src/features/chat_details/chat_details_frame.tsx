/**
 * The chat-details stack of the navigation as panes: on a phone's small window each entry is a full-bleed
 * page of its own (with its own holders); elsewhere the whole stack is one modal whose pages travel
 * sideways and share one scope. The first pane follows the chat's kind: a contact's profile, a group's
 * details, or a notice for a chat that has none.
 */

import { useCallback, type ReactNode } from 'react';
import { type ChatId } from '../../core/api/ids';
import { ModalPageStack } from '../../ds/patterns/modal/modal_page_stack';
import { ModalPageActions, ModalPane } from '../../ds/patterns/modal/modal_pane';
import { ModalSurface } from '../../ds/patterns/modal/modal_surface';
import { useAppLocalizations } from '../../l10n/localizations_scope';
import { useSelector } from '../../toolkit/providers';
import { chatDetailsPaneKey, type ChatDetailsPage, NavigationCubitScope } from '../navigation/public';
import { AddMembersPane } from './add_members';
import { ChatDetailsCubitScope, selectChat } from './chat_details_cubit';
import { ChatDetailsScope } from './chat_details_scope';
import { ContactDetailsView } from './contact_details';
import { GroupDetailsView } from './group_details';
import { GroupMembersPane, MemberDetailsPane } from './group_members';
import { SafetyCodePane } from './safety_code';
import { ChatDebugToolsScope } from './session';
import styles from './chat_details.module.css';

export function chatDetailsPane(page: ChatDetailsPage, chatId: ChatId): ReactNode {
  switch (page.kind) {
    case 'details':
      return <ChatDetailsPane />;
    case 'groupMembers':
      return <GroupMembersPane chatId={chatId} />;
    case 'addMembers':
      return <AddMembersPane chatId={chatId} />;
    case 'memberDetails':
      return <MemberDetailsPane chatId={chatId} member={page.member} />;
    case 'safetyCode':
      return <SafetyCodePane user={page.user} />;
  }
}

/** Desktop and large windows: one modal over the chat for the whole stack. */
export function ChatDetailsModal({ chatId, stack }: { chatId: ChatId; stack: readonly ChatDetailsPage[] }) {
  const navigation = NavigationCubitScope.use();
  return (
    <ChatDetailsScope chatId={chatId}>
      <div data-screen="chat-details-modal" style={{ display: 'contents' }}>
        <ModalPageStack
          onBack={() => navigation.pop()}
          onClose={() => navigation.closeChatDetails()}
          entries={stack.map((page) => ({
            key: chatDetailsPaneKey(page),
            canGoBack: true,
            canClose: true,
            page: chatDetailsPane(page, chatId),
          }))}
        />
      </div>
    </ChatDetailsScope>
  );
}

/** A phone's small window: one stack entry as a page of its own; its back arrow removes it. */
export function ChatDetailsModalScreen({ chatId, page }: { chatId: ChatId; page: ChatDetailsPage }) {
  const navigation = NavigationCubitScope.use();
  const pop = useCallback(() => void navigation.pop(), [navigation]);
  return (
    <ChatDetailsScope chatId={chatId}>
      <ModalSurface onClose={pop}>
        <ModalPageActions onClose={pop}>{chatDetailsPane(page, chatId)}</ModalPageActions>
      </ModalSurface>
    </ChatDetailsScope>
  );
}

/** The first pane, by the chat's kind, live: a request that becomes a contact turns into the profile. */
export function ChatDetailsPane() {
  const l10n = useAppLocalizations();
  const cubit = ChatDetailsCubitScope.use();
  const debug = ChatDebugToolsScope.useOptional();
  const chat = useSelector(cubit, selectChat);
  const type = chat?.chatType;
  if (chat !== null && type?.kind === 'group') {
    return (
      <ModalPane
        title={l10n.groupDetails_title}
        scrollable
        body={<GroupDetailsView debugInfo={debug?.infoRow(cubit)} />}
      />
    );
  }
  if (chat !== null && (type?.kind === 'connection' || type?.kind === 'targetedMessageConnection')) {
    return (
      <ModalPane
        title={l10n.contactDetailsScreen_title}
        scrollable
        body={
          <ContactDetailsView
            profile={type.field0}
            relationship={{ kind: 'contact', contactChatId: chat.id, isBlocked: chat.status.kind === 'blocked' }}
            debugInfo={debug?.infoRow(cubit)}
          />
        }
      />
    );
  }
  return (
    <ModalPane
      title={l10n.contactDetailsScreen_title}
      body={<p className={styles.centered}>{l10n.chatDetailsScreen_unknownChat}</p>}
    />
  );
}
