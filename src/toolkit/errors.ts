/** A call made in a state that does not allow it (a closed holder, a second listener, no transport). */
export class StateError extends Error {
  override name = 'StateError';
}

/** Text or bytes from outside that do not have the expected form. */
export class FormatError extends Error {
  override name = 'FormatError';
}
