/**
 * Stands for the chat screen until it is built: the chat the navigation shows, as a page of its own on a
 * small window or as the wide layout's chat pane, and the empty pane when no chat is shown.
 */

import { useCallback } from 'react';
import { Button } from '../../../ds/components/button/button';
import { useBreakpoint } from '../../../ds/foundations/scope/design_scope';
import { type ChatId } from '../../../core/api/ids';
import { useAppLocalizations } from '../../../l10n/localizations_scope';
import { useSelector } from '../../../toolkit/providers';
import { NavigationCubitScope, type NavigationState, visibleChat } from '../../navigation/public';
import { PlaceholderPage, PlaceholderPane } from './placeholder_frame';
import styles from './placeholder.module.css';

export function ChatScreen() {
  const navigation = NavigationCubitScope.use();
  const l10n = useAppLocalizations();
  const small = useBreakpoint() === 'small';
  const chatId = useSelector(
    navigation,
    useCallback(
      (state: NavigationState): ChatId | null => (state.kind === 'home' ? visibleChat(state.home) : null),
      [],
    ),
  );
  if (chatId === null) {
    return (
      <div className={styles.empty} data-screen="chat-empty">
        {l10n.chatScreen_emptyChat}
      </div>
    );
  }
  const body = (
    <div className={styles.actions} data-chat-id={chatId.value}>
      <Button label={l10n.contactDetailsScreen_title} type="secondary" onPressed={() => navigation.openChatDetails()} />
      <Button
        label={l10n.userSettingsScreen_devices}
        type="secondary"
        onPressed={() => navigation.openYouSectionOverChat()}
      />
    </div>
  );
  const title = l10n.contactDetailsScreen_chat;
  return small ? (
    <PlaceholderPage screen="chat" title={title}>
      {body}
    </PlaceholderPage>
  ) : (
    <PlaceholderPane screen="chat" title={title}>
      {body}
    </PlaceholderPane>
  );
}
