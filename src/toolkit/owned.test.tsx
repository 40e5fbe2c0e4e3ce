import { act, render } from '@testing-library/react';
import { Activity, StrictMode, useEffect } from 'react';
import { describe, expect, it } from 'vitest';
import { useOwned } from './owned';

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
        const next = new Holder(made.length + 1);
        made.push(next);
        return next;
      },
      (h) => (h.closed = true),
    );
    useEffect(() => {
      used.push({ id: holder.id, closed: holder.closed });
    });
    return <p>holder {holder.id}</p>;
  }
  return { made, used, Owner };
}

const aTask = () => act(() => new Promise((resolve) => setTimeout(resolve, 5)));

describe('useOwned', () => {
  it('makes one holder under StrictMode and releases it when the component goes', async () => {
    const { made, used, Owner } = harness();
    const view = render(
      <StrictMode>
        <Owner />
      </StrictMode>,
    );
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
    expect(used.at(-1)).toEqual({ id: 2, closed: false });
    view.unmount();
    await aTask();
    expect(made.every((h) => h.closed)).toBe(true);
  });
});
