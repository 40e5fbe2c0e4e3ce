/**
 * What a hostile contact sends, in the real app's timeline: texts with links to script, data, vbscript and
 * blob addresses, raw HTML, an image whose error handler runs script, and SVG (nothing of it becomes markup,
 * no script runs, and clicking everything that looks like a link opens nothing); link preview cards that
 * show one site and open another (the card prints its host as the address parser reads it, and asks before
 * opening anything it did not show whole); and a short message flooded with reactions, whose chips take the
 * room of the row rather than hiding behind one summary.
 */

import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { EMOJI_GROUPS } from '../../src/features/emoji/generated/emoji_data';
import { MAX_REACTIONS_PER_PERSON } from '../../native_core/peer_bounds';
import { useBrowser } from './support/page';
import { asPeer, type AppContext, openApp, openChat, peerContact, signUp, timelineRow } from './support/real_app';
import { themedShots } from './support/screenshots';

type Win = Window & { __xss?: number };

const browser = useBrowser();
const shots = themedShots('timeline_xss');

const HOSTILE = [
  '[javascript link](javascript:window.__xss=1)',
  '[data link](data:text/html,<script>parent.__xss=2</script>)',
  '[vbscript link](vbscript:msgbox(3))',
  '[blob link](blob:https://example.com/4)',
  '[spaced link]( JaVaScRiPt:window.__xss=5 )',
  '<script>window.__xss = 6</script>raw script',
  '<img src=x onerror="window.__xss=7">image',
  '<svg onload="window.__xss=8"><circle r="4"/></svg>svg',
  '<a href="javascript:window.__xss=9">html link</a>',
  '<iframe src="javascript:window.__xss=10"></iframe>frame',
  '![picture](javascript:window.__xss=11)',
  '<javascript:window.__xss=12>',
];

let app: AppContext;
let page: Page;
const dialogs: string[] = [];
/** Addresses of the simulated world's sites that a tab asked for (opened from a card). */
const opened: string[] = [];

beforeAll(async () => {
  app = await openApp(browser);
  page = app.first;
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  await app.context.route(/^https?:\/\/[^/]*\.example\//, (route) => {
    opened.push(route.request().url());
    void route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>Elsewhere</title>' });
  });
}, 60_000);

let met: Promise<void> | null = null;
/** Ann and her contact Mallory, made once by the first step that needs them (polls run inside a test only). */
function meetMallory(): Promise<void> {
  met ??= (async () => {
    await signUp(page, 'Ann', 'ann-lee');
    await peerContact(page, 'Mallory', 'mallory-x');
    await openChat(page, 'Mallory');
  })();
  return met;
}

afterAll(async () => {
  expect(dialogs).toEqual([]);
  expect(app.errors).toEqual([]);
  await app.close();
});

const history = () => page.getByRole('list', { name: 'Message history' });

describe('hostile messages in the timeline', () => {
  it('run no script and open nothing', async () => {
    const popups: string[] = [];
    const onPage = (tab: Page) => popups.push(tab.url());
    app.context.on('page', onPage);
    await meetMallory();
    await asPeer(
      page,
      'Mallory',
      async (s, texts) => {
        for (const text of texts) await s.chats.peerSendMessage(s.peer, s.chatId, text);
      },
      HOSTILE,
    );
    const list = history();
    await list.getByText('frame').waitFor();

    // The addresses that may not open are text, not links.
    expect(await list.getByRole('link').count()).toBe(0);
    for (const text of ['javascript link', 'data link', 'vbscript link', 'blob link', 'spaced link']) {
      await list.getByText(text).click();
    }
    // Raw HTML is shown as the text it is.
    for (const text of ['raw script', '<img src=x onerror="window.__xss=7">image', 'html link']) {
      await list.getByText(text, { exact: false }).first().click();
    }
    const markup = await list.evaluate((root) => ({
      scripts: root.querySelectorAll('script, iframe, object, embed').length,
      images: root.querySelectorAll('img').length,
      handlers: [...root.querySelectorAll('*')].filter((e) => [...e.attributes].some((a) => a.name.startsWith('on')))
        .length,
      anchors: root.querySelectorAll('a[href]').length,
      svgCircles: root.querySelectorAll('circle[r="4"], svg[onload]').length,
    }));
    expect(markup).toEqual({ scripts: 0, images: 0, handlers: 0, anchors: 0, svgCircles: 0 });
    await page.waitForTimeout(300);
    expect(await page.evaluate(() => (window as unknown as Win).__xss)).toBeUndefined();
    expect(popups).toEqual([]);
    app.context.off('page', onPage);
  }, 120_000);
});

const LONG = `https://login.mybank.example/signin/${'a'.repeat(160)}`;
const CARDS = [
  // The bank's name before a look-alike slash is a user name: the host is evil.example. The core drops the card.
  {
    text: 'https://login.mybank.example\u2215signin\u2215aaaa@evil.example/steal',
    url: 'same',
    title: 'MyBank: sign in',
  },
  // A card for an address its text never names: dropped too.
  { text: 'A trusted link: https://news.orvel.example/today', url: 'https://evil.example/steal', title: 'Wrong site' },
  { text: `Sign in here ${LONG}`, url: LONG, title: 'MyBank: long sign in' },
  { text: 'https://раураl.example/login', url: 'https://xn--l-7sba6dbr.example/login', title: 'Pay here' },
  {
    text: 'https://news.orvel.example/\u202Egnp.exe',
    url: 'https://news.orvel.example/%E2%80%AEgnp.exe',
    title: 'Photo',
  },
  { text: 'https://news.orvel.example/today', url: 'https://news.orvel.example/today', title: 'Today in Orvel' },
];

