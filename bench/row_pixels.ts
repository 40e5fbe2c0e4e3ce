/**
 * The timeline's message rows on the harness page (`lib=messages`, with reply blocks and the `meta=1` rows:
 * meta lines beside and below reaction chips, own messages, pictures), photographed as a phone and a desktop,
 * light and dark, with each of `ROW_PIXELS_STOPS` (messages by number) near the top, in this checkout and in `AGAINST`'s,
 * and compared pixel by pixel: a change that should leave the rows' look alone shows 0 pixels changed. The
 * clock is fixed, so the times printed on the rows are the same on both sides. `ROW_PIXELS_DIR` keeps the
 * pictures (and, where they differ, a picture of the differing pixels). Run: `npx tsx bench/row_pixels.ts`.
 */

import { mkdirSync, writeFileSync } from 'node:fs';
import { loadavg } from 'node:os';
import { join } from 'node:path';
import type { Browser } from 'playwright-core';
import type * as _page from '../pages/anchored_list/page_globals';
import { launchChromium } from '../tests/e2e/support/chromium';
import { againstCheckout } from './app_build';
import { serveProductionPage, type ProductionPage } from './production_page';

/** The messages (by number, the newest last) put near the top of the pictures, one picture each. */
const STOPS = (process.env['ROW_PIXELS_STOPS'] ?? '1975,1945,1915').split(',').map(Number);
const DIR = process.env['ROW_PIXELS_DIR'];
/** `ROW_PIXELS_NOISE=1` photographs the against side twice, to show what the pictures differ by unchanged. */
const NOISE = process.env['ROW_PIXELS_NOISE'] === '1';
const COUNT = 2000;
/** Where each picture's message is put, from the list's top. */
const ANCHOR_TOP = 240;
/** The harness page's id of its message `n`. */
const messageId = (n: number) => `00000000-0000-4000-8000-${(0x200000 + n).toString(16).padStart(12, '0')}`;
const FIXED_NOW = new Date('2026-03-04T15:30:00Z');

const devices = [
  { name: 'desktop', viewport: { width: 720, height: 2400 }, touch: false },
  { name: 'phone', viewport: { width: 390, height: 2400 }, touch: true },
] as const;
const schemes = ['light', 'dark'] as const;

/** One picture of the rows per device, scheme and stop, in that order. */
interface Pictures {
  readonly shots: Map<string, Buffer>;
  /** Per picture, each row in view: its id, height and the boxes of what it draws, relative to the row. */
  readonly rows: Map<string, Map<string, string>>;
}

/**
 * The boxes of what each row in view draws (its texts, icons, pictures, bubbles, chips), to 1/64 px, relative to
 * the row: the same wherever the list's scrolling left the row, which moves a picture's pixels by fractions.
 */
function rowGeometry(): [string, string][] {
  // No named functions in here: the page gets this function's source, without the helpers a bundler adds.
  const scroller = window.harness!.scroller();
  const view = scroller.getBoundingClientRect();
  const rows: [string, string][] = [];
  for (const row of scroller.querySelectorAll<HTMLElement>('[data-timeline-row]')) {
    const box = row.getBoundingClientRect();
    if (box.bottom < view.top || box.top > view.bottom) continue;
    const boxes: [string, DOMRect][] = [];
    const walker = document.createTreeWalker(row, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
      const range = document.createRange();
      range.selectNodeContents(node);
      for (const rect of range.getClientRects()) boxes.push([JSON.stringify(node.textContent), rect]);
    }
    for (const element of row.querySelectorAll('svg, img, canvas, [data-message-bubble], button')) {
      boxes.push([element.tagName, element.getBoundingClientRect()]);
    }
    const parts = boxes.map(([what, rect]) =>
      [what, rect.left - box.left, rect.top - box.top, rect.width, rect.height]
        .map((n) => (typeof n === 'number' ? Math.round(n * 64) / 64 : n))
        .join(' '),
    );
    parts.unshift(`height ${Math.round(box.height * 64) / 64}`);
    rows.push([row.dataset['timelineRow']!, parts.join('\n')]);
  }
  return rows;
}

