/*
 * Counts renders of a component that selects from a cubit, to see which emits reach it. The cubit
 * is made outside render and handed down through a scope, then read by subscription. The last test
 * uses the same scope with no provider above.
 */
import { act, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { describe, expect, it } from 'vitest';
import { Cubit } from './cubit';
import { createScoped, useSelector } from './providers';

type State = { items: string[]; other: number };

class ListCubit extends Cubit<State> {
  constructor() {
    super({ items: ['a'], other: 0 });
  }
  setOther(other: number) {
    // The new state object makes the selector run again, so only comparison by value can prevent a
    // render.
    this.emit({ ...this.state, other });
  }
  add(item: string) {
    this.emit({ ...this.state, items: [...this.state.items, item] });
  }
}

const ListScope = createScoped<ListCubit>('ListCubit');

describe('useSelector', () => {
  it('keeps a fresh-but-equal selection stable: no render loop, no re-render for unrelated changes', () => {
    const cubit = new ListCubit();
    let renders = 0;
    function Items() {
      const cubitFromScope = ListScope.use();
      // A selector that builds a new array on every call.
      const items = useSelector(cubitFromScope, (s) => s.items.map((x) => x.toUpperCase()));
      renders++;
      return <p>{items.join(',')}</p>;
    }
    render(
      <StrictMode>
        <ListScope.Provider value={cubit}>
          <Items />
        </ListScope.Provider>
      </StrictMode>,
    );
    expect(screen.getByText('A')).toBeTruthy();
    // StrictMode renders more than once, so the count is a baseline, not an assumed 1.
    const afterMount = renders;
    act(() => cubit.setOther(1));
    expect(renders).toBe(afterMount);
    act(() => cubit.add('b'));
    expect(screen.getByText('A,B')).toBeTruthy();
    expect(renders).toBeGreaterThan(afterMount);
  });

  it('fails loudly without a provider', () => {
    function Orphan() {
      ListScope.use();
      return null;
    }
    // React logs errors thrown in render; finally restores the console even when the expectation
    // fails.
    const spy = console.error;
    console.error = () => {};
    try {
      expect(() => render(<Orphan />)).toThrow(/No ListCubit provided/);
    } finally {
      console.error = spy;
    }
  });
});
