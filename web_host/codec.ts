/** The host's side of the method codec: the value and reply types it shares with the app, and its error. */

import type { CodecValue, HostReply } from '../src/toolkit/host_codec';

export type { CodecValue, HostReply };

/** Thrown by a host method to answer with an error of that code. */
export class HostMethodError extends Error {
  override name = 'HostMethodError';
  constructor(
    readonly code: string,
    message: string | null = null,
    readonly details: CodecValue = null,
  ) {
    super(message ?? code);
  }
}
