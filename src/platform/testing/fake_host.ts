/**
 * Tests only: a host behind the app's method channels that records every call, answers from a table
 * (a value, an error, or a function of the arguments) and calls into the app's handler.
 */

import type { CodecValue, HostReply } from '../../toolkit/host_codec';
import { type LogRecord, Logger } from '../../toolkit/logger';
import { type InboundHandler, setHostMessenger } from '../../toolkit/method_channel';

export type HostCall = { readonly channel: string; readonly method: string; readonly args: CodecValue };

/** A host error to answer with. */
export const hostError = (message: string, code = 'error'): HostReply => ({
  kind: 'error',
  code,
  message,
  details: null,
});

type Answer = HostReply | ((args: CodecValue) => HostReply | Promise<HostReply>);

export class FakeHost {
  readonly calls: HostCall[] = [];
  readonly #answers = new Map<string, Answer>();
  readonly #inbound = new Map<string, InboundHandler>();

  constructor() {
    setHostMessenger({
      send: async (channel, method, args) => {
        this.calls.push({ channel, method, args });
        const answer = this.#answers.get(method);
        if (answer === undefined) return { kind: 'notImplemented' };
        return typeof answer === 'function' ? answer(args) : answer;
      },
      setInboundHandler: (channel, handler) => {
        if (handler) this.#inbound.set(channel, handler);
        else this.#inbound.delete(channel);
      },
    });
  }

  /** Answers `method` with this value (or error reply) from now on. */
  answer(
    method: string,
    answer: CodecValue | HostReply | ((args: CodecValue) => HostReply | Promise<HostReply>),
  ): void {
    const isReply = typeof answer === 'function' || (typeof answer === 'object' && answer !== null && 'kind' in answer);
    this.#answers.set(method, isReply ? (answer as Answer) : { kind: 'success', value: answer });
  }

  methods(): string[] {
    return this.calls.map((c) => c.method);
  }

  /** Calls the app's handler on "orvelmsg/channel", as the host does. */
  callApp(method: string, args: CodecValue = null): Promise<HostReply> {
    const handler = this.#inbound.get('orvelmsg/channel');
    if (!handler) throw new Error('The app installed no handler');
    return handler(method, args);
  }

  static uninstall(): void {
    setHostMessenger(null);
  }
}

/** The records logged while it listens, as "LEVEL Logger: message". */
export function captureLogs(): { lines: string[]; records: LogRecord[]; stop(): void } {
  const records: LogRecord[] = [];
  const lines: string[] = [];
  const subscription = Logger.onRecord.listen((record) => {
    records.push(record);
    lines.push(`${record.level.name} ${record.loggerName}: ${record.message}`);
  });
  return { lines, records, stop: () => subscription.cancel() };
}
