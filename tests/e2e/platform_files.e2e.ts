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
import { screenshot } from './support/real_app';

const browser = useBrowser();

type Win = Window & {
  __orvelTest: { importModule(path: string): Promise<unknown> };
  __platform: typeof fixture;
  showSaveFilePicker?: unknown;
};

/**
 * Texts beyond ASCII: one in UTF-8, and the bytes of one in windows-1252 ("Café crème — 20 €") and of one
 * in ISO-8859-7 ("Καλημέρα").
 */
const TEXTS = {
  LETTER: 'سطر عربي في ملف نصي · café, naïve, Zürich 👋🏽',
  GREETING_IN_ISO_8859_7: [0xca, 0xe1, 0xeb, 0xe7, 0xec, 0xdd, 0xf1, 0xe1],
  MENU_IN_WINDOWS_1252: [
    0x43, 0x61, 0x66, 0xe9, 0x20, 0x63, 0x72, 0xe8, 0x6d, 0x65, 0x20, 0x97, 0x20, 0x32, 0x30, 0x20, 0x80,
  ],
};
const MENU = 'Café crème — 20 €';

async function openWithFiles(viewport?: { width: number; height: number }) {
  const opened = await browser.open(browser.devUrl('index.html?harness'), { viewport });
  await opened.page.getByTestId('splash').waitFor();
  await opened.page.evaluate(async ({ LETTER, MENU_IN_WINDOWS_1252, GREETING_IN_ISO_8859_7 }) => {
    const w = window as unknown as Win;
    w.__platform = (await w.__orvelTest.importModule('/tests/e2e/fixtures/platform_fixture.ts')) as typeof fixture;
    const disk = new w.__platform.OpfsFileSystem();
    await disk.writeFile('/tmp/e2e/note.txt', 'Hello from a file');
    await disk.writeFile('/tmp/e2e/page.html', '<script>document.title = "ran"</script>');
    await disk.writeFile('/tmp/e2e/letter.txt', LETTER);
    await disk.writeFile('/tmp/e2e/menu.txt', new Uint8Array(MENU_IN_WINDOWS_1252));
    await disk.writeFile('/tmp/e2e/greeting.txt', new Uint8Array(GREETING_IN_ISO_8859_7));
  }, TEXTS);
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

  it('shows a text in a sandboxed frame in its encoding, closed with Escape, and downloads a page instead of opening it', async () => {
    const { page, context, errors } = await openWithFiles();
    await page.evaluate(() => {
      const button = document.createElement('button');
      button.id = 'opener';
      button.textContent = 'Open';
      document.body.append(button);
      button.focus();
    });
    // A type without a charset is read as UTF-8; one that names a charset, in that one.
    for (const [name, mimeType, shown] of [
      ['note.txt', 'text/plain', 'Hello from a file'],
      ['letter.txt', 'text/plain', TEXTS.LETTER],
      ['menu.txt', 'text/plain; charset=windows-1252', MENU],
      ['greeting.txt', 'text/plain; charset="ISO-8859-7"', 'Καλημέρα'],
    ] as const) {
      const opened = await page.evaluate((file) => (window as unknown as Win).__platform.openFileAndroid(file), {
        path: `/tmp/e2e/${name}`,
        mimeType,
      });
      expect(opened).toBe(true);
      const viewer = page.getByRole('dialog', { name });
      await viewer.waitFor();
      expect(await viewer.locator('iframe').getAttribute('sandbox')).toBe('');
      await expect.poll(() => page.frameLocator('iframe').locator('body').textContent()).toBe(shown);
      if (name === 'letter.txt') await screenshot(page, 'platform_files', 'text-viewer-utf8');
      await page.keyboard.press('Escape');
      await viewer.waitFor({ state: 'detached' });
      expect(await page.evaluate(() => document.activeElement?.id)).toBe('opener');
    }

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
