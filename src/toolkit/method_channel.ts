/**
 * Named method channels between the app and the host shell.
 *
 * The app never touches the host directly: it sends a method name and a value of the standard codec and
 * receives a value, an error or "not implemented". Values are copied on every crossing, so neither side
 * can observe the other mutating a list or map it already handed over.
 */

import { StateError } from './errors';
import type { CodecValue, HostReply } from './host_codec';

/** A failure reported by the other side of a channel. */
export class HostError extends Error {
  override name = 'HostError';
  constructor(
    readonly code: string,
    message?: string | null,
    readonly details: CodecValue = null,
  ) {
    super(message ?? code);
  }

  override toString(): string {
    return `HostError(${this.code}, ${this.message}, ${JSON.stringify(describeDetails(this.details))})`;
  }
}

function describeDetails(details: CodecValue): unknown {
  return details instanceof Uint8Array ? `<${details.length} bytes>` : details;
}

export const NOT_IMPLEMENTED = 'notImplemented';

export type InboundHandler = (method: string, args: CodecValue) => Promise<HostReply>;

/** The transport the page installs; the web host provides one. */
export interface HostMessenger {
  send(channel: string, method: string, args: CodecValue): Promise<HostReply>;
  /** Installs (or with null removes) the app's handler for calls the host makes on `channel`. */
  setInboundHandler(channel: string, handler: InboundHandler | null): void;
}

let messenger: HostMessenger | null = null;

export function setHostMessenger(next: HostMessenger | null): void {
  messenger = next;
}

function requireMessenger(): HostMessenger {
  if (!messenger) throw new StateError('No host messenger installed');
  return messenger;
}

/** Checks that `value` is carried by the standard codec and returns a deep copy of it. */
function copyCodecValue(value: unknown, path = 'value'): CodecValue {
  if (value === null || value === undefined) return null;
  switch (typeof value) {
    case 'boolean':
    case 'number':
    case 'string':
      return value;
    case 'object':
      break;
    default:
      throw new TypeError(`${path}: ${typeof value} is not carried by the method codec`);
  }
  if (value instanceof Uint8Array) return value.slice();
  if (Array.isArray(value)) return value.map((item: unknown, i) => copyCodecValue(item, `${path}[${i}]`));
  const proto = Object.getPrototypeOf(value) as unknown;
  if (proto !== Object.prototype && proto !== null) {
    throw new TypeError(`${path}: ${value.constructor.name} is not carried by the method codec`);
  }
  const out: Record<string, CodecValue> = {};
  for (const [k, v] of Object.entries(value)) out[k] = copyCodecValue(v, `${path}.${k}`);
  return out;
}

export type MethodCallHandler = (method: string, args: CodecValue) => unknown;

export class MethodChannel {
  constructor(readonly name: string) {}

  /**
   * Calls `method` on the host. Resolves with its answer (null for none), rejects with `HostError`
   * for an error answer or a method the host does not implement.
   */
  invokeMethod<T extends CodecValue = CodecValue>(method: string, args: unknown = null): Promise<T | null> {
    const payload = copyCodecValue(args);
    const transport = requireMessenger();
    return transport.send(this.name, method, payload).then((reply) => {
      switch (reply.kind) {
        case 'success':
          return copyCodecValue(reply.value) as T | null;
        case 'error':
          throw new HostError(reply.code, reply.message, reply.details);
        case 'notImplemented':
          throw new HostError(NOT_IMPLEMENTED, `No implementation found for method ${method} on channel ${this.name}`);
      }
    });
  }

  /**
   * Handles calls from the host. A thrown `HostError` becomes an error answer with its code; any other
   * failure becomes an error answer with code "error". Replaces an earlier handler; null removes it.
   */
  setMethodCallHandler(handler: MethodCallHandler | null): void {
    const transport = requireMessenger();
    if (!handler) {
      transport.setInboundHandler(this.name, null);
      return;
    }
    transport.setInboundHandler(this.name, async (method, args) => {
      try {
        const result = await handler(method, copyCodecValue(args));
        return { kind: 'success', value: copyCodecValue(result) };
      } catch (error) {
        if (error instanceof HostError) {
          return { kind: 'error', code: error.code, message: error.message, details: error.details };
        }
        return { kind: 'error', code: 'error', message: String(error), details: null };
      }
    });
  }
}
