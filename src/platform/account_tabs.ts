/**
 * The tabs of one browser profile share the accounts' stores, and each store has one writer. A tab that wants
 * an account another tab holds asks for it here; the holding tab hears the claim, lets go and says so once it
 * has. Every other tab ignores claims that do not name its account. The share page, when it holds the
 * account, answers claims the same way. Two claims can cross (a tab that is still taking the account cannot
 * let go of it): the claimer repeats its claim while the account stays held, so that the holder answers it
 * once it holds; the claim the user made last wins, and an earlier one that it overtakes stops waiting.
 *
 * The share page, which has no account of its own while a tab holds it, asks which accounts the tabs hold
 * (each holding tab answers with its account and since when it holds it), and can hand its share to the tab
 * that holds the account: that tab takes it as content shared into it and says so.
 */

import { Logger } from '../toolkit/logger';

const log = Logger.get('AccountTabs');

const CHANNEL_NAME = 'orvel-account-tabs';

/** A share handed to another tab, in the map the host hands the running app ("sharedIntoChat"). */
export interface TabShare {
  readonly paths: readonly string[];
  /** By position; the empty text for an unknown type. */
  readonly mimeTypes: readonly string[];
  readonly text?: string;
  readonly dropped?: number;
}

export type AccountTabMessage =
  /**
   * `at`: when the user asked for the account (epoch milliseconds), the same on each repetition of the claim;
   * a later claim of the account overtakes it. Null from a build that did not say.
   */
  | { readonly kind: 'claim'; readonly clientRecordId: string; readonly at: number | null }
  | { readonly kind: 'released'; readonly clientRecordId: string }
  | { readonly kind: 'ask' }
  /** `since`: when the tab took the account (epoch milliseconds); the last one opened is the default. */
  | { readonly kind: 'holds'; readonly clientRecordId: string; readonly since: number }
  | { readonly kind: 'share'; readonly id: string; readonly clientRecordId: string; readonly share: TabShare }
  | { readonly kind: 'shareTaken'; readonly id: string };

/** A claim a tab (or the share page) has made and still waits on: the account, and when its user asked. */
export interface PendingClaim {
  readonly clientRecordId: string;
  readonly at: number;
}

/**
 * Whether a claim heard from another tab overtakes `own`: it names the same account and its user asked later,
 * so it wins and `own` stops. One that does not say when (an earlier build's) counts as asked `now`.
 */
export function overtakesClaim(
  heard: { readonly clientRecordId: string; readonly at: number | null },
  own: PendingClaim,
  now: () => number,
): boolean {
  return own.clientRecordId === heard.clientRecordId && (heard.at ?? now()) > own.at;
}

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
  const { kind, clientRecordId, since, id, share, at } = data as Record<string, unknown>;
  switch (kind) {
    case 'ask':
      return { kind };
    case 'claim':
      return typeof clientRecordId === 'string'
        ? { kind, clientRecordId, at: typeof at === 'number' && Number.isFinite(at) ? at : null }
        : null;
    case 'released':
      return typeof clientRecordId === 'string' ? { kind, clientRecordId } : null;
    case 'holds':
      return typeof clientRecordId === 'string' && typeof since === 'number' && Number.isFinite(since)
        ? { kind, clientRecordId, since }
        : null;
    case 'shareTaken':
      return typeof id === 'string' ? { kind, id } : null;
    case 'share': {
      const read = tabShareOf(share);
      return typeof id === 'string' && typeof clientRecordId === 'string' && read !== null
        ? { kind, id, clientRecordId, share: read }
        : null;
    }
    default:
      return null;
  }
}

const isTexts = (value: unknown): value is string[] =>
  Array.isArray(value) && value.every((item) => typeof item === 'string');

function tabShareOf(value: unknown): TabShare | null {
  if (typeof value !== 'object' || value === null) return null;
  const { paths, mimeTypes, text, dropped } = value as Record<string, unknown>;
  if (!isTexts(paths) || !isTexts(mimeTypes)) return null;
  if (text !== undefined && typeof text !== 'string') return null;
  if (dropped !== undefined && !(Number.isInteger(dropped) && (dropped as number) >= 0)) return null;
  return {
    paths,
    mimeTypes,
    ...(text === undefined ? {} : { text }),
    ...(dropped === undefined ? {} : { dropped: dropped as number }),
  };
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

  /**
   * Asks the tab that holds the account to let go of it; `at` is when the user asked. A claimer says it again
   * while the account stays held: the holder may not have held it yet when the first one came.
   */
  claim(clientRecordId: string, at: number): void {
    this.#post({ kind: 'claim', clientRecordId, at });
  }

  /** Tells the other tabs that this one no longer holds the account. */
  released(clientRecordId: string): void {
    this.#post({ kind: 'released', clientRecordId });
  }

  /** Asks the other tabs which accounts they hold. */
  ask(): void {
    this.#post({ kind: 'ask' });
  }

  /** Tells the other tabs that this one holds the account, since `since`. */
  holds(clientRecordId: string, since: number): void {
    this.#post({ kind: 'holds', clientRecordId, since });
  }

  /** Hands a share to the tab that holds the account; `id` names it in that tab's answer. */
  share(id: string, clientRecordId: string, share: TabShare): void {
    this.#post({ kind: 'share', id, clientRecordId, share });
  }

  /** Tells the tab that handed the share `id` over that this one took it. */
  shareTaken(id: string): void {
    this.#post({ kind: 'shareTaken', id });
  }

  /**
   * Answers the claims of other tabs: `letGo` ends this tab's hold on the claimed account and answers whether
   * it held it; once it has, the other tabs hear that the account is free. Returns the function that stops it.
   */
  answerClaims(letGo: (clientRecordId: string) => Promise<boolean>): () => void {
    return this.listen((message) => {
      if (message.kind !== 'claim') return;
      const { clientRecordId } = message;
      letGo(clientRecordId).then(
        (held) => held && this.released(clientRecordId),
        (error: unknown) => log.severe(`Failed to let go of client record ${clientRecordId}`, error),
      );
    });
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
