/** Delays an action until input has paused: each `run` restarts the wait and replaces the pending action. */
export class Debouncer {
  #timer: ReturnType<typeof setTimeout> | undefined;
  #pending: (() => void) | undefined;

  /** @param delay milliseconds of quiet before the action runs */
  constructor(readonly delay: number) {}

  run(action: () => void): void {
    clearTimeout(this.#timer);
    this.#pending = action;
    this.#timer = setTimeout(() => {
      this.#timer = undefined;
      this.#pending = undefined;
      action();
    }, this.delay);
  }

  /** Drops the pending action. */
  cancel(): void {
    clearTimeout(this.#timer);
    this.#timer = undefined;
    this.#pending = undefined;
  }

  /** Runs the pending action now, if there is one; the timer then runs nothing. */
  flush(): void {
    const pending = this.#pending;
    this.cancel();
    pending?.();
  }
}
