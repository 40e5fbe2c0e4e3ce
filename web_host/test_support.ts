/** Tests only: asking the host as the app does, and reading its answer. */

import type { CodecValue } from './codec';
import { CHANNEL, type WebHost } from './host';

/** The host's value, or "error <code>: <message>", or "notImplemented". */
export async function askHost(
  host: WebHost,
  method: string,
  args: CodecValue = null,
  channel = CHANNEL,
): Promise<CodecValue> {
  const reply = await host.messenger.send(channel, method, args);
  switch (reply.kind) {
    case 'success':
      return reply.value;
    case 'error':
      return `error ${reply.code}: ${reply.message}`;
    case 'notImplemented':
      return 'notImplemented';
  }
}
