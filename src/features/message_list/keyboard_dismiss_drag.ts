/**
 * On phones, dragging the timeline down far enough puts the keyboard away, once per drag. Movement back up
 * takes distance off, but never below nothing, so a drag that wavered still has to travel the full way.
 */

export const KEYBOARD_DISMISS_DRAG_PX = 64;

export class KeyboardDismissDrag {
  #distance = 0;
  #dismissed = false;
  #lastY: number | null = null;

  start(y: number): void {
    this.#distance = 0;
    this.#dismissed = false;
    this.#lastY = y;
  }

  /** The finger is at `y` now; true exactly when this move completes the dismissing distance. */
  move(y: number): boolean {
    if (this.#lastY === null || this.#dismissed) return false;
    this.#distance = Math.max(0, this.#distance + (y - this.#lastY));
    this.#lastY = y;
    if (this.#distance < KEYBOARD_DISMISS_DRAG_PX) return false;
    this.#dismissed = true;
    return true;
  }

  end(): void {
    this.#lastY = null;
  }
}
