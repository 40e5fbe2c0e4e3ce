/**
 * The host contract's values: what the standard method codec carries and how a method call is answered.
 * Both the app's method channels and the web host use these; the module imports nothing, so the host can
 * share it without reaching into the app.
 */

/** What the standard method codec carries. */
export type CodecValue =
  null | boolean | number | string | Uint8Array | readonly CodecValue[] | { readonly [key: string]: CodecValue };

/** The answer to a method call: its value, an error with a code, or "the method is not implemented". */
export type HostReply =
  | { kind: 'success'; value: CodecValue }
  | { kind: 'error'; code: string; message: string | null; details: CodecValue }
  | { kind: 'notImplemented' };
