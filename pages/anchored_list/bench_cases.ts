/**
 * The cases of `bench/timeline.bench.ts`, run inside the harness page against whichever list it shows. Every
 * list is driven the same way: rows change through the harness calls, scrolling through the scroll element.
 * "The row being read" is the row under the viewport's vertical centre when a case begins.
 */

import { measure } from './measure';

function api() {
  const harness = window.harness;
  if (!harness) throw new Error('The harness is not ready');
  return harness;
}

const scroller = () => api().scroller();

/** Our list lays out from the bottom, so its scrollTop is 0 at the newest end and negative above. */
const reversed = (element: HTMLElement) => getComputedStyle(element).flexDirection === 'column-reverse';

/** Places the viewport `distance` px below the top of the loaded history. */
function scrollToTopDistance(distance: number): void {
  const element = scroller();
  element.scrollTop = reversed(element) ? -(element.scrollHeight - element.clientHeight) + distance : distance;
}

/** No image starts loading from now on, and those already loading have loaded: only the change moves rows. */
async function quiet(): Promise<void> {
  api().pictures.policy = 'hold';
  await measure.settle();
}

async function frames(count: number): Promise<void> {
  for (let i = 0; i < count; i++) await measure.afterPaint();
}

/** The largest move of the row being read while `change` takes effect; `hold` keeps new images unloaded. */
async function readRowDrift(change: () => number | void, sampleFrames: number) {
  const read = measure.readRow();
  if (read === undefined) throw new Error('No row under the middle of the viewport');
  let scriptMs = 0;
  const result = await measure.drift(
    () => {
      scriptMs = change() ?? 0;
    },
    sampleFrames,
    [read],
  );
  return { drift: result.largest, scriptMs };
}

/** A page of 50 older rows arrives while the reader is 1,500 px below the oldest row. */
async function olderPage() {
  await measure.settle();
  // Estimated heights far up become measured ones on the way, which moves the top: aim again until there.
  for (let i = 0; i < 8; i++) {
    scrollToTopDistance(1500);
    await measure.settle();
    const read = measure.readRow();
    const oldest = api().serials()[0] as number;
    if (read !== undefined && read - oldest < 40) break;
  }
  await quiet();
  return readRowDrift(() => api().addOlder(50), 30);
}

/** Ten newer rows arrive while the reader is 2,000 px above the newest end. */
async function newerRows() {
  await measure.settle();
  scroller().scrollTop -= 2000;
  await quiet();
  return readRowDrift(() => api().addNewer(10), 30);
}

/** Scrolled 3,000 px up with images held, so the rows built there wait with theirs. */
async function upWithHeldImages() {
  await measure.settle();
  scroller().scrollTop -= 3000;
  await frames(10);
}

/** Rows that are built but lie wholly above the viewport (or wholly between two lines of it). */
function builtRowsBetween(top: number, bottom: number): number[] {
  const box = scroller().getBoundingClientRect();
  return [...scroller().querySelectorAll<HTMLElement>('[data-row]')]
    .filter((row) => {
      const rect = row.getBoundingClientRect();
      return rect.top >= box.top + top && rect.bottom <= box.top + bottom;
    })
    .map((row) => Number(row.dataset['row']));
}

/** Held images in rows above the viewport load, each 100–800 ms after release. */
async function imagesAbove() {
  await upWithHeldImages();
  const above = builtRowsBetween(-1e9, 0).filter((serial) => api().pictures.pending().includes(serial));
  const result = await readRowDrift(() => void api().pictures.release(above), 60);
  return { ...result, images: above.length };
}

/** One held image in a row between the viewport's top and the row being read loads. */
async function imageBetween() {
  await upWithHeldImages();
  for (let step = 0; step < 40; step++) {
    const read = measure.readRow();
    const readTop = read === undefined ? undefined : measure.topOf(read);
    if (readTop !== undefined) {
      const pending = api().pictures.pending();
      const between = builtRowsBetween(0, readTop).filter((serial) => pending.includes(serial));
      const chosen = between.at(-1);
      if (chosen !== undefined) {
        const result = await readRowDrift(() => void api().pictures.release([chosen]), 60);
        return { ...result, images: 1 };
      }
    }
    scroller().scrollTop -= 120;
    await frames(4);
  }
  throw new Error('No held image came between the top and the row being read');
}

