/** Reading the anchored list's and the timeline's notifiers from a view. */

import { useCallback, useSyncExternalStore } from 'react';

export interface Observable<T> {
  readonly value: T;
  subscribe(listener: (value: T) => void): () => void;
}

/**
 * The source's value, or what `select` makes of it: a change of the source that leaves the selection as it
 * was (by identity) draws nothing again.
 */
export function useObservable<T>(source: Observable<T>): T;
export function useObservable<T, R>(source: Observable<T>, select: (value: T) => R): R;
export function useObservable<T, R>(source: Observable<T>, select?: (value: T) => R): T | R {
  const subscribe = useCallback((onChange: () => void) => source.subscribe(onChange), [source]);
  const read = () => (select ? select(source.value) : source.value);
  return useSyncExternalStore(subscribe, read, read);
}
