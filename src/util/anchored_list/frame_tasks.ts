/**
 * The list's deferred work: tasks for the start of the next frame, for right after the current call stack, for
 * the next task, and for the next task or frame, each kind queued at most once at a time, all dropped when the
 * list unmounts.
 */

export class FrameTasks {
  readonly #frames = new Set<number>();
  readonly #queued = new Set<string>();
  readonly #timers = new Set<ReturnType<typeof setTimeout>>();
  #first: (() => void) | null = null;
  #alive = false;

  /** The list is mounted: queued tasks run. Unmounting drops every queued task. */
  set alive(alive: boolean) {
    this.#alive = alive;
    if (alive) return;
    for (const frame of this.#frames) cancelAnimationFrame(frame);
    this.#frames.clear();
    this.#queued.clear();
    this.#first = null;
    for (const timer of this.#timers) clearTimeout(timer);
    this.#timers.clear();
  }

  /** Runs `task` at the start of the next frame, if the list is still mounted then. */
  nextFrame(task: () => void): void {
    const frame = requestAnimationFrame(() => {
      this.#frames.delete(frame);
      if (!this.#alive) return;
      this.#runFirst();
      task();
    });
    this.#frames.add(frame);
  }

  /**
   * Runs `task` in a task of its own after the current one, or at the start of the next frame if that comes
   * first (then before every other task of that frame, those queued earlier too): either way before the
   * browser paints again, and never in the current task.
   */
  nextTaskOrFrame(task: () => void): void {
    const run = () => {
      clearTimeout(timer);
      this.#timers.delete(timer);
      if (this.#first === run) this.#first = null;
      task();
    };
    const timer = setTimeout(run, 0);
    this.#timers.add(timer);
    this.#first = run;
    this.nextFrame(() => {});
  }

  #runFirst(): void {
    const first = this.#first;
    this.#first = null;
    first?.();
  }

  /** As `nextFrame`, unless a task of that kind is queued already. */
  nextFrameOnce(kind: string, task: () => void): void {
    if (this.#queued.has(kind)) return;
    this.#queued.add(kind);
    this.nextFrame(() => {
      this.#queued.delete(kind);
      task();
    });
  }

  /**
   * Runs `task` in a task of its own after the current one, once per kind: queued from a frame's callbacks, it
   * runs once that frame is painted.
   */
  nextTaskOnce(kind: string, task: () => void): void {
    if (this.#queued.has(kind)) return;
    this.#queued.add(kind);
    const timer = setTimeout(() => {
      this.#timers.delete(timer);
      this.#queued.delete(kind);
      task();
    }, 0);
    this.#timers.add(timer);
  }

  /** Runs `task` once the current call stack is done, before the next frame; once per kind. */
  soonOnce(kind: string, task: () => void): void {
    if (this.#queued.has(kind)) return;
    this.#queued.add(kind);
    queueMicrotask(() => {
      if (!this.#queued.delete(kind) || !this.#alive) return;
      task();
    });
  }
}
