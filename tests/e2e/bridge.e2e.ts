/*
 * Runs the core's bridge inside a real browser page and checks three ways of calling it: a plain
 * return value, awaited promises and a stream. The test's callback executes in the page, so the
 * modules are loaded there through the harness hook, while the imports above supply types alone.
 * Only plain data comes back to be compared.
 */
import { describe, expect, it } from 'vitest';
import type * as logging from '../../src/core/api/logging';
import type * as utils from '../../src/core/api/utils';
import type * as handleClasses from '../../src/core/handle_classes';
import type * as rustLib from '../../src/core/rust_lib';
import type * as opfs from '../../src/toolkit/fs/opfs_fs';
import { useBrowser } from './support/page';

const browser = useBrowser();

describe('bridge', () => {
  it('the app page initialises the bridge and makes a synchronous, an asynchronous and a stream call', async () => {
    const { page, errors, context } = await browser.open(browser.devUrl('index.html?harness'));
    await page.getByTestId('splash').waitFor();
    const result = await page.evaluate(async () => {
      type Hooks = { importModule(path: string): Promise<unknown> };
      const hooks = (window as unknown as { __orvelTest: Hooks }).__orvelTest;
      const { RustLib } = (await hooks.importModule('/src/core/rust_lib.ts')) as typeof rustLib;
      const { HANDLE_CLASSES } = (await hooks.importModule('/src/core/handle_classes.ts')) as typeof handleClasses;
      const { appVersion, isImageFile } = (await hooks.importModule('/src/core/api/utils.ts')) as typeof utils;
      const { createLogStream, initRustLogging } = (await hooks.importModule(
        '/src/core/api/logging.ts',
      )) as typeof logging;
      const { OpfsFileSystem } = (await hooks.importModule('/src/toolkit/fs/opfs_fs.ts')) as typeof opfs;
      // The page may have initialised the bridge already by the time the splash shows; the guard
      // avoids a second init.
      if (!RustLib.instance.isInitialised) await RustLib.init({ handleClasses: HANDLE_CLASSES });
      const version = appVersion();
      // The core reads the file's first bytes from the origin's file system, as the page gave it.
      const webp = [0x52, 0x49, 0x46, 0x46, 0, 0, 0, 0, 0x57, 0x45, 0x42, 0x50];
      await new OpfsFileSystem().writeFile('/pictures/cat.webp', Uint8Array.from(webp));
      // The second path was never written: a missing file has to answer false, not reject.
      const image = [await isImageFile('/pictures/cat.webp'), await isImageFile('/pictures/none.webp')];
      // Listening comes before initRustLogging, whose own message is the entry expected below. The
      // promise settles once, so later entries change nothing, and a stream error fails the test
      // instead of leaving it waiting.
      const firstEntry = new Promise<string>((resolve, reject) => {
        createLogStream().listen((entry) => resolve(`${entry.level} ${entry.message}`), { onError: reject });
      });
      initRustLogging('/cache/app.log');
      return { version, image, entry: await firstEntry };
    });
    expect(result).toEqual({ version: '0.1.0', image: [true, false], entry: 'info Logging to /cache/app.log' });
    expect(errors).toEqual([]);
    await context.close();
  });
});
