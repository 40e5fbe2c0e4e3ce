/** Failures in plain words for the developer screens; the technical rest only where asked for. */

/** The message of a failure, cut at its first line: no stacks, no details. */
export function errorSummary(error: unknown): string {
  const message = error instanceof Error ? error.message : String(error);
  const first = message.split('\n', 1)[0]?.trim() ?? '';
  return first === '' ? 'Unknown error' : first;
}

/** Everything known of a failure, for a "Details" view. */
export function errorDetails(error: unknown): string {
  if (error instanceof Error) return [String(error), error.stack ?? ''].filter((p) => p !== '').join('\n');
  return String(error);
}
