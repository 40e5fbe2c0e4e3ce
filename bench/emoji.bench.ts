/**
 * Emoji search and the picker's first open.
 *
 * Node: latency of `search` (shortcode completion) and `filter` (the picker's search field) for a few
 * queries, p50 / p95 / max over many runs, beside the obvious implementation in the same run: every keyword
 * scanned with startsWith, a Set of seen emoji, names split and compared with localeCompare.
 * Chromium: the harness page built for production; from the click on the emoji button to the first frame
 * with the grid, the longest main-thread task from that click until the glyph warm-up is done (the browser
 * reports tasks of 50 ms and more), and the longest gap between two frames in that time.
 * Goals: search under 1 ms at p95; no task over 50 ms while the picker opens.
 */

import { type Emoji } from '../src/features/emoji/emoji';
import { buildEmojiCatalog, type EmojiCatalog } from '../src/features/emoji/emoji_catalog';
import { EmojiRepository, SEARCH_LIMIT } from '../src/features/emoji/emoji_repository';
import { EMOJI_GROUPS, EMOJI_KEYWORDS } from '../src/features/emoji/generated/emoji_data';
import { launchChromium } from '../tests/e2e/support/chromium';
import { serveProductionPage } from './production_page';

const QUERIES = ['a', 's', 'heart_', 'cat', 'face'];
const RUNS = 3000;

/** The straightforward search: no prefix index, no preallocated buffers. */
function obviousSearch(catalog: EmojiCatalog, query: string): Emoji[] {
  const q = query.toLowerCase();
  if (q === '') return catalog.all.slice(0, SEARCH_LIMIT);
  const byName = (a: Emoji, b: Emoji) => a.name.localeCompare(b.name);
  if (q.includes('_') || q.includes('-')) {
    return catalog.all
      .filter((e) => e.name.startsWith(q))
      .sort(byName)
      .slice(0, SEARCH_LIMIT);
  }
  const seen = new Set<number>();
  const ranked: { emoji: Emoji; word: number }[] = [];
  const rest: Emoji[] = [];
  catalog.keywords.forEach((keyword, k) => {
    if (!keyword.startsWith(q)) return;
    for (let p = catalog.postingStart[k]!; p < catalog.postingStart[k + 1]!; p++) {
      const position = catalog.postings[p]!;
      if (seen.has(position)) continue;
      seen.add(position);
      const emoji = catalog.all[position]!;
      const word = emoji.name.split('_').findIndex((w) => w.startsWith(q));
      if (word >= 0) ranked.push({ emoji, word });
      else rest.push(emoji);
    }
  });
  ranked.sort((a, b) => a.word - b.word || byName(a.emoji, b.emoji));
  rest.sort(byName);
  return [...ranked.map((r) => r.emoji), ...rest].slice(0, SEARCH_LIMIT);
}

function percentiles(run: () => unknown): { p50: number; p95: number; max: number } {
  for (let i = 0; i < RUNS / 3; i++) run();
  const times: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    const start = performance.now();
    run();
    times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  const at = (f: number) => times[Math.min(times.length - 1, Math.floor(times.length * f))]!;
  return { p50: at(0.5), p95: at(0.95), max: times[times.length - 1]! };
}

const ms = (value: number) => value.toFixed(3).padStart(8);

function searchFigures(): void {
  const built = performance.now();
  const catalog = buildEmojiCatalog(EMOJI_GROUPS, EMOJI_KEYWORDS);
  const repository = new EmojiRepository(catalog);
  console.log(
    `catalogue: ${catalog.all.length} emoji, ${catalog.keywords.length} keywords, built in ${(performance.now() - built).toFixed(1)} ms`,
  );
  console.log('query    what             p50 ms   p95 ms   max ms  results');
  for (const query of QUERIES) {
    const rows: [string, () => unknown[], number][] = [
      ['search', () => repository.search(query), 0],
      ['search, obvious', () => obviousSearch(catalog, query), 0],
      ['filter', () => repository.filter(query).flatMap((c) => c.emojis), 0],
    ];
    for (const [what, run] of rows) {
      const { p50, p95, max } = percentiles(run);
      console.log(`${query.padEnd(8)} ${what.padEnd(15)} ${ms(p50)} ${ms(p95)} ${ms(max)}  ${run().length}`);
    }
  }
}

async function pickerFigures(): Promise<void> {
  const server = await serveProductionPage('pages/emoji_harness/index.html');
  const browser = await launchChromium();
  try {
    console.log(
      '\npicker     view     first open: click to grid ms  longest task ms  tasks of 50 ms or more  longest frame ms',
    );
    for (const device of ['desktop', 'phone'] as const) {
      const page = await browser.newPage({
        viewport: device === 'phone' ? { width: 390, height: 844 } : { width: 1280, height: 800 },
      });
      const url = new URL(`pages/emoji_harness/index.html?device=${device}`, server.base);
      await page.goto(url.href, { waitUntil: 'networkidle' });
      await page.evaluate(`(() => {
        window.benchTasks = [];
        new PerformanceObserver((list) => {
          for (const entry of list.getEntries()) window.benchTasks.push(entry.duration);
        }).observe({ type: 'longtask' });
        window.benchFrames = { longest: 0, running: true };
        let last = performance.now();
        const frame = (now) => {
          window.benchFrames.longest = Math.max(window.benchFrames.longest, now - last);
          last = now;
          if (window.benchFrames.running) requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      })()`);
      const clicked = await page.evaluate<number>(`(() => {
        const at = performance.now();
        document.querySelector('[aria-label="Emoji"]').click();
        return at;
      })()`);
      await page.locator('[data-route-kind] [aria-label="😀"]').first().waitFor();
      const shown = await page.evaluate<number>(
        'new Promise((done) => requestAnimationFrame(() => done(performance.now())))',
      );
      // The warm-up measures the whole catalogue in idle chunks after the first frame.
      await page.waitForTimeout(4000);
      const tasks = await page.evaluate<number[]>('window.benchTasks');
      const frame = await page.evaluate<number>('(window.benchFrames.running = false, window.benchFrames.longest)');
      const longest = tasks.length === 0 ? '< 50' : Math.max(...tasks).toFixed(0);
      console.log(
        `first open ${device.padEnd(8)} ${(shown - clicked).toFixed(0).padStart(29)} ${longest.padStart(16)} ${String(tasks.length).padStart(23)} ${frame.toFixed(0).padStart(18)}`,
      );
      await page.close();
    }
  } finally {
    await browser.close();
    await server.close();
  }
}

searchFigures();
await pickerFigures();
