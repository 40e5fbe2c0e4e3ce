/** Components whose code loads when they are first shown. */

import { type ComponentType, type ReactNode, useEffect, useState } from 'react';

export type OnDemand<P extends object> = ((props: P) => ReactNode) & {
  /** Loads the component's code ahead of its first showing. */
  preload(): Promise<unknown>;
};

/**
 * A component whose code `load` fetches when it is first rendered (nothing is shown until then), so that a
 * first visit does not wait for screens it does not show. One whose code is in by the time it is shown is
 * drawn at once; one still loading is mounted the moment its code arrives (not suspended: React would hold a
 * suspended one back for a further 300 ms).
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
  function OnDemandComponent(props: P) {
    const [shown, setShown] = useState<{ readonly component: ComponentType<P> | null; readonly error?: Error }>(() => ({
      component: loaded,
    }));
    const missing = shown.component === null && !shown.error;
    useEffect(() => {
      if (!missing) return;
      let live = true;
      // Asked for from a task of its own: the render that first shows it is often the page's largest, and
      // starting the load (a link per chunk put into the document) would only lengthen it.
      const timer = setTimeout(() => {
        void preload().then(
          (component) => {
            if (live) setShown({ component });
          },
          (error: unknown) => {
            if (live) setShown({ component: null, error: error instanceof Error ? error : new Error(String(error)) });
          },
        );
      });
      return () => {
        live = false;
        clearTimeout(timer);
      };
    }, [missing]);
    // A failed load is the nearest error boundary's, as a failed render is.
    if (shown.error) throw shown.error;
    const Ready = shown.component;
    return Ready ? <Ready {...props} /> : null;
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
