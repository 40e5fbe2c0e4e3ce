/**
 * The codec's read errors. Every failure to read a message is one of these, so a caller can tell bad bytes
 * from a bug: a read past the end or a value out of range, malformed UTF-8, or a union tag the type does not
 * define.
 */

export abstract class WireReadError extends Error {}

/** A read past the end of the message, a bad count, or a value outside its range. */
export class WireRangeError extends WireReadError {
  override name = 'RangeError';
}

/** Malformed UTF-8, or a callback input of the wrong shape. */
export class WireFormatError extends WireReadError {
  override name = 'FormatError';
}

/** A union tag outside the variant list. The message is empty, as the core's peers expect. */
export class WireUnimplementedError extends WireReadError {
  override name = 'UnimplementedError';
  constructor() {
    super('');
  }
}
