/**
 * The receiving end of a mailbox: drains it in order whenever a post wakes it (and once at start), hands
 * each entry to the handler, lets the consumer commit what the handler did, and only then acknowledges.
 *
 * An entry can be handed over again after a crash between commit and acknowledgement. A consumer that keeps
 * a cursor (the last seq it handled) in the same store as the handler's effects never applies one twice.
 */

import type { Clock } from '../env';
import type { Unsubscribe } from '../listeners';
import type { Mailboxes } from './mailbox';
import type { MailboxEntry } from './types';

export interface ReceiverOptions {
  handler: (entry: MailboxEntry) => void | Promise<void>;
  /** Makes the handled entries' effects durable before they are acknowledged (e.g. the account's flush). */
  commit?: () => Promise<void>;
  /** The last seq this consumer handled, kept with its own state; entries up to it are skipped. */
  cursor?: { get(): number; set(seq: number): void };
  /** Told about a failed handler, commit or server call; the receiver retries later. */
  onError?: (error: unknown) => void;
  batchSize?: number;
  /** Runs the handling of one batch, say to show its effects together once it is handled. */
  around?: (handleAll: () => Promise<void>) => Promise<void>;
}

const RETRY_FIRST_MS = 250;
const RETRY_MAX_MS = 30_000;

export class MailboxReceiver {
  private readonly unsubscribe: Unsubscribe;
  private drain: Promise<void> | undefined;
  private again = false;
  private stopped = false;
  private lastSeen = 0;
  private retryMs = RETRY_FIRST_MS;
  private cancelRetry: (() => void) | undefined;

  constructor(
    private readonly mailboxes: Mailboxes,
    private readonly clock: Clock,
    readonly box: string,
    private readonly options: ReceiverOptions,
  ) {
    this.unsubscribe = mailboxes.onPosted(box, () => this.wake());
    this.wake();
  }

  /** Resolves when the receiver has nothing in hand (for tests and orderly shutdown). */
  async idle(): Promise<void> {
    while (this.drain) await this.drain;
  }

  /** Stops receiving; an entry in the handler's hands is finished first. */
  async stop(): Promise<void> {
    this.stopped = true;
    this.unsubscribe();
    this.cancelRetry?.();
    await this.idle();
  }

  /** Drains the box now (a post wakes it anyway; this is for a wake-up whose notice may have been lost). */
  wake(): void {
    if (this.stopped) return;
    if (this.drain) {
      this.again = true;
      return;
    }
    this.drain = this.run().finally(() => {
      this.drain = undefined;
    });
  }

  private async run(): Promise<void> {
    do {
      this.again = false;
      try {
        while (!this.stopped && (await this.batch())) {
          // A full batch: there may be more.
        }
        this.retryMs = RETRY_FIRST_MS;
      } catch (error) {
        this.options.onError?.(error);
        this.scheduleRetry();
        return;
      }
    } while (this.again && !this.stopped);
  }

  /** Handles one batch; true when it was full. */
  private async batch(): Promise<boolean> {
    const { handler, commit, cursor } = this.options;
    const limit = this.options.batchSize ?? 50;
    const entries = await this.mailboxes.fetch(this.box, this.lastSeen, limit);
    let handled = 0;
    const handleAll = async (): Promise<void> => {
      for (const entry of entries) {
        if (this.stopped) break;
        if (!cursor || entry.seq > cursor.get()) {
          await handler(entry);
          cursor?.set(entry.seq);
        }
        handled = entry.seq;
      }
    };
    try {
      await (this.options.around ? this.options.around(handleAll) : handleAll());
    } finally {
      // What was handled before a failure is still committed and acknowledged.
      if (handled > 0) {
        await commit?.();
        await this.mailboxes.ack(this.box, handled);
        this.lastSeen = handled;
      }
    }
    return entries.length === limit && handled === entries[entries.length - 1]?.seq;
  }

  private scheduleRetry(): void {
    if (this.stopped) return;
    this.cancelRetry?.();
    this.cancelRetry = this.clock.setTimer(this.retryMs, () => {
      this.cancelRetry = undefined;
      this.wake();
    });
    this.retryMs = Math.min(this.retryMs * 2, RETRY_MAX_MS);
  }
}
