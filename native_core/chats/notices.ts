/**
 * Notices that must reach others in the end while nobody waits for them: receipts to a message's sender
 * and what only this account's other devices hear of (read marks, mutes, blocks, removals). Each is kept
 * in the account store until the server took it and goes out in the order it was made; after a failure
 * they are sent again (0.5 s, doubling to 30 s), and what a closed page left is sent at the next load. A
 * notice the server refuses for good (its recipient is gone) is dropped.
 */

import type { Clock } from '../env';
import { errorMessage } from '../errors';
import type { CoreLogger } from '../logs/core_logs';
import { ServerError } from '../server/types';
import type { AccountStore, StoreCollection } from '../storage/account_store';
import type { StoredValue } from '../storage/stored_value';
import type { UserId } from './values';

type PendingNotice = { readonly recipients: readonly UserId[]; readonly body: StoredValue };

const PENDING = 'pending-notices';
const RETRY_FIRST_MS = 500;
const RETRY_MAX_MS = 30_000;

/** Whether the server will refuse the notice again, whenever it is tried. */
function refusedForGood(error: unknown): boolean {
  return error instanceof ServerError && error.code !== 'unavailable';
}

export class PendingNotices {
  readonly #pending: StoreCollection<PendingNotice>;
  #chain: Promise<void> = Promise.resolve();
  #retry: (() => void) | null = null;
  #retryMs = RETRY_FIRST_MS;
  #next: number;
  #stopped = false;

  constructor(
    store: AccountStore,
    private readonly clock: Clock,
    private readonly log: CoreLogger,
    private readonly deliver: (recipients: readonly UserId[], body: StoredValue) => Promise<unknown>,
  ) {
    this.#pending = store.collection<PendingNotice>(PENDING);
    const keys = [...this.#pending.keys()].sort();
    this.#next = keys.length === 0 ? 0 : Number.parseInt(keys[keys.length - 1]!, 36) + 1;
  }

  /** Sends what a closed page left. */
  resume(): void {
    if (this.#pending.size > 0) void this.#enqueue();
  }

  /** Keeps the notice and sends every one pending; resolves after this attempt, whether it went or not. */
  send(recipients: readonly UserId[], body: StoredValue): Promise<void> {
    if (recipients.length === 0) return Promise.resolve();
    // Keys that sort as they were made, also when the store reads them back after a reload.
    this.#pending.set((this.#next++).toString(36).padStart(10, '0'), { recipients: [...recipients], body });
    return this.#enqueue();
  }

  stop(): void {
    this.#stopped = true;
    this.#retry?.();
    this.#retry = null;
  }

  #enqueue(): Promise<void> {
    const run = this.#chain.then(() =>
      this.#attempt().catch((error: unknown) => {
        // The store went away under the attempt (the user is closing): what is left goes at the next load.
        this.log.warn(`Sending the pending notices stopped: ${errorMessage(error)}`);
      }),
    );
    this.#chain = run;
    return run;
  }

  async #attempt(): Promise<void> {
    for (const key of [...this.#pending.keys()].sort()) {
      if (this.#stopped) return;
      const notice = this.#pending.get(key);
      if (notice === undefined) continue;
      try {
        await this.deliver(notice.recipients, notice.body);
      } catch (error) {
        if (!refusedForGood(error)) {
          this.log.warn(`A notice did not go out, trying again: ${errorMessage(error)}`);
          this.#scheduleRetry();
          return;
        }
        this.log.warn(`Dropped a notice the server refused: ${errorMessage(error)}`);
      }
      if (!this.#stopped) this.#pending.delete(key);
    }
    this.#retryMs = RETRY_FIRST_MS;
  }

  #scheduleRetry(): void {
    if (this.#stopped || this.#retry !== null) return;
    this.#retry = this.clock.setTimer(this.#retryMs, () => {
      this.#retry = null;
      void this.#enqueue();
    });
    this.#retryMs = Math.min(this.#retryMs * 2, RETRY_MAX_MS);
  }
}
