/**
 * A first visit of the app's production build: a fresh browser profile (an empty cache, no storage) opens
 * index.html and waits for the intro. "Ready" is the first frame that shows the intro's "Create account" with
 * the host's splash gone, or, when a task of 50 ms or more still runs within a second after that frame, the
 * end of the last such task (a tap would wait for it). The longest task is the longest of the page's main
 * thread from the navigation to a second after ready. Unthrottled, and at a 100 ms round trip and 10 Mbit/s
 * each way (Chromium's network emulation). The site is served gzipped, as any host of the app serves it.
 * RUNS (default 7) visits per case; medians with the range. `npm run bench -- first_visit`.
 */

import type { Browser } from 'playwright-core';
import { launchChromium } from '../tests/e2e/support/chromium';
import {
  againstCheckout,
  buildApp,
  serveApp,
  sessionOf,
  spread,
  taskLines,
  throttle,
  tracedTasks,
  verdict,
} from './app_build';

const RUNS = Number(process.env['RUNS'] ?? 7);
// FIRST_VISIT_TASKS=1 prints every task of 5 ms or more of each visit, with what the browser did in it.
const TASKS = process.env['FIRST_VISIT_TASKS'] === '1';
const QUIET_MS = 1000;

interface Visit {
  readonly ready: number;
  readonly longestTask: number;
}

/**
 * Watches every frame for the intro, before any script of the page runs. As text: the script runner's helpers
 * do not exist inside the page.
 */
const WATCH_INTRO = `(() => {
  const shown = () => {
    const splash = document.getElementById('host-splash');
    if (splash && splash.isConnected) return false;
    const intro = document.querySelector('[data-screen="intro"]');
    const button = [...(intro ? intro.querySelectorAll('[role="button"], button') : [])].find((b) =>
      (b.textContent || '').includes('Create account'),
    );
    if (!button) return false;
    const box = button.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && box.bottom <= innerHeight;
  };
  const frame = () => {
    if (!shown()) {
      requestAnimationFrame(frame);
      return;
    }
    // The first task after this frame's rendering: the frame has been painted.
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      window.__benchPainted = performance.now();
      performance.mark('bench-intro');
    };
    channel.port2.postMessage(null);
  };
  requestAnimationFrame(frame);
})()`;

async function visit(browser: Browser, url: string, network: 'local' | 'slow'): Promise<Visit> {
  // The probes the bench puts into the page are evaluated strings, which the pages' policy forbids.
  const context = await browser.newContext({
    viewport: { width: 1280, height: 800 },
    locale: 'en-US',
    bypassCSP: true,
  });
  try {
    const page = await context.newPage();
    page.on('pageerror', (error) => console.error(error.message));
    await page.addInitScript({ content: WATCH_INTRO });
    const session = await sessionOf(page);
    if (network === 'slow') await throttle(session, 100, 10);
    const { result: painted, tasks } = await tracedTasks(
      session,
      'bench-intro',
      async () => {
        await page.goto(url);
        await page.waitForFunction('window.__benchPainted !== undefined', undefined, { timeout: 60_000, polling: 50 });
        const at = await page.evaluate<number>('window.__benchPainted');
        await page.waitForTimeout(QUIET_MS);
        return at;
      },
      TASKS,
    );
    // Task starts are counted from the mark, made at `painted` of the page's clock (its navigation's start).
    const onPageClock = tasks.map((t) => ({ start: t.start + painted, end: t.start + painted + t.duration }));
    let ready = painted;
    for (const task of onPageClock) {
      if (task.end - task.start >= 50 && task.start < painted + QUIET_MS) ready = Math.max(ready, task.end);
    }
    const longestTask = Math.max(0, ...onPageClock.filter((t) => t.start >= 0).map((t) => t.end - t.start));
    if (TASKS) {
      console.log(`${network}: intro painted at ${painted.toFixed(0)} ms, ready at ${ready.toFixed(0)} ms; tasks:`);
      const shifted = tasks.map((t) => ({ ...t, start: t.start + painted })).filter((t) => t.start >= 0);
      for (const line of taskLines(shifted, 5)) console.log(line);
    }
    return { ready, longestTask };
  } finally {
    await context.close();
  }
}

// AGAINST=path visits that checkout's production build too, in turn with this one's.
const against = againstCheckout();
const builds = await Promise.all([buildApp('production'), ...(against ? [buildApp('production', true, against)] : [])]);
const sides = await Promise.all(
  builds.map(async (build, i) => ({
    build,
    server: await serveApp(build.outDir),
    name: i === 0 ? 'this checkout' : against!,
  })),
);
const browser = await launchChromium();
try {
  const cases = [
    { label: 'localhost, unthrottled', network: 'local' as const, goal: 200 },
    { label: '100 ms round trip, 10 Mbit/s', network: 'slow' as const, goal: 700 },
  ];
  const url = (side: (typeof sides)[number]) => new URL('index.html', side.server.base).href;
  // One visit that nobody counts: the first run of a fresh browser pays for its own start.
  await visit(browser, url(sides[0]!), 'local');
  const lines = sides.map(() => [] as string[]);
  for (const c of cases) {
    const visits = sides.map(() => [] as Visit[]);
    for (let i = 0; i < RUNS; i++) {
      for (const [s, side] of sides.entries()) visits[s]!.push(await visit(browser, url(side), c.network));
    }
    for (const s of sides.keys()) {
      const ready = visits[s]!.map((v) => v.ready);
      const longest = visits[s]!.map((v) => v.longestTask);
      lines[s]!.push(
        `${c.label.padEnd(30)}  ${spread(ready).padStart(16)}  ${`≤ ${c.goal}`.padStart(6)}  ${verdict(ready, c.goal).padEnd(7)}` +
          `  ${spread(longest).padStart(14)}  ${'< 50'.padStart(5)}  ${verdict(longest, 49.999)}`,
      );
    }
  }
  for (const [s, side] of sides.entries()) {
    console.log(
      `${sides.length > 1 ? `${side.name}: ` : ''}First visit of index.html, fresh profile, ` +
        `production build served gzipped; ${RUNS} visits each`,
    );
    console.log('network                         intro ready ms    goal  met?     longest task ms   goal  met?');
    for (const line of lines[s]!) console.log(line);
  }
} finally {
  await browser.close();
  for (const side of sides) {
    await side.server.close();
    side.build.remove();
  }
}
