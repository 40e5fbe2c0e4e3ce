/**
 * A finger held still on an element for half a second. The press is watched on the window: once a swipe
 * takes the pointer, its moves no longer reach the element, and a finger that travels is a swipe or a
 * scroll, never a long press. The browser's own scroll ends pointer events with a cancel but goes on
 * sending touch moves. What the press opens is not chosen in by the same press when the finger lifts.
 */

import { type PointerEvent, useEffect, useRef, useState } from 'react';
import { LONG_PRESS_MS, guardOpeningPress, heldPastLongPress } from '../../ds/foundations/device/press_guard';

const TOUCH_SLOP = 10;

interface Press {
  timer: ReturnType<typeof setTimeout> | null;
  fired: boolean;
  stopWatching: () => void;
}

export interface LongPress {
  /** Starts watching a press of the primary button by a finger or pen; a mouse drags instead. */
  start(event: PointerEvent<HTMLElement>): void;
  /** Stops watching the press in progress. */
  cancel(): void;
  /** Ends the press: whether it fired. */
  end(): boolean;
}

export function useLongPress(onPress: (at: { x: number; y: number }) => void): LongPress {
  const latest = useRef(onPress);
  useEffect(() => {
    latest.current = onPress;
  });
  const [press] = useState(() => createLongPress());
  useEffect(() => () => press.cancel(), [press]);
  return {
    start: (event) => press.start(event, (at) => latest.current(at)),
    cancel: () => press.cancel(),
    end: () => press.end(),
  };
}

/** A long press held by a view without hooks: what it opens is handed in with the press that starts it. */
export interface LongPressWatch {
  start(event: PointerEvent<HTMLElement>, onPress: (at: { x: number; y: number }) => void): void;
  cancel(): void;
  end(): boolean;
}

/**
 * A long press for a view that holds no hooks for it (a timeline row): `isLive` says whether what it opens
 * is still there when the time is up, so that a row gone meanwhile opens nothing and guards no next press.
 */
export function createLongPress(isLive: () => boolean = () => true): LongPressWatch {
  let press: Press | null = null;
  const cancel = () => {
    const current = press;
    if (!current) return;
    if (current.timer) clearTimeout(current.timer);
    current.timer = null;
    current.stopWatching();
  };

  const start = (event: PointerEvent<HTMLElement>, onPress: (at: { x: number; y: number }) => void) => {
    if (event.button !== 0 || event.pointerType === 'mouse') return;
    const at = { x: event.clientX, y: event.clientY };
    cancel();
    const pointerId = event.pointerId;
    const downStamp = event.timeStamp;
    const travelled = (x: number, y: number) => {
      if (Math.hypot(x - at.x, y - at.y) >= TOUCH_SLOP) cancel();
    };
    const onMove = (move: globalThis.PointerEvent) => {
      if (move.pointerId === pointerId) travelled(move.clientX, move.clientY);
    };
    const onTouchMove = (move: TouchEvent) => {
      const touch = move.touches[0];
      if (touch) travelled(touch.clientX, touch.clientY);
    };
    const onEnd = (end: globalThis.PointerEvent) => {
      if (end.pointerId !== pointerId) return;
      if (end.type === 'pointerup' && current.timer !== null && heldPastLongPress(downStamp, end.timeStamp)) {
        fire(false);
      } else {
        cancel();
      }
    };
    window.addEventListener('pointermove', onMove, true);
    window.addEventListener('touchmove', onTouchMove, { capture: true, passive: true });
    window.addEventListener('pointercancel', onEnd, true);
    window.addEventListener('pointerup', onEnd, true);
    const current: Press = {
      timer: null,
      fired: false,
      stopWatching: () => {
        window.removeEventListener('pointermove', onMove, true);
        window.removeEventListener('touchmove', onTouchMove, true);
        window.removeEventListener('pointercancel', onEnd, true);
        window.removeEventListener('pointerup', onEnd, true);
      },
    };
    const fire = (stillDown: boolean) => {
      if (current.timer) clearTimeout(current.timer);
      current.timer = null;
      current.stopWatching();
      if (!isLive()) return;
      current.fired = true;
      guardOpeningPress(stillDown);
      onPress(at);
    };
    current.timer = setTimeout(() => fire(true), LONG_PRESS_MS);
    press = current;
  };

  const end = () => {
    const fired = press?.fired === true;
    cancel();
    press = null;
    return fired;
  };

  return { start, cancel, end };
}
