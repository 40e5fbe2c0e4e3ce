/** How content finds its route and the navigator that modals are pushed on. */

import { createContext, useContext, useEffect, useMemo, useRef } from 'react';
import { type Brightness } from '../../foundations/colors/semantic_color';
import { type DeviceType } from '../../foundations/device/device_type';
import { useBrightness, useDeviceType } from '../../foundations/scope/design_scope';
import { StateError } from '../../../toolkit/errors';
import { type ModalNavigator, type ModalRoute } from './modal_route';

export const ModalNavigatorContext = createContext<ModalNavigator | null>(null);
export const ModalRouteContext = createContext<ModalRoute<never> | null>(null);

/** The route that shows this content, or null outside any route. */
export function useModalRoute<T = unknown>(): ModalRoute<T> | null {
  return useContext(ModalRouteContext) as ModalRoute<T> | null;
}

/** What the show functions need from the place that opens a modal: the stack and the device type. */
export interface ModalContext {
  readonly navigator: ModalNavigator;
  readonly deviceType: DeviceType;
  readonly brightness: Brightness;
}

/** The modal context here; needs a `ModalHost` above. */
export function useModalContext(): ModalContext {
  const navigator = useContext(ModalNavigatorContext);
  const deviceType = useDeviceType();
  const brightness = useBrightness();
  if (!navigator) throw new StateError('No ModalHost above this component');
  return useMemo(() => ({ navigator, deviceType, brightness }), [navigator, deviceType, brightness]);
}

/**
 * While mounted, asks `handle` first when the system back reaches the enclosing route; `handle` returns true
 * when it took care of the back. The latest `handle` is called; registration happens once.
 */
export function useBackInterceptor(priority: number, handle: (() => boolean) | null): void {
  const route = useModalRoute();
  const latest = useRef(handle);
  useEffect(() => {
    latest.current = handle;
  });
  const enabled = handle !== null;
  useEffect(() => {
    if (!route || !enabled) return;
    return route.interceptBack({ priority, handle: () => latest.current?.() ?? false });
  }, [route, priority, enabled]);
}
