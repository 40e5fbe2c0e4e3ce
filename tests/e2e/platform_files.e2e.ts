/**
 * Files the app hands to the user through the host: a save the user cancels reaches the app as a
 * cancel and a confirmed one is written where the user picked; a file the browser can show opens in a
 * sandboxed frame over the page (Escape closes it and the focus goes back), any other is downloaded.
 */

import type { Page } from 'playwright-core';
import { mkdirSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import type * as fixture from './fixtures/platform_fixture';
import { useBrowser } from './support/page';

const browser = useBrowser();

type Win = Window & {
  __orvelTest: { importModule(path: string): Promise<unknown> };
  __platform: typeof fixture;
  showSaveFilePicker?: unknown;
};

async function openWithFiles(viewport?: { width: number; height: number }) {
  const opened = await browser.open(browser.devUrl('index.html?harness'), { viewport });
  await opened.page.getByTestId('splash').waitFor();
  await opened.page.evaluate(async () => {
    const w = window as unknown as Win;
    w.__platform = (await w.__orvelTest.importModule('/tests/e2e/fixtures/platform_fixture.ts')) as typeof fixture;
    const disk = new w.__platform.OpfsFileSystem();
    await disk.writeFile('/tmp/e2e/note.txt', 'Hello from a file');
    await disk.writeFile('/tmp/e2e/page.html', '<script>document.title = "ran"</script>');
  });
  return opened;
}

function save(page: Page, picker: 'cancel' | 'write') {
  return page.evaluate(async (picker) => {
    const w = window as unknown as Win;
    const written: string[] = [];
    w.showSaveFilePicker = (options: { suggestedName: string }) =>
      picker === 'cancel'
        ? Promise.reject(new DOMException('The user aborted a request.', 'AbortError'))
        : Promise.resolve({
            createWritable: () =>
              Promise.resolve({
                write: async (blob: Blob) => void written.push(`${options.suggestedName}: ${await blob.text()}`),
                close: () => Promise.resolve(),
              }),
          });
    try {
      await w.__platform.saveFileAndroid({ path: '/tmp/e2e/note.txt', fileName: 'note.txt', mimeType: 'text/plain' });
      return { outcome: 'saved', written };
    } catch (error) {
      return { outcome: w.__platform.isSaveCancelled(error) ? 'cancelled' : `failed ${String(error)}`, written };
    }
  }, picker);
}

describe('files handed to the user', () => {
  it('reports a cancelled save as a cancel, and writes a confirmed one', async () => {
    const { page, context, errors } = await openWithFiles();
    expect(await save(page, 'cancel')).toEqual({ outcome: 'cancelled', written: [] });
    expect(await save(page, 'write')).toEqual({ outcome: 'saved', written: ['note.txt: Hello from a file'] });
    expect(errors).toEqual([]);
    await context.close();
  });

  it('shows a text in a sandboxed frame, closed with Escape, and downloads a page instead of opening it', async () => {
    const { page, context, errors } = await openWithFiles();
    await page.evaluate(() => {
      const button = document.createElement('button');
      button.id = 'opener';
      button.textContent = 'Open';
      document.body.append(button);
      button.focus();
    });
    const opened = await page.evaluate(() =>
      (window as unknown as Win).__platform.openFileAndroid({ path: '/tmp/e2e/note.txt', mimeType: 'text/plain' }),
    );
    expect(opened).toBe(true);
    const viewer = page.getByRole('dialog', { name: 'note.txt' });
    await viewer.waitFor();
    expect(await viewer.locator('iframe').getAttribute('sandbox')).toBe('');
    await expect.poll(() => page.frameLocator('iframe').locator('body').textContent()).toBe('Hello from a file');
    await page.keyboard.press('Escape');
    await viewer.waitFor({ state: 'detached' });
    expect(await page.evaluate(() => document.activeElement?.id)).toBe('opener');

    const download = page.waitForEvent('download');
    await page.evaluate(() =>
      (window as unknown as Win).__platform.openFileAndroid({ path: '/tmp/e2e/page.html', mimeType: 'text/html' }),
    );
    expect((await download).suggestedFilename()).toBe('page.html');
    expect(await page.getByRole('dialog').count()).toBe(0);
    expect(await page.title()).toBe('Orvel');
    expect(errors).toEqual([]);
    await context.close();
  });

  it.each([
    ['phone', { width: 390, height: 844 }],
    ['desktop', { width: 1280, height: 800 }],
  ])('lays the viewer out on a %s, light and dark', async (label, viewport) => {
    const { page, context } = await openWithFiles(viewport);
    await page.evaluate(() =>
      (window as unknown as Win).__platform.openFileAndroid({ path: '/tmp/e2e/note.txt', mimeType: 'text/plain' }),
    );
    const viewer = page.getByRole('dialog', { name: 'note.txt' });
    await viewer.waitFor();
    const box = await viewer.boundingBox();
    expect(box).toEqual({ x: 0, y: 0, ...viewport });
    const close = viewer.getByRole('button', { name: 'Close' });
    expect(await close.evaluate((b) => b === document.activeElement)).toBe(true);
    mkdirSync('test-results/platform', { recursive: true });
    for (const scheme of ['light', 'dark'] as const) {
      await page.emulateMedia({ colorScheme: scheme });
      await page.screenshot({ path: `test-results/platform/file_viewer_${label}_${scheme}.png` });
    }
    await close.click();
    await viewer.waitFor({ state: 'detached' });
    await context.close();
  });
});
