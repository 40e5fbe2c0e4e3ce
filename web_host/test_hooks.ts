/**
 * Controls for end-to-end tests: record what the app asks of the host, call into the app, and make host
 * methods fail. Loaded only by development and test builds.
 */

import type { HostReply, CodecValue } from './codec';
import type { WebHost } from './host';

interface OutboundCall {
  channel: string;
  method: string;
  args: CodecValue;
}

export interface HostTestHooks {
  readonly outbound: readonly OutboundCall[];
  clearOutbound(): void;
  callApp(channel: string, method: string, args?: CodecValue): Promise<HostReply>;
  /** Every later call of that method answers this error; null restores the host's own answer. */
  failMethod(
    channel: string,
    method: string,
    error: { code: string; message?: string; details?: CodecValue } | null,
  ): void;
}

export function createHostTestHooks(host: WebHost): HostTestHooks {
  const outbound: OutboundCall[] = [];
  const failures = new Map<string, HostReply>();
  const key = (channel: string, method: string) => `${channel}\u0000${method}`;
  host.observe({
    outbound: (channel, method, args) => outbound.push({ channel, method, args }),
    override: (channel, method) => failures.get(key(channel, method)),
  });
  return {
    outbound,
    clearOutbound: () => {
      outbound.length = 0;
    },
    callApp: (channel, method, args = null) => host.callApp(channel, method, args),
    failMethod: (channel, method, error) => {
      if (error) {
        failures.set(key(channel, method), {
          kind: 'error',
          code: error.code,
          message: error.message ?? null,
          details: error.details ?? null,
        });
      } else {
        failures.delete(key(channel, method));
      }
    },
  };
}
