/** Which component shows each screen of the router and each slot of the home. */

import { type ComponentType } from 'react';
import { ChatDetailsModal, ChatDetailsModalScreen, CreateGroupModal } from '../chat_details/public';
import { ChatListView, ShareDestinationModal } from '../chat_list/public';
import { DeveloperSettingsContent, DeveloperSettingsModal, useDeveloperUnlock } from '../developer/public';
import { type RouterScreens } from '../navigation/public';
import { AccountCreationFlow, IntroScreen, MultiDeviceProvisionModal } from '../onboarding/public';
import type * as YouArea from '../you/public';
import type { YouSlots } from '../you/public';
import { HomeScreen } from './home_screen';
import { type HomeSlots, HomeSlotsScope } from './home_slots';
import { onDemand, PreloadWhenIdle } from '../../toolkit/on_demand';

// The chat loads its code when first shown: a first visit (the intro, the chat list) does not wait for it.
const ChatScreen = onDemand(async () => (await import('../chat/public')).ChatScreen);

/**
 * A screen of the You area, given the developer tools' slots; the area's code loads with the first of them.
 * Nothing else here may import the area, or its code would load with the intro again.
 */
function youScreen<P extends object>(pick: (area: typeof YouArea) => ComponentType<P>) {
  return onDemand(async () => {
    const area = await import('../you/public');
    const Screen = pick(area);
    return function WithYouSlots(props: P) {
      return (
        <area.YouSlotsScope.Provider value={youSlots}>
          <Screen {...props} />
        </area.YouSlotsScope.Provider>
      );
    };
  });
}

const YouScreen = youScreen((area) => area.YouScreen);
const YouMenuPane = youScreen((area) => area.YouMenuPane);
const YouDetailPane = youScreen((area) => area.YouDetailPane);
const YouSectionScreen = youScreen((area) => area.YouSectionScreen);

/** The intro, whose logo counts the taps that turn developer mode on. */
function Intro() {
  const countTap = useDeveloperUnlock();
  return <IntroScreen onLogoTap={() => void countTap()} />;
}

/** The developer tools' parts of the You area: the version row's tap counter and the developer section. */
const youSlots: YouSlots = {
  useVersionTap: useDeveloperUnlock,
  developerSection: () => <DeveloperSettingsContent />,
};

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
      return <Intro />;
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
          <PreloadWhenIdle component={ChatScreen} />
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
      return <ShareDestinationModal />;
  }
};
