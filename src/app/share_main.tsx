/**
 * The share extension's entry point, `shareMain`, a module of its own so that neither page carries the
 * other's screens. Its start-up and the sheet's holder begin here, once, before anything
 * renders; the page shows the catalog of the device's languages, not the one chosen in the app.
 */

import { AppLocaleRoot } from './app_locale';
import { HANDLE_CLASSES } from '../core/handle_classes';
import { RustLib } from '../core/rust_lib';
import { UserSettingsCubit } from '../features/user/public';
import { AppLocaleCubit } from '../l10n/app_locale_cubit';
import { initializeIntlData } from '../l10n/intl/intl_data';
import { mountRoot } from './mount_root';
import { getCacheDirectory, getDatabaseDirectoryMobile } from '../platform/host_calls';
import { initAppLogging, initRustLogging } from '../platform/logging/logging';
import type { Uuid } from '../core/api/ids';
import { User } from '../core/api/user_handle';
import { AccountTabs } from '../platform/account_tabs';
import { ShareApp, type ShareSession, startShareSession } from '../share/share_app';
import { ShareElsewhereCubit } from '../share/share_elsewhere';
import { runShareBootstrap, type ShareBootstrapSteps } from '../share/share_bootstrap';
import { getSharePayload } from '../share/share_payload';
import { LOG_FILE_NAME } from './start_up';
import { joinPath } from '../toolkit/fs/path';
import { CatalogDialogLabels } from '../util/catalog_dialog_labels';

/** What the share page's start-up runs: the real host, core and logging. */
export const SHARE_PAGE_STEPS: ShareBootstrapSteps = {
  initializeIntlData,
  initCore: () => RustLib.init({ handleClasses: HANDLE_CLASSES }),
  initLogging: async () => initAppLogging(initRustLogging(joinPath(await getCacheDirectory(), LOG_FILE_NAME))),
  getSharePayload,
  dbPath: getDatabaseDirectoryMobile,
};

export function shareMain(steps: ShareBootstrapSteps = SHARE_PAGE_STEPS): void {
  const bootstrap = runShareBootstrap(steps);
  const session = startShareSession(bootstrap);
  // Made with the page and ended with it: a tab of the app that holds the account is heard from the start.
  const tabs = new AccountTabs();
  let sheet: ShareSession['cubit'] | null = null;
  session.then(
    (ready) => (sheet = ready.cubit),
    () => {},
  );
  const elsewhere = new ShareElsewhereCubit({
    tabs,
    letGo: async (clientRecordId) => {
      const [{ dbPath }, { cubit }] = await Promise.all([bootstrap, session]);
      return cubit.letGo(() => User.load({ dbPath, clientRecordId: clientRecordId as Uuid }));
    },
    holding: () => sheet !== null && sheet.state.loaded && sheet.state.signedIn,
  });
  window.addEventListener('pagehide', () => {
    void elsewhere.close();
    tabs.close();
  });
  // The holder lets go of the core's share holder (and the files it staged and did not send) with the page.
  window.addEventListener('pagehide', () => void session.then((ready) => ready.cubit.close()).catch(() => {}));
  mountRoot(
    <AppLocaleRoot settings={new UserSettingsCubit()} appLocale={new AppLocaleCubit()}>
      <CatalogDialogLabels>
        {/* The page's one place: its sheet, its notices. */}
        <main>
          <ShareApp session={session} elsewhere={elsewhere} />
        </main>
      </CatalogDialogLabels>
    </AppLocaleRoot>,
  );
}