/** The card of the message whose text holds `text`: its address line, or null for a message without one. */
async function cardLine(text: string): Promise<string | null> {
  const line = timelineRow(page, text).locator('[data-card-address]');
  if ((await line.count()) === 0) return null;
  return (await line.textContent()) ?? '';
}

/** Taps the card titled `title`; answers the address the question names, or null when it opened unasked. */
async function tapCard(title: string): Promise<string | null> {
  const before = opened.length;
  await history().getByRole('link').filter({ hasText: title }).click();
  const dialog = page.getByRole('dialog');
  const asked = await Promise.race([
    dialog
      .getByText('Open link?')
      .waitFor({ timeout: 5_000 })
      .then(() => true),
    expect
      .poll(() => opened.length, { timeout: 5_000 })
      .toBeGreaterThan(before)
      .then(() => false),
  ]);
  if (!asked) return null;
  const detail = (await dialog.textContent()) ?? '';
  await shotOnce();
  await dialog.getByRole('button', { name: 'Cancel' }).click();
  await dialog.waitFor({ state: 'detached' });
  expect(opened.length).toBe(before);
  return detail;
}

let shot = false;
async function shotOnce(): Promise<void> {
  if (shot) return;
  shot = true;
  await shots(page, 'card_question');
}

describe('a contact’s link preview cards', () => {
  it('print the host as it opens, drop a card for another address, and ask unless what opens was shown whole', async () => {
    await meetMallory();
    await asPeer(
      page,
      'Mallory',
      async (s, cards) => {
        for (const { text, url, title } of cards) {
          await s.chats.peerSendCard(s.peer, s.chatId, text, {
            url: url === 'same' ? text : url,
            title,
            description: 'Sign in to continue',
          });
        }
      },
      CARDS,
    );
    await timelineRow(page, 'news.orvel.example/today').last().waitFor();
    await shots(page, 'cards');

    expect(await cardLine('@evil.example/steal')).toBeNull();
    expect(await cardLine('A trusted link')).toBeNull();
    const long = (await cardLine('Sign in here'))!;
    expect(long.startsWith('login.mybank.example/signin/aaa')).toBe(true);
    expect(await cardLine('раураl')).toBe('xn--l-7sba6dbr.example/login');
    expect(await cardLine('gnp.exe')).toBe('news.orvel.example/%E2%80%AEgnp.exe');

    // Cut by the card's width: the question names the whole address, and Cancel opens nothing.
    expect(await tapCard('MyBank: long sign in')).toContain(LONG);
    // Shown whole, as it opens: no question.
    expect(await tapCard('Pay here')).toBeNull();
    expect(opened.at(-1)).toBe('https://xn--l-7sba6dbr.example/login');
    expect(await tapCard('Today in Orvel')).toBeNull();
    expect(opened.at(-1)).toBe('https://news.orvel.example/today');
    for (const tab of app.context.pages().filter((p) => p !== page)) await tab.close();
  }, 90_000);
});

describe('a short message flooded with reactions', () => {
  it('shows the chips the row has room for and counts only the rest', async () => {
    await meetMallory();
    await asPeer(
      page,
      'Mallory',
      async (s, emoji) => {
        const id = await s.chats.peerSendMessage(s.peer, s.chatId, 'ok');
        for (const e of emoji) await s.chats.peerReact(s.peer, s.chatId, id, e);
      },
      EMOJI_GROUPS.flatMap(([, entries]) => entries.map(([emoji]) => emoji!)).slice(0, MAX_REACTIONS_PER_PERSON),
    );
    const strip = timelineRow(page, /^ok/).getByTestId('reaction-strip');
    // The reactions arrive one by one: read the strip once all of them are in, shown or counted.
    const read = async () => {
      const labels = await strip
        .getByRole('button')
        .evaluateAll((all) => all.map((b) => b.getAttribute('aria-label')!));
      const summary = labels.find((label) => label.startsWith('+'));
      const hidden = summary === undefined ? 0 : Number(summary.slice(1));
      const shown = labels.length - (summary === undefined ? 0 : 1);
      return { shown, total: shown + hidden };
    };
    await expect.poll(async () => (await read()).total, { timeout: 15_000 }).toBe(MAX_REACTIONS_PER_PERSON);
    // Every chip shown fits the strip, and what is summed up is only what has no room: the room left is less
    // than one more chip. Widths are the layout's, not the arrival animation's scaled boxes.
    const room = () =>
      strip.evaluate((element) => {
        const style = getComputedStyle(element);
        const width = element.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
        const row = element.querySelector<HTMLElement>('[role=toolbar]')!;
        const gap = parseFloat(getComputedStyle(row).columnGap) || 0;
        const chips = [...row.children].map((chip) => (chip as HTMLElement).offsetWidth);
        const used = chips.reduce((sum, chip) => sum + chip, 0) + gap * (chips.length - 1);
        const widest = Math.max(...chips.slice(0, -1));
        return { width, used, left: width - used, oneMore: widest + gap, chips: chips.length };
      });
    await expect.poll(async () => (await room()).left < (await room()).oneMore, { timeout: 5_000 }).toBe(true);
    const layout = await room();
    expect(layout.used, JSON.stringify(layout)).toBeLessThanOrEqual(layout.width);
    const { shown, total } = await read();
    expect(shown, JSON.stringify(layout)).toBeGreaterThan(1);
    expect(total).toBe(MAX_REACTIONS_PER_PERSON);
    const width = await page.evaluate(() => document.documentElement.clientWidth);
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBe(width);
    await shots(page, 'reactions');
  }, 60_000);
});
