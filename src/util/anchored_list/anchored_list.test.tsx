/*
 * Renders `AnchoredList` in jsdom and checks what assistive technology and the keyboard get from
 * it: row order and positions, the single Tab stop, focus moves and the handling of duplicate ids.
 * Each test builds its list through `renderList`, then changes the returned data object or passes
 * new paging options, and reads the result from the DOM. Data runs newest first while the DOM runs
 * oldest first, so index 0 is the last `listitem`. Changes to the data are wrapped in `act`, so
 * that React has committed them before the assertions that follow.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { Logger, type LogRecord } from '../../toolkit/logger';
import { AnchoredList } from './anchored_list';
import { AnchoredListController } from './anchored_list_controller';
import { AnchoredListData } from './anchored_list_data';
import { ROW_FOCUS } from './anchored_list_engine';

interface Message {
  readonly id: string;
  readonly text: string;
}

// jsdom lays nothing out: the list builds its first rows and measures nothing.
const original = globalThis.ResizeObserver;
beforeAll(() => {
  globalThis.ResizeObserver = class {
    observe() {}
    unobserve() {}
    disconnect() {}
  };
});
afterAll(() => {
  globalThis.ResizeObserver = original;
});
// Unmounts the list after each test, so the role queries of the next one do not find its rows.
afterEach(cleanup);

interface Paging {
  readonly hasOlder?: boolean;
  readonly hasNewer?: boolean;
  readonly onLoadOlder?: () => void;
  readonly onLoadNewer?: () => void;
}

/**
 * Takes messages newest first. `paging` is spread after `hasOlder` and so overrides it. `page`
 * renders again with the same data and controller, laying its options over the first ones, which
 * lets a test change one flag and keep the callbacks.
 */
function renderList(messages: Message[], hasOlder = false, paging: Paging = {}) {
  const data = new AnchoredListData(messages);
  const controller = new AnchoredListController<string>();
  const list = (options: Paging) => (
    <StrictMode>
      <AnchoredList
        data={data}
        controller={controller}
        idOf={(m: Message) => m.id}
        itemBuilder={(m: Message) => (
          <p tabIndex={-1} {...{ [ROW_FOCUS]: '' }}>
            {m.text}
            <button type="button" tabIndex={-1} aria-label={`Open ${m.text}`} />
          </p>
        )}
        label="Messages"
        hasOlder={hasOlder}
        {...options}
      />
    </StrictMode>
  );
  const view = render(list(paging));
  return { data, controller, view, page: (options: Paging) => view.rerender(list({ ...paging, ...options })) };
}

