/**
 * A share that lands on the share page while the app is open in another tab of the same browser: the page
 * says the app holds the account there and offers both ways on. Handed to the open tab, the share opens
 * that tab's destination picker (its title, search and what is shared), and the chosen chat sends it; the
 * contact's tab receives it, and both still show it after a reload, when a second share takes the same
 * road. Taken on the share page, the account leaves the app's tab, which says the app is open elsewhere,
 * and the page's own sheet sends the share. The other way round, a tab of the app that asks for the account
 * the share page holds gets it: a page whose share went out still says so; one with a share not sent yet
 * keeps it, says the app is open elsewhere, and can still hand the share to that tab, whose chat then shows
 * it, after a reload too. On the dev server (strict
 * mode), at both sizes, both themes.
 */

import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { animationsSettled, useBrowser } from './support/page';
import { DESKTOP, HOME, inFront, PHONE, twoContacts } from './support/real_app';
import {
  arrived,
  destinationPicker,
  expectOpenElsewhere,
  handShareToOpenTab,
  landShareOnSharePage,
  openElsewhereNotice,
  reloadFromList,
  sendFromPicker,
  showChat,
  useAccountOnSharePage,
} from './support/roads_share';
import { themedShots } from './support/screenshots';

const browser = useBrowser();
const shots = themedShots('share_open_app');

const firstShare = {
  text: 'Trip notes for the weekend',
  files: [{ name: 'day one.txt', text: 'first day', type: 'text/plain' }],
};
const secondShare = {
  text: 'One more thing',
  files: [{ name: 'day two.txt', text: 'second day', type: 'text/plain' }],
};

const lastShare = {
  text: 'Last one before we go',
  files: [{ name: 'day three.txt', text: 'third day', type: 'text/plain' }],
};

const sent = (share: typeof firstShare) => ({ text: share.text, fileNames: share.files.map((f) => f.name) });

describe.each([
  ['desktop', DESKTOP, false],
  ['phone', PHONE, true],
] as const)('a share while the app is open (%s)', (device, viewport, touch) => {
  it('hands the share to the open tab, before and after a reload, or takes the account on the share page', async () => {
    const app = await twoContacts(browser, { viewport, touch });
    const { ann, bob } = app;
    // Ann's tab opened her account last: hers is the one the share page waits for.
    await ann.reload();
    await ann.locator(HOME).waitFor();

    const sharePage = await landShareOnSharePage(app.context, browser.devUrl('share.html'), firstShare);
    await expectOpenElsewhere(sharePage);
    await animationsSettled(sharePage);
    await shots(sharePage, `open-elsewhere-${device}`);

    await handShareToOpenTab(sharePage, ann, 'day one.txt, Trip notes for the weekend');
    await animationsSettled(sharePage);
    await shots(sharePage, `handed-over-${device}`);
    await animationsSettled(ann);
    await shots(ann, `picker-${device}`);
    // The files went to the app: the share page's end leaves them to it.
    expect(await sharePage.evaluate(() => (window as unknown as ShareWindow).__orvelTest.share.closedWith)).toBe(true);
    await sharePage.close();

    await sendFromPicker(ann, 'Bob', sent(firstShare));
    await showChat(bob, 'Ann');
    await arrived(bob, sent(firstShare));

    // After a reload both sides still show it, and a second share takes the same road.
    await reloadFromList(bob);
    await showChat(bob, 'Ann');
    await arrived(bob, sent(firstShare));
    await ann.reload();
    await ann.locator(HOME).waitFor();
    const again = await landShareOnSharePage(app.context, browser.devUrl('share.html'), secondShare);
    await expectOpenElsewhere(again);
    await handShareToOpenTab(again, ann, 'day two.txt, One more thing');
    await again.close();
    await sendFromPicker(ann, 'Bob', sent(secondShare));
    await showChat(bob, 'Ann');
    await arrived(bob, sent(secondShare));

    // Taking the account on the share page: the app's tab lets go and says so; the page's sheet sends.
    const third = await landShareOnSharePage(app.context, browser.devUrl('share.html'), firstShare);
    await expectOpenElsewhere(third);
    await useAccountOnSharePage(third, ann);
    await animationsSettled(ann);
    await shots(ann, `app-let-go-${device}`);
    await third.getByRole('button', { name: 'Bob' }).click();
    await third.getByRole('button', { name: 'Next' }).click();
    await third.getByRole('button', { name: 'Send' }).click();
    await third.getByText('Sent', { exact: true }).waitFor({ timeout: 30_000 });
    await showChat(bob, 'Ann');
    await expect
      .poll(() => bob.locator('[data-screen="chat"] [data-message-unit]').getByText('day one.txt').count(), {
        timeout: 20_000,
      })
      .toBe(2);
    // The app's tab, reloaded while the share page holds the account, still says it is open elsewhere.
    await ann.reload();
    await ann.getByTestId('other-tab').waitFor();
    expect(await destinationPicker(ann).count()).toBe(0);

    // The app's tab asks the share page for the account: it gets it, and the page still says its share went.
    await useAccountInAppTab(ann);
    await third.getByText('Sent', { exact: true }).waitFor();
    await animationsSettled(third);
    await shots(third, `sent-let-go-${device}`);
    await third.close();

    // A share page that took the account with a share not sent yet: the app's tab asks for the account back.
    const holding = await landShareOnSharePage(app.context, browser.devUrl('share.html'), lastShare);
    await expectOpenElsewhere(holding);
    await useAccountOnSharePage(holding, ann);
    await useAccountInAppTab(ann);
    // The share page let go and kept its share: it offers to hand it to the tab that has the account now.
    await expectOpenElsewhere(holding);
    await animationsSettled(holding);
    await shots(holding, `let-go-${device}`);
    await handShareToOpenTab(holding, ann, 'day three.txt, Last one before we go', 'keyboard');
    await holding.close();
    await sendFromPicker(ann, 'Bob', sent(lastShare));
    await showChat(bob, 'Ann');
    await arrived(bob, sent(lastShare));
    await reloadFromList(ann);
    await showChat(ann, 'Bob');
    await arrived(ann, sent(lastShare));

    // Claims that cross: the share page's "Use here", then the app tab's the moment that tab let go, while the
    // page is still opening the account. The later press wins; the page offers both ways again, none pending.
    const crossing = await landShareOnSharePage(app.context, browser.devUrl('share.html'), lastShare);
    await expectOpenElsewhere(crossing);
    // On a slow device the page is still opening the account when the tab's claim comes: it cannot let go yet,
    // and only the tab's claim said again later is answered.
    const slowPage = await slowCpu(crossing);
    await pressUseHereOnceShown(ann, '[data-testid="other-tab"]');
    await openElsewhereNotice(crossing).getByRole('button', { name: 'Use here' }).click();
    await ann.locator(HOME).waitFor({ timeout: 20_000 });
    await slowPage.end();
    await expectOpenElsewhere(crossing);
    expect(await useHereOf(crossing).getAttribute('aria-busy')).not.toBe('true');

    // The other way round: the app's tab asks while the page holds the account, and the page's "Use here" is
    // pressed the moment the page let go and the tab heard so, while the tab is still taking the account (as on a
    // slow device, where a tab's load outlasts a press): only the page's claim said again later is answered.
    await useAccountOnSharePage(crossing, ann);
    await pressUseHereOnceShown(crossing, '[data-share-notice="openElsewhere"]', { released: true });
    const slowTab = await slowCpu(ann);
    await (await inFront(ann)).getByTestId('other-tab').getByRole('button', { name: 'Use here' }).click();
    await crossing.locator('[data-share-chat]').first().waitFor({ timeout: 30_000 });
    await slowTab.end();
    const appTab = (await inFront(ann)).getByTestId('other-tab');
    await appTab.getByRole('heading', { name: 'Orvel is now open in another tab' }).waitFor();
    expect(await appTab.getByRole('button', { name: 'Use here' }).getAttribute('aria-busy')).not.toBe('true');
    await crossing.close();

    expect(app.errors).toEqual([]);
    await app.close();
  }, 240_000);
});

