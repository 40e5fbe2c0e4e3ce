/** Reading the anchored list's and the timeline's notifiers from a view. */

import { useCallback, useSyncExternalStore } from 'react';

export interface Observable<T> {
  readonly value: T;
  subscribe(listener: (value: T) => void): () => void;
}

export function useObservable<T>(source: Observable<T>): T {
  const subscribe = useCallback((onChange: () => void) => source.subscribe(onChange), [source]);
  const read = () => source.value;
  return useSyncExternalStore(subscribe, read, read);
}
