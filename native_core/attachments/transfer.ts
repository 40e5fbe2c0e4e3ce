/**
 * One simulated transfer: the bytes move in steps on the core's clock, each step reported, until they are
 * all through, the transfer is cancelled, or it was told to fail (then it fails after its first step, as a
 * connection lost mid-way would).
 */

import type { Clock } from '../env';
import type { AttachmentSettings } from './settings';

export type TransferEnd = 'done' | 'cancelled' | 'failed';

function wait(clock: Clock, ms: number, signal: AbortSignal): Promise<void> {
  return new Promise((resolve) => {
    if (signal.aborted) return resolve();
    const stop = clock.setTimer(ms, done);
    function done(): void {
      stop();
      signal.removeEventListener('abort', done);
      resolve();
    }
    signal.addEventListener('abort', done);
  });
}

async function runTransfer(
  size: number,
  clock: Clock,
  settings: AttachmentSettings,
  signal: AbortSignal,
  onProgress: (bytes: number) => void,
): Promise<TransferEnd> {
  const fails = settings.takeFailure();
  const { chunkBytes, chunkDelayMs } = settings.pace;
  let moved = 0;
  onProgress(0);
  for (let step = 0; moved < size || step === 0; step++) {
    if (step > 0) await wait(clock, chunkDelayMs, signal);
    if (signal.aborted) return 'cancelled';
    moved = Math.min(size, moved + chunkBytes);
    onProgress(moved);
    if (fails) return 'failed';
  }
  return 'done';
}

/** The transfers running now, one per attachment at most, with the bytes each has moved. */
export class Transfers {
  readonly #running = new Map<string, { controller: AbortController; bytes: number; done: Promise<void> }>();

  constructor(
    private readonly clock: Clock,
    private readonly settings: AttachmentSettings,
    /** Told after each step of a transfer (the attachment's status changed). */
    private readonly onStep: (id: string) => void,
    private readonly onError: (id: string, error: unknown) => void,
  ) {}

  /** The bytes the running transfer of `id` has moved; null when none runs. */
  bytes(id: string): number | null {
    return this.#running.get(id)?.bytes ?? null;
  }

  /** Settles when the running transfer of `id` ends; null when none runs. */
  running(id: string): Promise<void> | null {
    return this.#running.get(id)?.done ?? null;
  }

  cancel(id: string): void {
    this.#running.get(id)?.controller.abort();
  }

  cancelAll(): void {
    for (const running of this.#running.values()) running.controller.abort();
  }

  /**
   * Runs a transfer of `size` bytes for `id`: `fetch` first (reading what goes up, or fetching what comes
   * down), then the paced steps. A `fetch` that throws fails the transfer.
   */
  async run(
    id: string,
    size: number,
    report: (bytes: number) => void,
    fetch: () => Promise<void>,
  ): Promise<TransferEnd> {
    const controller = new AbortController();
    let finish = (): void => {};
    const entry = { controller, bytes: 0, done: new Promise<void>((resolve) => (finish = resolve)) };
    this.#running.set(id, entry);
    try {
      await fetch();
      return await runTransfer(size, this.clock, this.settings, controller.signal, (bytes) => {
        entry.bytes = bytes;
        report(bytes);
        this.onStep(id);
      });
    } catch (error) {
      this.onError(id, error);
      return 'failed';
    } finally {
      this.#running.delete(id);
      finish();
    }
  }
}
