/** Components whose code loads when they are first shown. */

import { type ComponentProps, type ComponentType, lazy, type ReactNode, Suspense, useEffect, useState } from 'react';

export type OnDemand<P extends object> = ((props: P) => ReactNode) & {
  /** Loads the component's code ahead of its first showing. */
  preload(): Promise<unknown>;
};

/**
 * A component whose code `load` fetches when it is first rendered (nothing is shown until then), so that a
 * first visit does not wait for screens it does not show. One whose code is in by the time it is shown is
 * drawn at once: a suspended one would be held back by React for a further 300 ms after its code arrived.
 */
export function onDemand<P extends object>(load: () => Promise<ComponentType<P>>): OnDemand<P> {
  let loaded: ComponentType<P> | null = null;
  let loading: Promise<ComponentType<P>> | null = null;
  const preload = () =>
    (loading ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        // A failed load is tried again by the next preload.
        loading = null;
        throw error;
      },
    ));
  const Screen = lazy(async () => ({ default: await preload() }));
  function OnDemandComponent(props: P) {
    // Chosen once per showing: turning from the suspending form to the loaded one would mount it again.
    const [ready] = useState(() => loaded);
    if (ready) {
      const Ready = ready;
      return <Ready {...props} />;
    }
    return (
      <Suspense fallback={null}>
        <Screen {...(props as ComponentProps<typeof Screen>)} />
      </Suspense>
    );
  }
  return Object.assign(OnDemandComponent, { preload });
}

/** Loads a component's code once the page is idle: for the screen the user most likely opens next. */
export function PreloadWhenIdle({ component }: { component: { preload(): Promise<unknown> } }) {
  useEffect(() => {
    const start = () => void component.preload().catch(() => {});
    if (typeof requestIdleCallback !== 'function') {
      const timer = setTimeout(start, 200);
      return () => clearTimeout(timer);
    }
    const idle = requestIdleCallback(start, { timeout: 2000 });
    return () => cancelIdleCallback(idle);
  }, [component]);
  return null;
}
