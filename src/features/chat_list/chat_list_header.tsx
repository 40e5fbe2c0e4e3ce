/**
 * The list's title bar: "Chats" with the compose menu (new contact, new group, invite) at home, "Send to…"
 * with a close button on the share page. The title collapses as the list scrolls; desktops show none.
 */

import { ListHeader, ListHeaderAction } from '../../ds/components/list_row/list_header';
import { menuItem } from '../../ds/components/menu/menu_item';
import { useOverlayMenu } from '../../ds/components/popup_menu/show_overlay_menu';
import { useToolkitLabels } from '../../ds/foundations/scope/toolkit_labels';
import { useModalContext } from '../../ds/patterns/modal/modal_context';
import { useAppLocalizations } from '../../l10n/localizations_scope';
import { type ObservableValue } from '../../toolkit/stream';
import { NavigationCubitScope } from '../navigation/public';
import { showAddContactDialog } from './contacts/add_contact_dialog';
import { showInviteSheet } from './contacts/invite_sheet';

export function ChatListHeader({
  scrollOffset,
  shareMode,
}: {
  scrollOffset: ObservableValue<number>;
  shareMode: boolean;
}) {
  const l10n = useAppLocalizations();
  return (
    <ListHeader
      title={shareMode ? l10n.shareDestination_title : l10n.homeTab_chats}
      scrollOffset={scrollOffset}
      leading={shareMode ? <CancelShareButton /> : <ComposeButton />}
    />
  );
}

function CancelShareButton() {
  const navigation = NavigationCubitScope.use();
  const labels = useToolkitLabels();
  return <ListHeaderAction icon="x" label={labels.close} onPressed={() => navigation.cancelShare()} />;
}

function ComposeButton() {
  const l10n = useAppLocalizations();
  const navigation = NavigationCubitScope.use();
  const modal = useModalContext();
  const showMenu = useOverlayMenu();
  const open = (anchor: HTMLElement) => {
    // A button that is not laid out yet has no place to open the menu at.
    if (!anchor.isConnected || anchor.getClientRects().length === 0) return;
    void showMenu(
      anchor,
      [
        menuItem({ label: l10n.chatList_newContact, icon: 'user', onPressed: () => void showAddContactDialog(modal) }),
        menuItem({ label: l10n.chatList_newGroup, icon: 'users', onPressed: () => navigation.openCreateGroup() }),
        menuItem({
          label: l10n.chatList_inviteToOrvel,
          icon: 'userPlus',
          onPressed: () => void showInviteSheet(modal),
        }),
      ],
      { label: l10n.chatList_compose },
    );
  };
  return <ListHeaderAction icon="squarePen" label={l10n.chatList_compose} onPressed={open} />;
}
