/**
 * "Now" for every time stamp on screen. One `AppClock` at the app root ticks every 5 seconds; a live label
 * reads its text again on each tick and renders only when the text changed, so "Now" turns into "1m" and
 * later into a time of day without any screen polling on its own.
 */

import { type ReactNode, useCallback, useEffect, useState, useSyncExternalStore } from 'react';
import { Cubit, type StateSource } from '../../toolkit/cubit';
import { createScoped } from '../../toolkit/providers';

const TICK_MS = 5000;

class ClockNow extends Cubit<Date> {
  constructor() {
    super(new Date(), (a, b) => a.getTime() === b.getTime());
  }

  tick(): void {
    this.emit(new Date());
  }
}

// The scope hands down the clock object itself, so a tick renders only the labels whose text changed.
const AppClockScope = createScoped<StateSource<Date>>('AppClock');

export function AppClock({ children }: { children?: ReactNode }) {
  const [now] = useState(() => new ClockNow());
  useEffect(() => {
    const timer = setInterval(() => now.tick(), TICK_MS);
    return () => clearInterval(timer);
  }, [now]);
  return <AppClockScope.Provider value={now}>{children}</AppClockScope.Provider>;
}

/** The nearest clock's "now", or undefined without an `AppClock` above. */
export function useAppClock(): StateSource<Date> | undefined {
  return AppClockScope.useOptional();
}

const noSubscription = () => () => {};

/**
 * The label `read` makes of "now": the nearest clock's, else the current time when the label is read. The
 * component renders again only when the text changes. With `source`, the label is read again on its
 * changes too, so a `read` that reads the source's state renders nothing for a change that keeps the text.
 */
export function useLiveTime(read: (now: Date) => string, source?: StateSource<unknown>): string {
  const clock = useAppClock();
  const subscribe = useCallback(
    (onChange: () => void) => {
      const stopClock = clock ? clock.subscribe(onChange) : noSubscription();
      const stopSource = source ? source.subscribe(onChange) : noSubscription();
      return () => {
        stopClock();
        stopSource();
      };
    },
    [clock, source],
  );
  const label = () => read(clock ? clock.state : new Date());
  return useSyncExternalStore(subscribe, label, label);
}

/** Renders `children` with the live label `read` makes; see `useLiveTime`. */
export function LiveTime({ read, children }: { read: (now: Date) => string; children: (label: string) => ReactNode }) {
  return children(useLiveTime(read));
}
