/**
 * Busy loops beside a benchmark, as other work on a loaded machine would be: `count` threads that each keep
 * one core busy until stopped. The load they add shows in the 1-minute load a benchmark prints beside its
 * figures once they have run for a minute or so.
 */

import { Worker } from 'node:worker_threads';

export interface BusyCores {
  readonly count: number;
  stop(): Promise<void>;
}

export function busyCores(count: number): BusyCores {
  const workers = Array.from({ length: count }, () => new Worker('for (;;) {}', { eval: true }));
  return {
    count,
    async stop() {
      await Promise.all(workers.map((worker) => worker.terminate()));
    },
  };
}

/** The busy loops `BUSY_CORES` asks for (none unless set). */
export function busyCoresFromEnv(): BusyCores {
  const count = Number(process.env['BUSY_CORES'] ?? 0);
  if (!Number.isInteger(count) || count < 0) throw new Error(`BUSY_CORES is a count of cores, not ${count}`);
  return busyCores(count);
}
