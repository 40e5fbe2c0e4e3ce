/**
 * Right-to-left text inside an English app: a peer's Arabic message, a mixed line that starts in English, the
 * quotes of both in bubbles and in the composer, the chat list's preview, the peer's Arabic name and Arabic
 * typed into the composer each read in the direction of their own first letter, while the app around them
 * keeps the page's; a message typed as an English line and an Arabic one reads each line from its own side.
 * Walked on both sides, the peer's after a reload too.
 */

import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { useBrowser } from './support/page';
import {
  becomeContacts,
  bubbles,
  chatHeaderTitle,
  chatRow,
  chooseMessageAction,
  composerInput,
  createGroup,
  DESKTOP,
  openApp,
  openChat,
  openTab,
  PHONE,
  screenshot,
  sendMessage,
  signUp,
  timelineRow,
  topPage,
} from './support/real_app';

const browser = useBrowser();

const ARABIC = 'مرحبا بكم.';
const MIXED = 'meet at محطة القطار at 5';
const ANSWER = 'شكرا لكم.';
const SAMI = 'سامي';
/** A message typed as two lines, English then Arabic. */
const TWO_LINES = ['See you at noon, Sami.', 'نلتقي عند الظهر.'] as const;

/** The English line reads from the left, the Arabic one from the right. */
const BOTH_WAYS = [
  { stop: 'right', starts: 'left' },
  { stop: 'left', starts: 'right' },
];

const direction = (target: Locator) => target.evaluate((element) => getComputedStyle(element).direction);

/**
 * For each line of the text (a line break ends one): which end of it its full stop is drawn at, from the
 * boxes of its first letter and its stop, and whether the line starts at the element's left or right edge.
 */
const lineEnds = (target: Locator) =>
  target.evaluate((element) => {
    const node = document.createTreeWalker(element, NodeFilter.SHOW_TEXT).nextNode() as Text;
    const box = (at: number) => {
      const range = document.createRange();
      range.setStart(node, at);
      range.setEnd(node, at + 1);
      return range.getBoundingClientRect();
    };
    const edges = element.getBoundingClientRect();
    let at = 0;
    return node.data.split('\n').map((line) => {
      const [first, stop] = [box(at), box(at + line.lastIndexOf('.'))];
      at += line.length + 1;
      const starts =
        Math.abs(first.left - edges.left) < 2 ? 'left' : Math.abs(first.right - edges.right) < 2 ? 'right' : '?';
      return { stop: stop.right <= first.left ? 'left' : 'right', starts };
    });
  });

/** Which end of its (first) line the text's full stop is drawn at. */
const fullStopEnd = async (target: Locator) => (await lineEnds(target))[0]!.stop;

/** Types the lines into the open chat's composer, a line break between them, and sends them. */
async function sendLines(page: Page, lines: readonly string[]): Promise<void> {
  await composerInput(page).click();
  for (const [i, line] of lines.entries()) {
    if (i > 0) await page.keyboard.press('Shift+Enter');
    await page.keyboard.insertText(line);
  }
  await page.locator('[data-screen="chat"]').getByRole('button', { name: 'Send' }).click();
  await expect.poll(() => composerInput(page).textContent()).toBe('');
}

/** The paragraph of the open chat's bubble that reads `text`. */
const paragraph = (page: Page, text: string) =>
  bubbles(page, text).last().locator('p').filter({ hasText: text }).first();

/** The quote of `quoted` in the bubble of the reply that reads `reply`. */
const quoteIn = (page: Page, reply: string, quoted: string) =>
  bubbles(page, reply).last().getByText(quoted, { exact: true });

async function replyTo(page: Page, text: string): Promise<Locator> {
  await chooseMessageAction(page, bubbles(page, text).last(), 'Reply');
  const banner = page.getByTestId('message-composer').getByText(text, { exact: true });
  await banner.waitFor();
  return banner;
}

