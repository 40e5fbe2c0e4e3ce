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
  /** Each chat's keys that wait for their turn, in their order. */
  readonly #waiting = new Map<string, string[]>();
  #stopped = false;

  constructor(private readonly log: CoreLogger) {}

  /** Runs `send` once the chat's sends queued before it are done; a `key` already waiting is not queued again. */
  enqueue(chatId: string, key: string, send: () => Promise<void>): void {
    if (this.#stopped || this.#queued.has(key)) return;
    this.#queued.add(key);
    const waiting = this.#waiting.get(chatId) ?? [];
    waiting.push(key);
    this.#waiting.set(chatId, waiting);
    const run = async () => {
      const at = waiting.indexOf(key);
      if (at >= 0) waiting.splice(at, 1);
      if (waiting.length === 0 && this.#waiting.get(chatId) === waiting) this.#waiting.delete(chatId);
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

  /**
   * The keys of the chat that wait behind the send now running, in their order: a send may take some of them
   * along in its server step, and their own turn then finds them gone.
   */
  waitingIn(chatId: string): readonly string[] {
    return this.#waiting.get(chatId) ?? [];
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
