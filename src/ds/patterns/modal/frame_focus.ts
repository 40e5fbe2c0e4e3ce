/**
 * Focusing an element computes the page's style and layout first. A screen built in one task (the home at
 * start, a page opened by a tap) would have them computed twice, in the task and again in its frame, when it
 * took the focus at once; it takes it in the frame instead, where they are computed anyway.
 */

/**
 * Runs `place` at the next frame's start, or at the first key pressed before then, so that the key (a Tab)
 * starts from where the focus belongs. Answers the cancel: of the wait, or of what `place` left running.
 */
export function placeFocusInFrame(place: () => (() => void) | void): () => void {
  let placed = false;
  let stop: (() => void) | void;
  const run = () => {
    if (placed) return;
    placed = true;
    cancelAnimationFrame(frame);
    window.removeEventListener('keydown', run, true);
    stop = place();
  };
  const frame = requestAnimationFrame(run);
  window.addEventListener('keydown', run, true);
  return () => {
    placed = true;
    cancelAnimationFrame(frame);
    window.removeEventListener('keydown', run, true);
    stop?.();
  };
}

/** Nothing holds the focus: the screen that had it is gone. */
export function focusUnheld(): boolean {
  const active = document.activeElement;
  return active === null || active === document.body;
}
