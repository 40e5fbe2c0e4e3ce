/**
 * Work that what is shown first need not wait for: run in the first task after the next painted frame, all of
 * a frame's together, so that the state changes it makes render once.
 */

let queued: { run: () => void; cancelled: boolean }[] = [];

// A page that paints no frame (a hidden tab) runs its queue after this long all the same.
const FALLBACK_MS = 200;

/** Queues `run` for the first task after the next painted frame; answers the cancel. */
export function runAfterPaint(run: () => void): () => void {
  const entry = { run, cancelled: false };
  queued.push(entry);
  if (queued.length === 1) {
    let done = false;
    const flush = () => {
      if (done) return;
      done = true;
      clearTimeout(fallback);
      const due = queued;
      queued = [];
      for (const task of due) if (!task.cancelled) task.run();
    };
    const fallback = setTimeout(flush, FALLBACK_MS);
    requestAnimationFrame(() => setTimeout(flush, 0));
  }
  return () => {
    entry.cancelled = true;
  };
}
