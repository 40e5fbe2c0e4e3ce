/**
 * The host side of the app in the browser: it answers the app's method-channel calls with browser APIs,
 * and makes calls into the app. Native libraries are lent through the `LibraryRegistry`.
 */

import { type HostReply, type CodecValue, HostMethodError } from './codec';

export const CHANNEL = 'orvelmsg/channel';
export const SHARE_CHANNEL = 'orvelmsg/share';
const UPDATER_CHANNEL = 'orvelmsg/updater';
/** The platform's standard directories (cache, temporary, documents), as the system names them. */
export const DIRECTORIES_CHANNEL = 'platform/directories';
const CHANNELS = [CHANNEL, SHARE_CHANNEL, UPDATER_CHANNEL, DIRECTORIES_CHANNEL] as const;
export type ChannelName = (typeof CHANNELS)[number];

export type HostMethod = (args: CodecValue) => CodecValue | Promise<CodecValue>;
export type AppHandler = (method: string, args: CodecValue) => Promise<HostReply>;

export interface CallObserver {
  /** Sees every call the app makes, before the host answers it. */
  outbound(channel: string, method: string, args: CodecValue): void;
  /** May replace the host's answer (tests inject failures with it). */
  override(channel: string, method: string): HostReply | undefined;
}

function cloneValue(value: CodecValue): CodecValue {
  return structuredClone(value);
}

export class WebHost {
  readonly #methods = new Map<string, Map<string, HostMethod>>(CHANNELS.map((c) => [c, new Map()]));
  readonly #appHandlers = new Map<string, AppHandler>();
  readonly #observers = new Set<CallObserver>();

  /** The transport the app's method channels use. */
  readonly messenger = {
    send: (channel: string, method: string, args: CodecValue): Promise<HostReply> =>
      this.#answer(channel, method, args),
    setInboundHandler: (channel: string, handler: AppHandler | null): void => {
      if (handler) this.#appHandlers.set(channel, handler);
      else this.#appHandlers.delete(channel);
    },
  };

  /** Adds or replaces the host's implementation of `method` on `channel`. */
  handle(channel: ChannelName, method: string, implementation: HostMethod): void {
    this.#methods.get(channel)!.set(method, implementation);
  }

  observe(observer: CallObserver): () => void {
    this.#observers.add(observer);
    return () => this.#observers.delete(observer);
  }

  /** Calls into the app. Without an app handler the call is not implemented, as on a real channel. */
  callApp(channel: string, method: string, args: CodecValue = null): Promise<HostReply> {
    const handler = this.#appHandlers.get(channel);
    if (!handler) return Promise.resolve({ kind: 'notImplemented' });
    return handler(method, cloneValue(args));
  }

  async #answer(channel: string, method: string, args: CodecValue): Promise<HostReply> {
    const copy = cloneValue(args);
    let overridden: HostReply | undefined;
    for (const observer of this.#observers) {
      observer.outbound(channel, method, copy);
      overridden ??= observer.override(channel, method);
    }
    // Answer on a later task, as a platform channel does, never inside the caller's own turn.
    await new Promise((resolve) => setTimeout(resolve, 0));
    if (overridden) return overridden;
    const implementation = this.#methods.get(channel)?.get(method);
    if (!implementation) return { kind: 'notImplemented' };
    try {
      return { kind: 'success', value: cloneValue(await implementation(copy)) };
    } catch (error) {
      if (error instanceof HostMethodError) {
        return { kind: 'error', code: error.code, message: error.message, details: error.details };
      }
      return {
        kind: 'error',
        code: 'error',
        message: error instanceof Error ? error.message : String(error),
        details: null,
      };
    }
  }
}
