/**
 * The codec's read errors. Every failure to read a message is one of these, so a caller can tell bad bytes
 * from a bug: a read past the end or a value out of range, malformed UTF-8, or a union tag the type does not
 * define. Range errors are the platform's `RangeError`, so that code which checks for one sees them.
 */

/** A read past the end of the message, a bad count, or a value outside its range. */
export class WireRangeError extends RangeError {
  override name = 'RangeError';
}

/** Malformed UTF-8, or a callback input of the wrong shape. */
export class WireFormatError extends Error {
  override name = 'FormatError';
}

/** A union tag outside the variant list. The message is empty, as the core's peers expect. */
export class WireUnimplementedError extends Error {
  override name = 'UnimplementedError';
  constructor() {
    super('');
  }
}

/** Any of the three read errors; `error instanceof WireReadError` tells them from every other failure. */
export type WireReadError = WireRangeError | WireFormatError | WireUnimplementedError;
export const WireReadError = {
  [Symbol.hasInstance](value: unknown): value is WireReadError {
    return (
      value instanceof WireRangeError || value instanceof WireFormatError || value instanceof WireUnimplementedError
    );
  },
};
