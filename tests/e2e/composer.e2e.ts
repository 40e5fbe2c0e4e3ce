/**
 * Writing in a group of two accounts in two pages: markdown highlighted while typed, a member mentioned
 * from the list, an emoji shortcode completed, an input method's composition left whole, a pasted picture
 * and two dropped files staged and sent, the last message edited with Up, a reply, and the draft found
 * again after a reload. The composer is shown on a harness until the chat screen holds it; the peer's
 * side is read through the core.
 */

import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import type * as fixture from './fixtures/composer_fixture';
import { useBrowser } from './support/page';
import { themedShots } from './support/screenshots';

type Win = Window & {
  __orvelTest: {
    importModule(path: string): Promise<unknown>;
    host: { callApp(channel: string, method: string, args: unknown): Promise<unknown> };
  };
  __composer: typeof fixture;
};

const browser = useBrowser();
const shots = themedShots('composer');

async function load(page: Page): Promise<void> {
  await page.getByTestId('splash').waitFor();
  await page.evaluate(async () => {
    const w = window as unknown as Win;
    w.__composer = (await w.__orvelTest.importModule('/tests/e2e/fixtures/composer_fixture.tsx')) as typeof fixture;
  });
}

type Received = Awaited<ReturnType<typeof fixture.messages>>;

async function received(page: Page, chatId: string, count: number): Promise<Received> {
  for (let i = 0; i < 200; i++) {
    const list = await page.evaluate((id) => (window as unknown as Win).__composer.messages(id), chatId);
    if (list.length >= count) return list;
    await page.waitForTimeout(50);
  }
  throw new Error(`Fewer than ${count} messages arrived`);
}

