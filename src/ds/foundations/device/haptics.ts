/**
 * Short vibrations that confirm a touch on phones. Browsers that cannot vibrate (and every desktop) do
 * nothing; a call never fails.
 */

import { DeviceTypes } from './device_type';

function vibrate(ms: number): void {
  if (!DeviceTypes.isPhone || typeof navigator === 'undefined' || typeof navigator.vibrate !== 'function') return;
  try {
    navigator.vibrate(ms);
  } catch {
    // Blocked without a user gesture in some browsers; the feedback is optional.
  }
}

export const Haptics = {
  /** A picker moved to another value, a chip was chosen. */
  selectionClick: () => vibrate(8),
  /** A light tap on a quick action. */
  lightImpact: () => vibrate(12),
  /** A context menu opens under a long press. */
  mediumImpact: () => vibrate(20),
  /** Before a weighty action: blocking, retracting, deleting. */
  heavyImpact: () => vibrate(30),
};
