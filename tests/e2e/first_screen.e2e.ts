/**
 * What a new account sees first: its chat list holds only the notes chat, and under it the prompt to find
 * people. The prompt's sentence and both its buttons are drawn whole (inside the window, cut by no box
 * around them, covered by nothing) on a phone and on a desktop, in English and in German, at the normal and
 * at the largest interface scale, under the list's whole title; the list of chats holds chats only, the
 * prompt stands after it, and its buttons open what they name. Screenshots go to test-results/first_screen/.
 */

import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { animationsSettled, useBrowser } from './support/page';
import { DESKTOP, menuClosed, openApp, PHONE, signUp, topPage } from './support/real_app';
import { themedShots } from './support/screenshots';

const browser = useBrowser();
const shots = themedShots('first_screen');

const WORDS = {
  English: {
    you: 'You',
    back: 'Back',
    chats: 'Chats',
    preferences: 'Preferences',
    sentence: 'Add a contact or invite someone to Orvel',
    buttons: ['Add contact', 'Invite to Orvel'],
  },
  Deutsch: {
    you: 'Du',
    back: 'Zurück',
    chats: 'Chats',
    preferences: 'Einstellungen',
    sentence: 'Füge einen Kontakt hinzu oder lade jemanden zu Orvel ein',
    buttons: ['Kontakt hinzufügen', 'Zu Orvel einladen'],
  },
} as const;
type Language = keyof typeof WORDS;

/**
 * Why `target` is not drawn whole: a part outside the window, a part cut away by a box around it that clips
 * (overflow, containment), or a corner or its middle where a tap finds something else.
 */
function notWhole(target: Locator): Promise<string[]> {
  return target.evaluate((element: Element) => {
    const faults: string[] = [];
    const box = element.getBoundingClientRect();
    const inside = (outer: DOMRect) =>
      box.left >= outer.left - 0.5 &&
      box.top >= outer.top - 0.5 &&
      box.right <= outer.right + 0.5 &&
      box.bottom <= outer.bottom + 0.5;
    if (box.width === 0 || box.height === 0) faults.push('not drawn');
    if (!inside(new DOMRect(0, 0, innerWidth, innerHeight))) faults.push(`outside the window: ${JSON.stringify(box)}`);
    for (let outer = element.parentElement; outer; outer = outer.parentElement) {
      const style = getComputedStyle(outer);
      const clips =
        style.overflowX !== 'visible' ||
        style.overflowY !== 'visible' ||
        /strict|content|paint/.test(style.contain) ||
        style.clipPath !== 'none';
      if (clips && !inside(outer.getBoundingClientRect())) {
        faults.push(`cut by ${outer.tagName.toLowerCase()}.${[...outer.classList].join('.')}`);
      }
    }
    const points: [number, number][] = [
      [box.left + 2, box.top + 2],
      [box.right - 2, box.top + 2],
      [box.left + 2, box.bottom - 2],
      [box.right - 2, box.bottom - 2],
      [(box.left + box.right) / 2, (box.top + box.bottom) / 2],
    ];
    for (const [x, y] of points) {
      const hit = document.elementFromPoint(x, y);
      if (!hit || !(hit === element || element.contains(hit))) {
        faults.push(`covered at ${Math.round(x)},${Math.round(y)} by ${hit?.tagName.toLowerCase() ?? 'nothing'}`);
      }
    }
    return faults;
  });
}

/** The language and the interface scale, chosen in the preferences; back on the chat list after. */
async function choose(page: Page, from: Language, to: Language, scale: string): Promise<void> {
  await page.getByRole('tab', { name: WORDS[from].you }).click();
  await page.getByRole('button', { name: WORDS[from].preferences, exact: true }).click();
  const preferences = topPage(page);
  if (from !== to) {
    await preferences
      .getByRole('button', { name: from === 'English' ? 'English' : 'Deutsch' })
      .first()
      .click();
    await page.getByRole('menuitemradio', { name: to }).click();
    await menuClosed(page);
  }
  await page.getByRole('button', { name: scale, exact: true }).click();
  const factor = Number.parseInt(scale, 10) / 100;
  await expect.poll(() => page.evaluate(() => getComputedStyle(document.documentElement).zoom)).toBe(String(factor));
  // A phone's preferences are a page over the You tab.
  const back = topPage(page).getByRole('button', { name: WORDS[to].back, exact: true });
  if (await back.isVisible()) await back.click();
  await page.getByRole('tab', { name: WORDS[to].chats }).click();
}

describe.each([
  ['phone', PHONE, true],
  ['desktop', DESKTOP, false],
] as const)('the first screen on a %s', (device, viewport, touch) => {
  it('shows the prompt under the notes chat whole, in both languages and at every scale', async () => {
    const app = await openApp(browser, { viewport, touch });
    const page = app.first;
    await signUp(page, 'Ann');

    let shown: Language = 'English';
    for (const [language, scale] of [
      ['English', '100 %'],
      ['Deutsch', '100 %'],
      ['Deutsch', '150 %'],
      ['English', '150 %'],
    ] as const) {
      if (language !== shown || scale !== '100 %') await choose(page, shown, language, scale);
      shown = language;
      const words = WORDS[language];
      const prompt = page.getByTestId('no-chats');
      await prompt.getByRole('button', { name: words.buttons[1] }).waitFor();
      await animationsSettled(page);
      const where = `${language} at ${scale}`;
      for (const name of words.buttons) {
        expect(await notWhole(prompt.getByRole('button', { name })), `${name}, ${where}`).toEqual([]);
      }
      expect(await notWhole(prompt.getByRole('paragraph').filter({ hasText: words.sentence })), where).toEqual([]);
      // The list's title stands whole above it (a desktop's bar shows none).
      const title = page.locator('[data-screen="chat-list"] h2');
      if (touch) expect(await title.evaluate((h) => h.scrollWidth <= h.clientWidth), where).toBe(true);
      // The list of chats holds the notes chat alone; the prompt is not one of its options.
      const list = page.getByRole('listbox');
      expect(await list.getByRole('option').count()).toBe(1);
      expect(await list.getByTestId('no-chats').count()).toBe(0);
      await shots(page, `${device}_${language === 'English' ? 'en' : 'de'}_${scale.replace(' %', '')}`);
    }

    // Back at the normal scale, each button opens what it names.
    await choose(page, 'English', 'English', '100 %');
    const prompt = page.getByTestId('no-chats');
    await prompt.getByRole('button', { name: 'Add contact' }).click();
    const dialog = page.getByRole('dialog').filter({ has: page.getByLabel('Username (required)') });
    await dialog.waitFor();
    await page.keyboard.press('Escape');
    await dialog.waitFor({ state: 'detached' });
    await prompt.getByRole('button', { name: 'Invite to Orvel' }).click();
    await page.getByRole('dialog').last().waitFor();
    await page.keyboard.press('Escape');
    expect(app.errors).toEqual([]);
    await app.close();
  });
});
