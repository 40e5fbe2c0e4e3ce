/**
 * Wiring shared by both pages: the web host answers the app's channels and lends it the stand-in core,
 * which keeps its files on the origin's private file system and receives the host's pushes. This is the
 * one place that joins the app, the host and the core.
 */

import { browserEnv } from '../native_core/env';
import { coreLibraryOf, coreServicesOf, createCoreRuntime } from '../native_core/library';
import { CORE_LIBRARY_FILE, type DynamicLibrary } from '../src/core/wire/call_table/symbols';
import { OpfsFileSystem } from '../src/toolkit/fs/opfs_fs';
import { setHostMessenger } from '../src/toolkit/method_channel';
import { setLibraryOpener } from '../src/core/bridge/native_library';
import { setShareStagingDirectory } from '../native_core/share/settings';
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
import { SHARE_STAGING_DIRECTORY, ShareTarget } from '../web_host/share_target';
import { serveSplashScreen } from '../web_host/splash';

export async function bootHost(): Promise<WebHost> {
  // Read before anything else looks at the address, and taken out of it at once.
  const launch = takeLaunchParameters();
  const host = new WebHost();
  // Made now, opened on the core's first calls: neither the server nor a store is touched at boot.
  const disk = new OpfsFileSystem();
  const core = createCoreRuntime(browserEnv({ fs: disk }));
  const services = coreServicesOf(core);
  // The host stages shared files where the core, and only there, reads them.
  const shareTarget = new ShareTarget(host, disk);
  setShareStagingDirectory(services.runtime, SHARE_STAGING_DIRECTORY);
  const libraries = new LibraryRegistry<DynamicLibrary>();
  libraries.register(CORE_LIBRARY_FILE, () => coreLibraryOf(core));
  const device = new DeviceServices(host);
  device.connectPush(services.admission);
  if (launch.admission !== null) device.receive(launch.admission);
  new LaunchServices(host, launch);
  serveDirectories(host);
  serveSplashScreen(host);
  const notifications = browserNotifications(
    host,
    registerServiceWorker(),
    new URL('favicon.svg', document.baseURI).href,
  );
  relayWorkerCalls((tapped) => notifications.opened(tapped));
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
    (window as unknown as { __orvelTest: unknown }).__orvelTest = {
      host: createHostTestHooks(host),
      core: createCoreTestControls(services),
      share: shareTarget,
      /**
       * Lets a browser test load any source module of the app, the host or the core. The import is hidden
       * from the bundler on purpose: its rewritten form would load a second, separate copy of the module.
       */
      // eslint-disable-next-line @typescript-eslint/no-implied-eval -- dev and test builds only
      importModule: new Function('path', 'return import(path)') as (path: string) => Promise<unknown>,
    };
  }
  return host;
}
