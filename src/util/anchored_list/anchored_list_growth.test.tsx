/**
 * The rows a fresh list builds, and the rows beyond the viewport, built and dropped a step to a task towards a
 * run chosen from the layout of a frame. These tests lay the list out in jsdom (rows of one height, the newest
 * at the bottom) and run its frames and tasks themselves: a fresh list's first frame holds the rows that fill
 * its viewport, and whatever moves the list between a run's choice and its step is followed, never the stale
 * choice.
 */

import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AnchoredList } from './anchored_list';
import { AnchoredListController } from './anchored_list_controller';
import { AnchoredListData } from './anchored_list_data';
import { ROW_FOCUS } from './anchored_list_engine';

interface Message {
  readonly id: string;
  readonly text: string;
}

const ROW = 50;
const VIEWPORT = 500;
/** Twice the viewport: at either end every row is within the buffer, and at rest at the newest end half go. */
const COUNT = 20;
const TOP = COUNT * ROW - VIEWPORT;

let scrollTop = 0;
/** The height every row is laid out at. */
let rowHeight = ROW;
const originalObserver = globalThis.ResizeObserver;
/** What each observer watches; jsdom lays nothing out, so sizes are told only where a test asks for it. */
const observers = new Map<{ callback: ResizeObserverCallback }, Set<Element>>();

/** Tells every observer the rows' laid-out height, as the browser does after a layout. */
function reportRowSizes(): void {
  for (const [observer, elements] of observers) {
    const entries = [...elements]
      .filter((element) => element.getAttribute('role') === 'listitem')
      .map((target) => ({ target, borderBoxSize: [{ blockSize: rowHeight, inlineSize: 300 }] }));
    if (entries.length > 0)
      act(() => observer.callback(entries as unknown as ResizeObserverEntry[], observer as never));
  }
}
const rectOf = (top: number, height: number) => ({
  top,
  height,
  bottom: top + height,
  left: 0,
  right: 300,
  width: 300,
  x: 0,
  y: top,
  toJSON: () => ({}),
});

beforeEach(() => {
  scrollTop = 0;
  rowHeight = ROW;
  // The frames are the test's to run; tasks (`setTimeout`) run when it waits for one.
  vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame'] });
  // jsdom lays nothing out: the rows' heights are the estimate, and sizes are reported only where a test tells them.
  observers.clear();
  globalThis.ResizeObserver = class {
    constructor(readonly callback: ResizeObserverCallback) {}
    observe(element: Element) {
      if (!observers.has(this)) observers.set(this, new Set());
      observers.get(this)!.add(element);
    }
    unobserve(element: Element) {
      observers.get(this)?.delete(element);
    }
    disconnect() {
      observers.delete(this);
    }
  };
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
    if (this.getAttribute('role') === 'list') return rectOf(0, VIEWPORT);
    if (this.getAttribute('role') === 'listitem') {
      // Row 0 at the bottom of the viewport at offset 0; a larger offset (scrollTop negative) shows older rows.
      const index = Number(this.dataset['index']);
      return rectOf(VIEWPORT - (index + 1) * rowHeight - scrollTop, rowHeight);
    }
    return rectOf(0, 0);
  });
});

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  vi.useRealTimers();
  globalThis.ResizeObserver = originalObserver;
});

/**
 * The list laid out with rows of `height`, guessed at `guess`, below a `topInset`. With `startAt` it is mounted empty and shown so,
 * and its messages come later with a jump to that row posted in the same step, as a chat opening at its first
 * unread message has them. `everBuilt` holds every row the builder was asked for.
 */
