/**
 * The event handlers of one loaded user, by event type. The account's own handlers sit beside those other
 * modules of the core register (chats and messages register theirs for peer payloads), so no module edits
 * another's code. Handlers run in registration order; an entry nobody handles is passed over.
 */

import { Listeners, type Unsubscribe } from '../listeners';
import type { StoredValue } from '../storage/stored_value';
import type { MailboxEntry, MailboxEvent, Sender } from '../server/types';

export type EventKind = MailboxEvent['kind'];
type EventOf<K extends EventKind> = Extract<MailboxEvent, { kind: K }>;
export type EventHandler<K extends EventKind> = (event: EventOf<K>, entry: MailboxEntry) => void | Promise<void>;

/** A payload peers exchange: a plain object whose `type` names its handler. */
export type PeerBody = { readonly type: string; readonly [field: string]: StoredValue };
export type PeerHandler = (body: PeerBody, from: Sender, entry: MailboxEntry) => void | Promise<void>;

function isPeerBody(body: StoredValue): body is PeerBody {
  return (
    typeof body === 'object' &&
    body !== null &&
    !Array.isArray(body) &&
    !(body instanceof Uint8Array) &&
    !(body instanceof Map) &&
    !(body instanceof Set) &&
    typeof (body as { type?: unknown }).type === 'string'
  );
}

export class UserEvents {
  private readonly byKind = new Map<EventKind, ((event: MailboxEvent, entry: MailboxEntry) => unknown)[]>();
  private readonly byPeerType = new Map<string, PeerHandler[]>();
  private readonly batches = new Listeners<boolean>();

  on<K extends EventKind>(kind: K, handler: EventHandler<K>): Unsubscribe {
    return register(this.byKind, kind, handler as (event: MailboxEvent, entry: MailboxEntry) => unknown);
  }

  /** Handles peer events whose body has this `type`; the sender is the one the server verified. */
  onPeer(type: string, handler: PeerHandler): Unsubscribe {
    return register(this.byPeerType, type, handler);
  }

  /**
   * Called as a batch of entries starts being handled (true) and once it is handled (false, also when it
   * failed), so that what the entries change can be shown together.
   */
  onBatch(listener: (starts: boolean) => void): Unsubscribe {
    return this.batches.add(listener);
  }

  /** Handles a batch of entries with `handleAll`, telling the batch's listeners. */
  async inBatch(handleAll: () => Promise<void>): Promise<void> {
    this.batches.publish(true);
    try {
      await handleAll();
    } finally {
      this.batches.publish(false);
    }
  }

  /** Hands one entry to its handlers; false when none took it. A failing handler fails the entry. */
  async dispatch(entry: MailboxEntry): Promise<boolean> {
    const { event } = entry;
    let handled = false;
    for (const handler of [...(this.byKind.get(event.kind) ?? [])]) {
      await handler(event, entry);
      handled = true;
    }
    if (event.kind === 'peer' && isPeerBody(event.body)) {
      for (const handler of [...(this.byPeerType.get(event.body.type) ?? [])]) {
        await handler(event.body, event.from, entry);
        handled = true;
      }
    }
    return handled;
  }
}

function register<K, H>(table: Map<K, H[]>, key: K, handler: H): Unsubscribe {
  const list = table.get(key) ?? [];
  table.set(key, list);
  list.push(handler);
  return () => {
    const index = list.indexOf(handler);
    if (index >= 0) list.splice(index, 1);
  };
}
