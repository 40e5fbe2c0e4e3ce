/**
 * The list's deferred work: tasks for the start of the next frame and for right after the current call stack,
 * each kind queued at most once at a time, all dropped when the list unmounts.
 */

export class FrameTasks {
  readonly #frames = new Set<number>();
  readonly #queued = new Set<string>();
  #alive = false;

  /** The list is mounted: queued tasks run. Unmounting drops every queued task. */
  set alive(alive: boolean) {
    this.#alive = alive;
    if (alive) return;
    for (const frame of this.#frames) cancelAnimationFrame(frame);
    this.#frames.clear();
    this.#queued.clear();
  }

  /** Runs `task` at the start of the next frame, if the list is still mounted then. */
  nextFrame(task: () => void): void {
    const frame = requestAnimationFrame(() => {
      this.#frames.delete(frame);
      if (this.#alive) task();
    });
    this.#frames.add(frame);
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
