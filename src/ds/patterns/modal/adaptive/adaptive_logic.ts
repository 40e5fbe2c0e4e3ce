/** The decisions of adaptive modals: which form, and when a dragged sheet closes. */

import { type DeviceType } from '../../../foundations/device/device_type';

/** A sheet on a phone and a dialog card on a desktop, whatever the window's width. */
export function adaptiveForm(device: DeviceType): 'sheet' | 'dialog' {
  return device === 'desktop' ? 'dialog' : 'sheet';
}

/** Faster than this downwards (pixels per second), a released sheet closes however little it moved. */
const SHEET_FLING_VELOCITY = 700;
/** Dragged further than this (pixels), a released sheet closes. */
const SHEET_DISMISS_OFFSET = 120;

/** The sheet never moves up beyond its place. */
export function sheetDragOffset(offset: number, delta: number): number {
  return Math.max(0, offset + delta);
}

export function sheetReleased(offset: number, velocity: number): 'dismiss' | 'springBack' {
  return velocity > SHEET_FLING_VELOCITY || offset > SHEET_DISMISS_OFFSET ? 'dismiss' : 'springBack';
}

/** The downward velocity of a drag from its recent samples (time in ms, position in px); 0 without two. */
export function dragVelocity(samples: readonly { t: number; y: number }[]): number {
  const first = samples[0];
  const last = samples[samples.length - 1];
  if (!first || !last || last.t <= first.t) return 0;
  return ((last.y - first.y) / (last.t - first.t)) * 1000;
}
