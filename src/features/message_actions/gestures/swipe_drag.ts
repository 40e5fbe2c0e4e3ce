/**
 * The horizontal drag on a phone's message row, without drawing: rightward pulls the bubble towards a reply
 * (armed from 60 px of finger travel, the bubble following with resistance up to 80 px), leftward slides the
 * list's time column out. The first non-zero movement of a drag decides which of the two it is, so a reveal
 * that changes direction only hides the times again and never turns into a reply.
 */

export const SWIPE_ARM_PX = 60;
export const SWIPE_MAX_PX = 80;
const SWIPE_RESISTANCE = 0.25;

/** The bubble's offset for the finger's accumulated rightward travel. */
export function swipeBubbleOffset(raw: number): number {
  if (raw <= SWIPE_ARM_PX) return raw;
  return Math.min(SWIPE_MAX_PX, SWIPE_ARM_PX + (raw - SWIPE_ARM_PX) * SWIPE_RESISTANCE);
}

/** How far the swipe is towards arming, 0 to 1: the reply icon's opacity. */
export function swipeProgress(offset: number): number {
  return Math.min(1, Math.max(0, offset / SWIPE_ARM_PX));
}

/** The reply icon's scale: growing in with the swipe, popping to 1.2 as it arms and easing back over 20 px. */
export function replyIconScale(offset: number, dragging: boolean, armed: boolean): number {
  if (!dragging || !armed) return swipeProgress(offset);
  return 1 + 0.2 * (1 - Math.min(1, Math.abs(offset - SWIPE_ARM_PX) / 20));
}

export type DragIntent = 'undecided' | 'reply' | 'revealTime';

/** What the drag asks of the row's views; the time reveal is absent where the list has none. */
export interface SwipeDragEffects {
  /** Whether the bubble is still springing back from the last swipe. */
  isSettling(): boolean;
  stopBubble(): void;
  setBubble(offset: number): void;
  springBack(): void;
  /** Each time the swipe becomes armed. */
  armedFeedback(): void;
  reply(): void;
  readonly timeReveal: { drag(dx: number): void; release(): void } | null;
}

export class SwipeDrag {
  #dragging = false;
  #armed = false;
  #raw = 0;
  #intent: DragIntent = 'undecided';

  constructor(private readonly effects: SwipeDragEffects) {}

  get dragging(): boolean {
    return this.#dragging;
  }

  get armed(): boolean {
    return this.#armed;
  }

  get intent(): DragIntent {
    return this.#intent;
  }

  /** False when the drag is refused because the bubble is still on its way back. */
  start(): boolean {
    if (this.effects.isSettling()) return false;
    this.#dragging = true;
    this.#armed = false;
    this.#raw = 0;
    this.#intent = 'undecided';
    this.effects.stopBubble();
    return true;
  }

  update(dx: number): void {
    if (!this.#dragging) return;
    if (this.#intent === 'undecided') {
      if (dx === 0) return;
      this.#intent = dx < 0 && this.effects.timeReveal !== null ? 'revealTime' : 'reply';
    }
    if (this.#intent === 'revealTime') {
      // Moving the finger left reveals.
      this.effects.timeReveal?.drag(-dx);
      return;
    }
    this.#raw = Math.max(0, this.#raw + dx);
    this.effects.setBubble(swipeBubbleOffset(this.#raw));
    const armed = this.#raw >= SWIPE_ARM_PX;
    if (armed && !this.#armed) this.effects.armedFeedback();
    this.#armed = armed;
  }

  end(): void {
    this.#finish(true);
  }

  cancel(): void {
    this.#finish(false);
  }

  #finish(replyWhenArmed: boolean): void {
    if (!this.#dragging) return;
    this.#dragging = false;
    if (this.#intent === 'revealTime') {
      this.#intent = 'undecided';
      this.effects.timeReveal?.release();
      return;
    }
    if (replyWhenArmed && this.#armed) this.effects.reply();
    this.#armed = false;
    this.effects.springBack();
  }
}
