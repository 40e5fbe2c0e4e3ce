/*
 * Checks the holder hooks by mounting small components that log what each render or effect saw of
 * its holder, while the make and release callbacks record every holder and whether it was closed.
 * StrictMode supplies repeated effects, and Activity cleans effects up without discarding state. A
 * test renders, waits inside `act` wherever making or releasing is deferred to a timer, then
 * compares both logs. The two hooks that make their holder later share one parameterised suite,
 * which differs only in how long it waits.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { Activity, StrictMode, useEffect } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { useOwned, useOwnedAfterCommit, useOwnedAfterPaint, useOwnedByEffect } from './owned';

/**
 * Nothing sets `closed` back to false, so a holder seen closed once stays recognisable as released
 * for the rest of a test.
 */
class Holder {
  closed = false;
  constructor(readonly id: number) {}
}

/** Every holder made, and what the component saw of them in its effects. */
function harness() {
  const made: Holder[] = [];
  const used: { id: number; closed: boolean }[] = [];
  function Owner() {
    const holder = useOwned(
      () => {
        // Ids count from 1 in order of making, so a needless second make would show up as id 2.
        const next = new Holder(made.length + 1);
        made.push(next);
        return next;
      },
      (h) => (h.closed = true),
    );
    // Without a dependency list this runs after every commit of Owner. It copies `closed` at that
    // moment, because the holder itself changes later and would hide what the effect saw.
    useEffect(() => {
      used.push({ id: holder.id, closed: holder.closed });
    });
    return <p>holder {holder.id}</p>;
  }
  return { made, used, Owner };
}

/**
 * The hook's zero-delay timers are queued before this one of 5 ms, so they fire first, and `act`
 * applies the renders they cause.
 */
const aTask = () => act(() => new Promise((resolve) => setTimeout(resolve, 5)));

describe('useOwned', () => {
  it('makes one holder under StrictMode and releases it when the component goes', async () => {
    const { made, used, Owner } = harness();
    const view = render(
      <StrictMode>
        <Owner />
      </StrictMode>,
    );
    // StrictMode's cleanup has scheduled a release that the second run of effects must cancel;
    // waiting gives a release left pending the time to fire and be noticed.
    await aTask();
    expect(made.map((h) => h.id)).toEqual([1]);
    expect(made[0]!.closed).toBe(false);
    expect(used.every((u) => u.id === 1 && !u.closed)).toBe(true);
    view.unmount();
    await aTask();
    expect(made[0]!.closed).toBe(true);
  });

  it('never hands out a released holder: a screen hidden and shown again gets a new one', async () => {
    const { made, used, Owner } = harness();
    // Both modes give the same element structure, so a rerender keeps Owner and its ref and
    // changes only the visibility.
    const tree = (mode: 'visible' | 'hidden') => (
      <StrictMode>
        <Activity mode={mode}>
          <Owner />
        </Activity>
      </StrictMode>
    );
    const view = render(tree('visible'));
    await aTask();
    view.rerender(tree('hidden'));
    await aTask();
    expect(made[0]!.closed).toBe(true);
    view.rerender(tree('visible'));
    await aTask();
    expect(made.map((h) => [h.id, h.closed])).toEqual([
      [1, true],
      [2, false],
    ]);
    expect(view.container.textContent).toBe('holder 2');
    // Only the last entry counts: on showing again, Owner's effect first runs with holder 1 from
    // the render before the renewal, and the render that follows brings holder 2.
    expect(used.at(-1)).toEqual({ id: 2, closed: false });
    view.unmount();
    await aTask();
    expect(made.every((h) => h.closed)).toBe(true);
  });
});

/** Holders that say whether they were closed, in the order they were made. */
function maker() {
  const made: { key: string; closed: boolean }[] = [];
  return {
    made,
    make: (key: string) => {
      const holder = { key, closed: false };
      made.push(holder);
      return holder;
    },
    release: (holder: { closed: boolean }) => (holder.closed = true),
  };
}

