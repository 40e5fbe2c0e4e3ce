/**
 * One value driven frame by frame until its step says it is done; starting again or stopping cancels the
 * frame in flight, so the value has one driver at a time.
 */

/** The page's animation frames; tests drive a clock of their own. */
export interface FrameClock {
  now(): number;
  request(run: (time: number) => void): unknown;
  cancel(handle: unknown): void;
}

export const browserFrames: FrameClock = {
  now: () => performance.now(),
  request: (run) => requestAnimationFrame(run),
  cancel: (handle) => cancelAnimationFrame(handle as number),
};

export class FrameAnimation {
  #frame: unknown = null;

  constructor(private readonly frames: FrameClock = browserFrames) {}

  get isRunning(): boolean {
    return this.#frame !== null;
  }

  /** Calls `step` with the milliseconds since now on every frame until it answers true. */
  run(step: (elapsedMs: number) => boolean): void {
    this.stop();
    const start = this.frames.now();
    const tick = (time: number) => {
      this.#frame = null;
      if (!step(Math.max(0, time - start))) this.#frame = this.frames.request(tick);
    };
    this.#frame = this.frames.request(tick);
  }

  stop(): void {
    if (this.#frame === null) return;
    this.frames.cancel(this.#frame);
    this.#frame = null;
  }
}
