/**
 * The background connection on "orvelmsg/channel". A browser has no service that outlives the page, so
 * the core's connection lasts as long as the page does; the host keeps the user's choice across reloads,
 * knows whether a user is loaded, and tells the app when the network comes back so that it reconnects
 * at once. Browsers have no battery optimisation to exempt the app from.
 */

import { type KeyValueStorage, originStorage } from './browser_storage';
import { type CodecValue, HostMethodError } from './codec';
import { CHANNEL, type WebHost } from './host';

export const BACKGROUND_CONNECTION_KEY = 'orvel.backgroundConnection';

function flag(args: CodecValue, key: string, method: string): boolean {
  const value =
    typeof args === 'object' && args !== null && key in args ? (args as { [k: string]: CodecValue })[key] : null;
  if (typeof value !== 'boolean')
    throw new HostMethodError('invalid_arguments', `${method}: "${key}" is not a boolean`);
  return value;
}

export class BackgroundConnection {
  #hasUser = false;

  constructor(
    private readonly host: WebHost,
    private readonly storage: KeyValueStorage | null = originStorage(),
  ) {
    host.handle(CHANNEL, 'bgConnIsEnabled', () => this.enabled);
    host.handle(CHANNEL, 'bgConnSetEnabled', (args) => this.#setEnabled(flag(args, 'enabled', 'bgConnSetEnabled')));
    host.handle(CHANNEL, 'bgConnUserChanged', (args) => {
      this.#hasUser = flag(args, 'hasUser', 'bgConnUserChanged');
      return null;
    });
    host.handle(CHANNEL, 'bgConnShowDozeBanner', () => false);
    host.handle(CHANNEL, 'bgConnDismissDozeBanner', () => null);
    host.handle(CHANNEL, 'bgConnRequestIgnoreBatteryOptimizations', () => null);
  }

  /** The user's choice, false until made (or where storage cannot be read). */
  get enabled(): boolean {
    try {
      return this.storage?.getItem(BACKGROUND_CONNECTION_KEY) === 'true';
    } catch {
      return false;
    }
  }

  get hasUser(): boolean {
    return this.#hasUser;
  }

  /** Tells the app that the network came back ("reconnectQueue") each time `page` goes online. */
  wakeOnNetworkChange(page: Pick<EventTarget, 'addEventListener'>): void {
    page.addEventListener('online', () => void this.host.callApp(CHANNEL, 'reconnectQueue'));
  }

  /** A choice that cannot be kept is refused, so that the app does not show it as taken. */
  #setEnabled(enabled: boolean): CodecValue {
    try {
      if (this.storage === null) throw new Error('This browser keeps no site data');
      this.storage.setItem(BACKGROUND_CONNECTION_KEY, String(enabled));
    } catch (error) {
      throw new HostMethodError('storage_unavailable', error instanceof Error ? error.message : String(error));
    }
    return null;
  }
}
