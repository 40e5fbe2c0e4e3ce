/**
 * The tabs of one browser profile share the accounts' stores, and each store has one writer. A tab that wants
 * an account another tab holds asks for it here; the holding tab hears the claim, lets go and says so once it
 * has. Every other tab ignores claims that do not name its account.
 */

import { Logger } from '../toolkit/logger';

const log = Logger.get('AccountTabs');

const CHANNEL_NAME = 'orvel-account-tabs';

export type AccountTabMessage =
  | { readonly kind: 'claim'; readonly clientRecordId: string }
  | { readonly kind: 'released'; readonly clientRecordId: string };

/** The part of a `BroadcastChannel` this needs: messages from the other tabs of the origin. */
export interface TabChannel {
  postMessage(message: unknown): void;
  addEventListener(type: 'message', listener: (event: MessageEvent) => void): void;
  removeEventListener(type: 'message', listener: (event: MessageEvent) => void): void;
  close(): void;
}

/** Other tabs are of the same origin, but a message is still read strictly: anything else is dropped. */
export function accountTabMessageOf(data: unknown): AccountTabMessage | null {
  if (typeof data !== 'object' || data === null) return null;
  const { kind, clientRecordId } = data as Record<string, unknown>;
  if ((kind !== 'claim' && kind !== 'released') || typeof clientRecordId !== 'string') return null;
  return { kind, clientRecordId };
}

export class AccountTabs {
  readonly #channel: TabChannel | null;
  readonly #listeners = new Set<(message: AccountTabMessage) => void>();
  readonly #onMessage = (event: MessageEvent) => {
    const message = accountTabMessageOf(event.data);
    if (message === null) return;
    for (const listener of [...this.#listeners]) listener(message);
  };

  /** Without a channel (a browser that has none) claims go nowhere and none arrive. */
  constructor(channel: TabChannel | null = AccountTabs.browserChannel()) {
    this.#channel = channel;
    channel?.addEventListener('message', this.#onMessage);
  }

  static browserChannel(): TabChannel | null {
    return typeof BroadcastChannel === 'undefined' ? null : new BroadcastChannel(CHANNEL_NAME);
  }

  /** Asks the tab that holds the account to let go of it. */
  claim(clientRecordId: string): void {
    this.#post({ kind: 'claim', clientRecordId });
  }

  /** Tells the other tabs that this one no longer holds the account. */
  released(clientRecordId: string): void {
    this.#post({ kind: 'released', clientRecordId });
  }

  /** Hears the messages of the other tabs; returns the function that stops it. */
  listen(listener: (message: AccountTabMessage) => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  close(): void {
    this.#listeners.clear();
    this.#channel?.removeEventListener('message', this.#onMessage);
    this.#channel?.close();
  }

  #post(message: AccountTabMessage): void {
    try {
      this.#channel?.postMessage(message);
    } catch (error) {
      log.warning(`Failed to tell the other tabs: ${String(error)}`, error);
    }
  }
}
