/**
 * The README's conversation on one machine, on the production bundle that `scripts/run.sh` serves, step by step as
 * it is written there: the intro, the hidden server field, a second tab and its choice, a tab opened on a given
 * account, and the two accounts finding each other by username and by contact link.
 */

import { describe, expect, it } from 'vitest';
import { HOME, INTRO, signUpThroughScreens } from './support/app_root';
import { useBrowser } from './support/page';
import { chatRow, composerInput, openChat } from './support/real_app';

const browser = useBrowser();

describe('the README on the production bundle', () => {
  it('holds a conversation between two accounts in two tabs, as its steps say', async () => {
    const address = browser.prodUrl('');
    if (!address) return; // only when dist/ was built (the test command always builds it first)
    const { page: ann, context, errors } = await browser.open(address);
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: new URL(address).origin });

    // 1–2. The intro; nine taps on the logo turn developer mode on and open its settings, where experimental
    // features reveal the server field on a long press of "Link to an existing account".
    const intro = ann.locator(INTRO);
    await intro.waitFor();
    const logo = intro.getByTestId('intro-logo');
    for (let tap = 0; tap < 9; tap++) await logo.click();
    expect(await ann.getByRole('switch', { name: 'Developer mode' }).getAttribute('aria-checked')).toBe('true');
    await ann.getByRole('switch', { name: 'Experimental features' }).click();
    await ann.keyboard.press('Escape');
    const link = intro.getByRole('button', { name: 'Link to an existing account' });
    const box = (await link.boundingBox())!;
    await ann.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await ann.mouse.down();
    await ann.waitForTimeout(800);
    await ann.mouse.up();
    await intro.getByRole('textbox', { name: 'DOMAIN NAME' }).waitFor();
    await signUpThroughScreens(ann, 'Ann', { username: 'ann-lee' });

    // 4. The developer tools' user switcher names each account's record; `?clientRecordId=` opens a tab on it.
    await ann.getByRole('tab', { name: 'You' }).click();
    await ann.getByRole('button', { name: 'Developer' }).click();
    await ann.getByRole('button', { name: 'Change user' }).click();
    const record = (await ann
      .getByText(/^Record: /)
      .first()
      .textContent())!.replace('Record: ', '');
    expect(record).toMatch(/^[0-9a-f-]{36}$/);
    await ann.keyboard.press('Escape');
    await ann.getByRole('tab', { name: 'Chats' }).click();

    // 3. A second tab: the account is open in the first one; "Use another account" gives the intro.
    const bob = await context.newPage();
    await bob.goto(address);
    const otherTab = bob.getByTestId('other-tab');
    await otherTab.getByRole('heading', { name: 'Orvel is open in another tab' }).waitFor();
    await otherTab.getByRole('button', { name: 'Use another account' }).click();
    await bob.locator(INTRO).waitFor();
    await signUpThroughScreens(bob, 'Bob', { username: 'bob-stone' });

    // 5. Bob asks Ann by her username; Ann accepts from her list.
    await bob.getByRole('button', { name: 'New chat' }).click();
    await bob.getByRole('menuitem', { name: 'New Orvel contact' }).click();
    await bob.getByLabel('Username (required)').fill('ann-lee');
    await bob.getByRole('button', { name: 'Check' }).click();
    await bob.getByRole('button', { name: 'Send' }).click();
    const request = chatRow(ann, '⏳ Bob');
    await request.waitFor({ timeout: 15_000 });
    await request.click({ button: 'right' });
    await ann.getByRole('menuitem', { name: 'Accept' }).click();
    await openChat(ann, 'Bob');
    await composerInput(ann).click();
    await ann.keyboard.insertText('Hello Bob');
    await ann.keyboard.press('Enter');
    await expect.poll(() => chatRow(bob, 'Ann').textContent(), { timeout: 15_000 }).toContain('Hello Bob');

    // …or by the contact link the You area's profile copies, opened as `?link=` of the app's address.
    await bob.getByRole('tab', { name: 'You' }).click();
    await bob.getByRole('button', { name: 'Copy link' }).first().click();
    const copied = await bob.evaluate(() => navigator.clipboard.readText());
    expect(copied).toMatch(/bob-stone$/);
    await ann.goto(`${address}?link=${encodeURIComponent(copied)}`);
    await ann.locator(HOME).waitFor();
    await expect.poll(() => ann.getByLabel('Username (required)').inputValue()).toBe('bob-stone');
    await ann.keyboard.press('Escape');

    // …and a tab opened on Ann's record by `?clientRecordId=` offers to use her account there.
    const third = await context.newPage();
    await third.goto(`${address}?clientRecordId=${record}`);
    await third.getByTestId('other-tab').getByRole('button', { name: 'Use here' }).click();
    await third.locator(HOME).waitFor();
    await chatRow(third, 'Bob').waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });
});
