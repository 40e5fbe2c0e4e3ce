/**
 * The lanes own messages leave a device by: a send is stored first and answered at once, and what it takes
 * to reach the others runs behind the chat's earlier sends, one after another, so a slow server keeps the
 * order the user wrote in while every text already shows as sending. A message queued twice (sent and, at
 * the next load, found in flight) goes once.
 */

import type { StoppableComponent } from '../components';
import { errorMessage } from '../errors';
import type { CoreLogger } from '../logs/core_logs';

export class Outbox implements StoppableComponent {
  readonly #tails = new Map<string, Promise<void>>();
  readonly #queued = new Set<string>();
  #stopped = false;

  constructor(private readonly log: CoreLogger) {}

  /** Runs `send` once the chat's sends queued before it are done; a `key` already waiting is not queued again. */
  enqueue(chatId: string, key: string, send: () => Promise<void>): void {
    if (this.#stopped || this.#queued.has(key)) return;
    this.#queued.add(key);
    const run = async () => {
      try {
        if (!this.#stopped) await send();
      } catch (error) {
        this.log.warn(`Sending a message failed: ${errorMessage(error)}`);
      } finally {
        this.#queued.delete(key);
      }
    };
    const tail = (this.#tails.get(chatId) ?? Promise.resolve()).then(run);
    this.#tails.set(chatId, tail);
    void tail.then(() => {
      if (this.#tails.get(chatId) === tail) this.#tails.delete(chatId);
    });
  }

  /** Resolves once everything queued by now has gone or failed. */
  async idle(): Promise<void> {
    while (this.#tails.size > 0) await Promise.all(this.#tails.values());
  }

  /** What is still waiting stays in flight in the store, and goes at the next load. */
  stop(): void {
    this.#stopped = true;
  }
}
