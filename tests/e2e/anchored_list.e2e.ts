import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import type * as _page from '../../pages/anchored_list/page_globals';
import type * as freshList from './fixtures/fresh_list_fixture';
import { useBrowser } from './support/page';

const browser = useBrowser();
/**
 * The height also serves as a bound in the opening tests, where a row that cannot reach the top
 * must still start between 0 and 844 px.
 */
const PHONE = { width: 390, height: 844 };

async function openHarness(query: string, lib = 'ours') {
  const opened = await browser.open(browser.devUrl(`anchored_list.html?lib=${lib}&${query}`), { viewport: PHONE });
  await opened.page.waitForFunction(() => window.harness !== undefined && window.measure !== undefined);
  await opened.page.evaluate(() => window.measure!.settle());
  return opened;
}

/**
 * Distance from the newest end in px. The scroller's scrollTop is 0 there and negative further up,
 * so -400 gives 400. Subtracting from 0 instead of negating keeps a resting list at 0 rather than
 * -0, which toBe(0) would reject.
 */
const offsetOf = (page: Page) => page.evaluate(() => 0 - window.harness!.scroller().scrollTop + 0);

/** The serials of the rows built wholly below (or above) the viewport. */
const rowsBeyond = (page: Page, side: 'below' | 'above') =>
  page.evaluate((where) => {
    const box = window.harness!.scroller().getBoundingClientRect();
    return [...window.harness!.scroller().querySelectorAll<HTMLElement>('[data-row]')]
      .filter((row) => {
        const rect = row.getBoundingClientRect();
        // A row that is partly visible counts on neither side. With a box from 0 to 844, a row
        // starting at 844 is below, while one spanning 840 to 900 is not.
        return where === 'below' ? rect.top >= box.bottom : rect.bottom <= box.top;
      })
      .map((row) => Number(row.dataset['row']));
  }, side);
const rowsBelow = (page: Page) => rowsBeyond(page, 'below');

/** Scrolls up by `px` from where the list is, then waits until the images in view have loaded. */
async function scrollUp(page: Page, px: number) {
  await page.evaluate(async (by) => {
    // Up means a smaller scrollTop: from 0, scrolling by 400 gives -400. The step is relative, so
    // successive calls add up.
    window.harness!.scroller().scrollTop -= by;
    await window.measure!.settle();
  }, px);
}

