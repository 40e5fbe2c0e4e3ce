/**
 * Measurements taken inside the harness page, shared by the browser tests and the benchmark: where rows are on
 * each painted frame, how far they moved, and frame times. A frame is sampled just after it was painted: a task
 * posted from its animation-frame callback runs once that frame's layout, resize observers and paint are done.
 */

/** Resolves in a task of its own, after what runs now (a frame's painting included, when it runs in one). */
function nextTask(): Promise<void> {
  return new Promise((done) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => done();
    channel.port2.postMessage(0);
  });
}

/** Resolves after the next frame has been painted. */
export function afterPaint(): Promise<number> {
  return new Promise((done) => requestAnimationFrame((time) => void nextTask().then(() => done(time))));
}

function scroller(): HTMLElement {
  const api = window.harness;
  if (!api) throw new Error('The harness is not ready');
  return api.scroller();
}

/** The rows of every list of the harness: those of the harness's own rows carry their serial. */
const ANY_ROW = '[data-row], [role="listitem"]';

const rowElementAny = () => scroller().querySelector(ANY_ROW) !== null;

function rowElement(serial: number): HTMLElement | null {
  return scroller().querySelector<HTMLElement>(`[data-row="${serial}"]`);
}

/** The serials of the rows overlapping the viewport, top to bottom, with their tops relative to it. */
function visibleRows(): Map<number, number> {
  const box = scroller().getBoundingClientRect();
  const rows = new Map<number, number>();
  for (const element of scroller().querySelectorAll<HTMLElement>('[data-row]')) {
    const rect = element.getBoundingClientRect();
    if (rect.bottom > box.top && rect.top < box.bottom) rows.set(Number(element.dataset['row']), rect.top - box.top);
  }
  return rows;
}

/** The row under the viewport's vertical centre: the one the reader is taken to be reading. */
function readRow(): number | undefined {
  const box = scroller().getBoundingClientRect();
  const middle = box.top + box.height / 2;
  for (const element of scroller().querySelectorAll<HTMLElement>('[data-row]')) {
    const rect = element.getBoundingClientRect();
    if (rect.top <= middle && rect.bottom > middle) return Number(element.dataset['row']);
  }
  return undefined;
}

function rowUnderMiddle(): boolean {
  const box = scroller().getBoundingClientRect();
  const middle = box.top + box.height / 2;
  return [...scroller().querySelectorAll(ANY_ROW)].some((element) => {
    const rect = element.getBoundingClientRect();
    return rect.top <= middle && rect.bottom > middle;
  });
}

function topOf(serial: number): number | undefined {
  const element = rowElement(serial);
  if (!element) return undefined;
  return element.getBoundingClientRect().top - scroller().getBoundingClientRect().top;
}

/**
 * Samples frames as they are painted: each resolves in a resize observer of a hidden element whose size changes
 * in every frame, once the frame's layout is done and the observers made before it (the lists' own, which correct
 * their rows there) have run. A layout read between frames instead can see a change that the next frame corrects
 * before it paints (an image that just got its size): no reader ever sees that layout.
 */
function paintedFrames(): { readonly next: () => Promise<void>; readonly stop: () => void } {
  const element = document.createElement('div');
  element.setAttribute('aria-hidden', 'true');
  element.style.cssText = 'position: fixed; top: 0; left: 0; width: 1px; height: 1px; visibility: hidden';
  document.body.append(element);
  let waiting: (() => void) | undefined;
  // Made when a measurement begins, so that it is the last observer of the page and runs after the lists'.
  const observer = new ResizeObserver(() => {
    const done = waiting;
    waiting = undefined;
    done?.();
  });
  observer.observe(element);
  return {
    next: () =>
      new Promise<void>((done) => {
        waiting = done;
        requestAnimationFrame(() => (element.style.width = element.style.width === '1px' ? '2px' : '1px'));
      }),
    stop: () => {
      observer.disconnect();
      element.remove();
    },
  };
}

/**
 * Runs `action` just after a painted frame and samples the given rows (default: those visible then) on each of
 * the next `frames` painted frames; the result is the largest move of any of them that is still in the page.
 */
async function drift(action: () => unknown, frames: number, serials?: readonly number[]) {
  const painted = paintedFrames();
  try {
    return await sampleDrift(painted.next, action, frames, serials);
  } finally {
    painted.stop();
  }
}

async function sampleDrift(
  painted: () => Promise<void>,
  action: () => unknown,
  frames: number,
  serials?: readonly number[],
) {
  await painted();
  const before = serials ? new Map(serials.map((s) => [s, topOf(s) ?? NaN])) : visibleRows();
  // The change comes in a task of its own after that frame, as input or a page from the network does.
  await nextTask();
  await action();
  let largest = 0;
  let worstFrame = -1;
  for (let frame = 0; frame < frames; frame++) {
    await painted();
    for (const [serial, top] of before) {
      const now = topOf(serial);
      if (now === undefined || Number.isNaN(top)) continue;
      const moved = Math.abs(now - top);
      if (moved > largest) {
        largest = moved;
        worstFrame = frame;
      }
    }
  }
  return { largest, worstFrame, rows: before.size };
}

/** Waits for painted frames until rows are built and no image is still loading, then for two more. */
async function settle(limitFrames = 600): Promise<void> {
  const busy = () => {
    const harness = window.harness;
    if (!harness) return true;
    const element = harness.scroller();
    // A list taller than its viewport has a row under the middle once its rows are laid out (the timeline's
    // message rows carry no serial: any row counts).
    const unbuilt = element.scrollHeight > element.clientHeight ? !rowUnderMiddle() : !rowElementAny();
    return unbuilt || harness.pictures.resolving > 0;
  };
  for (let frame = 0; frame < limitFrames && busy(); frame++) await afterPaint();
  await afterPaint();
  await afterPaint();
}

/** The frame durations (ms between painted frames) while `run` is busy, and long tasks meanwhile. */
async function frames(run: (frame: number, elapsed: number) => boolean) {
  const longTasks: number[] = [];
  const observer = new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) longTasks.push(entry.duration);
  });
  try {
    observer.observe({ type: 'longtask', buffered: false });
  } catch {
    // no long-task timing in this browser
  }
  const durations: number[] = [];
  const start = await afterPaint();
  let previous = start;
  for (let frame = 0; ; frame++) {
    const time = await new Promise<number>((done) => requestAnimationFrame(done));
    if (frame > 0) durations.push(time - previous);
    previous = time;
    if (!run(frame, time - start)) break;
  }
  await afterPaint();
  observer.disconnect();
  return { durations, longTasks };
}

export const measure = { afterPaint, visibleRows, readRow, topOf, drift, settle, frames, rowElement };
