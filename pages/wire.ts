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
import { DeviceServices } from '../web_host/device';
import { WebHost } from '../web_host/host';
import { LibraryRegistry } from '../web_host/library_registry';
import { SHARE_STAGING_DIRECTORY, ShareTarget } from '../web_host/share_target';

export async function bootHost(): Promise<WebHost> {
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
  new DeviceServices(host).connectPush(services.admission);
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