describe('the composer between two accounts', () => {
  it.each([
    ['desktop', { width: 1280, height: 800 }, false],
    ['phone', { width: 390, height: 844 }, true],
  ])(
    'on a %s: markdown, a mention, an emoji, a composition, attachments, an edit, a reply and a draft',
    async (label, viewport, phone) => {
      const { page: ann, context } = await browser.open(browser.devUrl('index.html?harness'), {
        viewport,
        touch: phone,
      });
      const bob = await context.newPage();
      await bob.goto(browser.devUrl('index.html?harness'));
      await load(ann);
      await load(bob);
      const annId = await ann.evaluate(() =>
        (window as unknown as Win).__composer.signUp('Ann', '/databases-ann', 'ann-writes'),
      );
      await bob.evaluate(() => (window as unknown as Win).__composer.signUp('Bob', '/databases-bob'));
      const requested = bob.evaluate(() => (window as unknown as Win).__composer.requestContactWith('ann-writes'));
      await ann.evaluate(() => (window as unknown as Win).__composer.acceptRequest());
      await requested;
      const group = await ann.evaluate(() => (window as unknown as Win).__composer.createGroupWithContact('Trip'));
      await bob.evaluate(() => (window as unknown as Win).__composer.groupId());
      await ann.evaluate(({ id, p }) => (window as unknown as Win).__composer.showComposer(id, { phone: p }), {
        id: group,
        p: phone,
      });

      const input = ann.getByTestId('composer-input');
      await input.click();
      const send = async () => {
        if (phone) await ann.getByRole('button', { name: /^(Send|Save edit)$/ }).click();
        else await input.press('Enter');
      };

      // Markdown shows styled as it is typed: the marks in the link colour, the word bold.
      await ann.keyboard.type('Meet **at noon** ');
      const bold = input.locator('span', { hasText: /^at noon$/ });
      expect(await bold.evaluate((e) => getComputedStyle(e).fontWeight)).toBe('700');
      const marks = input.locator('span', { hasText: /^\*\*$/ }).first();
      expect(await marks.evaluate((e) => getComputedStyle(e).color)).not.toBe(
        await bold.evaluate((e) => getComputedStyle(e).color),
      );

      // A member from the list becomes a pill; the caret goes on after it.
      await ann.keyboard.type('@Bo');
      await ann.getByTestId('mention-suggestions').getByText('Bob').waitFor();
      await shots(ann, `${label}_mention_list`);
      await ann.keyboard.press('Enter');
      await input.locator('[data-pill="mention"]', { hasText: '@Bob' }).waitFor();
      await ann.keyboard.type('see :tada');
      await ann.getByTestId('emoji-suggestions').waitFor();
      await shots(ann, `${label}_emoji_list`);
      await ann.keyboard.press('Enter');
      expect(await input.innerText()).toContain('🎉');

      // An input method's composition is left alone while it runs and kept whole.
      const cdp = await context.newCDPSession(ann);
      await ann.keyboard.type(' ');
      await cdp.send('Input.imeSetComposition', { text: 'に', selectionStart: 1, selectionEnd: 1 });
      await cdp.send('Input.imeSetComposition', { text: 'にほん', selectionStart: 3, selectionEnd: 3 });
      await cdp.send('Input.insertText', { text: '日本' });
      expect(await input.innerText()).toContain('🎉 日本');
      await shots(ann, `${label}_typed`);
      await send();

      let got = await received(bob, group, 1);
      expect(got[0]!.text).toMatch(/^Meet \*\*at noon\*\* \[@Bob\]\(orvel:\/\/user\/.+\) see 🎉 日本$/);
      expect(got[0]!.mentions).toBe(1);

      // A pasted picture and two dropped files are staged, then sent with the text.
      await input.click();
      const png = await ann.evaluate(() => (window as unknown as Win).__composer.pngBytes());
      await ann.evaluate(
        (bytes) =>
          (window as unknown as Win).__orvelTest.host.callApp('orvelmsg/channel', 'pastedImage', {
            bytes: new Uint8Array(bytes),
            mimeType: 'image/png',
          }),
        png,
      );
      await ann.evaluate(() => (window as unknown as Win).__composer.dropFiles(['harbour.png', 'notes.txt']));
      await ann.getByTestId('staged-media').locator('img, [class]').first().waitFor();
      await expect.poll(() => ann.getByTestId('staged-media').getByRole('button').count()).toBe(3);
      await ann.keyboard.type('Three files');
      await shots(ann, `${label}_staged`);
      await send();
      got = await received(bob, group, 2);
      expect(got[1]!.text).toBe('Three files');
      expect(got[1]!.attachments).toHaveLength(3);
      expect(got[1]!.attachments.slice(1)).toEqual(['harbour.png', 'notes.txt']);
      expect(got[1]!.attachments[0]).toMatch(/^clipboard_paste_.+\.png$/);

      // Up edits the last message.
      await input.press('ArrowUp');
      await ann.getByTestId('composer-edit-banner').waitFor();
      await expect.poll(() => input.innerText()).toContain('Three files');
      await ann.keyboard.press('End');
      await ann.keyboard.type(' for you');
      await shots(ann, `${label}_editing`);
      await send();
      await expect
        .poll(async () => (await received(bob, group, 2))[1]!.text, { timeout: 10_000 })
        .toBe('Three files for you');

      // A reply quotes its target and goes with it.
      await ann.evaluate((id) => (window as unknown as Win).__composer.replyToNewest(id), group);
      await ann.getByText('Three files for you').first().waitFor();
      await input.click();
      await ann.keyboard.type('Got them?');
      await shots(ann, `${label}_reply`);
      await send();
      got = await received(bob, group, 3);
      expect(got[2]).toMatchObject({ text: 'Got them?', replyTo: 'Three files for you' });

      // A draft comes back after a reload.
      await input.click();
      await ann.keyboard.type('Half a thought');
      // Undo takes back the last word typed, as a text field does; redo brings it back.
      await ann.keyboard.press('Control+z');
      await expect.poll(async () => (await input.innerText()).trimEnd()).toBe('Half a');
      await ann.keyboard.press('Control+Shift+z');
      await expect.poll(async () => (await input.innerText()).trimEnd()).toBe('Half a thought');
      await ann.waitForTimeout(1300);
      await ann.reload();
      await load(ann);
      await ann.evaluate(({ id }) => (window as unknown as Win).__composer.load('/databases-ann', id), { id: annId });
      await ann.evaluate(({ id, p }) => (window as unknown as Win).__composer.showComposer(id, { phone: p }), {
        id: group,
        p: phone,
      });
      await expect.poll(() => ann.getByTestId('composer-input').innerText()).toContain('Half a thought');
      await shots(ann, `${label}_draft`);
    },
    // Two accounts, a group and eight steps with screenshots: a long journey.
    180_000,
  );
});
