/**
 * A finger held still on an element for half a second. The press is watched on the window: once a swipe
 * takes the pointer, its moves no longer reach the element, and a finger that travels is a swipe or a
 * scroll, never a long press. The browser's own scroll ends pointer events with a cancel but goes on
 * sending touch moves. What the press opens is not chosen in by the same press when the finger lifts.
 */

import { type PointerEvent, useEffect, useRef } from 'react';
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
  const press = useRef<Press | null>(null);
  const latest = useRef(onPress);
  useEffect(() => {
    latest.current = onPress;
  });
  const cancel = () => {
    const current = press.current;
    if (!current) return;
    if (current.timer) clearTimeout(current.timer);
    current.timer = null;
    current.stopWatching();
  };
  useEffect(() => cancel, []);

  const start = (event: PointerEvent<HTMLElement>) => {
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
      current.fired = true;
      current.stopWatching();
      guardOpeningPress(stillDown);
      latest.current(at);
    };
    current.timer = setTimeout(() => fire(true), LONG_PRESS_MS);
    press.current = current;
  };

  const end = () => {
    const fired = press.current?.fired === true;
    cancel();
    press.current = null;
    return fired;
  };

  return { start, cancel, end };
}
