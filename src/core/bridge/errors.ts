/**
 * What a core call can fail with. The core's own error message, a panic of the core, a handle used after it
 * was disposed or moved, and the bridge's generic failures are exceptions of this module; the typed errors
 * of three calls are thrown wrapped, with the decoded value in `error`.
 */

import type { Schema } from '../wire/schema';
import { UiSendMessageError } from '../wire/types/chat_details';
import { MarkdownError } from '../wire/types/markdown';
import { CreateUserError } from '../wire/types/registration';

/** An exception carrying the core's error message. Text form "CoreException(<message>)". */
export class CoreException extends Error {
  override name = 'CoreException';
  override toString(): string {
    return `${this.name}(${this.message})`;
  }
}

/** The core panicked, or a synchronous call failed before it reached the core. */
export class PanicException extends Error {
  override name = 'PanicException';
  override toString(): string {
    return `${this.name}(${this.message})`;
  }
}

/** A handle whose object was disposed or moved into the core, used again. */
export class DisposedHandleError extends Error {
  override name = 'DisposedHandleError';
  constructor(handleType: string) {
    super(`Use after dispose: the ${handleType} object was used after it had been disposed`);
  }
}

/** A reply whose action byte the bridge does not know. */
export class UnsupportedReplyError extends Error {
  override name = 'UnsupportedReplyError';
  constructor(action: unknown) {
    super(`Unsupported message (action=${String(action)})`);
  }
}

/** An error reply to a call that declares no error type. */
export class NoErrorDecoderError extends Error {
  override name = 'NoErrorDecoderError';
  constructor(method: string, reply: ArrayLike<unknown>) {
    super(`An error reply arrived for ${method}, which has no error decoder: [${Array.from(reply).join(', ')}]`);
  }
}

/** The stream-closed action where no stream expects it. */
export class StreamClosedSignal extends Error {
  override name = 'StreamClosedSignal';
  constructor() {
    super('The core closed the stream');
  }
}

/** The base of the typed errors: the decoded value is `error`; the text form is the value's. */
export class TypedCoreError<T> extends Error {
  constructor(
    readonly error: T,
    schema: Schema<T>,
  ) {
    super(schema.textOf(error));
  }
  override toString(): string {
    return this.message;
  }
}

/** Sending a message failed: edit window passed, edit limit reached, or other. */
export class UiSendMessageException extends TypedCoreError<UiSendMessageError> {
  override name = 'UiSendMessageException';
}

/** Creating a user failed: a challenge is required, the challenge was rejected, or other. */
export class CreateUserException extends TypedCoreError<CreateUserError> {
  override name = 'CreateUserException';
}

/** The markdown parser's error. */
export class MarkdownException extends TypedCoreError<MarkdownError> {
  override name = 'MarkdownException';
}

/** The thrown form of a typed error value decoded with `schema`. */
export function typedException(schema: Schema<unknown>, value: unknown): Error {
  if (schema === UiSendMessageError) return new UiSendMessageException(value as UiSendMessageError, UiSendMessageError);
  if (schema === CreateUserError) return new CreateUserException(value as CreateUserError, CreateUserError);
  if (schema === MarkdownError) return new MarkdownException(value as MarkdownError, MarkdownError);
  return new TypedCoreError(value, schema);
}

/** Exceptions a synchronous call passes on unchanged; anything else thrown before the core answers is a panic. */
export function isBridgeKind(error: unknown): boolean {
  return (
    error instanceof CoreException ||
    error instanceof PanicException ||
    error instanceof DisposedHandleError ||
    error instanceof UiSendMessageException ||
    error instanceof CreateUserException
  );
}
