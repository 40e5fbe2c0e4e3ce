/** The app page's entry point, `main`; the share extension's page has its own, `shareMain` (share_main.tsx). */

import { App } from './app';
import { AppLocaleRoot } from './app_locale';
import { AppRoot } from './app_root';
import { clientRecordIdArg, isHeadless } from './command_line';
import type { Uuid } from '../core/api/ids';
import { CoreClient } from '../core/core_client';
import { HANDLE_CLASSES } from '../core/handle_classes';
import { RustLib } from '../core/rust_lib';
import { loadBundledEmojiFont } from '../ds/foundations/typography/emoji_font';
import { registerRustLicenses } from '../features/licenses/public';
import { StartupErrorView, UserSettingsCubit } from '../features/user/public';
import { AppLocaleCubit } from '../l10n/app_locale_cubit';
import { initializeIntlData } from '../l10n/intl/intl_data';
import { loadBackgroundConnectionEnabled } from '../platform/background_connection';
import { hostCoreClientPlatform } from '../platform/core_client_platform';
import { dismissSplashScreen, getCacheDirectory } from '../platform/host_calls';
import { initAppLogging, initRustLogging } from '../platform/logging/logging';
import { mountRoot } from './mount_root';
import { runStartUp, StartUpFailure, type StartUpSteps } from './start_up';
import { Logger, stackOf } from '../toolkit/logger';
import { readBrowserDateTimePatternsSoon } from '../util/time/date_time_format_scope';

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
  mountRoot(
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
    // The account loads now; the time stamps' patterns are read meanwhile.
    readBrowserDateTimePatternsSoon();
  } catch (failure) {
    showStartUpFailure(failure);
    return null;
  }
  mountRoot(<App root={root} />);
  return root;
}
