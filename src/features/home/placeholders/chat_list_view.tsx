/**
 * Stands for the chat list until the chat list is built: a page of its own (phone layout, and the share
 * destination chooser) or the wide layout's list panel. Chats are opened from outside it meanwhile.
 */

import { Button } from '../../../ds/components/button/button';
import { useViewPadding } from '../../../ds/foundations/device/use_view_insets';
import { useAppLocalizations } from '../../../l10n/localizations_scope';
import { NavigationCubitScope } from '../../navigation/public';
import { TabBarTokens } from '../home_layout';
import { PlaceholderPage, PlaceholderPane } from './placeholder_frame';

export function ChatListView({ standalone, shareDestination }: { standalone: boolean; shareDestination: boolean }) {
  const navigation = NavigationCubitScope.use();
  const l10n = useAppLocalizations();
  const { padding } = useViewPadding();
  if (shareDestination) return <PlaceholderPage screen="share-destination" title={l10n.shareDestination_title} />;
  return (
    <PlaceholderPane
      screen="chat-list"
      title={l10n.homeTab_chats}
      bottomInset={standalone ? TabBarTokens.bottomInset(padding.bottom) : 0}
    >
      <Button label={l10n.chatList_newGroup} type="secondary" onPressed={() => navigation.openCreateGroup()} />
    </PlaceholderPane>
  );
}
