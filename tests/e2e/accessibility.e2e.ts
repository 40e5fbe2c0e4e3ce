/**
 * The real app as a screen reader and a keyboard meet it, on a phone and on a desktop, in light and dark.
 * Every screen a user reaches passes the accessibility scan with nothing found beyond the pairs of a faint
 * tone and its background that the palette draws by design (`APP_PAIRS_BELOW_AA`, their ratios in
 * src/ds/README.md): the intro, developer mode's settings, the sign-up steps, the first screen with its
 * prompt, the add-contact dialog, the invite sheet, a contact request in the list and in its chat, the chat
 * list and its compose menu, a chat and its details, a group's creation and details, a chat's mute menu or
 * sheet, each You section with the devices, the log viewer and the share sheet; and in a conversation its
 * files and pictures on both sides, the attach menu, the file viewers, the image viewer, a message's actions
 * (the sheet or the menu), the quick reactions, the emoji picker and a reaction under a message. Controls
 * that do the same to different things (a badge per file, a remove button per username, per reaction) are
 * named apart. The browser's accessibility tree of a chat names every message by its sender and time, its
 * header once, and tells of a message that arrives while the chat is open once, in a polite live region (not
 * of one's own, nor again after a reload).
 * On the way: the intro shows no focus ring before a key is pressed, a routed page is a region named by its
 * title and not a dialog, the page's language follows the app's, and at an interface scale of 130 % the
 * menus and dialogs are drawn at that scale too and the chat list's rows stand without gaps. Screenshots go
 * to test-results/accessibility/, the German ones to test-results/reading/.
 */

import { mkdirSync, writeFileSync } from 'node:fs';
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { accountCreationStep, HOME, INTRO } from './support/app_root';
import { APP_PAIRS_BELOW_AA, axe, violationsBeyondPalette } from './support/axe';
import { animationsSettled, useBrowser } from './support/page';
import {
  acceptRequest,
  attachFiles,
  bubbles,
  chatHeaderTitle,
  chatRow,
  composerInput,
  DESKTOP,
  menuClosed,
  openApp,
  openChat,
  openRowMenu,
  PHONE,
  longPress,
  requestContact,
  sendMessage,
  signUp,
  timelineRow,
  twoContacts,
} from './support/real_app';
import { chosenFile, htmlBytes, pdfBytes, pictureFile } from './support/attachment_files';
import { postShareForm } from './support/share_post';
import { expectOpenElsewhere, handShareToOpenTab, landShareOnSharePage } from './support/roads_share';

const browser = useBrowser();
const SCANS = 'test-results/accessibility';
const READING = 'test-results/reading';
mkdirSync(SCANS, { recursive: true });
mkdirSync(READING, { recursive: true });

const SCHEMES = ['light', 'dark'] as const;

async function settle(page: Page): Promise<void> {
  await page.evaluate(() => document.fonts.ready.then(() => new Promise((r) => setTimeout(r, 350))));
  await animationsSettled(page);
}

/** The page as it stands in light and in dark, under `folder`/`name`_`scheme`.png; left light. */
async function shots(page: Page, folder: string, name: string): Promise<void> {
  for (const scheme of SCHEMES) {
    await page.emulateMedia({ colorScheme: scheme });
    await settle(page);
    await page.screenshot({ path: `${folder}/${name}_${scheme}.png` });
  }
  await page.emulateMedia({ colorScheme: 'light' });
}

/** A screen's findings: told at once (a later step that fails leaves them told) and kept for the end. */
function report(found: string[], screen: string, violations: readonly string[]): void {
  expect.soft(violations, screen).toEqual([]);
  found.push(...violations.map((v) => `${screen}: ${v}`));
}

/** The scan of the page as it stands, in both themes: what it finds beyond the palette, by screen. */
async function scan(page: Page, name: string, found: string[]): Promise<void> {
  for (const scheme of SCHEMES) {
    await page.emulateMedia({ colorScheme: scheme });
    await settle(page);
    await page.screenshot({ path: `${SCANS}/${name}_${scheme}.png` });
    const violations = await axe(page);
    const contrast = violations.find((v) => v.id === 'color-contrast');
    writeFileSync(
      `${SCANS}/contrast-${name}_${scheme}.json`,
      JSON.stringify(contrast?.nodes.map((n) => ({ target: n.target, ...n.any[0]?.data })) ?? [], null, 1),
    );
    report(found, `${name} (${scheme})`, violationsBeyondPalette(violations, scheme, APP_PAIRS_BELOW_AA));
  }
  await page.emulateMedia({ colorScheme: 'light' });
}

