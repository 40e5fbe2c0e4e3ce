/**
 * The one process-wide target of the host's wake-ups: the user state holder of the current session
 * registers itself, and the newest registration wins.
 */

import type { Wake } from '../core/api/app_state';

/** Passes the wake-up to the core; completes when the core has dealt with it. */
export type WakeHandler = (wake: Wake) => Promise<void>;

let current: WakeHandler | null = null;

export function registerWakeHandler(handler: WakeHandler): void {
  current = handler;
}

/** Clears the slot only if `handler` still holds it, so a newer registration survives an older holder's close. */
export function unregisterWakeHandler(handler: WakeHandler): void {
  if (current === handler) current = null;
}

export function wakeHandler(): WakeHandler | null {
  return current;
}
