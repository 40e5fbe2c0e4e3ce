/**
 * Wiring shared by both pages: the web host answers the app's channels and lends it the stand-in core,
 * which keeps its files on the origin's private file system and receives the host's pushes. This is the
 * one place that joins the app, the host and the core.
 */

import { CORE_LIBRARY_FILE, type DynamicLibrary } from '../src/core/wire/call_table/symbols';
import { OpfsFileSystem } from '../src/toolkit/fs/opfs_fs';
import { setHostMessenger } from '../src/toolkit/method_channel';
import { setLibraryOpener } from '../src/core/bridge/native_library';
import { BackgroundConnection } from '../web_host/background_connection';
import { WebClipboard } from '../web_host/clipboard';
import { DeviceServices } from '../web_host/device';
import { serveDirectories } from '../web_host/directories';
import { WebFiles } from '../web_host/files';
import { WebHost } from '../web_host/host';
import { LaunchServices, takeLaunchParameters } from '../web_host/launch';
import { LibraryRegistry } from '../web_host/library_registry';
import { browserNotifications } from '../web_host/notifications';
import { registerServiceWorker, relayWorkerCalls } from '../web_host/service_worker_link';
import { ShareShortcuts } from '../web_host/share_shortcuts';
import { clearAbandonedShares, SHARE_STAGING_DIRECTORY, ShareTarget, takeSharedForm } from '../web_host/share_target';
import { serveSplashScreen } from '../web_host/splash';
import { nextTask } from '../src/toolkit/next_task';

/** How long after the boot a page clears abandoned shares: off the start-up's way. */
const ABANDONED_SHARES_CLEARED_AFTER_MS = 3000;

export interface BootedHost {
  readonly host: WebHost;
  /** The app's command line, from the address. */
  readonly arguments: readonly string[];
}

/** A test's wishes for the boot, set before the page's scripts run (dev and test builds only). */
interface TestBoot {
  /** Host methods that answer an error from the start: [channel, method, code]. */
  readonly failMethods?: readonly (readonly [string, string, string])[];
}

export async function bootHost(): Promise<BootedHost> {
  // Read before anything else looks at the address, and taken out of it at once.
  const launch = takeLaunchParameters();
  const host = new WebHost();
  const disk = new OpfsFileSystem();
  // The core's chunk came with the page; its code runs in a task of its own, not in the one that runs the
  // host's boot up to here.
  const coreLoading = nextTask()
    .then(() => import('./core_library'))
    .then((m) => m.startCore(disk, SHARE_STAGING_DIRECTORY));
  const device = new DeviceServices(host);
  // A core that cannot be fetched fails the app's load of it, which then says so.
  const core = await coreLoading.catch((error: unknown) => ({ error }));
  const services = 'error' in core ? null : core.services;
  const shareTarget = new ShareTarget(host, disk, {
    maxFileBytes: () => ('error' in core ? null : core.maxAttachmentBytes()),
    maxFiles: () => ('error' in core ? null : core.maxAttachmentsPerMessage()),
  });
  const libraries = new LibraryRegistry<DynamicLibrary>();
  libraries.register(CORE_LIBRARY_FILE, () => {
    if ('error' in core) throw core.error;
    return core.library();
  });
  if (services) device.connectPush(services.admission);
  if (launch.admission !== null) device.receive(launch.admission);
  new LaunchServices(host, launch);
  serveDirectories(host);
  serveSplashScreen(host);
  const notifications = browserNotifications(
    host,
    registerServiceWorker(),
    new URL('favicon.svg', document.baseURI).href,
  );
  // The worker's scope: the folder of the pages, where its script is served.
  const scope = new URL('./', document.baseURI);
  relayWorkerCalls({
    opened: (tapped) => notifications.opened(tapped),
    shared: ({ formId }) =>
      void takeSharedForm(formId, scope)
        .then((form) => form && shareTarget.handOff(form))
        .catch((error: unknown) => console.error('A share posted to the app could not be handed to it', error)),
  });
  // The share page started by a post to the share target: the kept form is the share it shows.
  if (launch.sharedForm !== null) {
    const form = await takeSharedForm(launch.sharedForm, scope).catch((error: unknown) => {
      console.error('The share posted to the share page could not be read', error);
      return null;
    });
    if (form !== null) await shareTarget.offerForm(form);
  }
  // What pages that went away left of their shares goes, once the page has started.
  setTimeout(() => void clearAbandonedShares(disk, { now: Date.now() }), ABANDONED_SHARES_CLEARED_AFTER_MS);
  new WebFiles(host, disk);
  new WebClipboard(host).listenForPastes(document);
  new BackgroundConnection(host).wakeOnNetworkChange(window);
  new ShareShortcuts(host);
  setHostMessenger(host.messenger);
  setLibraryOpener((fileName) => libraries.open(fileName));
  if (import.meta.env.MODE !== 'production') {
    const [{ createHostTestHooks }, { createCoreTestControls }] = await Promise.all([
      import('../web_host/test_hooks'),
      import('../native_core/test_controls'),
    ]);
    const hostHooks = createHostTestHooks(host);
    const boot = (window as unknown as { __orvelTestBoot?: TestBoot }).__orvelTestBoot;
    for (const [channel, method, code] of boot?.failMethods ?? []) {
      hostHooks.failMethod(channel, method, { code, message: `${method} fails in this test` });
    }
    (window as unknown as { __orvelTest: unknown }).__orvelTest = {
      host: hostHooks,
      core: services && createCoreTestControls(services),
      share: shareTarget,
      /**
       * Lets a browser test load any source module of the app, the host or the core. The import is hidden
       * from the bundler on purpose: its rewritten form would load a second, separate copy of the module.
       */
      // eslint-disable-next-line @typescript-eslint/no-implied-eval -- dev and test builds only
      importModule: new Function('path', 'return import(path)') as (path: string) => Promise<unknown>,
    };
  }
  return { host, arguments: launch.arguments };
}
