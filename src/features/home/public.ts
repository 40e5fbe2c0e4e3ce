export { AppSidebar } from './app_sidebar';
export { AppTabBar } from './app_tab_bar';
export { listPanelMaxWidth, TabBarTokens } from './home_layout';
export { HomeScreen } from './home_screen';
export { DEFAULT_SIDEBAR_WIDTH, SidebarWidthSettingsScope } from './home_settings';
export type { SidebarWidthSettings } from './home_settings';
export { HomeSlotsScope } from './home_slots';
export type { HomeSlots } from './home_slots';
export { homeSlots, routerScreens } from './screen_map';