describe('AnchoredList', () => {
  it('reads as a list, oldest first, each row with its place in the set as items arrive and change', () => {
    const { data } = renderList([
      { id: 'c', text: 'newest' },
      { id: 'b', text: 'middle' },
      { id: 'a', text: 'oldest' },
    ]);
    screen.getByRole('list', { name: 'Messages' });
    const places = () =>
      screen
        .getAllByRole('listitem')
        .map((row) => `${row.textContent} ${row.getAttribute('aria-posinset')}/${row.getAttribute('aria-setsize')}`);
    expect(places()).toEqual(['oldest 1/3', 'middle 2/3', 'newest 3/3']);
    // Rows already built take their new places, though nothing else about them changed; a patched one shows.
    act(() => data.insertAll(3, [{ id: 'z', text: 'older' }]));
    act(() => data.insertAll(0, [{ id: 'd', text: 'newer' }]));
    // The insert at 0 moved every index up by one, so "middle", first at index 1, is now at 2. Its
    // place, counted from the oldest of five, is 5 − 2 = 3.
    act(() => data.update(2, { id: 'b', text: 'edited' }));
    expect(places()).toEqual(['older 1/5', 'oldest 2/5', 'edited 3/5', 'newest 4/5', 'newer 5/5']);
  });

  // Each case gives the key, the element in the middle row that has the focus, and the row
  // expected to hold it afterwards. ArrowLeft stands for a key the list does not use: focus and
  // stop stay where they are.
  it.each([
    ['ArrowUp', 'row', 'oldest'],
    ['ArrowDown', 'row', 'newest'],
    ['Home', 'row', 'oldest'],
    ['End', 'row', 'newest'],
    ['ArrowLeft', 'row', 'middle'],
    ['ArrowUp', 'control', 'oldest'],
    ['End', 'control', 'newest'],
  ])('is one Tab stop, the newest row first, and %s on the middle %s moves it to the %s', (key, from, reached) => {
    renderList([
      { id: 'c', text: 'newest' },
      { id: 'b', text: 'middle' },
      { id: 'a', text: 'oldest' },
    ]);
    const list = screen.getByRole('list', { name: 'Messages' });
    // The focusable element is the paragraph marked with `ROW_FOCUS`, not the `listitem` around
    // it, so Tab stops are read from the first child.
    const rows = () => screen.getAllByRole('listitem').map((row) => row.firstElementChild as HTMLElement);
    const stops = () =>
      rows()
        .filter((row) => row.tabIndex === 0)
        .map((row) => row.textContent);
    expect([list.tabIndex, stops()]).toEqual([-1, ['newest']]);
    // A row that takes the focus (a click), or a control inside it, becomes the stop.
    const middle = rows()[1]!;
    act(() => (from === 'row' ? middle : middle.querySelector('button')!).focus());
    expect(stops()).toEqual(['middle']);
    fireEvent.keyDown(document.activeElement!, { key });
    // The button has a label but no text, so matching the row's text also proves that the focus
    // went from the control to the row's own element.
    expect([document.activeElement?.textContent, stops()]).toEqual([reached, [reached]]);
  });

  // Keys that come while the rows they go to are still to be built: a page of older items, a newer item that
  // moves every index, the whole history put in place, each one not yet committed when the keys arrive.
  const newer = { id: 'd', text: 'newer' };
  const older = { id: 'z', text: 'older' };
  // Each case gives the change, the keys, the starting row, the row reached and the function that
  // makes the change. When "newer" goes in at index 0, "newest" moves from 0 to 1, so ArrowUp has
  // to reach index 2, "middle"; one step from the old index would give 1, the starting row itself.
  it.each<[string, string[], string, string, (data: AnchoredListData<Message>) => void]>([
    ['a page of older items', ['ArrowUp'], 'oldest', 'older', (data) => data.insertAll(3, [older])],
    ['a newer item', ['ArrowUp'], 'newest', 'middle', (data) => data.insertAll(0, [newer])],
    ['a newer item', ['ArrowDown'], 'newest', 'newer', (data) => data.insertAll(0, [newer])],
    ['a page of older items', ['ArrowUp', 'ArrowUp'], 'middle', 'older', (data) => data.insertAll(3, [older])],
    [
      'the history replaced',
      ['ArrowUp'],
      'middle',
      'older',
      (data) => data.replaceAll([{ id: 'c', text: 'newest' }, { id: 'b', text: 'middle' }, older]),
    ],
  ])('moves the focus on after %s, for %j from the %s row, to the %s row', (_, keys, from, reached, change) => {
    const { data } = renderList([
      { id: 'c', text: 'newest' },
      { id: 'b', text: 'middle' },
      { id: 'a', text: 'oldest' },
    ]);
    const start = screen.getAllByRole('listitem').find((row) => row.textContent === from)!;
    act(() => (start.firstElementChild as HTMLElement).focus());
    // The change and the keys share one `act`, so the keys arrive before React has committed the
    // new rows. With two calls the rows would already be there and the case would test an ordinary
    // move. The focused element is read again for each key, as an earlier key may have moved it.
    act(() => {
      change(data);
      for (const key of keys) fireEvent.keyDown(document.activeElement!, { key });
    });
    // Collects every row with a `tabIndex` of 0, so a stop left behind on the old row fails the
    // test too.
    const stops = screen
      .getAllByRole('listitem')
      .filter((row) => (row.firstElementChild as HTMLElement).tabIndex === 0)
      .map((row) => row.textContent);
    expect([document.activeElement?.textContent, stops]).toEqual([reached, [reached]]);
  });

  it('goes on past the loaded rows once their next page is in, and stays put once none can come', () => {
    const asked: string[] = [];
    const { data, page } = renderList(
      [
        { id: 'c', text: 'newest' },
        { id: 'b', text: 'middle' },
        { id: 'a', text: 'oldest' },
      ],
      false,
      {
        hasOlder: true,
        hasNewer: true,
        onLoadOlder: () => asked.push('older'),
        onLoadNewer: () => asked.push('newer'),
      },
    );
    const focusOn = (text: string) => {
      const row = screen.getAllByRole('listitem').find((item) => item.textContent === text)!;
      act(() => (row.firstElementChild as HTMLElement).focus());
    };
    const press = (key: string) => fireEvent.keyDown(document.activeElement!, { key });
    const focused = () => document.activeElement?.textContent;

    focusOn('oldest');
    press('ArrowUp');
    press('ArrowUp');
    // With nothing older loaded the focus stays and the page is asked for; the second press, while
    // that page is awaited, does not ask again.
    expect([focused(), asked]).toEqual(['oldest', ['older']]);
    // Index 3 is just past the oldest row. The waiting move ends on the nearest new row, "older",
    // and not on the one beyond it, although ArrowUp was pressed twice.
    act(() => data.insertAll(3, [older, { id: 'y', text: 'oldest of all' }]));
    expect(focused()).toBe('older');
    focusOn('newest');
    press('ArrowDown');
    act(() => data.insertAll(0, [newer]));
    expect([focused(), asked]).toEqual(['newer', ['older', 'newer']]);
    // A page asked for that never comes: the focus is not taken later by rows that come of themselves.
    focusOn('oldest of all');
    press('ArrowUp');
    // Once `hasOlder` is false no page can answer the last ArrowUp, so the waiting move has to be
    // dropped. The list holds six items by now, which makes index 6 in the next insert its oldest
    // end.
    act(() => page({ hasOlder: false }));
    act(() => data.insertAll(6, [{ id: 'x', text: 'found later' }]));
    expect(focused()).toBe('oldest of all');
  });

  // With no rows there is no row to carry the stop, and without one on the list the keyboard could
  // not reach it.
  it('is a Tab stop itself while it has no rows', () => {
    renderList([]);
    expect(screen.getByRole('list', { name: 'Messages' }).tabIndex).toBe(0);
  });

  it('builds every occurrence of a duplicated id and warns once per set of duplicates', () => {
    const warnings: string[] = [];
    // Listens before the first render, since the first warning is expected from the initial data.
    // The filter leaves out records of other loggers.
    const subscription = Logger.onRecord.listen((record: LogRecord) => {
      if (record.loggerName === 'AnchoredList') warnings.push(record.message);
    });
    const { data } = renderList(
      [
        { id: 'b', text: 'second b' },
        { id: 'a', text: 'a' },
        { id: 'b', text: 'first b' },
      ],
      true,
    );
    expect(screen.getAllByRole('listitem').map((row) => row.textContent)).toEqual(['first b', 'a', 'second b']);
    // `hasOlder` is true here, so the full size of the set is unknown and is given as −1.
    expect(screen.getAllByRole('listitem')[0]!.getAttribute('aria-setsize')).toBe('-1');
    // Adding "z" leaves the duplicates at {b}, so no warning follows. The second "a" makes them
    // {a, b}, a new set, which brings the second and last one, even though `StrictMode` renders
    // twice.
    act(() => data.insertAll(3, [{ id: 'z', text: 'z' }]));
    act(() => data.insertAll(0, [{ id: 'a', text: 'another a' }]));
    subscription.cancel();
    expect(warnings).toEqual([
      'Duplicate item ids in AnchoredList data: {b}. Rendering the later occurrences without element reuse.',
      'Duplicate item ids in AnchoredList data: {a, b}. Rendering the later occurrences without element reuse.',
    ]);
    // Three first rows, "z" and "another a": no occurrence is dropped for sharing an id.
    expect(screen.getAllByRole('listitem')).toHaveLength(5);
  });
});
