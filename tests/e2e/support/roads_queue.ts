/**
 * The road of texts sent faster than they can go, as steps a journey strings together: a tab's server or
 * account store made slow, texts typed and sent as fast as the input lets go of them, the bubbles that show
 * them sending, a tab reloaded back to its chat, and the check that each text is one message of its own,
 * in order and once. Each step works on the chat open in the tab it is given.
 */

import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import { composerInput, coreControls, inFront } from './real_app';

const MESSAGE_UNITS = '[data-screen="chat"] [data-message-unit]';

/** The tab's server answers its mailbox calls `delayMs` late, until the tab reloads. */
export function slowMailbox(page: Page, delayMs: number): Promise<void> {
  return coreControls(page, `core.faults.slowDown('mailboxes', { delayMs: ${delayMs} })`);
}

/** The tab's account stores write `delayMs` late, until the tab reloads. */
export function slowStore(page: Page, delayMs: number): Promise<void> {
  return coreControls(page, `core.faults.slowDown('storage', { delayMs: ${delayMs} })`);
}

/** Types each text into the open chat and sends it with Enter as soon as the input is empty again. */
export async function sendFast(page: Page, texts: readonly string[]): Promise<void> {
  const input = composerInput(await inFront(page));
  await input.click();
  for (const text of texts) {
    await page.keyboard.insertText(text);
    await page.keyboard.press('Enter');
    await expect.poll(() => input.innerText()).toMatch(/^\s*$/);
  }
}

/** The texts of the open chat's messages that hold any of `texts`, oldest first: each one's texts joined. */
function arrangement(page: Page, texts: readonly string[]): Promise<string[]> {
  return page
    .locator(MESSAGE_UNITS)
    .evaluateAll(
      (units, wanted) =>
        units
          .map((unit) => wanted.filter((text) => (unit.textContent ?? '').includes(text)).join(' + '))
          .filter((held) => held !== ''),
      [...texts],
    );
}

/** Each text shows at once as a bubble of its own, in order, its meta line telling it is sending. */
export async function expectSendingBubbles(page: Page, texts: readonly string[]): Promise<void> {
  await expect.poll(() => arrangement(page, texts), { timeout: 10_000 }).toEqual(texts);
  for (const text of texts) {
    const row = page.locator('[data-screen="chat"] [data-timeline-row]').filter({ hasText: text });
    // The sending mark shows once a message has waited 2 seconds.
    await expect.poll(() => row.locator('[data-message-meta]').innerText(), { timeout: 10_000 }).toContain('Sending');
  }
}

/** Reloads the tab and waits for the chat it comes back to. */
export async function reloadChat(page: Page): Promise<void> {
  await inFront(page);
  await page.reload();
  await page.locator('[data-screen="chat"]').waitFor({ timeout: 20_000 });
  await composerInput(page).waitFor();
}

/**
 * Each text arrives as one message of its own in the open chat, in the order given, and stays so: nothing
 * joined, nothing twice, nothing left in the input.
 */
export async function expectEachOnce(page: Page, texts: readonly string[]): Promise<void> {
  await inFront(page);
  await expect.poll(() => arrangement(page, texts), { timeout: 30_000 }).toEqual(texts);
  // Settled: a copy sent late, or a text put back into the input, would show by now.
  await page.waitForTimeout(1500);
  expect(await arrangement(page, texts)).toEqual(texts);
  const input = await composerInput(page).innerText();
  expect(texts.filter((text) => input.includes(text))).toEqual([]);
}

/** Whether the open chat's row holding `text` lies wholly inside the timeline's viewport. */
export function rowInView(page: Page, text: string): Promise<boolean> {
  return page.evaluate((wanted) => {
    const rows = [...document.querySelectorAll('[data-screen="chat"] [data-timeline-row]')];
    const row = rows.find((r) => (r.textContent ?? '').includes(wanted));
    let viewport = row?.parentElement ?? null;
    while (viewport !== null && !/(auto|scroll)/.test(getComputedStyle(viewport).overflowY)) {
      viewport = viewport.parentElement;
    }
    if (row === undefined || viewport === null) return false;
    const [r, v] = [row.getBoundingClientRect(), viewport.getBoundingClientRect()];
    return r.top >= v.top - 1 && r.bottom <= v.bottom + 1;
  }, text);
}
