/**
 * How the core fails a call. A `CoreError` reaches the app as the core's error message; a `TypedCoreError`
 * carries a value of the call's typed error (`CreateUserError`), which the bridge encodes with its schema.
 */

import type { Schema } from '../src/core/wire/schema';

export class CoreError extends Error {
  override name = 'CoreError';
}

export class TypedCoreError<T> extends Error {
  override name = 'TypedCoreError';
  constructor(
    readonly schema: Schema<T>,
    readonly value: T,
  ) {
    super(schema.textOf(value));
  }
}

/** The message the app sees for any failure: the core's own text, never a stack. */
export function errorMessage(error: unknown): string {
  if (error instanceof Error) return error.message;
  return String(error);
}