/**
 * Presses the "Use here" within `within` from within the page, the moment it shows; with `released`, only once
 * the page has also heard that the account is free (the claiming tab is taking it by then).
 */
async function pressUseHereOnceShown(page: Page, within: string, { released = false } = {}): Promise<void> {
  await page.evaluate(
    ({ within, released }) => {
      let free = !released;
      const channel = new BroadcastChannel('orvel-account-tabs');
      const press = () => {
        const button = [...document.querySelectorAll<HTMLElement>(`${within} [role="button"], ${within} button`)].find(
          (candidate) => candidate.textContent?.includes('Use here'),
        );
        if (!free || button === undefined) return;
        observer.disconnect();
        channel.close();
        button.click();
      };
      const observer = new MutationObserver(press);
      observer.observe(document.body, { childList: true, subtree: true });
      channel.onmessage = (event: MessageEvent<{ kind?: string }>) => {
        if (event.data.kind !== 'released') return;
        free = true;
        press();
      };
    },
    { within, released },
  );
}

/** Runs the page's scripts 8 times slower until `end`, as on a slow device. */
async function slowCpu(page: Page): Promise<{ end: () => Promise<void> }> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 8 });
  return {
    end: async () => {
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
      await cdp.detach();
    },
  };
}

/** The share page's "Use here". */
function useHereOf(sharePage: Page) {
  return openElsewhereNotice(sharePage).getByRole('button', { name: 'Use here' });
}

/** The app's tab that says the app is open elsewhere takes the account with "Use here" and opens it. */
async function useAccountInAppTab(appPage: Page): Promise<void> {
  await (await inFront(appPage)).getByTestId('other-tab').getByRole('button', { name: 'Use here' }).click();
  await appPage.locator(HOME).waitFor({ timeout: 20_000 });
}

type ShareWindow = Window & { __orvelTest: { share: { closedWith: boolean | null } } };
