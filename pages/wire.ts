/**
 * Wiring shared by both pages: the web host answers the app's channels and lends it the stand-in core.
 * This is the one place that joins the app, the host and the core.
 */

import { CORE_LIBRARY_FILE, createCoreLibrary } from '../native_core/library';
import { setHostMessenger } from '../src/toolkit/method_channel';
import { setLibraryOpener } from '../src/toolkit/native_library';
import { WebHost } from '../web_host/host';

export async function bootHost(): Promise<WebHost> {
  const host = new WebHost();
  host.libraries.register(CORE_LIBRARY_FILE, createCoreLibrary);
  setHostMessenger(host.messenger);
  setLibraryOpener((fileName) => host.libraries.open(fileName));
  if (import.meta.env.MODE !== 'production') {
    const { createHostTestHooks } = await import('../web_host/test_hooks');
    (window as unknown as { __orvelTest: unknown }).__orvelTest = {
      host: createHostTestHooks(host),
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
