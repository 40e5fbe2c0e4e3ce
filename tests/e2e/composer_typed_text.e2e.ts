/**
 * Nothing typed is lost in the real app: a page reloaded right after Enter, also while the account store
 * answers late, finds the text once, as a message; a draft typed a moment before a reload comes back, also
 * while the store answers late (each device's own, for two devices of the account in tabs of one browser),
 * and one emptied or sent then does not; sends pressed while another runs show the send as pending and arrive in the
 * order they were pressed. One account writes to its notes chat.
 */

import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { useBrowser } from './support/page';
import {
  type AppContext,
  bubbles,
  composerInput,
  coreControls,
  DESKTOP,
  openApp,
  openChat,
  signUp,
  inFront,
} from './support/real_app';
import { linkDeviceTab, showChat } from './support/roads_files';
import { themedShots } from './support/screenshots';

const browser = useBrowser();
const shots = themedShots('composer_typed_text');

let app: AppContext;
let page: Page;

beforeAll(async () => {
  app = await openApp(browser, { viewport: DESKTOP });
  page = app.first;
  await signUp(page, 'Ann');
  await openChat(page, 'Notes to self');
}, 60_000);

afterAll(async () => {
  expect(app.errors).toEqual([]);
  await app.close();
});

const slowStore = () => coreControls(page, "core.faults.slowDown('storage', { delayMs: 1500 })");

/** Reloads and waits for the chat the page comes back to. */
async function reload(): Promise<void> {
  await page.reload();
  await page.locator('[data-screen="chat"]').waitFor();
  await composerInput(page).waitFor();
}

/** How often `text` is there: as a message of the chat, and in the input. */
async function copiesOf(text: string): Promise<number> {
  const input = (await composerInput(page).innerText()).includes(text) ? 1 : 0;
  return (await bubbles(page, text).count()) + input;
}

/** Empties the input and waits until that is the stored draft. */
async function clearInput(): Promise<void> {
  const input = composerInput(page);
  await input.click();
  await page.keyboard.press('Control+a');
  await page.keyboard.press('Backspace');
  await expect.poll(() => input.innerText()).toMatch(/^\s*$/);
  await page.waitForTimeout(1200);
}

describe('a reload right after Enter', () => {
  it.each([
    [0, false],
    [5, false],
    [50, false],
    [0, true],
    [5, true],
    [50, true],
  ])('%i ms after, the store slowed: %s, finds the text once', async (delay, slowed) => {
    const text = `Sent ${delay} ms before ${slowed ? 'a slow' : 'a'} reload`;
    const input = composerInput(page);
    await input.click();
    if (slowed) await slowStore();
    await page.keyboard.insertText(text);
    await page.keyboard.press('Enter');
    if (delay > 0) await page.waitForTimeout(delay);
    await reload();
    await expect.poll(() => copiesOf(text), { timeout: 10_000 }).toBeGreaterThan(0);
    // Settled: what the core stored has shown, and what it had not has been sent again.
    await page.waitForTimeout(1000);
    expect(await copiesOf(text)).toBe(1);
    await clearInput();
  });
});

