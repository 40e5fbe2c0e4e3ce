/**
 * The production build locks its pages down: both carry the Content-Security-Policy as a `<meta>`, and the
 * app runs under it without one violation, from start-up through sign-up and a chat to a PDF opened in
 * the file viewer's sandboxed frame; the service worker takes the pages too.
 */

import { describe, expect, it } from 'vitest';
import { CONTENT_SECURITY_POLICY } from '../../scripts/content_security_policy.mjs';
import { pdfBytes } from './support/attachment_files';
import { composerInput, DESKTOP, openChat, sendMessage } from './support/real_app';
import { signUpThroughScreens } from './support/app_root';
import { useBrowser } from './support/page';
import { themedShots } from './support/screenshots';

const browser = useBrowser();
const shots = themedShots('production_page');

type Watched = Window & { __violations?: string[] };

describe('the production page', () => {
  it('carries the policy on both pages and runs under it: start-up, sign-up, a chat, a PDF', async () => {
    const url = browser.prodUrl('index.html');
    if (!url) return; // only when dist/ was built (the test command builds it first)
    const { page, context, errors } = await browser.open('about:blank', { viewport: DESKTOP });
    // Every document of the context listens from its first script on.
    await context.addInitScript(() => {
      const watched = window as Watched;
      watched.__violations = [];
      document.addEventListener('securitypolicyviolation', (e) =>
        watched.__violations!.push(`${e.violatedDirective} ${e.blockedURI} ${e.sourceFile}:${e.lineNumber}`),
      );
    });
    // A sandboxed frame runs no script: what its document refuses shows only on the console.
    const refused: string[] = [];
    page.on('console', (message) => {
      if (/Content Security Policy/i.test(message.text())) refused.push(message.text());
    });
    const violations = () => page.evaluate(() => (window as Watched).__violations ?? ['no listener']);

    for (const path of ['share.html', 'index.html']) {
      await page.goto(browser.prodUrl(path));
      const policy = await page.evaluate(
        () => document.querySelector('meta[http-equiv="Content-Security-Policy"]')?.getAttribute('content') ?? null,
      );
      expect([path, policy]).toEqual([path, CONTENT_SECURITY_POLICY]);
    }
    const intro = page.locator('[data-screen="intro"]');
    await intro.waitFor();
    expect(await violations()).toEqual([]);
    // A page that loads while the worker is still installing can miss the worker's claim; a page loaded once
    // the worker is active is always its own.
    await page.evaluate(async () => void (await navigator.serviceWorker.ready));
    await page.reload();
    await intro.waitFor();
    expect(await page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
    expect(await violations()).toEqual([]);

    await signUpThroughScreens(page, 'Ann');
    await openChat(page, 'Notes to self');
    await sendMessage(page, 'Under the policy');
    await page.getByText('Under the policy').last().waitFor();
    await shots(page, 'chat_desktop');

    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Attach' }).click();
    await page.getByRole('menuitem', { name: 'Files' }).click();
    await (
      await chooser
    ).setFiles({ name: 'Plan.pdf', mimeType: 'application/pdf', buffer: Buffer.from(pdfBytes('The plan')) });
    await page.locator('[data-screen="chat"]').getByRole('button', { name: 'Send' }).click();
    await expect.poll(() => composerInput(page).textContent()).toBe('');
    const file = page.locator('[data-attachment-file]').filter({ hasText: 'Plan.pdf' });
    await file.waitFor({ timeout: 15_000 });
    await expect.poll(() => file.locator('[data-transfer]').count(), { timeout: 20_000 }).toBe(0);
    await file.click();
    const viewer = page.getByRole('dialog', { name: 'Plan.pdf' });
    await viewer.waitFor();
    const pages = page.frameLocator('dialog iframe').locator('img');
    await expect.poll(() => pages.count(), { timeout: 20_000 }).toBe(1);
    // The frame's stylesheet came from the app's origin: the pages sit on its dark ground.
    expect(await pages.evaluate((img) => getComputedStyle(img.ownerDocument.body).backgroundColor)).toBe(
      'rgb(60, 60, 60)',
    );
    await shots(page, 'pdf_desktop');
    await page.keyboard.press('Escape');
    await viewer.waitFor({ state: 'detached' });

    expect(await violations()).toEqual([]);
    expect(refused).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  });
});
