/**
 * The room kept below the newest message for the composer: it grows at once and shrinks eased over 150 ms,
 * and does not shrink while a send is in flight, so the list does not jump while the sent message is on
 * its way. A further shrink during the easing is followed without starting again.
 */

import { standardCurve } from '../../ds/foundations/effects/elevation';
import { ObservableValue } from '../../toolkit/stream';
import { browserFrames, type FrameClock } from '../../util/frame_animation';
import type { Observable } from './observable';

export const EASE_MS = 150;

export class EasedHeight {
  readonly value: ObservableValue<number>;
  #from = 0;
  #start = 0;
  #frame: unknown = null;

  constructor(
    private readonly height: Observable<number>,
    private readonly hold: Observable<boolean>,
    private readonly frames: FrameClock = browserFrames,
  ) {
    this.value = new ObservableValue(height.value);
  }

  /** Follows the two notifiers until the returned function is called. */
  start(): () => void {
    const update = () => this.#update();
    const stops = [this.height.subscribe(update), this.hold.subscribe(update)];
    update();
    return () => {
      for (const stop of stops) stop();
      this.#stopEasing();
    };
  }

  #update(): void {
    const target = this.height.value;
    if (target >= this.value.value) {
      this.#stopEasing();
      this.value.value = target;
      return;
    }
    if (this.hold.value || this.#frame !== null) return;
    this.#from = this.value.value;
    this.#start = this.frames.now();
    this.#frame = this.frames.request((time) => this.#tick(time));
  }

  #tick(time: number): void {
    const t = Math.min(1, (time - this.#start) / EASE_MS);
    this.value.value = this.#from + (this.height.value - this.#from) * standardCurve(t);
    this.#frame = t < 1 ? this.frames.request((next) => this.#tick(next)) : null;
  }

  #stopEasing(): void {
    if (this.#frame === null) return;
    this.frames.cancel(this.#frame);
    this.#frame = null;
  }
}