function renderLaidOut({
  guess = ROW,
  strict = true,
  height = ROW,
  topInset = 0,
  startAt = undefined as number | undefined,
} = {}) {
  rowHeight = height;
  const top = COUNT * height - VIEWPORT;
  const messages = Array.from({ length: COUNT }, (_, index) => ({ id: String(index), text: `row ${index}` }));
  const data = new AnchoredListData<Message>(startAt === undefined ? messages : []);
  const controller = new AnchoredListController<string>();
  const everBuilt = new Set<string>();
  const list = (
    <AnchoredList
      data={data}
      controller={controller}
      idOf={(m: Message) => m.id}
      estimateHeight={() => guess}
      itemBuilder={(m: Message) => {
        everBuilt.add(m.text);
        return (
          <p tabIndex={-1} {...{ [ROW_FOCUS]: '' }}>
            {m.text}
          </p>
        );
      }}
      label="Messages"
      topInset={topInset}
    />
  );
  render(strict ? <StrictMode>{list}</StrictMode> : list);
  const scroller = screen.getByRole('list', { name: 'Messages' });
  Object.defineProperties(scroller, {
    clientHeight: { get: () => VIEWPORT },
    scrollHeight: { get: () => COUNT * height },
    scrollTop: {
      get: () => scrollTop,
      set: (value: number) => (scrollTop = Math.min(0, Math.max(-top, value))),
    },
  });
  const frame = () =>
    act(() => {
      vi.advanceTimersToNextFrame();
    });
  const task = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
  /** The browser's scroll to `offset`, whose work the list does in the next frame. */
  const scrollTo = (offset: number) => {
    scrollTop = -offset;
    fireEvent.scroll(scroller);
    frame();
  };
  const scrollEnd = () => {
    fireEvent(scroller, new Event('scrollend'));
    frame();
  };
  const built = () => screen.queryAllByRole('listitem').map((row) => row.textContent);
  const row = (text: string) => screen.getByText(text);
  const focused = () => document.activeElement?.textContent;
  if (startAt !== undefined) {
    frame();
    act(() => {
      controller.goToId(String(startAt), 'firstUnread');
      data.insertAll(0, messages);
    });
  }
  return { controller, frame, task, scrollTo, scrollEnd, built, row, focused, everBuilt };
}

/**
 * Built from the top down to the newest end and at rest there: the frame's check chose to drop the rows
 * beyond the viewport, which the next task starts doing.
 */
async function restingAfterScrollDown() {
  const list = renderLaidOut();
  list.frame();
  list.scrollTo(TOP);
  list.scrollEnd();
  await list.task();
  expect(list.built()).toHaveLength(COUNT);
  list.scrollTo(0);
  list.scrollEnd();
  return list;
}

describe('AnchoredList first frame', () => {
  // The fresh run is chosen by the guess before the list has a viewport (taken as 1000 px then): too tall a guess
  // builds too few rows, too short one too many. Strict mode unmounts and mounts the list once before any frame.
  it.each([
    ['too tall', 'in strict mode', ROW * 4, true],
    ['too short', 'in strict mode', ROW / 4, true],
    ['too tall', 'outside strict mode', ROW * 4, false],
    ['too short', 'outside strict mode', ROW / 4, false],
  ])('holds the rows in view, and only those, with a guess %s %s', (_, __, guess, strict) => {
    const list = renderLaidOut({ guess, strict });
    // jsdom reports no sizes: only the check the commit queued for the first frame measures the rows.
    list.frame();
    expect(list.built()).toEqual(Array.from({ length: VIEWPORT / ROW }, (_, n) => `row ${VIEWPORT / ROW - 1 - n}`));
  });
});

describe('AnchoredList started at a row', () => {
  // Rows twice the running mean's 50 px, guessed right, under a top inset of 30 px: the mean would build twice
  // the rows in view, and the jump, moving by it, would land where none of them are and build the rows there
  // before dropping them.
  const rows = (first: number, last: number) => Array.from({ length: last - first + 1 }, (_, n) => `row ${last - n}`);

  it.each([
    // Row 15's top at the inset, row 16 behind it; the buffer beyond the viewport comes once painted.
    ['far from the newest end', 15, rows(11, 16), true],
    // The newest rows fill the viewport from the bottom, the row among them, and at rest there stay alone.
    ['near the newest end', 2, rows(0, 4), false],
  ])('builds only the rows in view once the jump has aligned a row %s', async (_, index, inView, grows) => {
    const jumped: string[] = [];
    const list = renderLaidOut({ guess: 2 * ROW, height: 2 * ROW, topInset: 30, startAt: index });
    list.controller.jumpedToId.listen((event) => jumped.push(`${event.id} ${event.success}`));
    expect(list.built()).toEqual(inView);
    // The jump runs in a task of its own before the first frame.
    await list.task();
    list.frame();
    expect([jumped, list.built(), [...list.everBuilt].sort()]).toEqual([[`${index} true`], inView, [...inView].sort()]);
    for (let n = 0; n < 30; n++) {
      await list.task();
      list.frame();
    }
    expect([list.built().length > inView.length, list.built()]).toEqual([grows, expect.arrayContaining(inView)]);
  });
});