/**
 * The scan of a floating piece (a menu, a sheet over the timeline, the quick reactions), which keeps the
 * scheme it opened in: opened by `open` in each scheme, scanned, and closed with Escape (once for each of
 * `levels`: a submenu and its menu).
 */
async function scanOpened(
  page: Page,
  name: string,
  found: string[],
  open: () => Promise<Locator>,
  levels = 1,
): Promise<void> {
  for (const scheme of SCHEMES) {
    await page.emulateMedia({ colorScheme: scheme });
    await settle(page);
    const shown = await open();
    await settle(page);
    await page.screenshot({ path: `${SCANS}/${name}_${scheme}.png` });
    report(found, `${name} (${scheme})`, violationsBeyondPalette(await axe(page), scheme, APP_PAIRS_BELOW_AA));
    for (let level = 0; level < levels; level++) {
      await page.keyboard.press('Escape');
      await settle(page);
    }
    await shown.waitFor({ state: 'detached' });
  }
  await page.emulateMedia({ colorScheme: 'light' });
}

/** The accessible names of the controls `controls` finds, each once, in page order. */
async function distinctNames(controls: Locator): Promise<string[]> {
  const names = await controls.evaluateAll((elements) => elements.map((e) => e.getAttribute('aria-label') ?? ''));
  return [...new Set(names)];
}

/** A node of the browser's accessibility tree: its role, its name, and the text of its descendants. */
interface AxNode {
  readonly role: string;
  readonly name: string;
  readonly live: string | null;
  readonly text: string[];
}

/** The browser's own accessibility tree of the page (what a screen reader is given), unignored nodes only. */
async function accessibilityTree(page: Page): Promise<AxNode[]> {
  const cdp = await page.context().newCDPSession(page);
  try {
    type Raw = {
      nodeId: string;
      ignored: boolean;
      role?: { value: string };
      name?: { value: string };
      properties?: { name: string; value: { value: unknown } }[];
      childIds?: string[];
    };
    const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as { nodes: Raw[] };
    const byId = new Map(nodes.map((node) => [node.nodeId, node]));
    const texts = (node: Raw): string[] =>
      (node.childIds ?? []).flatMap((id) => {
        const child = byId.get(id);
        if (!child) return [];
        return child.role?.value === 'StaticText' ? [child.name?.value ?? ''] : texts(child);
      });
    return nodes
      .filter((node) => !node.ignored)
      .map((node) => ({
        role: node.role?.value ?? '',
        name: node.name?.value ?? '',
        live: (node.properties?.find((p) => p.name === 'live')?.value.value as string | undefined) ?? null,
        text: node.role?.value === 'log' ? texts(node) : [],
      }));
  } finally {
    await cdp.detach();
  }
}

/** A message's name: its sender, its text and its time of day. */
const TIMED = /, \d{1,2}:\d{2}(\s?[AP]M)?$/;

/** The page on top, where the user's input goes. */
const top = (page: Page): Locator => page.locator('[data-page-key]:not([data-page-phase="leaving"])').last();

/** Leaves the route on top by its own back or close button. */
const leave = (page: Page) =>
  page
    .getByRole('button', { name: /^(Back|Close)$/ })
    .last()
    .click();

/** How much wider than its layout box an element is drawn (once its entrance is over). */
async function drawnScale(target: Locator): Promise<number> {
  await settle(target.page());
  return target.evaluate((element: HTMLElement) => element.getBoundingClientRect().width / element.offsetWidth);
}

/** The distance from the chat list's first row to its second, as drawn. */
async function rowStep(page: Page): Promise<number> {
  const rows = page.locator('[data-screen="chat-list"] [role="option"]');
  await expect.poll(() => rows.count()).toBeGreaterThan(1);
  await settle(page);
  return (await rows.nth(1).boundingBox())!.y - (await rows.nth(0).boundingBox())!.y;
}

