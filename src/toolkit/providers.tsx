/**
 * React access to state holders and services.
 *
 * Services are created outside render; a provider only hands an existing object down the tree. Hooks read
 * holders through `useSyncExternalStore` and never subscribe to anything that creates work in render: a core
 * holder reaches them only through its `CoreHolderCubit`, which keeps the snapshot they compare.
 */

import { createContext, useCallback, useContext, useRef, useSyncExternalStore, type ReactNode } from 'react';
import type { StateSource } from './cubit';
import { valueEquals } from './equality';
import { StateError } from './errors';

export interface Scoped<T> {
  Provider: (props: { value: T; children?: ReactNode }) => ReactNode;
  /**
   * Provides the value, or none (null): below it `use` throws and `useOptional` answers undefined. The element
   * is the same either way, so its children keep their place when the value comes and goes.
   */
  OptionalProvider: (props: { value: T | null; children?: ReactNode }) => ReactNode;
  /** The nearest provided value; throws when no provider is above. */
  use(): T;
  /** The nearest provided value, or undefined. */
  useOptional(): T | undefined;
  readonly displayName: string;
}

const MISSING = Symbol('missing');

export function createScoped<T>(displayName: string): Scoped<T> {
  const context = createContext<T | typeof MISSING>(MISSING);
  context.displayName = displayName;
  return {
    displayName,
    Provider: ({ value, children }) => <context.Provider value={value}>{children}</context.Provider>,
    OptionalProvider: ({ value, children }) => <context.Provider value={value ?? MISSING}>{children}</context.Provider>,
    use() {
      const value = useContext(context);
      if (value === MISSING) throw new StateError(`No ${displayName} provided above this component`);
      return value;
    },
    useOptional() {
      const value = useContext(context);
      return value === MISSING ? undefined : value;
    },
  };
}

/**
 * A part of the holder's state: how a view reads a state holder (an app holder, or a core holder through
 * `CoreHolderCubit`). The selected value is compared by value with the last one returned and the previous
 * reference is kept when equal, so a selector that builds a fresh object or array each time does not cause a
 * render loop, and a view re-renders only when its selection changes.
 */
export function useSelector<S, R>(
  source: StateSource<S>,
  select: (state: S) => R,
  equals: (a: R, b: R) => boolean = valueEquals,
): R {
  const cache = useRef<{ source: StateSource<S>; select: (state: S) => R; state: S; selected: R } | null>(null);

  const getSnapshot = useCallback((): R => {
    const state = source.state;
    const cached = cache.current;
    if (cached?.source === source && cached.select === select && cached.state === state) return cached.selected;
    const fresh = select(state);
    const selected = cached?.source === source && equals(cached.selected, fresh) ? cached.selected : fresh;
    cache.current = { source, select, state, selected };
    return selected;
  }, [source, select, equals]);

  const subscribe = useCallback((onChange: () => void) => source.subscribe(onChange), [source]);
  return useSyncExternalStore(subscribe, getSnapshot, getSnapshot);
}

const whole = <S,>(state: S): S => state;

/** The holder's whole state; re-renders on every published change. Prefer `useSelector` for a part of it. */
export function useHolderState<S>(source: StateSource<S>): S {
  return useSelector(source, whole, Object.is);
}