describe('AnchoredList rows built a step to a task', () => {
  it('drops the rows beyond the viewport once at rest at the newest end', async () => {
    const list = await restingAfterScrollDown();
    await list.task();
    expect(list.built()).toEqual(Array.from({ length: VIEWPORT / ROW }, (_, n) => `row ${VIEWPORT / ROW - 1 - n}`));
  });

  it.each([
    ['Home moves the focus to the oldest row', 'row 0', 'Home', `row ${COUNT - 1}`, TOP],
    ['ArrowUp from the oldest row in view moves it to the row above', 'row 9', 'ArrowUp', 'row 10', ROW],
  ])('%s, though the step under way drops it', async (_, from, key, reached, offset) => {
    const list = await restingAfterScrollDown();
    act(() => list.row(from).focus());
    fireEvent.keyDown(document.activeElement!, { key });
    expect(list.focused()).toBe(reached);
    // The browser scrolls the row it focused into view.
    list.scrollTo(offset);
    await list.task();
    list.frame();
    await list.task();
    expect([list.focused(), list.built()]).toEqual([reached, expect.arrayContaining([reached])]);
  });

  it('keeps the rows a scroll comes back to before the step that would drop them', async () => {
    const list = await restingAfterScrollDown();
    // The reader scrolls back up before the task: the frame finds every row it needs already built.
    list.scrollTo(TOP);
    await list.task();
    list.frame();
    await list.task();
    const inView = Array.from({ length: VIEWPORT / ROW }, (_, n) => `row ${COUNT - 1 - n}`);
    expect(list.built()).toEqual(expect.arrayContaining(inView));
  });

  it('goes to a row a jump asks for, though the step would drop it', async () => {
    const list = await restingAfterScrollDown();
    const jumped: string[] = [];
    list.controller.jumpedToId.listen((event) => jumped.push(`${event.id} ${event.success}`));
    act(() => list.controller.goToId(String(COUNT - 1), 'quotedMessage'));
    for (let n = 0; n < 30; n++) {
      await list.task();
      list.frame();
    }
    expect([jumped, list.built()]).toEqual([[`${COUNT - 1} true`], expect.arrayContaining([`row ${COUNT - 1}`])]);
  });
});

describe('AnchoredList room of the rows not built', () => {
  const olderRoom = () =>
    parseFloat((screen.getByRole('list', { name: 'Messages' }).firstElementChild as HTMLElement).style.paddingTop);

  it('follows the rows measured while at rest, and holds through a scroll until it ends', async () => {
    // Rows four times the mean a list starts from, guessed right, so the rows built never change: the room of
    // the rows not built has nothing but the mean to follow.
    const list = renderLaidOut({ guess: 4 * ROW, height: 4 * ROW });
    list.frame();
    await list.task();
    // Rows older than the oldest built, never built yet.
    const unbuilt = () => COUNT - 1 - Math.max(...list.built().map((text) => Number(text?.split(' ')[1])));
    expect(olderRoom()).toBe(unbuilt() * 4 * ROW);

    // Rows laid out twice as tall from now on, told while a scroll is under way: the mean moves, but the room
    // that scroll carries stays at the height it had until the scroll ends.
    rowHeight = 8 * ROW;
    list.scrollTo(3 * 4 * ROW);
    await list.task();
    reportRowSizes();
    list.frame();
    await list.task();
    const during = olderRoom();
    list.scrollEnd();
    await list.task();
    list.frame();
    await list.task();
    expect(olderRoom()).toBe(unbuilt() * 8 * ROW);
    expect(during).toBeLessThan(olderRoom());
  });
});
