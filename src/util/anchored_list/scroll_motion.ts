/**
 * The list's own scrolling: animated moves of the offset (to the newest end, into alignment, by keyboard) and
 * the jump to the newest end. Corrections move the offset under a running animation; they are passed on through
 * `shift`, so the animation neither undoes them nor misses its target.
 */

import { standardCurve } from '../../ds/foundations/effects/elevation';
import { ScrollAnimation, type ScrollAnimationPlan } from './scroll_animation';

/** What the list's own scrolling needs of the list. */
export interface MotionHost {
  readonly offset: number;
  readonly maxExtent: number;
  readonly viewportExtent: number;
  readonly insets: { readonly topInset: number; readonly bottomPadding: number };
  /** Moves the offset for an animation frame (not a correction). */
  moveTo(offset: number): void;
  /** Moves the offset at once and builds the rows there before returning. */
  jumpTo(offset: number): void;
  /** The reader or the owner took over: the last jump's target is no longer held in place. */
  release(): void;
}

/** Arrow keys move by this much; Page Up and Down by a viewport less this much. */
const KEY_STEP = 40;

export class ScrollMotion {
  #animation: ScrollAnimation | null = null;

  constructor(private readonly list: MotionHost) {}

  /** Animates the offset; a running animation stops first. `onEnd` learns whether it ran to its end. */
  animateTo(
    to: number,
    durationMs: number,
    curve: ScrollAnimationPlan['curve'],
    toFollowsContent: boolean,
    onEnd?: (completed: boolean) => void,
  ): void {
    this.#animation?.cancel();
    const animation = new ScrollAnimation(
      { from: this.list.offset, to, durationMs, curve, toFollowsContent },
      (offset) => this.list.moveTo(offset),
      (completed) => {
        if (this.#animation === animation) this.#animation = null;
        onEnd?.(completed);
      },
    );
    this.#animation = animation;
    animation.start();
  }

  cancel(): void {
    this.#animation?.cancel();
  }

  /** A correction moved the offset by `delta` under the running animation. */
  shift(delta: number): void {
    this.#animation?.shift(delta);
  }

  /** A zero duration jumps at once; none animates over 300 ms. */
  scrollToBottom(durationMs: number | undefined): void {
    this.list.release();
    if (durationMs === 0) {
      this.cancel();
      this.list.jumpTo(0);
      return;
    }
    this.animateTo(0, durationMs ?? 300, standardCurve, false);
  }

  /** Keyboard scrolling while the list itself has the focus; returns whether the key was used. */
  handleKey(key: string): boolean {
    const list = this.list;
    const page = Math.max(KEY_STEP, list.viewportExtent - list.insets.topInset - list.insets.bottomPadding - KEY_STEP);
    // Keys pressed in a row add up, from where the running animation is going.
    const from = this.#animation?.target ?? list.offset;
    const by = (delta: number, ms: number) => this.animateTo(from + delta, ms, standardCurve, true);
    switch (key) {
      case 'ArrowUp':
        by(KEY_STEP, 100);
        break;
      case 'ArrowDown':
        by(-KEY_STEP, 100);
        break;
      case 'PageUp':
        by(page, 150);
        break;
      case 'PageDown':
        by(-page, 150);
        break;
      case 'Home':
        this.animateTo(list.maxExtent, 300, standardCurve, false);
        break;
      case 'End':
        this.scrollToBottom(undefined);
        return true;
      default:
        return false;
    }
    list.release();
    return true;
  }
}
