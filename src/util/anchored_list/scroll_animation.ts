/**
 * An offset animated frame by frame. The list's own corrections move the offset under a running animation; they
 * are passed on through `shift`, which moves the start (and, for a target that lives in the content, the end)
 * by as much, so the animation neither undoes a correction nor misses a target that layout moved.
 */

export interface ScrollAnimationPlan {
  readonly from: number;
  readonly to: number;
  readonly durationMs: number;
  readonly curve: (t: number) => number;
  /** The end is a place in the content (a row) rather than an absolute offset such as the newest end. */
  readonly toFollowsContent: boolean;
}

export class ScrollAnimation {
  #from: number;
  #to: number;
  #start = 0;
  #frame = 0;
  #over = false;

  constructor(
    private readonly plan: ScrollAnimationPlan,
    private readonly apply: (offset: number) => void,
    private readonly onEnd: (completed: boolean) => void,
  ) {
    this.#from = plan.from;
    this.#to = plan.to;
  }

  get target(): number {
    return this.#to;
  }

  start(): void {
    this.#start = performance.now();
    this.#frame = requestAnimationFrame(this.#tick);
  }

  shift(delta: number): void {
    this.#from += delta;
    if (this.plan.toFollowsContent) this.#to += delta;
  }

  /** Stops where it is; `onEnd(false)`. */
  cancel(): void {
    if (this.#over) return;
    cancelAnimationFrame(this.#frame);
    this.#end(false);
  }

  readonly #tick = (now: number): void => {
    if (this.#over) return;
    const t = this.plan.durationMs <= 0 ? 1 : Math.min(1, Math.max(0, now - this.#start) / this.plan.durationMs);
    this.apply(this.#from + (this.#to - this.#from) * this.plan.curve(t));
    if (t >= 1) this.#end(true);
    else this.#frame = requestAnimationFrame(this.#tick);
  };

  #end(completed: boolean): void {
    this.#over = true;
    this.onEnd(completed);
  }
}
