export { AppRouter } from './app_router';
export { AppRouterView } from './app_router_view';
export type { RouterScreens } from './app_router_view';
export { connectBrowserBack } from './browser_back';
export type { BackTarget } from './browser_back';
export { NavigationCubit, NavigationCubitScope } from './navigation_cubit';
export type { NavigationNotificationContext } from './navigation_cubit';
export { NavigationRestoration } from './navigation_restoration';
export type { NavigationPersistence } from './navigation_restoration';
export {
  ChatDetailsPage,
  HOME_TABS,
  HomeNavigationState,
  HomeState,
  IntroState,
  NavigationState,
  YOU_SECTIONS,
} from './navigation_state';
export type { HomeTab, IntroScreenType, PendingShare, YouSection } from './navigation_state';
export { chatDetailsPaneKey } from './page_list';
export type { RouterScreen } from './page_list';
export { layoutOf, visibleChat } from './visibility';
export type { NavigationLayout } from './visibility';
