/**
 * The share page (share.html) as a share posted from another app opens it, with no page of the app open:
 * the account's chats, two of them chosen, a caption added and the share sent; the page then says it was
 * sent and leads on to the app, whose chats show the message. The page also says when there is nothing to
 * share, and when its start-up failed. On the dev server (strict mode, its service worker), and once on
 * the production build.
 */

import type { BrowserContext, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { HOME, failOnBoot, signUpThroughScreens } from './support/app_root';
import { postShareForm } from './support/share_post';
import { animationsSettled, useBrowser } from './support/page';
import { createGroup, DESKTOP, openApp, PHONE, signUp, type AppOptions } from './support/real_app';
import { themedShots } from './support/screenshots';

const browser = useBrowser();
const shots = themedShots('share');

type HookedWindow = Window & { __orvelTest: { share: { closedWith: boolean | null } } };

/**
 * An account with three groups, made through the app's screens; the app's page is then closed, so the
 * share page (which opens the account itself) finds no page of the app, and the worker controls the origin.
 */
async function accountWithChats(options: AppOptions): Promise<{ context: BrowserContext; errors: string[] }> {
  const app = await openApp(browser, options);
  const page = app.first;
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
  await signUp(page, 'Ann');
  for (const title of ['Team', 'Friends', 'Family']) {
    await createGroup(page, title, []);
    if (options.touch) await page.getByRole('button', { name: 'Back' }).first().click();
  }
  await page.close();
  return { context: app.context, errors: app.errors };
}

/** Posts a share from a page of another app; the worker answers with the share page. */
async function postShare(
  context: BrowserContext,
  share: { text?: string; files?: { name: string; text: string; type: string; bytes?: number[] }[] },
): Promise<Page> {
  const poster = await context.newPage();
  await poster.setContent('<!doctype html><title>Another app</title><body></body>');
  await postShareForm(poster, {
    action: browser.devUrl('share_target'),
    fields: share.text === undefined ? {} : { text: share.text },
    files: share.files ?? [],
  });
  await poster.waitForURL((address) => address.pathname === '/share.html');
  return poster;
}

/** A small PNG, drawn in Node's stead by a page of the context. */
async function pngBytes(context: BrowserContext): Promise<number[]> {
  const page = await context.newPage();
  const bytes = await page.evaluate(async () => {
    const canvas = new OffscreenCanvas(64, 48);
    const context = canvas.getContext('2d')!;
    const gradient = context.createLinearGradient(0, 0, 64, 48);
    gradient.addColorStop(0, '#e0806a');
    gradient.addColorStop(1, '#3a6fd8');
    context.fillStyle = gradient;
    context.fillRect(0, 0, 64, 48);
    return [...new Uint8Array(await (await canvas.convertToBlob({ type: 'image/png' })).arrayBuffer())];
  });
  await page.close();
  return bytes;
}

const closedWith = (page: Page) =>
  page.evaluate(() => (window as unknown as HookedWindow).__orvelTest.share.closedWith);

describe.each([
  ['desktop', 'light', DESKTOP, false],
  ['phone', 'dark', PHONE, true],
] as const)('sharing into two chats (%s, %s)', (device, colorScheme, viewport, touch) => {
  it('chooses two chats, adds a caption, sends, says it was sent, and opens the app on the message', async () => {
    const { context, errors } = await accountWithChats({ viewport, touch, colorScheme });
    const sheet = await postShare(context, {
      text: 'https://orvel.example/news',
      files: [
        { name: 'photo.png', text: '', type: 'image/png', bytes: await pngBytes(context) },
        { name: 'notes.txt', text: 'hello from the web', type: 'text/plain' },
      ],
    });
    const chats = sheet.locator('[data-share-chat]');
    await expect
      .poll(async () => (await chats.allTextContents()).join(' '), { timeout: 15_000 })
      .toMatch(/(?=.*Team)(?=.*Friends)(?=.*Family)/);
    const next = sheet.getByRole('button', { name: 'Next' });
    expect(await next.isDisabled()).toBe(true);
    // Rows answer the keyboard as well as a tap.
    await sheet.getByRole('button', { name: 'Team' }).focus();
    await sheet.keyboard.press('Enter');
    await sheet.getByRole('button', { name: 'Friends' }).click();
    await sheet.getByRole('searchbox').fill('  fam ');
    await expect.poll(() => chats.count()).toBe(1);
    await sheet.getByRole('searchbox').fill('');
    await sheet.getByRole('button', { name: 'Team' }).focus();
    await animationsSettled(sheet);
    await shots(sheet, `destinations_${device}`);

    await next.click();
    await expect.poll(() => sheet.locator('[data-share-recipients]').textContent()).toBe('To: Team and Friends');
    await sheet.locator('[data-share-file="notes.txt"]').waitFor();
    await sheet.locator('[data-share-picture="photo.png"] canvas').waitFor();
    await sheet.getByRole('textbox', { name: 'Add a message' }).fill('  Look at this  ');
    await animationsSettled(sheet);
    await shots(sheet, `compose_${device}`);

    // Escape steps back to the chats, which keep the choice; Next comes back to the message.
    await sheet.keyboard.press('Escape');
    await sheet.locator('[data-stack-page="share-destinations"][data-stack-role="current"]').waitFor();
    await sheet.getByRole('button', { name: 'Next' }).click();
    await sheet.locator('[data-stack-page="share-compose"][data-stack-role="current"]').waitFor();
    expect(await sheet.getByRole('textbox', { name: 'Add a message' }).inputValue()).toBe('  Look at this  ');

    // Nothing has gone out before the press. Slow uploads keep the progress in view for its picture.
    expect(await closedWith(sheet)).toBeNull();
    await sheet.evaluate(() =>
      (
        window as unknown as { __orvelTest: { core: { setTransferPace(p: object): void } } }
      ).__orvelTest.core.setTransferPace({ chunkBytes: 256, chunkDelayMs: 200 }),
    );
    await sheet.getByRole('button', { name: 'Send' }).click();
    await sheet.locator('[data-send-status="uploading"]').waitFor();
    await shots(sheet, `sending_${device}`);
    await expect.poll(() => closedWith(sheet), { timeout: 30_000 }).toBe(true);
    // The browser keeps the page: it says the share was sent and offers the app.
    await sheet.getByText('Sent', { exact: true }).waitFor();
    await animationsSettled(sheet);
    await shots(sheet, `done_${device}`);
    await sheet.getByRole('button', { name: 'Open Orvel' }).click();

    await sheet.locator(HOME).waitFor();
    for (const name of ['Team', 'Friends']) {
      const row = sheet.getByRole('option', { name: new RegExp(name) });
      await expect.poll(() => row.textContent(), { timeout: 15_000 }).toContain('Look at this');
    }
    expect(await sheet.getByRole('option', { name: /Family/ }).textContent()).not.toContain('Look at this');
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('a share page left without a word', () => {
  it('keeps its files while it lives, and the next page of the app an hour later clears them', async () => {
    const { page: app, context, errors } = await browser.open(browser.devUrl('index.html'), { viewport: DESKTOP });
    await app.waitForFunction(() => navigator.serviceWorker.controller !== null);
    await app.close();
    const poster = await postShare(context, { files: [{ name: 'notes.txt', text: 'the plan', type: 'text/plain' }] });
    await expect.poll(async () => (await sharedLeftovers(poster)).staged.length).toBe(2);

    // Two hours on, a page of the app that starts while the share page lives leaves its files alone.
    await context.clock.install({ time: Date.now() + 2 * 3_600_000 });
    const later = await context.newPage();
    await later.goto(browser.devUrl('index.html'));
    await later.waitForTimeout(4_000);
    expect((await sharedLeftovers(later)).staged).toHaveLength(2);
    await later.close();

    // The share page goes without ending its share: the next page clears what it staged.
    await poster.close();
    const next = await context.newPage();
    await next.goto(browser.devUrl('index.html'));
    await expect.poll(() => sharedLeftovers(next), { timeout: 15_000 }).toEqual({ staged: [], forms: 0 });
    expect(errors).toEqual([]);
    await context.close();
  }, 60_000);
});

describe('what the share page says instead', () => {
  it('says there is nothing to share, and closes with failure', async () => {
    const { context } = await accountWithChats({ viewport: PHONE, touch: true });
    const sheet = await postShare(context, {});
    await sheet.locator('[data-share-notice="nothingToShare"]').waitFor();
    await shots(sheet, 'nothing_to_share_phone');
    await sheet.getByRole('button', { name: 'Close' }).first().click();
    await expect.poll(() => closedWith(sheet)).toBe(false);
    await context.close();
  });

  it('shows the start-up failure with its reason, and its button closes with failure', async () => {
    const { page, context } = await browser.open('about:blank', { viewport: DESKTOP });
    await failOnBoot(page, [['orvelmsg/channel', 'getDatabasesDirectory', 'no_database_directory']]);
    await page.goto(browser.devUrl('share.html'));
    const view = page.getByTestId('share-bootstrap-error');
    await view.waitFor();
    expect(await view.textContent()).toContain('Failed to send. Try again.');
    expect(await view.textContent()).toContain('getDatabasesDirectory fails in this test');
    await shots(page, 'bootstrap_error_desktop');
    await page.getByRole('button', { name: 'Okay' }).click();
    await expect.poll(() => closedWith(page)).toBe(false);
    await context.close();
  });
});

describe('a share posted to the production build while no app page is open', () => {
  it('opens the share sheet on it; the chosen chats get the files, the caption and the text', async () => {
    const url = browser.prodUrl('index.html');
    if (!url) return; // only when dist/ was built (the test command builds it first)
    const { page: app, context, errors } = await browser.open(url, { viewport: DESKTOP });
    // The worker takes the post only once it controls the origin's pages.
    await app.waitForFunction(() => navigator.serviceWorker.controller !== null);
    await signUpThroughScreens(app, 'Ann');
    await app.getByRole('button', { name: 'New chat' }).click();
    await app.getByRole('menuitem', { name: 'New group chat' }).click();
    await app.getByRole('button', { name: 'Next' }).click();
    await app.getByLabel('Group name').fill('Team');
    await app.getByRole('button', { name: 'Create' }).click();
    await app.locator('[data-testid="message-composer"]').waitFor();
    // The sheet opens the account itself, which one page holds at a time.
    await app.close();

    const poster = await context.newPage();
    await postShareForm(poster, {
      action: new URL('/share_target', url).href,
      fields: { text: 'From the trip' },
      files: [
        { name: 'day one.txt', text: 'first day', type: 'text/plain' },
        { name: 'day two.txt', text: 'second day', type: 'text/plain' },
      ],
    });
    await poster.waitForURL(/share\.html/);
    await poster.locator('[data-share-chat]').first().waitFor();
    await poster.getByRole('button', { name: 'Team' }).click();
    await poster.getByRole('button', { name: 'Notes to self' }).click();
    await poster.getByRole('button', { name: 'Next' }).click();
    await poster.locator('[data-share-file="day one.txt"]').waitFor();
    await poster.locator('[data-share-file="day two.txt"]').waitFor();
    await poster.getByRole('textbox', { name: 'Add a message' }).fill('Our trip');
    await animationsSettled(poster);
    await shots(poster, 'compose_posted_desktop');
    // The post only filled the sheet: nothing goes out before the press.
    expect(await poster.getByTestId('share-sheet').getAttribute('data-send-status')).toBe('idle');
    await poster.getByRole('button', { name: 'Send' }).click();
    await poster.locator('[data-send-status="done"]').waitFor({ timeout: 15_000 });
    await poster.close();

    const reopened = await context.newPage();
    await reopened.goto(url);
    await reopened.locator(HOME).waitFor();
    for (const name of ['Team', 'Notes to self']) {
      await reopened.getByRole('option', { name: new RegExp(name) }).click();
      await reopened.getByText('Our trip').last().waitFor();
      await reopened.getByText('From the trip').last().waitFor();
      await reopened.getByText('day two.txt').last().waitFor();
    }
    await shots(reopened, 'sent_posted_desktop');
    expect(errors).toEqual([]);
    await context.close();
  });
});

/** What the origin still keeps of shared files: the share staging folder's entries, and the kept forms. */
function sharedLeftovers(page: Page): Promise<{ staged: string[]; forms: number }> {
  return page.evaluate(async () => {
    const list = async (dir: FileSystemDirectoryHandle, prefix: string): Promise<string[]> => {
      const out: string[] = [];
      for await (const [name, handle] of (
        dir as unknown as { entries(): AsyncIterable<[string, FileSystemHandle]> }
      ).entries()) {
        out.push(prefix + name);
        if (handle.kind === 'directory')
          out.push(...(await list(handle as FileSystemDirectoryHandle, `${prefix}${name}/`)));
      }
      return out;
    };
    let staged: string[] = [];
    try {
      const cache = await (await navigator.storage.getDirectory()).getDirectoryHandle('cache');
      staged = await list(await cache.getDirectoryHandle('share'), '');
    } catch {
      // No staging folder at all: nothing was ever staged, or all of it went.
    }
    const forms = (await (await caches.open('orvel-shared-forms')).keys()).length;
    return { staged, forms };
  });
}

describe('a shared file too large to send', () => {
  it('is refused before it is copied, with its size and the largest allowed; the rest goes, and nothing stays', async () => {
    const { page: app, context, errors } = await browser.open(browser.devUrl('index.html'), { viewport: DESKTOP });
    await app.waitForFunction(() => navigator.serviceWorker.controller !== null);
    await signUpThroughScreens(app, 'Ann');
    // The sheet opens the account itself, which one page holds at a time.
    await app.close();

    const poster = await context.newPage();
    await poster.setContent('<!doctype html><title>Another app</title><body></body>');
    await postShareForm(poster, {
      action: browser.devUrl('share_target'),
      fields: {},
      files: [
        { name: 'holiday film.mov', size: 120_000_000, type: 'video/quicktime' },
        { name: 'notes.txt', text: 'the plan', type: 'text/plain' },
      ],
    });
    await poster.waitForURL((address) => address.pathname === '/share.html');
    await poster.getByRole('button', { name: 'Notes to self' }).click();
    await poster.getByRole('button', { name: 'Next' }).click();
    await poster.locator('[data-share-file="notes.txt"]').waitFor();
    const refusal = poster.locator('[data-share-too-large="holiday film.mov"]');
    expect(await refusal.textContent()).toBe('Attachment is too large (120 MB). The maximum allowed is 104.9 MB.');
    // Only the file that fits was copied into the origin's storage.
    const before = await sharedLeftovers(poster);
    expect(before.staged.filter((entry) => entry.includes('/'))).toEqual([expect.stringMatching(/\/notes\.txt$/)]);
    await animationsSettled(poster);
    await shots(poster, 'too_large_desktop');
    await poster.setViewportSize(PHONE);
    await animationsSettled(poster);
    await shots(poster, 'too_large_phone');
    await poster.setViewportSize(DESKTOP);

    await poster.getByRole('button', { name: 'Send' }).click();
    // Something shared did not go: the sheet waits for the user instead of closing.
    const done = poster.getByRole('button', { name: 'Done' });
    await done.waitFor({ timeout: 15_000 });
    await done.click();
    await expect.poll(() => closedWith(poster)).toBe(true);
    await expect.poll(() => sharedLeftovers(poster)).toEqual({ staged: [], forms: 0 });
    await poster.close();

    const reopened = await context.newPage();
    await reopened.goto(browser.devUrl('index.html'));
    await reopened.getByRole('option', { name: /Notes to self/ }).click();
    await reopened.getByText('notes.txt').last().waitFor();
    expect(await reopened.getByText('holiday film.mov').count()).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  }, 120_000);
});
