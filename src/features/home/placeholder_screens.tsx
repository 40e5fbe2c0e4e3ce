/**
 * Which component shows each screen of the router and each slot of the home. Screens that are not built yet
 * are placeholders; the issue that builds a screen puts its component here in place of the placeholder.
 */

import { ChatScreen } from '../chat/public';
import { ChatDetailsModal, ChatDetailsModalScreen, CreateGroupModal } from '../chat_details/public';
import { ChatListView } from '../chat_list/public';
import { type RouterScreens } from '../navigation/public';
import { AccountCreationFlow, IntroScreen, MultiDeviceProvisionModal } from '../onboarding/public';
import { YouDetailPane, YouMenuPane, YouScreen, YouSectionScreen } from '../you/public';
import { HomeScreen } from './home_screen';
import { type HomeSlots, HomeSlotsScope } from './home_slots';
import { DeveloperSettingsModal } from './placeholders/developer_settings_modal';

export const homeSlots: HomeSlots = {
  chatList: (form) => <ChatListView standalone={form === 'page'} shareMode={false} />,
  chatPane: () => <ChatScreen />,
  you: () => <YouScreen />,
  youMenu: () => <YouMenuPane />,
  youDetail: () => <YouDetailPane />,
};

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
    case 'chatDetailsPane':
      return <ChatDetailsModalScreen chatId={page.chatId} page={page.page} />;
    case 'chatDetailsModal':
      return <ChatDetailsModal chatId={page.chatId} stack={page.stack} />;
    case 'shareDestination':
      return <ChatListView standalone shareMode />;
  }
};