describe('the draft', () => {
  it.each([0, 400])(
    'typed while the store answers 1.5 s late comes back after a reload %i ms after the last key',
    async (delay) => {
      const text = `Typed against a slow store, ${delay} ms`;
      const input = composerInput(page);
      await input.click();
      await slowStore();
      await page.keyboard.type(text);
      if (delay > 0) await page.waitForTimeout(delay);
      await reload();
      await expect.poll(() => composerInput(page).innerText()).toContain(text);
      await page.waitForTimeout(500);
      expect(await copiesOf(text)).toBe(1);
      await coreControls(page, "core.faults.clear('storage')");
      await clearInput();
    },
  );

  it('emptied, or sent, right before a slow reload does not come back', async () => {
    const input = composerInput(page);
    await input.click();
    await page.keyboard.type('A draft the store has');
    await page.waitForTimeout(1500);
    await slowStore();
    // Emptied 300 ms before the reload: the core's store still holds the old draft.
    await page.keyboard.press('Control+a');
    await page.keyboard.press('Backspace');
    await page.waitForTimeout(300);
    await reload();
    await page.waitForTimeout(1000);
    expect(await copiesOf('A draft the store has')).toBe(0);
    // Typed, sent and reloaded at once: a message, once, and an empty input.
    await composerInput(page).click();
    await page.keyboard.type('Sent before the reload');
    await page.waitForTimeout(1200);
    await page.keyboard.press('Enter');
    await reload();
    await bubbles(page, 'Sent before the reload').waitFor({ timeout: 10_000 });
    await page.waitForTimeout(1000);
    expect(await copiesOf('Sent before the reload')).toBe(1);
    expect((await composerInput(page).innerText()).trim()).toBe('');
    await coreControls(page, "core.faults.clear('storage')");
  });

  it('of two devices of the account, in tabs of one browser, is each device’s own after slow reloads', async () => {
    const laptop = await linkDeviceTab(app, page, 'Laptop');
    await showChat(laptop, 'Notes to self');
    await showChat(page, 'Notes to self');
    const typed = [
      [page, 'Kept on the phone'],
      [laptop, 'Kept on the laptop'],
    ] as const;
    // Both type, then both reload 400 ms after their last key, the store answering late.
    for (const [tab, text] of typed) {
      await inFront(tab);
      await composerInput(tab).click();
      await coreControls(tab, "core.faults.slowDown('storage', { delayMs: 1500 })");
      await tab.keyboard.type(text);
    }
    await laptop.waitForTimeout(400);
    for (const [tab] of typed) {
      await tab.reload();
      await tab.locator('[data-screen="chat"]').waitFor();
    }
    for (const [tab, text] of typed) {
      await inFront(tab);
      await expect.poll(() => composerInput(tab).innerText()).toContain(text);
      expect(await composerInput(tab).innerText()).not.toContain(text === typed[0][1] ? typed[1][1] : typed[0][1]);
    }
    await laptop.close();
    await inFront(page);
    await clearInput();
  }, 90_000);

  it('typed 100 ms before a reload comes back', async () => {
    const input = composerInput(page);
    await input.click();
    await page.keyboard.type('A thought still being typed');
    await page.waitForTimeout(100);
    await reload();
    await expect.poll(() => composerInput(page).innerText()).toContain('A thought still being typed');
    await clearInput();
  });
});

describe('sends pressed while one runs', () => {
  it('show the send as pending and arrive in the order pressed', async () => {
    await slowStore();
    const input = composerInput(page);
    await input.click();
    const texts = ['First of three', 'Second of three', 'Third of three'];
    for (const text of texts) {
      await page.keyboard.insertText(text);
      await page.keyboard.press('Enter');
      await expect.poll(() => input.innerText()).toMatch(/^\s*$/);
    }
    await page.getByTestId('send-pending').waitFor();
    expect(await page.getByRole('button', { name: 'Send' }).getAttribute('aria-busy')).toBe('true');
    await shots(page, 'send_pending');
    for (const text of texts) await bubbles(page, text).waitFor({ timeout: 15_000 });
    const order = await page
      .locator('[data-screen="chat"] [data-message-unit]')
      .evaluateAll((units) => units.map((u) => u.textContent ?? ''));
    const positions = texts.map((text) => order.findIndex((t) => t.includes(text)));
    expect(positions).toEqual([...positions].sort((a, b) => a - b));
    expect(texts.map((text) => order.filter((t) => t.includes(text)).length)).toEqual([1, 1, 1]);
    await page.getByTestId('send-pending').waitFor({ state: 'detached', timeout: 15_000 });
    await coreControls(page, "core.faults.clear('storage')");
  });
});
