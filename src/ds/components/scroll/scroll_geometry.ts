/** Pure geometry of scroll edges, edge fades and the scrollbar thumb. */

import { type Color } from '../../foundations/colors/color';
import { cubicBezier } from '../../foundations/effects/elevation';
import { type DeviceType } from '../../foundations/device/device_type';

/** Whether a scroll view is at its start and at its end, with a 1-pixel tolerance. */
export interface ScrollEdges {
  readonly atStart: boolean;
  readonly atEnd: boolean;
}

export interface ScrollMetrics {
  readonly pixels: number;
  readonly minExtent: number;
  readonly maxExtent: number;
  readonly viewport: number;
  /** The axis runs upwards (a reversed list whose start is at the bottom). */
  readonly reversed?: boolean;
}

export function scrollEdgesOf(metrics: ScrollMetrics): ScrollEdges {
  return { atStart: metrics.pixels <= metrics.minExtent + 1, atEnd: metrics.pixels >= metrics.maxExtent - 1 };
}

export const scrollEdgesEqual = (a: ScrollEdges, b: ScrollEdges) => a.atStart === b.atStart && a.atEnd === b.atEnd;

/** The metrics of a DOM scroll container; a `column-reverse` container scrolls with negative offsets. */
export function domScrollMetrics(element: HTMLElement, reversed: boolean): ScrollMetrics {
  const range = Math.max(0, element.scrollHeight - element.clientHeight);
  // Offsets measured from the start of the axis: the bottom of a reversed list is its start.
  const pixels = reversed ? -element.scrollTop : element.scrollTop;
  return { pixels, minExtent: 0, maxExtent: range, viewport: element.clientHeight, reversed };
}

export const easeInOutQuad = (t: number) => cubicBezier(0.455, 0.03, 0.515, 0.955, t);

export type FadeEdge = 'top' | 'bottom';

/** The stops of an edge fade from its solid end: solid up to `solidStop`, then 32 steps down to nothing. */
export function edgeFadeStops(
  color: Color,
  solidStop: number,
  opacity: number,
  curve: (t: number) => number = easeInOutQuad,
): { offset: number; color: Color }[] {
  const stops = [{ offset: 0, color: color.withOpacity(opacity) }];
  if (solidStop > 0) stops.push({ offset: solidStop, color: color.withOpacity(opacity) });
  for (let i = 1; i <= 32; i++) {
    const t = i / 32;
    const alpha = i === 32 ? 0 : opacity * (1 - curve(t));
    stops.push({ offset: solidStop + (1 - solidStop) * t, color: color.withOpacity(alpha) });
  }
  return stops;
}

export function edgeFadeCss(edge: FadeEdge, stops: { offset: number; color: Color }[]): string {
  const direction = edge === 'top' ? 'to bottom' : 'to top';
  return `linear-gradient(${direction}, ${stops.map((s) => `${s.color.toCss()} ${Number((s.offset * 100).toFixed(4))}%`).join(', ')})`;
}

export interface ThumbState {
  /** 0 at the top … 1 at the bottom. */
  readonly position: number;
  /** The visible fraction of the content, 0..1. */
  readonly fraction: number;
  readonly viewport: number;
  readonly visible: boolean;
}

export const INITIAL_THUMB: ThumbState = { position: 0, fraction: 1, viewport: 0, visible: false };

export function thumbFromMetrics(metrics: ScrollMetrics, visible: boolean): ThumbState {
  const range = metrics.maxExtent - metrics.minExtent;
  let position = range <= 0 ? 0 : Math.min(1, Math.max(0, (metrics.pixels - metrics.minExtent) / range));
  if (metrics.reversed) position = 1 - position;
  const fraction =
    metrics.viewport + range <= 0 ? 1 : Math.min(1, Math.max(0, metrics.viewport / (metrics.viewport + range)));
  return { position, fraction, viewport: metrics.viewport, visible };
}

export const AppScrollbarTokens = {
  current: (device: DeviceType) => ({ minThumbLength: device === 'phone' ? 24 : 16 }),
};

/** Where the thumb is drawn, or null when there is none (content fits, or no room for the thumb). */
export function thumbGeometry(
  thumb: ThumbState,
  topInset: number,
  bottomInset: number,
  minLength: number,
): { top: number; length: number } | null {
  if (thumb.fraction >= 1) return null;
  const track = thumb.viewport - (topInset + 2) - (bottomInset + 2);
  if (minLength > track) return null;
  const length = Math.min(Math.max(thumb.fraction * track, minLength), track);
  return { top: topInset + 2 + thumb.position * (track - length), length };
}
