/**
 * Resolves in a task after the current one, so that the browser may paint and handle input in between: work
 * split at such a point never adds up to one long task.
 */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}
