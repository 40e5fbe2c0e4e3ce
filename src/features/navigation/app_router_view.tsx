/**
 * Renders the navigation state as the app's pages, on every published state and every change of the window's
 * breakpoint, with the modal host for pageless routes above them. Each page carries its key as
 * `data-page-key`. The browser's back button and Escape reach the router's back.
 */

import { type ReactNode, useEffect, useLayoutEffect, useRef } from 'react';
import { BackNavigationScope } from '../../ds/components/app_scaffold/back_navigation';
import { useBreakpoint, useDeviceType } from '../../ds/foundations/scope/design_scope';
import { useModalContext } from '../../ds/patterns/modal/modal_context';
import { ModalHost } from '../../ds/patterns/modal/modal_host';
import {
  ModalPage,
  NoAnimationPage,
  type RouterPage,
  RouterPages,
  type RouterPagesHandle,
  StandardPage,
} from '../../ds/patterns/modal/router_pages';
import { Logger } from '../../toolkit/logger';
import { useHolderState } from '../../toolkit/providers';
import { type AppRouter } from './app_router';
import { connectBrowserBack } from './browser_back';
import { NavigationCubitScope } from './navigation_cubit';
import { type PageEntry, pagesFor, type RouterScreen } from './page_list';
import { layoutOf } from './visibility';

const log = Logger.get('AppRouter');

/** The component of each screen a page can show; the app provides it. */
export type RouterScreens = (screen: RouterScreen) => ReactNode;

function routerPage(entry: PageEntry, child: ReactNode): RouterPage {
  switch (entry.kind) {
    case 'plain':
      return NoAnimationPage(entry.key, child);
    case 'standard':
      return StandardPage(entry.key, child);
    case 'modal':
      return ModalPage(entry.key, child);
  }
}

export function AppRouterView({ router, screens }: { router: AppRouter; screens: RouterScreens }) {
  return (
    <NavigationCubitScope.Provider value={router.navigation}>
      <BackNavigationScope.Provider value={router.backNavigation}>
        <ModalHost navigator={router.modals}>
          <RouterBody router={router} screens={screens} />
        </ModalHost>
      </BackNavigationScope.Provider>
    </NavigationCubitScope.Provider>
  );
}

function RouterBody({ router, screens }: { router: AppRouter; screens: RouterScreens }) {
  const navigation = router.navigation;
  const state = useHolderState(navigation);
  const breakpoint = useBreakpoint();
  const deviceType = useDeviceType();
  const modalContext = useModalContext();
  const pagesHandle = useRef<RouterPagesHandle>(null);

  // Before paint, so that back and the notification policy follow the layout the user is about to see.
  useLayoutEffect(() => {
    navigation.setView({ layout: layoutOf(breakpoint), deviceType });
    router.changed();
  }, [navigation, router, breakpoint, deviceType]);

  useLayoutEffect(() => {
    const pages: RouterPagesHandle = { handleBack: () => pagesHandle.current?.handleBack() ?? false };
    router.attach({ pages, modalContext });
    return () => router.attach(null);
  }, [router, modalContext]);

  useEffect(() => connectBrowserBack(router), [router]);

  // Escape is the desktop's back for the router's pages; the modal host takes it first for its own routes.
  useEffect(() => {
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || event.defaultPrevented || event.isComposing) return;
      if (pagesHandle.current?.handleBack()) event.preventDefault();
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, []);

  const entries = pagesFor(state, { breakpoint, deviceType });
  log.finer(
    () =>
      `AppRouterDelegate.build: navigationState = ${state.toString()}, pages=[${entries.map((p) => p.key).join(', ')}]`,
  );
  return (
    <RouterPages
      ref={pagesHandle}
      pages={entries.map((entry) => routerPage(entry, screens(entry.screen)))}
      onPopPage={() => navigation.pop()}
    />
  );
}
