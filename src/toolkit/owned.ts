/** A holder a component makes for itself, and releases when it goes. */

import { useLayoutEffect, useRef, useState } from 'react';

/**
 * A holder made in a layout effect for `key` and released by that effect's cleanup, so that StrictMode's
 * second run of effects makes a fresh one instead of reusing a released one. Null until the effect has run
 * (the first render of the component, before anything is painted), while the holder made belongs to an
 * earlier key and once its holder was released: a hidden screen renders without it before it is shown again,
 * so nothing under it runs an effect with a released holder. `make` and `release` are read when the effect
 * runs.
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
    return () => {
      releaseNow(value);
      setMade((current) => (current?.value === value ? null : current));
    };
  }, [key]);
  return made !== null && Object.is(made.key, key) ? made.value : null;
}
