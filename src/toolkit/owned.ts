/**
 * A holder a component makes for itself and releases when it goes: made once (the first render's), and
 * released a task after the unmount unless the component came straight back, as StrictMode's second run
 * of effects does, so that run finds it still open.
 */

import { useEffect, useLayoutEffect, useRef, useState } from 'react';

export function useOwned<T>(make: () => T, release: (value: T) => void): T {
  const [value] = useState(make);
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

/**
 * A holder made in a layout effect for `key` and released by that effect's cleanup, so that StrictMode's
 * second run of effects makes a fresh one instead of reusing a released one. Null until the effect has run
 * (the first render of the component, before anything is painted) and while the holder made belongs to an
 * earlier key; `make` and `release` are read when the effect runs.
 */
export function useOwnedByEffect<T, K>(key: K, make: (key: K) => T, release: (value: T) => void): T | null {
  const [made, setMade] = useState<{ key: K; value: T } | null>(null);
  const latest = useRef({ make, release });
  useLayoutEffect(() => {
    latest.current = { make, release };
  });
  useLayoutEffect(() => {
    const { make: makeNow, release: releaseNow } = latest.current;
    const value = makeNow(key);
    setMade({ key, value });
    return () => releaseNow(value);
  }, [key]);
  return made !== null && Object.is(made.key, key) ? made.value : null;
}