describe('anchored list in a real browser', () => {
  it('keeps the visible rows still while rows arrive below and above it, 400 px up', async () => {
    const { page, errors } = await openHarness('count=400&seed=3');
    await scrollUp(page, 400);
    // The list is not reset between the steps, so each arrival meets the rows of the earlier ones:
    // by the end 61 newer and 61 older rows have been added while the reader stays near the same
    // place.
    for (const [side, count] of [
      ['newer', 1],
      ['newer', 10],
      ['newer', 50],
      ['older', 1],
      ['older', 10],
      ['older', 50],
    ] as const) {
      // The side and count travel as an argument because the function runs in the page and cannot
      // see the test's variables. The arrival is the action passed to drift, which reports the
      // largest movement and the number of rows it followed.
      const moved = await page.evaluate(
        ([where, n]) =>
          window.measure!.drift(
            () => (where === 'newer' ? window.harness!.addNewer(n) : window.harness!.addOlder(n)),
            20,
          ),
        [side, count] as const,
      );
      expect(moved.largest, `${count} ${side}`).toBeLessThanOrEqual(0.5);
      // Guards the check above: a measurement that followed no rows would report no movement and
      // prove nothing.
      expect(moved.rows).toBeGreaterThan(3);
      // The images of the new rows load while the reader stays where they are.
      const settled = await page.evaluate(() => window.measure!.drift(() => window.measure!.settle(), 1));
      expect(settled.largest).toBeLessThanOrEqual(0.5);
    }
    expect(errors).toEqual([]);
  });

  it('keeps the visible rows still while rows below change height, by a patch or by a late image', async () => {
    // Pictures are held back in this run, so the test decides when an image changes a row's
    // height. The ones asked for at the start are released and settled first, which leaves later
    // heights to the steps below.
    const { page, errors } = await openHarness('count=400&seed=5&pictures=hold');
    await page.evaluate(() => window.harness!.pictures.release());
    await page.evaluate(() => window.measure!.settle());
    await scrollUp(page, 1200);
    // Rows built below the viewport: a patch makes them taller.
    const below = await rowsBelow(page);
    // With no rows below, the patch would touch nothing and the drift check would pass without
    // testing anything.
    expect(below.length).toBeGreaterThan(2);
    const patched = await page.evaluate(
      (serials) => window.measure!.drift(() => serials.forEach((s) => window.harness!.setExtra(s, 90)), 20),
      below,
    );
    expect(patched.largest).toBeLessThanOrEqual(0.5);
    // Scrolled further up, the rows built below carry images that load only when released.
    await scrollUp(page, 2500);
    const pending = await page.evaluate(() => window.harness!.pictures.pending());
    // Only rows that are both below the viewport and still waiting for a picture qualify.
    // Releasing a visible row's picture could rightly change what the reader sees, and would blur
    // the measurement.
    const waiting = (await rowsBelow(page)).filter((serial) => pending.includes(serial));
    expect(waiting.length).toBeGreaterThan(0);
    // Releases just these serials, so the height changes under measurement come from rows out of
    // view.
    const loaded = await page.evaluate(
      (serials) => window.measure!.drift(() => window.harness!.pictures.release(serials), 70),
      waiting,
    );
    expect(loaded.largest).toBeLessThanOrEqual(0.5);
    // Room below the rows grows (a composer taking a second line): the reader's rows stay.
    const roomy = await page.evaluate(() => window.measure!.drift(() => window.anchored!.setBottomPadding(140), 10));
    expect(roomy.largest).toBeLessThanOrEqual(0.5);
    expect(errors).toEqual([]);
  });

  it('jumps to a row 2,000 back with unmeasured heights and lands aligned in the first painted frame', async () => {
    const { page, errors } = await openHarness('count=10000&seed=7');
    const result = await page.evaluate(async () => {
      // Serials start at 0, so the newest of 10,000 rows is 9999 and the row 2,000 before it is
      // 7999, the id expected in the event below.
      const target = 10000 - 1 - 2000;
      window.harness!.jumpTo(target);
      // The first position is read after one paint and before settling. Reading it later would
      // hide a jump that lands off target and then corrects itself.
      await window.measure!.afterPaint();
      const first = window.measure!.topOf(target);
      await window.measure!.settle();
      return { first, last: window.measure!.topOf(target), events: window.anchored!.events };
    });
    // With 0 digits toBeCloseTo accepts a difference below 0.5, so this is the same half-pixel
    // tolerance as the explicit bound on the next line.
    expect(result.first).toBeCloseTo(0, 0);
    expect(Math.abs(result.last! - 0)).toBeLessThanOrEqual(0.5);
    // Comparing the whole list also checks that the jump reported its end exactly once.
    expect(result.events).toEqual([{ id: 7999, intent: 'quotedMessage', success: true }]);
    expect(errors).toEqual([]);
  });

  // A fresh set of 10,000 rows (none measured) with the row asked for before the list builds any of them.
  it.each([
    ['far from either end', 5000, 'aligned'],
    ['whose late picture makes it taller than estimated', 4998, 'aligned'],
    ['at the oldest end', 0, 'aligned'],
    ['near the newest end, which it cannot be scrolled to the top from', 9997, 'newest end'],
  ] as const)('opens at a row %s, building only the rows around it first', async (_, serial, placed) => {
    const { page, errors } = await openHarness('count=300&seed=11');
    const opened = await page.evaluate(async (target) => {
      const scroller = window.harness!.scroller();
      const built = new Set<number>();
      // Records rows as they are added, so one that was built and removed again before the paint
      // still counts. Looking at the rows present afterwards would miss it.
      const watch = new MutationObserver((records) => {
        for (const record of records) {
          for (const node of record.addedNodes) {
            if (!(node instanceof HTMLElement)) continue;
            // The added node is checked along with its descendants, because querySelectorAll does
            // not return the element it is called on.
            for (const row of [node, ...node.querySelectorAll<HTMLElement>('[data-row]')]) {
              if (row.dataset['row'] !== undefined) built.add(Number(row.dataset['row']));
            }
          }
        }
      });
      watch.observe(scroller, { childList: true, subtree: true });
      window.anchored!.openAt(10_000, target);
      await window.measure!.afterPaint();
      // Watching stops at the first paint, since rows beyond the viewport are built after it and
      // would not belong to the first frame's set.
      watch.disconnect();
      const first = { top: window.measure!.topOf(target), offset: 0 - scroller.scrollTop + 0 };
      await window.measure!.settle();
      return { built: [...built], first, last: window.measure!.topOf(target), events: window.anchored!.events };
    }, serial);
    // The first painted frame shows the row where it stays; the rows built for it were near it.
    if (placed === 'aligned') expect(opened.first.top).toBeCloseTo(0, 0);
    else expect([opened.first.offset, opened.first.top! > 0 && opened.first.top! < PHONE.height]).toEqual([0, true]);
    // Compares the settled position with the first painted one rather than with 0, so it holds for
    // the newest-end case too. For serial 4998 it means the late picture may make the row taller
    // but must not move its top.
    expect(Math.abs(opened.last! - opened.first.top!)).toBeLessThanOrEqual(0.5);
    expect(opened.built).toContain(serial);
    // Bounds how far the first build may reach: for serial 5000, only rows 4951 to 5049 are
    // allowed out of the 10,000.
    expect(Math.max(...opened.built.map((s) => Math.abs(s - serial)))).toBeLessThan(50);
    expect(opened.events).toEqual([{ id: serial, intent: 'firstUnread', success: true }]);
    // Once painted, the rows beyond the viewport are built as anywhere else (at rest at the newest end, none).
    if (placed === 'aligned' && serial > 0) {
      // Serial 0 is excluded because no row is older than it, so nothing could ever be built
      // above.
      expect((await rowsBeyond(page, 'above')).length).toBeGreaterThan(0);
      expect((await rowsBeyond(page, 'below')).length).toBeGreaterThan(0);
    }
    expect(errors).toEqual([]);
  });

  it('stays glued to the newest row while rows arrive, and eases back to it from just above', async () => {
    const { page, errors } = await openHarness('count=200&seed=11');
    // On every painted frame after each arrival (images in the new rows load meanwhile), the newest row sits at
    // the bottom edge.
    const gaps = await page.evaluate(async () => {
      const seen: (number | null)[] = [];
      for (let arrival = 0; arrival < 8; arrival++) {
        window.harness!.addNewer(1);
        // Looked up again after each arrival, because the row that must touch the bottom edge is
        // now the one just added.
        const newest = Math.max(...window.harness!.serials());
        for (let frame = 0; frame < 30; frame++) {
          await window.measure!.afterPaint();
          const row = window.measure!.rowElement(newest);
          const bottom = window.harness!.scroller().getBoundingClientRect().bottom;
          // A newest row that is not built is recorded as null instead of being skipped, so a
          // missing row fails the check as a gap would. Eight arrivals of 30 frames give 240
          // samples.
          seen.push(row ? Math.abs(bottom - row.getBoundingClientRect().bottom) : null);
        }
      }
      return seen;
    });
    // Keeps the offending samples, so a failure prints the gaps themselves rather than a bare
    // false.
    expect(gaps.filter((gap) => gap === null || gap > 0.5)).toEqual([]);
    expect(await offsetOf(page)).toBe(0);
    // Room for a taller composer pushes the newest row up with it.
    const lifted = await page.evaluate(async () => {
      window.anchored!.setBottomPadding(150);
      await window.measure!.afterPaint();
      const newest = Math.max(...window.harness!.serials());
      const bottom = window.harness!.scroller().getBoundingClientRect().bottom;
      return bottom - window.measure!.rowElement(newest)!.getBoundingClientRect().bottom;
    });
    expect(lifted).toBeCloseTo(150, 0);
    // At 30 px up the list still counts as near the newest end, unlike the 400 px of the first
    // test, where arrivals leave the reader in place. The offset is polled because the return is
    // gradual.
    await scrollUp(page, 30);
    await page.evaluate(() => window.harness!.addNewer(2));
    await expect.poll(() => offsetOf(page)).toBe(0);
    expect(errors).toEqual([]);
  });

  it('builds only the rows in view while it rests at the newest end, and the rows above once it scrolls', async () => {
    const { page, errors } = await openHarness('count=400&seed=9');
    expect(await rowsBeyond(page, 'above')).toEqual([]);
    // The first painted frame of a scroll shows a row at the top edge, not the room of rows not built yet.
    const topCovered = await page.evaluate(async () => {
      const scroller = window.harness!.scroller();
      // Moves by only 20 px and then checks one painted frame. At rest no row is wholly above the
      // viewport, so even a small scroll can expose room that needs a row.
      scroller.scrollTop -= 20;
      await window.measure!.afterPaint();
      const top = scroller.getBoundingClientRect().top;
      return [...scroller.querySelectorAll('[data-row]')].some((row) => {
        const rect = row.getBoundingClientRect();
        return rect.top <= top && rect.bottom > top;
      });
    });
    expect(topCovered).toBe(true);
    expect((await rowsBeyond(page, 'above')).length).toBeGreaterThan(2);
    // Returning to the newest end must drop the rows above again. It is polled because the removal
    // need not happen in the same frame as the scroll.
    await page.evaluate(() => (window.harness!.scroller().scrollTop = 0));
    await expect.poll(() => rowsBeyond(page, 'above')).toEqual([]);
    expect(errors).toEqual([]);
  });

  it('gives the rows it never built their measured height while at rest, so the first wheel meets no change of room', async () => {
    // Message rows of about 200 px, four times the guess a list starts with: with the room of the 5,000 rows not
    // built grown only by the first scroll, the browser's wheel, still carrying that scroll out, could land the
    // reader thousands of rows up.
    const { page, errors } = await openHarness('count=5000&seed=2', 'messages');
    const room = () => page.evaluate(() => window.harness!.scroller().scrollHeight);
    const atRest = await room();
    console.log('[diag] atRest', atRest);
    expect(atRest).toBeGreaterThan(5000 * 100);
    await page.mouse.move(200, 400);
    for (let notch = 0; notch < 20; notch++) await page.mouse.wheel(0, -100);
    await page.evaluate(() => window.measure!.afterPaint());
    // Rows measured on the way may move the room by their own difference, never by the history's.
    expect(Math.abs((await room()) - atRest)).toBeLessThan(20_000);
    const offset = await offsetOf(page);
    expect(offset).toBeGreaterThan(1000);
    expect(offset).toBeLessThan(4000);
    expect(errors).toEqual([]);
  });

  it('reads no layout and renders nothing in its scroll events, and paints every frame of a scroll with a row at the top edge', async () => {
    const { page, errors } = await openHarness('count=2000&seed=6');
    // Every read that needs the layout laid out, and every change of the rows, while the list's scroll listener
    // runs: from the window's capturing listener, which comes first, to one on the scroller added after the list's.
    await page.evaluate(() => {
      const scroller = window.harness!.scroller();
      const watch = { events: 0, reads: [] as string[], changes: 0 };
      let inEvent = false;
      // Delivered at the microtask checkpoint after each listener, the list's included.
      const mutations = new MutationObserver((records) => inEvent && (watch.changes += records.length));
      mutations.observe(scroller, { childList: true, subtree: true, attributes: true });
      // Scroll events of an element do not bubble, but they still pass the window in the capture
      // phase, so this runs ahead of the list's listener and opens the counting period.
      window.addEventListener('scroll', () => (inEvent = true), { capture: true });
      // Listeners on one element run in the order they were added, so this one closes the period
      // after the list's. Adding it before the list's would leave that work uncounted.
      scroller.addEventListener('scroll', () => {
        inEvent = false;
        watch.events++;
      });
      // Reads outside the period are ignored, which lets the test and the measuring helpers read
      // layout freely between scroll events.
      const count = (name: string) => inEvent && watch.reads.push(name);
      const methods: [object, string][] = [
        [Element.prototype, 'getBoundingClientRect'],
        [Element.prototype, 'getClientRects'],
        [window, 'getComputedStyle'],
      ];
      for (const [owner, name] of methods) {
        const original = (owner as Record<string, (...args: unknown[]) => unknown>)[name]!;
        Object.defineProperty(owner, name, {
          configurable: true,
          // An ordinary function, not an arrow, so that this is the element the method was called
          // on and can be handed to the original.
          value(this: unknown, ...args: unknown[]) {
            count(name);
            return original.apply(this, args);
          },
        });
      }
      const lengths = [
        [Element.prototype, ['scrollTop', 'scrollHeight', 'clientHeight', 'clientWidth', 'clientTop']],
        [HTMLElement.prototype, ['offsetTop', 'offsetHeight', 'offsetWidth', 'offsetParent']],
      ] as const;
      for (const [owner, names] of lengths) {
        for (const name of names) {
          const property = Object.getOwnPropertyDescriptor(owner, name)!;
          // Spreading the descriptor keeps the setter. Without it scrollTop could no longer be
          // written, and the jumps further down would do nothing.
          Object.defineProperty(owner, name, {
            ...property,
            get(this: unknown) {
              count(name);
              return property.get!.call(this) as unknown;
            },
          });
        }
      }
      // The object is kept on the window because evaluate returns a copy. A later call reads the
      // same object with the counts gathered meanwhile.
      Object.assign(window, { scrollWatch: watch });
    });
    const topCovered = () =>
      page.evaluate(() => {
        const scroller = window.harness!.scroller();
        const top = scroller.getBoundingClientRect().top;
        return [...scroller.querySelectorAll('[data-row]')].some((row) => {
          const rect = row.getBoundingClientRect();
          return rect.top <= top && rect.bottom > top;
        });
      });
    // Wheel notches through the browser's own input, each frame checked once painted.
    const box = (await page.getByRole('list', { name: 'Harness rows' }).boundingBox())!;
    // Wheel input goes to whatever is under the pointer, so the pointer has to rest over the list
    // first.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    const covered: boolean[] = [];
    // Thirty notches of 120 px ask for 3,600 px in total, with each frame checked before the next
    // notch.
    for (let notch = 0; notch < 30; notch++) {
      await page.mouse.wheel(0, -120);
      await page.evaluate(() => window.measure!.afterPaint());
      covered.push(await topCovered());
    }
    // Jumps past the rows built beyond the viewport: the rows in view come in the frame that paints the move.
    for (const by of [900, 4000]) {
      await page.evaluate((px) => (window.harness!.scroller().scrollTop -= px), by);
      await page.evaluate(() => window.measure!.afterPaint());
      covered.push(await topCovered());
    }
    expect(covered.filter((shown) => !shown)).toEqual([]);
    const watch = await page.evaluate(() => (window as unknown as { scrollWatch: object }).scrollWatch);
    expect(watch).toMatchObject({ reads: [], changes: 0 });
    // Proves that scroll events were seen; otherwise the empty reads and zero changes above could
    // mean that nothing was watched.
    expect((watch as { events: number }).events).toBeGreaterThan(10);
    expect(errors).toEqual([]);
  });

  it('fills the viewport with a fresh set of rows in their first painted frame, however far off their guessed heights', async () => {
    const { page, errors } = await openHarness('count=400&seed=4');
    // The guesses err in both directions. For a height of 844 px, 5 px per row suggests about 169
    // rows and 2,000 px suggests one, yet both must end with the viewport covered and no row built
    // outside it.
    for (const guess of [5, 2000]) {
      const firstFrame = await page.evaluate(async (height) => {
        window.anchored!.reload(400, height);
        await window.measure!.afterPaint();
        const scroller = window.harness!.scroller();
        const box = scroller.getBoundingClientRect();
        const rows = [...scroller.querySelectorAll('[data-row]')].map((row) => row.getBoundingClientRect());
        return {
          topCovered: rows.some((row) => row.top <= box.top && row.bottom > box.top),
          beyond: rows.filter((row) => row.bottom <= box.top || row.top >= box.bottom).length,
        };
      }, guess);
      expect({ guess, ...firstFrame }).toEqual({ guess, topCovered: true, beyond: 0 });
    }
    expect(errors).toEqual([]);
  });

  it('fills the viewport in the first painted frame of a list just mounted, strict mode unmounting it once', async () => {
    const { page, errors } = await openHarness('count=10&seed=4');
    await page.addScriptTag({
      type: 'module',
      content: "import * as fresh from '/tests/e2e/fixtures/fresh_list_fixture.tsx'; window.freshList = fresh;",
    });
    await page.waitForFunction(() => 'freshList' in window);
    const frames = await page.evaluate(async () => {
      const { firstFrames } = (window as unknown as { freshList: typeof freshList }).freshList;
      // Rows of 40 px in a 500 px viewport, guessed five times too tall and eight times too short.
      return { tall: await firstFrames(200, 40, 500), short: await firstFrames(5, 40, 500) };
    });
    const filled = { topCovered: true, beyond: 0 };
    expect(frames).toEqual({ tall: [filled, filled], short: [filled, filled] });
    expect(errors).toEqual([]);
  });

  it('ends a jump whose target never arrives, or fails to load, as a failed jump', async () => {
    const { page, errors } = await openHarness('count=100&seed=2');
    for (const mode of ['never', 'fail', 'load'] as const) {
      const events = await page.evaluate(async (how) => {
        const controls = window.anchored!;
        // Empties the array in place, so the wait below ends on this mode's event and not on one
        // left by the mode before.
        controls.events.length = 0;
        controls.loadAround = how;
        window.harness!.jumpTo(50_000);
        // A deadline of three seconds turns a jump that never reports into a failed comparison
        // instead of an endless loop.
        const until = performance.now() + 3000;
        while (controls.events.length === 0 && performance.now() < until) await window.measure!.afterPaint();
        return controls.events;
      }, mode);
      expect({ mode, events }).toEqual({
        mode,
        events: [{ id: 50_000, intent: 'quotedMessage', success: mode === 'load' }],
      });
    }
    // Holds because 'load' is the last mode tried: its jump succeeded, so row 50,000 now exists
    // and sits at the top.
    expect(await page.evaluate(() => window.measure!.topOf(50_000))).toBeCloseTo(0, 0);
    expect(errors).toEqual([]);
  });

  it('asks for an older page once near the top, and scrolls by keyboard while it has the focus', async () => {
    const { page, errors } = await openHarness('count=8&seed=4');
    await page.evaluate(() => window.anchored!.setHistory(120));
    // The 8 rows and one page of 50 make 58. Stopping there, with 70 of the 120 older rows still
    // to come, shows that a single request was made.
    await expect.poll(() => page.evaluate(() => window.harness!.serials().length)).toBe(58);
    expect(await page.evaluate(() => window.anchored!.requests)).toEqual(['older']);

    const list = page.getByRole('list', { name: 'Harness rows' });
    await list.focus();
    await page.keyboard.press('PageUp');
    await expect.poll(() => offsetOf(page)).toBeGreaterThan(500);
    await page.keyboard.press('End');
    await expect.poll(() => offsetOf(page)).toBe(0);
    await page.keyboard.press('Home');
    // Home goes to the top of the loaded rows, near enough to the oldest one to ask for a further
    // page.
    await expect.poll(() => page.evaluate(() => window.anchored!.requests.length)).toBeGreaterThan(1);

    const item = list.getByRole('listitem').first();
    // In ARIA a set size of -1 means that the total is unknown, which suits a list whose older
    // rows are still being loaded.
    expect(await item.getAttribute('aria-setsize')).toBe('-1');
    expect(Number(await item.getAttribute('aria-posinset'))).toBeGreaterThan(0);
    expect(errors).toEqual([]);
  });

  it('moves the focus up to a row the scroll took into the window before it is built', async () => {
    const { page, errors } = await openHarness('count=400&seed=3');
    // The oldest built row takes the focus, which scrolls it into view; the rows above it that the scroll's frame
    // takes into the window, out of view, are built in a task of their own. ArrowUp comes in that frame.
    const pressed = await page.evaluate(
      () =>
        new Promise<{ above: boolean; index: number }>((resolve) => {
          const scroller = window.harness!.scroller();
          // The first row in document order is the oldest built one. Indexes grow towards older
          // rows, so index + 1 is the row just above it.
          const oldest = [...scroller.querySelectorAll<HTMLElement>('[data-index]')].at(0)!;
          const index = Number(oldest.dataset['index']);
          // Attached before the focus call below, since it is that focus which causes the scroll.
          scroller.addEventListener(
            'scroll',
            () =>
              requestAnimationFrame(() => {
                // Looked up just before the key is sent, so the test can prove that the key came
                // while the row above did not exist yet.
                const above = scroller.querySelector(`[data-index="${index + 1}"]`) !== null;
                const key = { key: 'ArrowUp', bubbles: true, cancelable: true };
                document.activeElement!.dispatchEvent(new KeyboardEvent('keydown', key));
                resolve({ above, index });
              }),
            { once: true },
          );
          // A tabIndex of -1 makes the row focusable from script, whatever it was before.
          oldest.tabIndex = -1;
          oldest.focus();
        }),
    );
    expect(pressed.above).toBe(false);
    // Polled because the focus can move only once the row above has been built.
    await expect
      .poll(() => page.evaluate(() => (document.activeElement as HTMLElement).dataset['index']))
      .toBe(String(pressed.index + 1));
    expect(errors).toEqual([]);
  });
});
