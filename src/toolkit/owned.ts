/**
 * A holder a component makes for itself and releases when it goes.
 *
 * The first one is made once, by the first render (kept in a ref: a state initialiser would make a second one
 * under StrictMode's double call and drop it unreleased, and a core holder dropped unreleased keeps its
 * account open). It is released a task after the effects are cleaned up, unless they run again first, as
 * StrictMode's second run of effects does, so that run finds it still open. Effects that run again after the
 * release (a screen hidden and shown again) never reuse it: they make a new one and render with it.
 */

import { startTransition, useEffect, useLayoutEffect, useReducer, useRef, useState } from 'react';
import { runAfterPaint } from './after_paint';

interface Slot<T> {
  readonly value: T;
  release: ReturnType<typeof setTimeout> | null;
  released: boolean;
}

const made = <T>(value: T): Slot<T> => ({ value, release: null, released: false });

export function useOwned<T>(make: () => T, release: (value: T) => void): T {
  const slot = useRef<Slot<T> | null>(null);
  const latest = useRef({ make, release });
  const [, renew] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    latest.current = { make, release };
  });
  slot.current ??= made(make());
  useEffect(() => {
    let held = slot.current!;
    if (held.release !== null) {
      clearTimeout(held.release);
      held.release = null;
    }
    if (held.released) {
      held = slot.current = made(latest.current.make());
      renew();
    }
    return () => {
      const leaving = held;
      leaving.release = setTimeout(() => {
        leaving.release = null;
        leaving.released = true;
        latest.current.release(leaving.value);
      }, 0);
    };
  }, []);
  return slot.current.value;
}

/**
 * A holder made in a layout effect for `key` and released by that effect's cleanup, so that StrictMode's
 * second run of effects makes a fresh one instead of reusing a released one. Null until the effect has run
 * (the first render of the component, before anything is painted), while the holder made belongs to an
 * earlier key and once its holder was released: a hidden screen renders without it before it is shown again,
 * so nothing under it runs an effect with a released holder. `make` and `release` are read when the effect
 * runs.
 */
export function useOwnedByEffect<T, K>(key: K, make: (key: K) => T, release: (value: T) => void): T | null {
  return useOwnedWhen(key, make, release, 'now');
}

/**
 * As `useOwnedByEffect`, but the holder is made in a task after the commit that ran the effect, and what
 * renders with it comes in a render of its own: a screen whose holder is costly to make, and what it shows
 * with it costly to build, commits the rest of itself first, none of it one long task. The component renders
 * without it meanwhile, and maybe paints so. The cleanup cancels a holder not made yet.
 */
export function useOwnedAfterCommit<T, K>(key: K, make: (key: K) => T, release: (value: T) => void): T | null {
  return useOwnedWhen(key, make, release, 'next task');
}

/**
 * A holder for `key` made in the first task after the next painted frame (what shows first does not wait for
 * it), by the callback its layout effect queued, and released by that effect's cleanup; handed over in a
 * transition. Null until then, while the one made belongs to an earlier key and once it was released. One
 * render brings it, where a flag for the paint and an effect keyed on it took two.
 */
export function useOwnedAfterPaint<T, K>(key: K, make: (key: K) => T, release: (value: T) => void): T | null {
  return useOwnedWhen(key, make, release, 'after paint');
}

type When = 'now' | 'next task' | 'after paint';

function useOwnedWhen<T, K>(key: K, make: (key: K) => T, release: (value: T) => void, when: When): T | null {
  const [made, setMade] = useState<{ key: K; value: T } | null>(null);
  const latest = useRef({ make, release });
  useLayoutEffect(() => {
    latest.current = { make, release };
  });
  useLayoutEffect(() => {
    const { release: releaseNow } = latest.current;
    let owned: { key: K; value: T } | null = null;
    const makeOwned = () => {
      const holder = { key, value: latest.current.make(key) };
      owned = holder;
      if (when === 'after paint') startTransition(() => setMade(holder));
      else setMade(holder);
    };
    let cancel = () => {};
    if (when === 'now') makeOwned();
    else if (when === 'after paint') cancel = runAfterPaint(makeOwned);
    else {
      const waiting = setTimeout(makeOwned, 0);
      cancel = () => clearTimeout(waiting);
    }
    return () => {
      cancel();
      const leaving = owned;
      if (leaving === null) return;
      releaseNow(leaving.value);
      setMade((current) => (current === leaving ? null : current));
    };
  }, [key, when]);
  return made !== null && Object.is(made.key, key) ? made.value : null;
}
