/**
 * A press that opens something where the finger is (a menu, the actions sheet, the quick reactions) must not
 * also choose in it. The browser sends that press's click, and on a long press its context menu, when the
 * finger lifts, to whatever is drawn there by then: the piece that just opened. `guardOpeningPress` drops
 * them; a new press, a key, or a short while after the lift ends the guard, so only a new tap chooses.
 */

/** How long a finger rests before its press becomes a long press. */
export const LONG_PRESS_MS = 500;

/**
 * Whether a press that lifts before its long-press timer ran was held long enough all the same: on a busy
 * page the timer runs late, while the events carry the time the finger went down and up.
 */
export function heldPastLongPress(downStamp: number, upStamp: number): boolean {
  return upStamp - downStamp >= LONG_PRESS_MS;
}

/** How long after the lift the press's own click may still arrive. */
const AFTER_LIFT_MS = 400;

let endCurrent: (() => void) | null = null;

/**
 * Called when a press opens its piece. `stillDown`: the finger is still on the screen (a long press);
 * false when the piece opened as the finger lifted (the second tap of a double tap).
 */
export function guardOpeningPress(stillDown: boolean): void {
  endCurrent?.();
  if (typeof window === 'undefined') return;
  let timer: ReturnType<typeof setTimeout> | null = null;
  const drop = (event: Event) => {
    event.preventDefault();
    event.stopImmediatePropagation();
    if (event.type === 'click') end();
  };
  const lifted = () => {
    if (timer !== null) clearTimeout(timer);
    timer = setTimeout(end, AFTER_LIFT_MS);
  };
  const options = { capture: true };
  const lifts = ['pointerup', 'pointercancel', 'touchend', 'touchcancel'] as const;
  const ends = ['pointerdown', 'keydown'] as const;
  window.addEventListener('click', drop, options);
  window.addEventListener('contextmenu', drop, options);
  for (const type of lifts) window.addEventListener(type, lifted, options);
  for (const type of ends) window.addEventListener(type, end, options);
  function end() {
    if (timer !== null) clearTimeout(timer);
    timer = null;
    window.removeEventListener('click', drop, options);
    window.removeEventListener('contextmenu', drop, options);
    for (const type of lifts) window.removeEventListener(type, lifted, options);
    for (const type of ends) window.removeEventListener(type, end, options);
    if (endCurrent === end) endCurrent = null;
  }
  endCurrent = end;
  if (!stillDown) lifted();
}
