/**
 * The root view: everything the composition root (app_root.ts) made, provided to the whole tree, and above
 * the router what the user sees before and beside it (the splash, a failed load, the account open in another
 * tab). The router, the dialogs and the snackbar host keep one place for the life of the page, whatever
 * session comes and goes below them.
 */

import { Fragment, type ReactNode, useCallback, useEffect } from 'react';
import { AppLocaleRoot } from './app_locale';
import type { AppRoot } from './app_root';
import { UserFeatureScopes } from './app_user_services';
import { DeviceTypes } from '../ds/foundations/device/device_type';
import { Splash } from '../ds/components/splash/splash';
import { LogExportScope } from '../features/developer/public';
import { routerScreens, SidebarWidthSettingsScope } from '../features/home/public';
import { RegistrationCubitScope, UpdateRequiredView } from '../features/onboarding/public';
import { AppRouterView, NavigationCubitScope, type RouterScreen } from '../features/navigation/public';
import {
  AccountLoadCubitScope,
  AccountLoadErrorView,
  OtherTabView,
  UserSessionCubitScope,
  UserSessionScope,
  UserSettingsCubitScope,
  useSessionServices,
} from '../features/user/public';

import { AppLocaleScope } from '../l10n/app_locale_cubit';
import { dismissSplashScreen } from '../platform/host_calls';
import { useHolderState, useSelector } from '../toolkit/providers';
import { CatalogDialogLabels } from '../util/catalog_dialog_labels';
import { InterfaceScale } from '../util/interface_scale';
import { RootScaffold } from '../util/snackbar/root_scaffold';
import { AppClock } from '../util/time/app_clock';
import { BrowserDateTimeFormatScope } from '../util/time/date_time_format_scope';
import styles from './app.module.css';

/** On a phone a change of place drops the keyboard focus (and with it the on-screen keyboard); not on desktop. */
function useFocusDropOnNavigation(root: AppRoot): void {
  useEffect(
    () =>
      root.navigation.subscribe(() => {
        if (DeviceTypes.isDesktop) return;
        const active = document.activeElement;
        if (active instanceof HTMLElement) active.blur();
      }),
    [root],
  );
}

function Router({ root }: { root: AppRoot }) {
  const services = useSessionServices(root.sessionServices);
  const key = services?.clientRecordId ?? 'none';
  // Each page's content belongs to the user it was made for: another user's pages start afresh.
  const screens = useCallback((screen: RouterScreen) => <Fragment key={key}>{routerScreens(screen)}</Fragment>, [key]);
  return (
    <UserSessionScope
      sessionServices={root.sessionServices}
      session={root.coreClient}
      updateRequired={<UpdateRequiredView />}
    >
      <UserFeatureScopes lifecycle={root.lifecycleStates}>
        <AppRouterView router={root.router} screens={screens} />
      </UserFeatureScopes>
    </UserSessionScope>
  );
}

function AppBody({ root }: { root: AppRoot }) {
  const load = useHolderState(root.accountLoad);
  const session = useHolderState(root.userSession);
  const splash = load.kind === 'loading' || (load.kind === 'done' && session.isLoading);
  useEffect(() => {
    if (!splash) root.dismissSplashOnce(dismissSplashScreen);
  }, [root, splash]);
  useFocusDropOnNavigation(root);
  switch (load.kind) {
    case 'failed':
      return <AccountLoadErrorView detail={load.message} onRetry={() => void root.accountLoad.load()} />;
    case 'elsewhere':
      return (
        <OtherTabView
          state={load}
          onUseHere={() => void root.accountLoad.useHere()}
          onAddAccount={() => root.accountLoad.addAccount()}
        />
      );
    case 'loading':
    case 'done':
      return splash ? <Splash /> : <Router root={root} />;
  }
}

const selectScale = (settings: { readonly interfaceScale: number | null }) => settings.interfaceScale;

/** The window-filling frame, drawn at the user's interface scale. */
function ScaledFrame({ root, children }: { root: AppRoot; children?: ReactNode }) {
  const scale = useSelector(root.userSettings, selectScale);
  return (
    <div className={styles.frame}>
      <InterfaceScale scale={scale}>{children}</InterfaceScale>
    </div>
  );
}

function Providers({ root, children }: { root: AppRoot; children?: ReactNode }) {
  return (
    <NavigationCubitScope.Provider value={root.navigation}>
      <UserSettingsCubitScope.Provider value={root.userSettings}>
        <SidebarWidthSettingsScope.Provider value={root.userSettings}>
          <AppLocaleScope.Provider value={root.appLocale}>
            <UserSessionCubitScope.Provider value={root.userSession}>
              <AccountLoadCubitScope.Provider value={root.accountLoad}>
                <RegistrationCubitScope.Provider value={root.registrationAccess}>
                  <LogExportScope.Provider value={root.logExport}>{children}</LogExportScope.Provider>
                </RegistrationCubitScope.Provider>
              </AccountLoadCubitScope.Provider>
            </UserSessionCubitScope.Provider>
          </AppLocaleScope.Provider>
        </SidebarWidthSettingsScope.Provider>
      </UserSettingsCubitScope.Provider>
    </NavigationCubitScope.Provider>
  );
}

export function App({ root }: { root: AppRoot }) {
  return (
    <AppLocaleRoot settings={root.userSettings} appLocale={root.appLocale}>
      <CatalogDialogLabels>
        <Providers root={root}>
          <ScaledFrame root={root}>
            <BrowserDateTimeFormatScope>
              <AppClock>
                <RootScaffold>
                  <AppBody root={root} />
                </RootScaffold>
              </AppClock>
            </BrowserDateTimeFormatScope>
          </ScaledFrame>
        </Providers>
      </CatalogDialogLabels>
    </AppLocaleRoot>
  );
}