async function chooseLanguage(page: Page, from: string, to: string): Promise<void> {
  await page.getByRole('button', { name: from }).first().click();
  await page.getByRole('menuitemradio', { name: to }).click();
  await menuClosed(page);
}

const pageLanguage = (page: Page) =>
  page.evaluate(() => [document.documentElement.lang, document.documentElement.dir].join(' '));

describe.each([
  ['phone', PHONE, true],
  ['desktop', DESKTOP, false],
] as const)('the app on a %s', (device, viewport, touch) => {
  it('reads well and passes the accessibility scan on every screen', { timeout: 300_000 }, async () => {
    const found: string[] = [];
    const app = await openApp(browser, { viewport, touch });
    const ann = app.first;
    await ann.waitForFunction(() => navigator.serviceWorker.controller !== null);

    // The intro: the page itself holds the focus, so nothing wears a ring; it is a region named after the app.
    const intro = ann.locator(INTRO);
    expect(
      await ann.evaluate(() => document.activeElement?.closest('[role="region"]')?.getAttribute('aria-label')),
    ).toBe('Orvel');
    expect(await ann.evaluate(() => document.activeElement?.matches('a, button, input, [tabindex="0"]'))).toBe(false);
    expect(await ann.getByRole('region', { name: 'Orvel', exact: true }).count()).toBe(1);
    expect(await ann.getByRole('dialog').count()).toBe(0);
    expect(await pageLanguage(ann)).toBe('en-US ltr');
    await scan(ann, `${device}_intro`, found);

    // In German, with its descenders, and its language menu.
    await chooseLanguage(ann, 'English', 'Deutsch');
    await intro.getByRole('button', { name: 'Konto erstellen' }).waitFor();
    expect(await pageLanguage(ann)).toBe('de ltr');
    await shots(ann, READING, `${device}_intro_de`);
    await ann.getByRole('button', { name: 'Deutsch' }).first().click();
    await ann.getByRole('menuitemradio', { name: 'Polski' }).waitFor();
    await shots(ann, READING, `${device}_language-menu_de`);
    await ann.getByRole('menuitemradio', { name: 'English' }).click();
    await intro.getByRole('button', { name: 'Create account' }).waitFor();

    // Nine taps on the logo: developer mode, and its settings.
    for (let tap = 0; tap < 9; tap++) await ann.getByTestId('intro-logo').click();
    const developer = ann.getByText('Developer mode', { exact: true });
    await developer.waitFor();
    await scan(ann, `${device}_developer-settings`, found);
    await leave(ann);
    await developer.waitFor({ state: 'detached' });

    await intro.getByRole('button', { name: 'Create account' }).click();
    const profile = accountCreationStep(ann, 'profile');
    await profile.waitFor();
    await scan(ann, `${device}_sign-up-profile`, found);
    await profile.getByRole('textbox', { name: 'Display name (required)' }).fill('Ann');
    await profile.getByRole('button', { name: 'Create' }).click();
    const username = accountCreationStep(ann, 'username');
    await username.waitFor();
    await scan(ann, `${device}_sign-up-username`, found);
    await username.getByRole('textbox', { name: 'Username (optional)' }).fill('ann-lee');
    await username.getByRole('button', { name: 'Add' }).click();
    await ann.locator(HOME).waitFor();

    // The first screen: the notes chat with the prompt under it, and the dialog and sheet the prompt opens.
    const prompt = ann.getByTestId('no-chats');
    await prompt.getByRole('button', { name: 'Invite to Orvel' }).waitFor();
    await scan(ann, `${device}_first-screen`, found);
    await prompt.getByRole('button', { name: 'Add contact' }).click();
    const addContact = ann.getByRole('dialog').filter({ has: ann.getByLabel('Username (required)') });
    await addContact.waitFor();
    await scan(ann, `${device}_add-contact`, found);
    await ann.keyboard.press('Escape');
    await addContact.waitFor({ state: 'detached' });
    await prompt.getByRole('button', { name: 'Invite to Orvel' }).click();
    const invitation = ann.getByTestId('invite-message');
    await invitation.waitFor();
    await scan(ann, `${device}_invite-sheet`, found);
    await ann.keyboard.press('Escape');
    await invitation.waitFor({ state: 'detached' });

    // A contact request: its row in the list, and its chat with the card that answers it.
    const bob = await app.newAccountTab();
    await signUp(bob, 'Bob', 'bob-stone');
    await requestContact(bob, 'ann-lee');
    await ann.bringToFront();
    const request = chatRow(ann, '⏳ Bob');
    await request.waitFor({ timeout: 15_000 });
    await scan(ann, `${device}_chat-list-request`, found);
    await openChat(ann, '⏳ Bob');
    await ann.getByRole('button', { name: 'Accept' }).waitFor();
    await scan(ann, `${device}_contact-request`, found);
    if (touch) await top(ann).getByRole('button', { name: 'Back' }).click();
    await acceptRequest(ann, 'Bob');
    await chatRow(ann, 'Bob').filter({ hasNotText: '⏳' }).waitFor({ timeout: 15_000 });
    await chatRow(bob, 'Ann').filter({ hasNotText: '⏳' }).waitFor({ timeout: 15_000 });
    await bob.close();
    await ann.bringToFront();
    await scan(ann, `${device}_chat-list`, found);
    await scanOpened(ann, `${device}_compose-menu`, found, async () => {
      await ann.getByRole('button', { name: 'New chat' }).click();
      await ann.getByRole('menuitem', { name: 'New group chat' }).waitFor();
      return ann.getByTestId('menu-barrier');
    });

    const chat = await openChat(ann, 'Bob');
    if (touch) {
      // A phone's chat is a page of its own: a region named by the chat's title, not a dialog.
      await ann.getByRole('region', { name: 'Bob', exact: true }).waitFor();
      expect(await ann.getByRole('dialog').count()).toBe(0);
    }
    await scan(ann, `${device}_chat`, found);
    await chat.getByRole('button', { name: /Bob/ }).first().click();
    // A modal: a dialog where it is a card, a page of its own where it fills a phone's screen.
    const details = ann.getByRole(touch ? 'region' : 'dialog', { name: 'Profile', exact: true });
    await details.waitFor();
    await scan(ann, `${device}_chat-details`, found);
    await leave(ann);
    await details.waitFor({ state: 'detached' });
    if (touch) await top(ann).getByRole('button', { name: 'Back' }).click();

    await ann.getByRole('button', { name: 'New chat' }).click();
    await ann.getByRole('menuitem', { name: 'New group chat' }).click();
    await ann.getByRole('heading', { name: 'Add members' }).waitFor();
    await scan(ann, `${device}_group-members`, found);
    await ann.getByRole('checkbox', { name: 'Bob' }).click();
    await ann.getByRole('button', { name: 'Next' }).click();
    await ann.getByLabel('Group name').waitFor();
    await scan(ann, `${device}_group-details`, found);
    await ann.getByLabel('Group name').fill('Hiking group');
    await ann.getByRole('button', { name: 'Create' }).click();
    await ann.locator('[data-screen="chat"]').filter({ hasText: 'Hiking group' }).waitFor();
    // The creation's dialog, whose step is titled "Group details" too, is gone before the details open.
    await ann.getByLabel('Group name').waitFor({ state: 'detached' });
    await chatHeaderTitle(ann, 'Hiking group').click();
    const groupDetails = ann.getByRole('heading', { name: 'Group details' });
    await groupDetails.waitFor();
    await top(ann).getByRole('button', { name: 'Add people' }).first().waitFor();
    await scan(ann, `${device}_group-chat-details`, found);
    await leave(ann);
    await groupDetails.waitFor({ state: 'detached' });
    if (touch) await top(ann).getByRole('button', { name: 'Back' }).click();

    // A chat's menu in the list, with its mute durations: a submenu on a desktop, a sheet on a phone.
    await scanOpened(
      ann,
      `${device}_mute-menu`,
      found,
      async () => {
        await openRowMenu(ann, chatRow(ann, 'Hiking group'));
        if (touch) {
          await ann.getByRole('menuitem', { name: 'Mute' }).click();
          const sheet = ann.getByRole('heading', { name: 'Mute chat?' });
          await sheet.waitFor();
          return sheet;
        }
        await ann.getByRole('menuitem', { name: 'Mute' }).hover();
        await ann.getByRole('menuitem', { name: '1 hour' }).waitFor();
        return ann.getByTestId('menu-barrier');
      },
      touch ? 1 : 2,
    );

    // The You sections, one by one.
    await ann.getByRole('tab', { name: 'You' }).click();
    for (const [section, title] of [
      ['profile', 'Profile'],
      ['devices', 'Devices'],
      ['account', 'Account'],
      ['preferences', 'Preferences'],
      ['help', 'Help'],
      ['developer', 'Developer'],
    ] as const) {
      await top(ann).getByRole('button', { name: title, exact: true }).click();
      const shown = ann.locator(`[data-screen="you-section-${section}"], [data-screen="you-detail-${section}"]`).last();
      await shown.waitFor();
      if (touch) await ann.getByRole('region', { name: title, exact: true }).waitFor();
      await scan(ann, `${device}_you-${section}`, found);
      if (section === 'profile') {
        // Each username's remove button says which username it removes.
        const remove = top(ann).locator('[data-username]').locator('xpath=..').getByRole('button').last();
        expect.soft(await distinctNames(remove)).toEqual(['Remove, ann-lee']);
      }
      if (section === 'developer') {
        await shown.getByRole('button', { name: 'Logs' }).click();
        const logs = ann.getByRole('list', { name: 'Log records' });
        await logs.waitFor();
        await scan(ann, `${device}_log-viewer`, found);
        await leave(ann);
        await logs.waitFor({ state: 'detached' });
      }
      if (touch) await top(ann).getByRole('button', { name: 'Back' }).click();
    }

    // The preferences and a menu in German.
    await top(ann).getByRole('button', { name: 'Preferences', exact: true }).click();
    await chooseLanguage(ann, 'English', 'Deutsch');
    await ann.getByText('Übersetzungen können Fehler enthalten.').waitFor();
    expect(await pageLanguage(ann)).toBe('de ltr');
    await shots(ann, READING, `${device}_you-preferences_de`);
    if (touch) await top(ann).getByRole('button', { name: 'Zurück' }).click();
    await ann.getByRole('tab', { name: 'Chats' }).click();
    await openRowMenu(ann, chatRow(ann, 'Hiking group'));
    await shots(ann, READING, `${device}_chat-menu_de`);
    await ann.keyboard.press('Escape');
    await menuClosed(ann);
    await ann.getByRole('tab', { name: 'Du' }).click();
    await top(ann).getByRole('button', { name: 'Einstellungen', exact: true }).click();
    await chooseLanguage(ann, 'Deutsch', 'English');
    await ann.getByText('Translations may contain mistakes.').waitFor();

    // At 130 %, everything the app draws is drawn at that scale, once.
    if (touch) await top(ann).getByRole('button', { name: 'Back' }).click();
    await ann.getByRole('tab', { name: 'Chats' }).click();
    const stepAt100 = await rowStep(ann);
    await ann.getByRole('tab', { name: 'You' }).click();
    await top(ann).getByRole('button', { name: 'Preferences', exact: true }).click();
    await ann.getByRole('button', { name: '130 %' }).click();
    await expect.poll(() => ann.evaluate(() => getComputedStyle(document.documentElement).zoom)).toBe('1.3');
    if (touch) await top(ann).getByRole('button', { name: 'Back' }).click();
    await ann.getByRole('tab', { name: 'Chats' }).click();
    expect((await rowStep(ann)) / stepAt100).toBeCloseTo(1.3, 2);
    expect(await drawnScale(ann.locator('[data-screen="chat-list"] [role="option"]').first())).toBeCloseTo(1.3, 1);
    await openRowMenu(ann, chatRow(ann, 'Hiking group'));
    const item = ann.getByRole('menuitem').first();
    expect(await drawnScale(item)).toBeCloseTo(1.3, 1);
    const menu = (await ann.getByRole('menu').boundingBox())!;
    expect(menu.x + menu.width).toBeLessThanOrEqual(viewport.width);
    expect(menu.y + menu.height).toBeLessThanOrEqual(viewport.height);
    await shots(ann, SCANS, `${device}_menu-at-130`);
    await ann.keyboard.press('Escape');
    await ann.getByRole('button', { name: 'New chat' }).click();
    await ann.getByRole('menuitem', { name: 'New Orvel contact' }).click();
    const dialog = ann.getByRole('dialog').filter({ has: ann.getByLabel('Username (required)') });
    await dialog.waitFor();
    await settle(ann);
    expect(await drawnScale(dialog.getByRole('textbox'))).toBeCloseTo(1.3, 1);
    const box = (await dialog.getByRole('textbox').boundingBox())!;
    expect(box.x + box.width).toBeLessThanOrEqual(viewport.width);
    await shots(ann, SCANS, `${device}_dialog-at-130`);
    await ann.keyboard.press('Escape');
    await dialog.waitFor({ state: 'detached' });
    await ann.getByRole('tab', { name: 'You' }).click();
    await top(ann).getByRole('button', { name: 'Preferences', exact: true }).click();
    await ann.getByRole('button', { name: '100 %' }).click();
    await expect.poll(() => ann.evaluate(() => getComputedStyle(document.documentElement).zoom)).toBe('1');

    // The share sheet, which a share from another app opens while no page of the app is open.
    await ann.close();
    const poster = await app.context.newPage();
    await poster.setContent('<!doctype html><title>Another app</title><body></body>');
    await postShareForm(poster, { action: browser.devUrl('share_target'), fields: { text: 'Hello' }, files: [] });
    await poster.waitForURL((address) => address.pathname === '/share.html');
    await poster.locator('[data-share-chat]').first().waitFor({ timeout: 15_000 });
    await scan(poster, `${device}_share-sheet`, found);

    expect(found).toEqual([]);
    expect(app.errors).toEqual([]);
    await app.close();
  });

  it(
    'passes the scan in a conversation: files, pictures, their viewers, the menus and the reactions',
    { timeout: 300_000 },
    async () => {
      const found: string[] = [];
      const app = await twoContacts(browser, { viewport, touch });
      const { ann, bob } = app;
      await openChat(ann, 'Bob');
      await sendMessage(ann, 'Hello Bob');
      await attachFiles(ann, [await pictureFile(ann, 'harbour.png', { width: 640, height: 400, hue: 210, label: '' })]);
      await ann.getByTestId('staged-media').waitFor();
      await ann.locator('[data-screen="chat"]').getByRole('button', { name: 'Send' }).click();
      await attachFiles(ann, [
        chosenFile('notes.txt', 'text/plain', new TextEncoder().encode('Boots, map, water')),
        chosenFile('Trip plan.pdf', 'application/pdf', pdfBytes('Trip plan, page one')),
        chosenFile('page.html', 'text/html', htmlBytes()),
      ]);
      await ann.getByTestId('message-input-box').getByText('page.html').waitFor();
      await sendMessage(ann, 'Files for the trip');
      await timelineRow(ann, 'Files for the trip').waitFor();
      await scan(ann, `${device}_chat-files-sent`, found);
      await scanOpened(ann, `${device}_attach-menu`, found, async () => {
        await ann.locator('[data-screen="chat"]').getByRole('button', { name: 'Attach' }).click();
        await ann.getByRole('menuitem', { name: 'Files' }).waitFor();
        return ann.getByTestId('menu-barrier');
      });

      // The receiving side: a download badge for each file and for the picture, each named by its file.
      await bob.bringToFront();
      await openChat(bob, 'Ann');
      const files = timelineRow(bob, 'Files for the trip');
      await files.waitFor({ timeout: 15_000 });
      const badges = files.locator('[data-attachment-file] [data-transfer]').getByRole('button');
      await expect.poll(() => badges.count(), { timeout: 15_000 }).toBe(3);
      await scan(bob, `${device}_chat-files-received`, found);
      // Three files of one message: three badges a reader tells apart by their files.
      expect
        .soft(await distinctNames(badges))
        .toEqual(['Download, notes.txt', 'Download, Trip plan.pdf', 'Download, page.html']);

      // The file viewers: a PDF drawn as pictures of its pages, a text in a frame.
      for (const [name, shown] of [
        ['Trip plan.pdf', 'pdf'],
        ['notes.txt', 'text'],
      ] as const) {
        const file = bob.locator('[data-screen="chat"] [data-attachment-file]').filter({ hasText: name });
        await file.locator('[data-transfer]').getByRole('button').click();
        await expect.poll(() => file.locator('[data-transfer]').count(), { timeout: 20_000 }).toBe(0);
        await file.click();
        const viewer = bob.getByRole('dialog', { name });
        await viewer.waitFor();
        await scan(bob, `${device}_file-viewer-${shown}`, found);
        await bob.keyboard.press('Escape');
        await viewer.waitFor({ state: 'detached' });
      }

      // The picture, downloaded and opened in the image viewer.
      const picture = bob.locator('[data-screen="chat"] [data-attachment-grid]').first();
      await picture.scrollIntoViewIfNeeded();
      await picture.getByRole('button', { name: /^Download/ }).click();
      await expect.poll(() => picture.getAttribute('data-attachment-grid'), { timeout: 20_000 }).toBe('');
      await picture.getByRole('button', { name: 'harbour.png' }).click();
      const imageViewer = bob.getByTestId('fullscreen-image');
      await imageViewer.waitFor();
      await scan(bob, `${device}_image-viewer`, found);
      await bob.keyboard.press('Escape');
      await imageViewer.waitFor({ state: 'detached' });

      // A message's actions: the sheet a long press opens on a phone, the menu a secondary click opens elsewhere.
      const hello = timelineRow(bob, 'Hello Bob');
      const bubble = hello.locator('[data-message-unit] [data-variant]').first();
      await scanOpened(bob, `${device}_message-actions`, found, async () => {
        await hello.scrollIntoViewIfNeeded();
        if (touch) {
          await longPress(bubble);
          const sheet = bob.getByTestId('message-actions-sheet');
          await sheet.waitFor();
          return sheet;
        }
        await bubble.click({ button: 'right' });
        await bob.getByRole('menu').waitFor();
        return bob.getByTestId('menu-barrier');
      });

      // The quick reactions (a double tap, or the hover action) and the emoji picker behind their plus.
      const quick = bob.getByTestId('quick-reactions');
      const openQuick = async () => {
        await hello.scrollIntoViewIfNeeded();
        if (touch) {
          await bubble.tap();
          await bubble.tap();
        } else {
          await hello.locator('[data-message-unit]').hover();
          await hello.getByRole('button', { name: 'React' }).click();
        }
        await quick.waitFor();
        return quick;
      };
      await scanOpened(bob, `${device}_quick-reactions`, found, openQuick);
      await scanOpened(bob, `${device}_emoji-picker`, found, async () => {
        await openQuick();
        // The plus has a name of its own, not the bar's or the hover action's.
        const plus = quick.getByRole('button').last();
        expect.soft(await plus.getAttribute('aria-label')).toBe('Emoji');
        await plus.click();
        const grid = bob.getByRole('grid');
        await grid.getByRole('gridcell').first().waitFor();
        return grid;
      });
      // A reaction under the message.
      await openQuick();
      await quick.getByRole('button', { name: '\u{1F44D}' }).click();
      const chip = hello.getByRole('button', { name: /\u{1F44D}/u });
      await chip.waitFor();
      await scan(bob, `${device}_chat-reaction`, found);
      // Who reacted, from the chip: each of one's own reactions has a remove button that says which.
      await openQuick();
      await quick.getByRole('button', { name: '\u{1F64F}' }).click();
      await hello.getByRole('button', { name: /\u{1F64F}/u }).waitFor();
      await scanOpened(bob, `${device}_who-reacted`, found, async () => {
        await chip.click();
        const sheet = bob.getByTestId('who-reacted');
        await sheet.getByText('You').first().waitFor();
        await sheet.getByRole('tab').first().click();
        expect
          .soft(await distinctNames(sheet.getByRole('button', { name: /^Remove/ })))
          .toEqual(['Remove, \u{1F44D}', 'Remove, \u{1F64F}']);
        return sheet;
      });

      // A link preview card in the timeline.
      await composerInput(bob).click();
      await bob.keyboard.insertText('Read https://news.orvel.example/harbour-day');
      await bob.getByTestId('message-input-box').getByText('The full story on Orvel News.').waitFor();
      await bob.locator('[data-screen="chat"]').getByRole('button', { name: 'Send' }).click();
      await timelineRow(bob, 'harbour-day')
        .getByRole('link')
        .filter({ hasText: 'Harbour day' })
        .locator('[data-attachment-cell]')
        .waitFor({ timeout: 15_000 });
      await scan(bob, `${device}_link-preview`, found);

      // The chat as a screen reader is given it: every message named by its sender ("You" for one's own)
      // and its time, the header once.
      const tree = await accessibilityTree(bob);
      const messages = tree.filter((node) => node.role === 'article').map((node) => node.name);
      expect(messages.length).toBeGreaterThan(3);
      expect(messages.filter((name) => !/^(Ann|You), /.test(name) || !TIMED.test(name))).toEqual([]);
      expect(messages).toContainEqual(expect.stringMatching(/^Ann, Hello Bob, /));
      expect(messages).toContainEqual(
        expect.stringMatching(/^You, Read https:\/\/news\.orvel\.example\/harbour-day, /),
      );
      expect(tree.filter((node) => node.role === 'button' && /^Ann\b/.test(node.name)).map((n) => n.name)).toContain(
        'Ann',
      );
      expect(tree.filter((node) => node.name === 'Ann Ann')).toEqual([]);

      // A message that arrives while the chat is open is told once, politely, whatever draws or scrolls
      // then; one's own send is not, nor the arrival again after a reload.
      const arrivals = (page: Page = bob) =>
        accessibilityTree(page).then((nodes) =>
          nodes.filter((node) => node.role === 'log').map((n) => [n.live, n.text]),
        );
      expect(await arrivals()).toEqual([['polite', []]]);
      await bob.getByTestId('live-log').evaluate((log) => {
        const w = window as unknown as { __told: string[] };
        w.__told = [];
        new MutationObserver((records) => {
          for (const record of records) for (const node of record.addedNodes) w.__told.push(node.textContent ?? '');
        }).observe(log, { childList: true, subtree: true, characterData: true });
      });
      await ann.bringToFront();
      await sendMessage(ann, 'Are you there?');
      await bob.bringToFront();
      const arrived = bubbles(bob, 'Are you there?');
      await arrived.waitFor({ timeout: 15_000 });
      await expect.poll(() => arrivals()).toEqual([['polite', [expect.stringMatching(/^Ann, Are you there\?, /)]]]);
      await hello.scrollIntoViewIfNeeded();
      await arrived.scrollIntoViewIfNeeded();
      await sendMessage(bob, 'On my way');
      await bubbles(bob, 'On my way').waitFor();
      await settle(bob);
      expect(await bob.evaluate(() => (window as unknown as { __told: string[] }).__told)).toEqual([
        expect.stringMatching(/^Ann, Are you there\?, \d/),
      ]);
      // On the other side alike: what Bob sends is told there, and none of Ann's own sends.
      await ann.bringToFront();
      await bubbles(ann, 'On my way').waitFor({ timeout: 15_000 });
      const toldAnn = () => arrivals(ann).then((logs) => logs.flatMap(([, lines]) => lines as string[]));
      await expect.poll(toldAnn).toContainEqual(expect.stringMatching(/^Bob, On my way, /));
      expect((await toldAnn()).filter((line) => !line.startsWith('Bob, '))).toEqual([]);
      await bob.bringToFront();
      await bob.reload();
      await bubbles(bob, 'Are you there?').waitFor({ timeout: 15_000 });
      await settle(bob);
      expect(await arrivals()).toEqual([['polite', []]]);

      // A share handed to this tab while it is open: its destination picker.
      const sharePage = await landShareOnSharePage(app.context, browser.devUrl('share.html'), {
        text: 'Trip notes',
      });
      await expectOpenElsewhere(sharePage);
      await scan(sharePage, `${device}_share-open-elsewhere`, found);
      const picker = await handShareToOpenTab(sharePage, bob, 'Trip notes');
      await scan(bob, `${device}_share-destination`, found);
      await bob.keyboard.press('Escape');
      await picker.waitFor({ state: 'detached' });

      expect(found).toEqual([]);
      expect(app.errors).toEqual([]);
      await app.close();
    },
  );
});
