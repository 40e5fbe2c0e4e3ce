import { describe, expect, it } from 'vitest';
import type * as logging from '../../src/core/api/logging';
import type * as utils from '../../src/core/api/utils';
import type * as rustLib from '../../src/core/rust_lib';
import { useBrowser } from './support/page';

const browser = useBrowser();

describe('bridge', () => {
  it('the app page initialises the bridge and makes a synchronous, an asynchronous and a stream call', async () => {
    const { page, errors, context } = await browser.open(browser.devUrl('index.html'));
    await page.getByTestId('splash').waitFor();
    const result = await page.evaluate(async () => {
      type Hooks = { importModule(path: string): Promise<unknown> };
      const hooks = (window as unknown as { __orvelTest: Hooks }).__orvelTest;
      const { RustLib } = (await hooks.importModule('/src/core/rust_lib.ts')) as typeof rustLib;
      const { appVersion, isImageFile } = (await hooks.importModule('/src/core/api/utils.ts')) as typeof utils;
      const { createLogStream, initRustLogging } = (await hooks.importModule(
        '/src/core/api/logging.ts',
      )) as typeof logging;
      if (!RustLib.instance.isInitialised) await RustLib.init();
      const version = appVersion();
      const image = await isImageFile('/pictures/cat.webp');
      const firstEntry = new Promise<string>((resolve, reject) => {
        createLogStream().listen((entry) => resolve(`${entry.level} ${entry.message}`), { onError: reject });
      });
      initRustLogging('/cache/app.log');
      return { version, image, entry: await firstEntry };
    });
    expect(result).toEqual({ version: '0.1.0', image: true, entry: 'info Logging to /cache/app.log' });
    expect(errors).toEqual([]);
    await context.close();
  });
});