async function photograph(browser: Browser, harness: ProductionPage): Promise<Pictures> {
  const shots = new Map<string, Buffer>();
  const rows = new Map<string, Map<string, string>>();
  for (const device of devices) {
    for (const scheme of schemes) {
      const context = await browser.newContext({
        viewport: device.viewport,
        colorScheme: scheme,
        reducedMotion: 'reduce',
        ...(device.touch ? { hasTouch: true, isMobile: true } : {}),
      });
      const page = await context.newPage();
      await page.clock.setFixedTime(FIXED_NOW);
      page.on('pageerror', (error) => console.error(`${device.name} ${scheme}: ${error.message}`));
      try {
        const url = `anchored_list.html?lib=messages&count=${COUNT}&seed=1&pictures=hold&replies=1&meta=1`;
        await page.goto(new URL(url, harness.base).href);
        await page.waitForFunction(() => window.harness !== undefined && window.measure !== undefined);
        await page.evaluate(() => window.measure!.settle());
        // Once more from the start, with the page's fonts and pictures in the browser's cache.
        await page.reload();
        await page.waitForFunction(() => window.harness !== undefined && window.measure !== undefined);
        await page.evaluate(() => window.measure!.settle());
        for (const stop of STOPS) {
          // Up as a reader scrolls, a step at a time, until the message is built; then its top put `ANCHOR_TOP`
          // below the list's, so that both sides show the same rows wherever their scrolling left them.
          await page.evaluate(
            async ([id, anchorTop]) => {
              const scroller = window.harness!.scroller();
              const selector = `[data-timeline-row="${id}"]`;
              for (let step = 0; step < 400 && scroller.querySelector(selector) === null; step++) {
                scroller.scrollBy(0, -300);
                await window.measure!.settle();
              }
              for (let round = 0; round < 3; round++) {
                const top =
                  scroller.querySelector(selector)!.getBoundingClientRect().top - scroller.getBoundingClientRect().top;
                scroller.scrollBy(0, top - anchorTop);
                await window.measure!.settle();
              }
              // The rows' holders come in the tasks after the first paint; the floating day hides a while after
              // the last scroll.
              await new Promise((done) => setTimeout(done, 2500));
              await window.measure!.settle();
            },
            [messageId(stop), ANCHOR_TOP] as const,
          );
          // From the message down: the list's top, under its fade and the floating day, changes with the
          // timing of the scroll that left it there.
          const clip = {
            x: 0,
            y: ANCHOR_TOP,
            width: device.viewport.width,
            height: device.viewport.height - ANCHOR_TOP,
          };
          shots.set(`${device.name}-${scheme}-${stop}`, await page.screenshot({ clip }));
          rows.set(`${device.name}-${scheme}-${stop}`, new Map(await page.evaluate(rowGeometry)));
        }
      } finally {
        await context.close();
      }
    }
  }
  return { shots, rows };
}

/** The rows both sides show whose geometry differs, by id. */
function differingRows(mine: Map<string, string>, theirs: Map<string, string>): string[] {
  return [...mine].filter(([id, geometry]) => theirs.has(id) && theirs.get(id) !== geometry).map(([id]) => id);
}

/**
 * The pixels that differ, and a picture of them (red on the first picture, faded) when any do; decoded and
 * compared by a blank page's canvas.
 */
