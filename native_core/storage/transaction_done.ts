/**
 * A transaction's completion, awaited only at the end of an operation. It can fail long before that (a
 * request the operation did not await fails and aborts it) while nothing listens yet; marked as handled at
 * once, it never becomes an unhandled rejection, and whoever awaits it later still gets the failure.
 */
export function settledLater(done: Promise<void>): Promise<void> {
  done.catch(() => {});
  return done;
}

/** Aborts a transaction as a failing database would, and rejects as the operation then does. */
export async function abortNow(tx: { abort(): void }, done: Promise<void>): Promise<never> {
  tx.abort();
  await done.catch(() => {});
  throw new DOMException('The transaction was aborted', 'AbortError');
}
