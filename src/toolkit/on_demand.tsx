/** Components whose code loads when they are first shown. */

import { type ComponentProps, type ComponentType, lazy, Suspense } from 'react';

/**
 * A component whose code `load` fetches when it is first rendered (nothing is shown until then), so that a
 * first visit does not wait for screens it does not show.
 */
export function onDemand<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const Screen = lazy(async () => ({ default: await load() }));
  return function OnDemand(props: P) {
    return (
      <Suspense fallback={null}>
        <Screen {...(props as ComponentProps<typeof Screen>)} />
      </Suspense>
    );
  };
}