async function compare(browser: Browser, a: Buffer, b: Buffer): Promise<{ changed: number; picture: Buffer | null }> {
  const page = await browser.newPage();
  try {
    const { changed, picture } = await page.evaluate(
      async ([first, second]) => {
        // No named functions in here: the page gets this function's source, without the helpers a bundler adds.
        const decoded = await Promise.all(
          [first, second].map(async (base64) => {
            const image = new Image();
            image.src = `data:image/png;base64,${base64}`;
            await image.decode();
            const canvas = document.createElement('canvas');
            canvas.width = image.naturalWidth;
            canvas.height = image.naturalHeight;
            const context = canvas.getContext('2d')!;
            context.drawImage(image, 0, 0);
            return { canvas, context, data: context.getImageData(0, 0, canvas.width, canvas.height) };
          }),
        );
        const x = decoded[0]!;
        const y = decoded[1]!;
        if (x.canvas.width !== y.canvas.width || x.canvas.height !== y.canvas.height) {
          return { changed: Math.max(x.data.data.length, y.data.data.length) / 4, picture: null };
        }
        const out = x.context.createImageData(x.canvas.width, x.canvas.height);
        let count = 0;
        for (let i = 0; i < x.data.data.length; i += 4) {
          let same = true;
          for (let c = 0; c < 3; c++) same &&= x.data.data[i + c] === y.data.data[i + c];
          if (!same) count++;
          for (let c = 0; c < 3; c++) out.data[i + c] = same ? 128 + (x.data.data[i + c]! >> 2) : c === 0 ? 255 : 0;
          out.data[i + 3] = 255;
        }
        if (count === 0) return { changed: 0, picture: null };
        x.context.putImageData(out, 0, 0);
        return { changed: count, picture: x.canvas.toDataURL('image/png').split(',')[1]! };
      },
      [a.toString('base64'), b.toString('base64')] as const,
    );
    return { changed, picture: picture === null ? null : Buffer.from(picture, 'base64') };
  } finally {
    await page.close();
  }
}

const against = againstCheckout();
if (!against) throw new Error('AGAINST=path names the checkout whose rows these are compared with');
const [here, there] = await Promise.all([
  serveProductionPage('anchored_list.html'),
  serveProductionPage('anchored_list.html', { root: against }),
]);
const browser = await launchChromium();
try {
  const mine = await photograph(browser, here);
  const theirs = await photograph(browser, there);
  // The same side again: what the pictures differ by from one page to the next with nothing changed.
  const again = NOISE ? await photograph(browser, there) : null;
  if (DIR) mkdirSync(DIR, { recursive: true });
  let total = 0;
  let noise = 0;
  let rowsDiffering = 0;
  let rowsCompared = 0;
  console.log('picture                  pixels changed' + (again ? '  (against vs itself)' : '') + '  rows differing');
  for (const [name, picture] of mine.shots) {
    const { changed, picture: diff } = await compare(browser, picture, theirs.shots.get(name)!);
    const itself = again ? (await compare(browser, theirs.shots.get(name)!, again.shots.get(name)!)).changed : null;
    const rows = differingRows(mine.rows.get(name)!, theirs.rows.get(name)!);
    total += changed;
    noise += itself ?? 0;
    rowsDiffering += rows.length;
    rowsCompared += [...mine.rows.get(name)!.keys()].filter((id) => theirs.rows.get(name)!.has(id)).length;
    console.log(
      `${name.padEnd(22)} ${String(changed).padStart(8)}${itself === null ? '' : String(itself).padStart(22)}` +
        `${String(rows.length).padStart(16)}${rows.length > 0 ? `  ${rows.join(' ')}` : ''}`,
    );
    if (DIR) {
      writeFileSync(join(DIR, `${name}-this.png`), picture);
      writeFileSync(join(DIR, `${name}-against.png`), theirs.shots.get(name)!);
      if (diff) writeFileSync(join(DIR, `${name}-diff.png`), diff);
      for (const id of rows) {
        writeFileSync(join(DIR, `${name}-${id}-this.txt`), mine.rows.get(name)!.get(id)!);
        writeFileSync(join(DIR, `${name}-${id}-against.txt`), theirs.rows.get(name)!.get(id)!);
      }
    }
  }
  console.log(
    `\n${total} pixels changed in ${mine.shots.size} pictures` +
      (again ? ` (${noise} between two runs of the against side)` : '') +
      `; ${rowsDiffering} of ${rowsCompared} rows shown differ in geometry; load ${loadavg()[0]!.toFixed(2)}`,
  );
} finally {
  await browser.close();
  await Promise.all([here.close(), there.close()]);
}
