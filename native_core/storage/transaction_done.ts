/**
 * A transaction's completion, awaited only at the end of an operation. It can fail long before that (a
 * request the operation did not await fails and aborts it) while nothing listens yet; marked as handled at
 * once, it never becomes an unhandled rejection, and whoever awaits it later still gets the failure.
 */
export function settledLater(done: Promise<void>): Promise<void> {
  done.catch(() => {});
  return done;
}
