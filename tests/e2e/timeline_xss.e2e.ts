/**
 * Hostile message texts in the real app's timeline, from a contact: links with script, data, vbscript and
 * blob addresses, raw HTML, an image whose error handler runs script, and SVG. Nothing of it becomes markup,
 * no script runs, and clicking everything that looks like a link opens nothing.
 */

import { describe, expect, it } from 'vitest';
import { useBrowser } from './support/page';
import { asPeer, openApp, openChat, peerContact, signUp } from './support/real_app';

type Win = Window & { __xss?: number };

const browser = useBrowser();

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

describe('hostile messages in the timeline', () => {
  it('run no script and open nothing', async () => {
    const app = await openApp(browser);
    const page = app.first;
    const dialogs: string[] = [];
    const popups: string[] = [];
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.dismiss();
    });
    await signUp(page, 'Ann', 'ann-lee');
    await peerContact(page, 'Mallory', 'mallory-x');
    await asPeer(
      page,
      'Mallory',
      async (s, texts) => {
        for (const text of texts) await s.chats.peerSendMessage(s.peer, s.chatId, text);
      },
      HOSTILE,
    );
    app.context.on('page', (opened) => popups.push(opened.url()));
    await openChat(page, 'Mallory');
    const list = page.getByRole('list', { name: 'Message history' });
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
    expect(dialogs).toEqual([]);
    expect(popups).toEqual([]);
    expect(app.errors).toEqual([]);
    await app.close();
  }, 120_000);
});
