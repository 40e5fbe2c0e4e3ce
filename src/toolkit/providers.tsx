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

const subscribers = new WeakMap<StateSource<unknown>, (onChange: () => void) => () => void>();

/** One subscribe function per holder, so that a render never subscribes again. */
function subscriberOf<S>(source: StateSource<S>): (onChange: () => void) => () => void {
  let subscribe = subscribers.get(source);
  if (subscribe === undefined) {
    subscribe = (onChange) => source.subscribe(onChange);
    subscribers.set(source, subscribe);
  }
  return subscribe;
}

/**
 * `useSelector` for a view built many times over, such as a list's row: the selection is made again only when
 * the holder, its state or one of `inputs` (what `select` reads besides the state) changes, and the previous value
 * is kept when equal. The selector needs no memoising and the hook costs a ref and the subscription.
 */
export function useSelectorOf<S, R>(
  source: StateSource<S>,
  inputs: readonly unknown[],
  select: (state: S) => R,
  equals: (a: R, b: R) => boolean = valueEquals,
): R {
  const cache = useRef<{ readonly inputs: readonly unknown[]; readonly value: R } | null>(null);
  const read = (): R => {
    const all = [source, source.state, ...inputs];
    const cached = cache.current;
    if (
      cached !== null &&
      all.length === cached.inputs.length &&
      all.every((input, i) => Object.is(input, cached.inputs[i]))
    )
      return cached.value;
    const fresh = select(source.state);
    const value = cached !== null && equals(cached.value, fresh) ? cached.value : fresh;
    cache.current = { inputs: all, value };
    return value;
  };
  return useSyncExternalStore(subscriberOf(source), read, read);
}

const whole = <S,>(state: S): S => state;

/** The holder's whole state; re-renders on every published change. Prefer `useSelector` for a part of it. */
export function useHolderState<S>(source: StateSource<S>): S {
  return useSelector(source, whole, Object.is);
}
