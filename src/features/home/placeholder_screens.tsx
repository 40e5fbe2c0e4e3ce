/**
 * Which component shows each screen of the router and each slot of the home. Screens that are not built yet
 * are placeholders; the issue that builds a screen puts its component here in place of the placeholder.
 */

import { ChatListView } from '../chat_list/public';
import { type RouterScreens } from '../navigation/public';
import { HomeScreen } from './home_screen';
import { type HomeSlots, HomeSlotsScope } from './home_slots';
import { AccountCreationFlow } from './placeholders/account_creation_flow';
import { ChatDetailsModal } from './placeholders/chat_details_modal';
import { ChatDetailsModalScreen } from './placeholders/chat_details_modal_screen';
import { ChatScreen } from './placeholders/chat_screen';
import { CreateGroupModal } from './placeholders/create_group_modal';
import { DeveloperSettingsModal } from './placeholders/developer_settings_modal';
import { IntroScreen } from './placeholders/intro_screen';
import { MultiDeviceProvisionModal } from './placeholders/multi_device_provision_modal';
import { YouDetailPane } from './placeholders/you_detail_pane';
import { YouMenuPane } from './placeholders/you_menu_pane';
import { YouScreen } from './placeholders/you_screen';
import { YouSectionScreen } from './placeholders/you_section_screen';

/**
 * A module constant, so the scope below receives the same object on each render and its consumers
 * see no change of value.
 */
export const homeSlots: HomeSlots = {
  // One component serves both layouts: 'page' makes it standalone, 'panel' does not. Share mode
  // stays off here; the chooser is reached through the router's own screen.
  chatList: (form) => <ChatListView standalone={form === 'page'} shareMode={false} />,
  chatPane: () => <ChatScreen />,
  you: () => <YouScreen />,
  youMenu: () => <YouMenuPane />,
  youDetail: () => <YouDetailPane />,
};

/**
 * Maps a router page to its element. The switch narrows the page type, so fields such as the
 * section, the chat id or the stack can be read only in the cases that carry them. There is no
 * default: a screen without a case would yield undefined.
 */
export const routerScreens: RouterScreens = (page) => {
  switch (page.screen) {
    case 'intro':
      return <IntroScreen />;
    case 'accountCreation':
      return <AccountCreationFlow />;
    case 'linking':
      return <MultiDeviceProvisionModal />;
    case 'developerSettings':
      return <DeveloperSettingsModal />;
    // The home takes its contents from this scope, so the provider has to wrap it.
    case 'home':
      return (
        <HomeSlotsScope.Provider value={homeSlots}>
          <HomeScreen />
        </HomeSlotsScope.Provider>
      );
    case 'createGroup':
      return <CreateGroupModal />;
    case 'youSection':
      return <YouSectionScreen section={page.section} />;
    case 'chat':
      return <ChatScreen />;
    // The pane screen gets a single details page, whereas the modal below gets the whole stack and
    // shows it in one card.
    case 'chatDetailsPane':
      return <ChatDetailsModalScreen chatId={page.chatId} page={page.page} />;
    case 'chatDetailsModal':
      return <ChatDetailsModal chatId={page.chatId} stack={page.stack} />;
    case 'shareDestination':
      return <ChatListView standalone shareMode />;
  }
};
