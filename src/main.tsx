/** The app's two entry points: `main` for the app page, `shareMain` for the share extension's page. */

import { StrictMode, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { App } from './app';
import { AppLocaleRoot } from './app_locale';
import { AppRoot } from './app_root';
import { clientRecordIdArg, isHeadless } from './command_line';
import type { Uuid } from './core/api/ids';
import { CoreClient } from './core/core_client';
import { HANDLE_CLASSES } from './core/handle_classes';
import { RustLib } from './core/rust_lib';
import { loadBundledEmojiFont } from './ds/foundations/typography/emoji_font';
import { ThemeRoot } from './ds/material/theme_root';
import { registerRustLicenses } from './features/licenses/public';
import { StartupErrorView, UserSettingsCubit } from './features/user/public';
import { AppLocaleCubit } from './l10n/app_locale_cubit';
import { initializeIntlData } from './l10n/intl/intl_data';
import { loadBackgroundConnectionEnabled } from './platform/background_connection';
import { hostCoreClientPlatform } from './platform/core_client_platform';
import { dismissSplashScreen, getCacheDirectory, getDatabaseDirectoryMobile } from './platform/host_calls';
import { initAppLogging, initRustLogging } from './platform/logging/logging';
import { ShareApp, startShareSession } from './share/share_app';
import { runShareBootstrap, type ShareBootstrapSteps } from './share/share_bootstrap';
import { getSharePayload } from './share/share_payload';
import { CatalogDialogLabels } from './util/catalog_dialog_labels';
import { LOG_FILE_NAME, runStartUp, StartUpFailure, type StartUpSteps } from './start_up';
import { joinPath } from './toolkit/fs/path';
import { Logger, stackOf } from './toolkit/logger';

const log = Logger.get('main');

/** What start-up runs in the page: the real host, core and logging. */
export const PAGE_STEPS: StartUpSteps = {
  registerLicenses: registerRustLicenses,
  loadEmojiFont: loadBundledEmojiFont,
  initializeIntlData,
  initCore: () => RustLib.init({ handleClasses: HANDLE_CLASSES }),
  cacheDirectory: getCacheDirectory,
  initCoreLogging: (logFile) => initRustLogging(logFile),
  initAppLogging: (writer) => initAppLogging(writer),
  loadBackgroundConnection: loadBackgroundConnectionEnabled,
};

function mount(node: ReactNode): void {
  const element = document.getElementById('root');
  if (!element) throw new Error('The page has no #root element');
  createRoot(element).render(
    <StrictMode>
      <ThemeRoot>{node}</ThemeRoot>
    </StrictMode>,
  );
}

/** The command line's account; a malformed id is logged and the default account loads instead. */
function commandLineAccount(args: readonly string[]): Uuid | null {
  try {
    return clientRecordIdArg(args);
  } catch (error) {
    log.warning(`Ignoring the command line's client record: ${String(error)}; loading the default one`, error);
    return null;
  }
}

/** Start-up stopped: the host's splash gives way to the reason, in the browser's language. */
function showStartUpFailure(failure: unknown): void {
  const reason = failure instanceof StartUpFailure ? failure.reason : 'core';
  const cause = failure instanceof StartUpFailure ? failure.cause : failure;
  log.severe(`Start-up failed: ${String(failure)}`, cause, stackOf(cause));
  console.error('Start-up failed', failure);
  void dismissSplashScreen();
  mount(
    <AppLocaleRoot settings={new UserSettingsCubit()} appLocale={new AppLocaleCubit()}>
      <StartupErrorView
        reason={reason}
        detail={cause instanceof Error ? cause.message : String(cause)}
        onRetry={() => window.location.reload()}
      />
    </AppLocaleRoot>,
  );
}

/** Resolves with the composition root, or null when start-up failed and the failure is shown instead. */
export async function main(args: readonly string[], steps: StartUpSteps = PAGE_STEPS): Promise<AppRoot | null> {
  // The session holder asks the host for tokens and directories, and tells it of every user change.
  CoreClient.configure(hostCoreClientPlatform);
  let root: AppRoot;
  try {
    await runStartUp(steps);
    root = new AppRoot({ clientRecordId: commandLineAccount(args), headless: isHeadless(args) });
    root.start();
  } catch (failure) {
    showStartUpFailure(failure);
    return null;
  }
  mount(<App root={root} />);
  return root;
}

/** What the share page's start-up runs: the real host, core and logging. */
export const SHARE_PAGE_STEPS: ShareBootstrapSteps = {
  initializeIntlData,
  initCore: () => RustLib.init({ handleClasses: HANDLE_CLASSES }),
  initLogging: async () => initAppLogging(initRustLogging(joinPath(await getCacheDirectory(), LOG_FILE_NAME))),
  getSharePayload,
  dbPath: getDatabaseDirectoryMobile,
};

/**
 * The share extension's entry: the start-up and the sheet's holder begin here, once, before anything
 * renders; the page shows the catalog of the device's languages, not the one chosen in the app.
 */
export function shareMain(steps: ShareBootstrapSteps = SHARE_PAGE_STEPS): void {
  const session = startShareSession(runShareBootstrap(steps));
  // The holder lets go of the core's share holder (and the files it staged and did not send) with the page.
  window.addEventListener('pagehide', () => void session.then((ready) => ready.cubit.close()).catch(() => {}));
  mount(
    <AppLocaleRoot settings={new UserSettingsCubit()} appLocale={new AppLocaleCubit()}>
      <CatalogDialogLabels>
        <ShareApp session={session} />
      </CatalogDialogLabels>
    </AppLocaleRoot>,
  );
}
