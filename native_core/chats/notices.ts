/**
 * Notices that must reach others in the end while nobody waits for them: receipts to a message's sender
 * and what only this account's other devices hear of (read marks, mutes, blocks, removals). Each is kept
 * in the account store until the server took it and goes out in the order it was made; after a failure
 * they are sent again (0.5 s, doubling to 30 s), and what a closed page left is sent at the next load. A
 * notice the server refuses for good (its recipient is gone) is dropped. Notices that piled up for the same
 * recipients go in one server step: a burst of messages read one by one costs the server one write, not one
 * a receipt, and the server's writes are what every tab of the origin waits on.
 */

import type { Clock } from '../env';
import { errorMessage } from '../errors';
import type { CoreLogger } from '../logs/core_logs';
import { ServerError } from '../server/types';
import type { AccountStore, StoreCollection } from '../storage/account_store';
import type { StoredValue } from '../storage/stored_value';
import { userKey, type UserId } from './values';

type PendingNotice = { readonly recipients: readonly UserId[]; readonly body: StoredValue };

const PENDING = 'pending-notices';
const RETRY_FIRST_MS = 500;
const RETRY_MAX_MS = 30_000;
/** At most this many notices go in one server step. */
const MAX_NOTICES_A_STEP = 50;

type NoticeGroup = { keys: string[]; recipients: readonly UserId[]; bodies: StoredValue[] };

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
    /** Sends the bodies, in their order, to the recipients in one step: all of them go or none does. */
    private readonly deliver: (recipients: readonly UserId[], bodies: readonly StoredValue[]) => Promise<unknown>,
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
    // Notices are taken in groups, not in a row: the keys still pending are read again after each step.
    for (;;) {
      if (this.#stopped) return;
      const keys = [...this.#pending.keys()].sort();
      if (keys.length === 0) break;
      const group = this.#groupOf(keys);
      try {
        await this.deliver(group.recipients, group.bodies);
      } catch (error) {
        if (!refusedForGood(error)) {
          this.log.warn(`A notice did not go out, trying again: ${errorMessage(error)}`);
          this.#scheduleRetry();
          return;
        }
        // The refusal is the recipients' (gone, or this device removed): every notice of the group meets it.
        const what = group.keys.length === 1 ? 'a notice' : `${group.keys.length} notices`;
        this.log.warn(`Dropped ${what} the server refused: ${errorMessage(error)}`);
      }
      if (this.#stopped) return;
      for (const key of group.keys) this.#pending.delete(key);
    }
    this.#retryMs = RETRY_FIRST_MS;
  }

  /**
   * The first pending notice and those after it that go to the same recipients, as long as no notice they
   * would pass goes to any of them: each device still hears its notices in the order they were made.
   */
  #groupOf(keys: readonly string[]): NoticeGroup {
    const group: NoticeGroup = { keys: [], recipients: [], bodies: [] };
    let first: string | null = null;
    const passed = new Set<string>();
    for (const key of keys) {
      if (group.bodies.length === MAX_NOTICES_A_STEP) break;
      const notice = this.#pending.get(key);
      if (notice === undefined) continue;
      const recipients = notice.recipients.map(userKey);
      if (first === null) {
        first = recipients.join(' ');
        group.recipients = notice.recipients;
      } else if (recipients.join(' ') !== first) {
        if (recipients.some((r) => group.recipients.some((g) => userKey(g) === r))) break;
        for (const r of recipients) passed.add(r);
        continue;
      } else if (recipients.some((r) => passed.has(r))) break;
      group.keys.push(key);
      group.bodies.push(notice.body);
    }
    return group;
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
