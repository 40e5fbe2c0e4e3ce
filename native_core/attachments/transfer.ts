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

export async function runTransfer(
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
