/**
 * A holder a component makes for itself and releases when it goes: made once (the first render's), and
 * released a task after the unmount unless the component came straight back, as StrictMode's second run
 * of effects does, so that run finds it still open.
 */

import { useEffect, useRef, useState } from 'react';

export function useOwned<T>(make: () => T, release: (value: T) => void): T {
  // StrictMode calls a state initialiser twice and keeps one answer: both calls answer the one value made,
  // so no holder is made that nothing would release.
  let made: { readonly value: T } | null = null;
  const [value] = useState(() => (made ??= { value: make() }).value);
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latestRelease = useRef(release);
  useEffect(() => {
    latestRelease.current = release;
  });
  useEffect(() => {
    if (pending.current !== null) {
      clearTimeout(pending.current);
      pending.current = null;
    }
    return () => {
      pending.current = setTimeout(() => latestRelease.current(value), 0);
    };
  }, [value]);
  return value;
}
