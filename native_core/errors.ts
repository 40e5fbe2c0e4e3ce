/**
 * How the core fails a call. A `CoreError` (like any other error) reaches the app as the core's error
 * message; a typed error (`CreateUserError`) is thrown as the runtime's `CoreFailure` carrying the value.
 */

export class CoreError extends Error {
  override name = 'CoreError';
}

/** The message the app sees for any failure: the core's own text, never a stack. */
export { messageOf as errorMessage } from './runtime/failures';