describe('useOwnedByEffect', () => {
  afterEach(cleanup);

  it('shows only a holder its effect made and has not closed, under StrictMode, across keys and to the end', () => {
    const holders = maker();
    // What each render shows: the key of its holder and whether that holder was closed then.
    const shown: string[] = [];
    function View({ id }: { id: string }) {
      const holder = useOwnedByEffect(id, holders.make, holders.release);
      shown.push(holder === null ? `${id}: none` : `${id}: ${holder.key}${holder.closed ? ' closed' : ''}`);
      return <p>{holder === null ? 'none' : holder.key}</p>;
    }
    const { rerender, unmount } = render(
      <StrictMode>
        <View id="a" />
      </StrictMode>,
    );
    // No wait is needed: the layout effect makes the holder during the commit, and its state
    // update is flushed before `render` returns.
    expect(screen.getByText('a')).toBeTruthy();
    rerender(
      <StrictMode>
        <View id="b" />
      </StrictMode>,
    );
    expect(screen.getByText('b')).toBeTruthy();
    // A render for a key whose holder is not made yet shows none, never a closed one or another key's.
    expect(shown.filter((line) => line.endsWith('closed') || !/^(\w): (none|\1)$/.test(line))).toEqual([]);
    unmount();
    // Key a appears twice because StrictMode runs the effects of a mount twice, closing the first
    // holder in between. The change to b runs them once. Release happens in the cleanup itself, so
    // all are closed right after the unmount.
    expect(holders.made.map((h) => [h.key, h.closed])).toEqual([
      ['a', true],
      ['a', true],
      ['b', true],
    ]);
  });

  it('never lets what is under it run an effect with a released holder: a screen hidden and shown again', async () => {
    const holders = maker();
    // What the effects of the content found: the holder's key and whether it was closed.
    const used: string[] = [];
    function Content({ holder }: { holder: { key: string; closed: boolean } }) {
      // `void` drops the number `push` returns, since an effect may return only a cleanup function
      // or nothing.
      useEffect(() => void used.push(`${holder.key}${holder.closed ? ' closed' : ''}`));
      return <p>{holder.key}</p>;
    }
    function Owner() {
      const holder = useOwnedByEffect('a', holders.make, holders.release);
      return holder === null ? null : <Content holder={holder} />;
    }
    const tree = (mode: 'visible' | 'hidden') => (
      <StrictMode>
        <Activity mode={mode}>
          <Owner />
        </Activity>
      </StrictMode>
    );
    const aTask = () => act(() => new Promise((resolve) => setTimeout(resolve, 5)));
    const view = render(tree('visible'));
    view.rerender(tree('hidden'));
    await aTask();
    expect(holders.made.every((h) => h.closed)).toBe(true);
    view.rerender(tree('visible'));
    await aTask();
    expect(view.container.textContent).toBe('a');
    // Guards the next check, which an empty log would pass without Content ever having run an
    // effect.
    expect(used.length).toBeGreaterThan(0);
    expect(used.filter((line) => line.endsWith('closed'))).toEqual([]);
    expect(holders.made.filter((h) => !h.closed)).toHaveLength(1);
  });
});

describe.each([
  { name: 'useOwnedAfterCommit', useHook: useOwnedAfterCommit, later: 'a task after the commit', wait: aTask },
  {
    name: 'useOwnedAfterPaint',
    useHook: useOwnedAfterPaint,
    later: 'after the paint',
    // Past the next frame and the task after it (or the fallback, where no frame comes).
    wait: () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 250))),
  },
])('$name', ({ useHook, later, wait }) => {
  afterEach(cleanup);

  function harnessFor(holders: ReturnType<typeof maker>) {
    const shown: string[] = [];
    function View({ id }: { id: string }) {
      const holder = useHook(id, holders.make, holders.release);
      // StrictMode's repeated renders are logged too, so a closed or foreign holder is caught even
      // in a render that never reaches the screen.
      shown.push(holder === null ? `${id}: none` : `${id}: ${holder.key}${holder.closed ? ' closed' : ''}`);
      return <p>{holder === null ? 'none' : holder.key}</p>;
    }
    const tree = (id: string) => (
      <StrictMode>
        <View id={id} />
      </StrictMode>
    );
    return { shown, tree };
  }

  it(`makes one holder ${later}, under StrictMode, and across keys closes each`, async () => {
    const holders = maker();
    const { shown, tree } = harnessFor(holders);
    const view = render(tree('a'));
    // The commit shows none: nothing was made in it, not even by StrictMode's second run of effects.
    expect(view.container.textContent).toBe('none');
    expect(holders.made).toEqual([]);
    await wait();
    expect(view.container.textContent).toBe('a');
    view.rerender(tree('b'));
    // The hook compares the stored key with the current one while rendering, so a's holder is gone
    // at once, before b's exists.
    expect(view.container.textContent).toBe('none');
    await wait();
    expect(view.container.textContent).toBe('b');
    // The `\1` demands the same key on both sides: "b: none" and "b: b" pass, while "b: a" stays
    // in the filtered list and fails. This relies on keys of one character.
    expect(shown.filter((line) => line.endsWith('closed') || !/^(\w): (none|\1)$/.test(line))).toEqual([]);
    view.unmount();
    // One holder per key here: StrictMode's cleanup cancels the first pending make before it has
    // run.
    expect(holders.made.map((h) => [h.key, h.closed])).toEqual([
      ['a', true],
      ['b', true],
    ]);
  });

  it('makes none for a component gone before its time', async () => {
    const holders = maker();
    const { tree } = harnessFor(holders);
    render(tree('a')).unmount();
    // Waits past the moment the holder would have been made, so an uncancelled make would be
    // recorded.
    await wait();
    expect(holders.made).toEqual([]);
  });
});
