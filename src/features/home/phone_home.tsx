/** The phone layout: the active tab's content fills the screen, the tab bar floats over its bottom edge. */

import { TabSwitchTransition } from '../../ds/components/cross_fade/cross_fade';
import { AppTabBar } from './app_tab_bar';
import { HomeSlotsScope } from './home_slots';
import { useActiveTab } from './home_tabs';
import styles from './home_screen.module.css';

export function PhoneHome() {
  const slots = HomeSlotsScope.use();
  const tab = useActiveTab();
  return (
    <div className={styles.phone}>
      <div className={styles.phoneContent}>
        <TabSwitchTransition tab={tab}>
          <div className={styles.tabPage}>{tab === 'profile' ? slots.you() : slots.chatList('page')}</div>
        </TabSwitchTransition>
      </div>
      <AppTabBar />
    </div>
  );
}
