/**
 * How a handler fails. A call whose error column carries the core's message answers any thrown error with
 * that error's message; a call with a typed error answers a `CoreFailure` with its value; everything else
 * (and a `CorePanic` anywhere) is a panic reply.
 */

/** An error answer with a typed value (`UiSendMessageError`, `CreateUserError`, the markdown `Error`). */
export class CoreFailure<E = unknown> extends Error {
  override name = 'CoreFailure';
  constructor(readonly value: E) {
    super(typeof value === 'string' ? value : 'Typed core failure');
  }
}

/** A failure the caller must see as a panic even where the call could report an error. */
export class CorePanic extends Error {
  override name = 'CorePanic';
}

export function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
