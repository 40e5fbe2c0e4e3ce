/**
 * The platform layer's answers for files it hands to the user through the host, for any kind of file and
 * without a chat: a save the user cancels reaches the app as a cancel and a confirmed one is written where
 * the user picked; a file the browser can show opens in a sandboxed frame over the page (Escape closes it
 * and the focus goes back), any other is downloaded. The viewer as a chat's attachment opens it, on a phone
 * and a desktop, is walked on the real app by attachments.e2e.ts.
 */

import type { Page } from 'playwright-core';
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
});