describe('right-to-left text', () => {
  it.each([
    ['phone', PHONE, 'light', true],
    ['desktop', DESKTOP, 'dark', false],
  ] as const)('reads in the direction of its own first letter (%s)', async (device, viewport, scheme, touch) => {
    const shot = (page: Page, name: string) => screenshot(page, 'rtl_text', `${name}-${device}-${scheme}`);
    const app = await openApp(browser, { viewport, colorScheme: scheme, touch });
    const ann = app.first;
    await signUp(ann, 'Ann', 'ann-lee');
    const sami = await app.newAccountTab();
    await signUp(sami, SAMI, 'sami-k');
    await becomeContacts({ page: sami, name: SAMI }, { page: ann, name: 'Ann', username: 'ann-lee' });

    // Two lines in two directions: each reads from its own side, in the sender's bubble as in the composer.
    await openChat(sami, 'Ann');
    await sendLines(sami, TWO_LINES);
    const twoLines = (page: Page) => paragraph(page, TWO_LINES[0]);
    await twoLines(sami).waitFor();
    expect(await lineEnds(twoLines(sami))).toEqual(BOTH_WAYS);
    await shot(sami, 'two-lines-sent');
    await sendMessage(sami, MIXED);
    await sendMessage(sami, ARABIC);

    // Ann's list: the peer's name and the Arabic preview read from the right, the app's frame does not.
    const row = chatRow(ann, SAMI);
    await row.getByText(ARABIC).waitFor({ timeout: 15_000 });
    expect(await direction(ann.locator('html'))).toBe('ltr');
    expect(await direction(row.getByText(SAMI, { exact: true }))).toBe('rtl');
    expect(await direction(row.getByText(ARABIC, { exact: true }))).toBe('rtl');
    await shot(ann, 'chat-list');

    await openChat(ann, SAMI);
    expect(await direction(chatHeaderTitle(ann, SAMI))).toBe('rtl');
    await paragraph(ann, ARABIC).waitFor({ timeout: 15_000 });
    expect(await direction(paragraph(ann, ARABIC))).toBe('rtl');
    expect(await fullStopEnd(paragraph(ann, ARABIC))).toBe('left');
    expect(await direction(paragraph(ann, MIXED))).toBe('ltr');
    expect(await lineEnds(twoLines(ann))).toEqual(BOTH_WAYS);
    await shot(ann, 'two-lines-received');

    // A reply to each: the quote in the composer's banner and in the sent bubble read like the message.
    const arabicBanner = await replyTo(ann, ARABIC);
    expect(await direction(arabicBanner)).toBe('rtl');
    await composerInput(ann).click();
    await ann.keyboard.insertText(ANSWER);
    const typed = composerInput(ann).getByText(ANSWER);
    expect(await direction(typed)).toBe('rtl');
    expect(await fullStopEnd(typed)).toBe('left');
    await shot(ann, 'composer');
    await ann.locator('[data-screen="chat"]').getByRole('button', { name: 'Send' }).click();
    await expect.poll(() => composerInput(ann).textContent()).toBe('');
    await quoteIn(ann, ANSWER, ARABIC).waitFor();
    expect(await direction(quoteIn(ann, ANSWER, ARABIC))).toBe('rtl');
    expect(await direction(paragraph(ann, ANSWER))).toBe('rtl');

    const mixedBanner = await replyTo(ann, MIXED);
    expect(await direction(mixedBanner)).toBe('ltr');
    await shot(ann, 'reply-banner');
    await sendMessage(ann, 'See you there');
    await quoteIn(ann, 'See you there', MIXED).waitFor();
    expect(await direction(quoteIn(ann, 'See you there', MIXED))).toBe('ltr');
    await shot(ann, 'timeline');

    // The peer's side, after a reload: the Arabic answer and its quote read from the right there too.
    await quoteIn(sami, ANSWER, ARABIC).waitFor({ timeout: 15_000 });
    await sami.bringToFront();
    await sami.reload();
    // The reload comes back to the open chat.
    await sami.locator('[data-screen="chat"]').waitFor();
    await quoteIn(sami, ANSWER, ARABIC).waitFor({ timeout: 15_000 });
    expect(await direction(quoteIn(sami, ANSWER, ARABIC))).toBe('rtl');
    expect(await direction(paragraph(sami, ANSWER))).toBe('rtl');
    expect(await fullStopEnd(paragraph(sami, ANSWER))).toBe('left');
    expect(await direction(quoteIn(sami, 'See you there', MIXED))).toBe('ltr');
    await twoLines(sami).scrollIntoViewIfNeeded();
    expect(await lineEnds(twoLines(sami))).toEqual(BOTH_WAYS);
    await shot(sami, 'peer-timeline');

    // In a group: the sender's name over the bubble and the member row read from the right, and the name
    // still starts beside the avatar.
    await openTab(ann, 'Chats');
    await createGroup(ann, 'Trip', [SAMI]);
    await openTab(sami, 'Chats');
    await openChat(sami, 'Trip');
    await sendMessage(sami, ARABIC);
    await ann.bringToFront();
    await paragraph(ann, ARABIC).waitFor({ timeout: 15_000 });
    expect(await direction(timelineRow(ann, ARABIC).getByText(SAMI, { exact: true }))).toBe('rtl');
    await shot(ann, 'group');
    await chatHeaderTitle(ann, 'Trip').click();
    const member = topPage(ann).getByText(SAMI, { exact: true });
    await member.waitFor();
    expect(await direction(member)).toBe('rtl');
    const fromStart = await member.evaluate((name) => {
      const range = document.createRange();
      range.selectNodeContents(name);
      return range.getBoundingClientRect().left - name.getBoundingClientRect().left;
    });
    expect(fromStart).toBeLessThan(2);
    await shot(ann, 'members');

    expect(app.errors).toEqual([]);
    await app.close();
  });
});
