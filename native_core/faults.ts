/**
 * Faults put into one tab's simulated server and account stores: a part fails for its next calls or for a
 * while, or answers late by a delay and a random jitter. Dev and test only: the controls install them
 * (`CoreServices.useFaults`), and no shipped page loads this module. Each part asks `faults.take(target)`
 * where its call starts and fails its own way (the server with `ServerError('unavailable')`, a database
 * by aborting its transaction).
 */

import type { Clock, Micros } from './env';
import type { FaultSource, FaultTarget } from './fault_source';

export type { FaultTarget } from './fault_source';

export interface SlowDown {
  /** Every call waits this long on the core's clock before it runs. */
  readonly delayMs: number;
  /** And up to this much more, drawn afresh for each call. */
  readonly jitterMs?: number;
  /** For this long from now; for good when absent. */
  readonly forMs?: number;
}

type FaultState = {
  failures: number;
  failUntil: Micros | null;
  slow: { delayMs: number; jitterMs: number; until: Micros | null } | null;
};

const us = (ms: number): Micros => BigInt(Math.round(ms * 1000));

export class Faults implements FaultSource {
  readonly #states = new Map<FaultTarget, FaultState>();

  constructor(
    private readonly clock: Clock,
    private readonly random: () => number = Math.random,
  ) {}

  /** The next `count` calls of the part fail. */
  failNext(target: FaultTarget, count = 1): void {
    this.#state(target).failures += count;
  }

  /** Every call of the part fails for the next `ms` milliseconds. */
  failFor(target: FaultTarget, ms: number): void {
    this.#state(target).failUntil = this.clock.now() + us(ms);
  }

  slowDown(target: FaultTarget, { delayMs, jitterMs = 0, forMs }: SlowDown): void {
    this.#state(target).slow = {
      delayMs: Math.max(0, delayMs),
      jitterMs: Math.max(0, jitterMs),
      until: forMs === undefined ? null : this.clock.now() + us(forMs),
    };
  }

  /** Ends the faults of one part, or of every part. */
  clear(target?: FaultTarget): void {
    if (target === undefined) this.#states.clear();
    else this.#states.delete(target);
  }

  /** Waits out a slow-down of the part, then answers whether this call fails. */
  async take(target: FaultTarget): Promise<boolean> {
    const state = this.#states.get(target);
    if (state === undefined) return false;
    const slow = state.slow;
    if (slow !== null && (slow.until === null || this.clock.now() < slow.until)) {
      const ms = slow.delayMs + slow.jitterMs * this.random();
      if (ms > 0) await new Promise<void>((resolve) => this.clock.setTimer(ms, resolve));
    }
    if (state.failures > 0) {
      state.failures--;
      return true;
    }
    return state.failUntil !== null && this.clock.now() < state.failUntil;
  }

  #state(target: FaultTarget): FaultState {
    let state = this.#states.get(target);
    if (state === undefined) {
      state = { failures: 0, failUntil: null, slow: null };
      this.#states.set(target, state);
    }
    return state;
  }
}
