import { describe, expect, it } from 'vitest';
import type * as opfs from '../../src/toolkit/fs/opfs_fs';
import { useBrowser } from './support/page';

type FsModule = typeof opfs;

const browser = useBrowser();

type Hooks = { importModule(path: string): Promise<unknown> };

describe('origin private file system', () => {
  it('keeps every one of many overlapping appends and behaves like the in-memory store', async () => {
    const { page, context, errors } = await browser.open(browser.devUrl('index.html?harness'));
    await page.getByTestId('splash').waitFor();
    const result = await page.evaluate(async () => {
      const hooks = (window as unknown as { __orvelTest: Hooks }).__orvelTest;
      const { OpfsFileSystem } = (await hooks.importModule('/src/toolkit/fs/opfs_fs.ts')) as FsModule;
      const fs = new OpfsFileSystem();
      await fs.writeFile('/cache/logs/app.log', 'head\n');
      await Promise.all(Array.from({ length: 20 }, (_, i) => fs.appendFile('/cache/logs/app.log', `line ${i}\n`)));
      const text = await fs.readText('/cache/logs/app.log');
      const listing = await fs.list('/cache');
      const stat = await fs.stat('/cache/logs/app.log');
      let notEmpty = '';
      try {
        await fs.delete('/cache/logs');
      } catch (error) {
        notEmpty = (error as { code: string }).code;
      }
      await fs.delete('/cache', { recursive: true });
      return { lines: text.split('\n').length - 1, listing, size: stat?.size, notEmpty, gone: await fs.stat('/cache') };
    });
    expect(result).toMatchObject({
      lines: 21,
      listing: [{ name: 'logs', kind: 'directory' }],
      notEmpty: 'notEmpty',
      gone: null,
    });
    expect(errors).toEqual([]);
    await context.close();
  });
});