/** Opened at the newest end with images loading late in the last rows: how far the newest row ends below the fold. */
async function newestAfterLateImages() {
  await measure.settle();
  const newest = api().serials().at(-1) as number;
  const element = scroller();
  const row = measure.rowElement(newest);
  // A newest row not even built is as far below as the scroll distance left to the end.
  const below = row
    ? row.getBoundingClientRect().bottom - element.getBoundingClientRect().bottom
    : reversed(element)
      ? -element.scrollTop
      : element.scrollHeight - element.clientHeight - element.scrollTop;
  return { belowFold: Math.max(0, below) };
}

/** A jump to the row 2,000 back from the newest, heights unmeasured: painted frames until it stays put. */
async function jumpBack() {
  await quiet();
  const serials = api().serials();
  const target = serials[serials.length - 1 - 2000] as number;
  api().jumpTo(target);
  const tops: (number | undefined)[] = [];
  for (let i = 0; i < 90; i++) {
    await measure.afterPaint();
    tops.push(measure.topOf(target));
  }
  const final = tops.at(-1);
  let settledAt = tops.length;
  if (final !== undefined) {
    while (settledAt > 0) {
      const top = tops[settledAt - 1];
      if (top === undefined || Math.abs(top - final) > 0.5) break;
      settledAt--;
    }
  }
  return { frames: final === undefined ? Infinity : settledAt + 1, alignment: final === undefined ? Infinity : final };
}

/** Painted frame times and long tasks for `ms`, while the benchmark scrolls the list with real input. */
async function frameTimes(ms: number) {
  await measure.settle();
  const until = performance.now() + ms;
  return measure.frames(() => performance.now() < until);
}

/** Whether the list shows the top of its history: the oldest row at the top of the viewport. */
function atOldest(element: HTMLElement): boolean {
  return distanceToOldest(element) <= 1;
}

/** How far the viewport's top is below the top of the history, in px. */
function distanceToOldest(element: HTMLElement): number {
  return reversed(element) ? element.scrollHeight - element.clientHeight + element.scrollTop : element.scrollTop;
}

/**
 * Painted frame times and long tasks while the benchmark turns the wheel towards older rows, until the list
 * shows its oldest row or `limitMs` has passed; `seconds` is the time to the oldest row (undefined when not
 * reached), `travelled` the share of the history scrolled through and `distance` its height in px, `rowsBuilt` the rows mounted meanwhile (a list that drops
 * and builds a row again counts it again). The top is looked for every 100 ms from a timer, not from a frame, so the frames go unread.
 */
async function framesToOldest(limitMs: number) {
  await measure.settle();
  const element = scroller();
  const start = performance.now();
  let reachedMs: number | undefined;
  const look = () => {
    if (atOldest(element)) reachedMs = performance.now() - start;
    else if (performance.now() - start < limitMs) setTimeout(look, 100);
  };
  setTimeout(look, 100);
  // Rows built on the way: each list's rows are its listitems or carry their serial, in a wrapper of the list's.
  let rowsBuilt = 0;
  const row = '[data-row], [role="listitem"]';
  const rowsIn = (node: Node) =>
    node instanceof HTMLElement ? (node.matches(row) ? 1 : node.querySelectorAll(row).length) : 0;
  const built = new MutationObserver((records) => {
    for (const record of records) for (const node of record.addedNodes) rowsBuilt += rowsIn(node);
  });
  built.observe(element, { childList: true, subtree: true });
  const result = await measure.frames((_, elapsed) => reachedMs === undefined && elapsed < limitMs);
  built.disconnect();
  const extent = Math.max(1, element.scrollHeight - element.clientHeight);
  const travelled = 1 - distanceToOldest(element) / extent;
  // The history scrolled through, by its laid-out height at the end (rows measured on the way count as drawn).
  const distance = travelled * extent;
  return { ...result, seconds: reachedMs === undefined ? undefined : reachedMs / 1000, travelled, distance, rowsBuilt };
}

/** Elements inside the scroll element at the newest end once settled. */
async function domElements() {
  await measure.settle();
  return { elements: scroller().querySelectorAll('*').length };
}

export const benchCases = {
  olderPage,
  newerRows,
  imagesAbove,
  imageBetween,
  newestAfterLateImages,
  jumpBack,
  frameTimes,
  framesToOldest,
  domElements,
};
