/**
 * Phone or desktop, and the window-width breakpoint: two different axes. The device type chooses token sets,
 * touch targets and hover behaviour; the breakpoint chooses layouts.
 */

import { mediaQuery } from './media_query';

export type DeviceType = 'phone' | 'desktop';
export type Breakpoint = 'small' | 'medium' | 'large';

const PHONE_QUERY = '(hover: none) and (pointer: coarse)';

let override: DeviceType | null = null;
const listeners = new Set<() => void>();

function notify(): void {
  for (const listener of listeners) listener();
}

export const DeviceTypes = {
  /**
   * The device type of the platform: phone for a touch screen without hover (the pointer and hover media
   * queries), desktop otherwise. A test override wins.
   */
  fromTargetPlatform: (): DeviceType => {
    if (override) return override;
    return mediaQuery(PHONE_QUERY)?.matches === true ? 'phone' : 'desktop';
  },
  get isPhone(): boolean {
    return DeviceTypes.fromTargetPlatform() === 'phone';
  },
  get isDesktop(): boolean {
    return DeviceTypes.fromTargetPlatform() === 'desktop';
  },
  /** For tests and the gallery: fixes the device type (null returns to detection). */
  setOverride: (type: DeviceType | null): void => {
    if (override === type) return;
    override = type;
    notify();
  },
  /** Calls `listener` when the detected or overridden type may have changed. */
  subscribe: (listener: () => void): (() => void) => {
    listeners.add(listener);
    const query = mediaQuery(PHONE_QUERY);
    query?.addEventListener('change', listener);
    return () => {
      listeners.delete(listener);
      query?.removeEventListener('change', listener);
    };
  },
};

/** Width < 720 is small, < 1024 medium, else large; an unbounded width is large. */
export function breakpointOf(width: number): Breakpoint {
  if (width < 720) return 'small';
  if (width < 1024) return 'medium';
  return 'large';
}
