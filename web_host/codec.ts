/** Values the host exchanges on its method channels: the standard method codec's set. */
export type HostValue =
  null | boolean | number | string | Uint8Array | readonly HostValue[] | { readonly [key: string]: HostValue };

export type HostReply =
  | { kind: 'success'; value: HostValue }
  | { kind: 'error'; code: string; message: string | null; details: HostValue }
  | { kind: 'notImplemented' };

/** Thrown by a host method to answer with an error of that code. */
export class HostMethodError extends Error {
  override name = 'HostMethodError';
  constructor(
    readonly code: string,
    message: string | null = null,
    readonly details: HostValue = null,
  ) {
    super(message ?? code);
  }
}
