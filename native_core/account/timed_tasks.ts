/**
 * A user's recurring chores (refreshing profiles, asking whether this device is still linked). Each runs on
 * its interval while the user is loaded; the developer view lists them and can run one at once. Other
 * modules of the core add their own with `add`. They are the background service's work: their runs go to
 * the background log.
 */

import { TimedTaskDebugInfo } from '../../src/core/wire/types/user_settings';
import { CoreTime } from '../../src/core/wire/time';
import type { Clock, Micros } from '../env';
import { CoreError, errorMessage } from '../errors';
import type { CoreLogger } from '../logs/core_logs';

type Task = {
  readonly id: Uint8Array;
  readonly name: string;
  readonly intervalMs: number;
  readonly run: () => Promise<void>;
  nextRun: Micros;
  cancel: (() => void) | null;
};

const encoder = new TextEncoder();

export class TimedTasks {
  private readonly tasks: Task[] = [];
  private stopped = false;

  constructor(
    private readonly clock: Clock,
    /** The background log's. */
    private readonly log: CoreLogger,
  ) {}

  /** Runs `run` every `intervalMs`, first after one interval; its id is its name's bytes. */
  add(name: string, intervalMs: number, run: () => Promise<void>): void {
    const task: Task = { id: encoder.encode(name), name, intervalMs, run, nextRun: 0n, cancel: null };
    this.tasks.push(task);
    this.schedule(task);
  }

  debugInfo(): TimedTaskDebugInfo[] {
    return this.tasks.map(
      (t) => new TimedTaskDebugInfo({ id: t.id, name: t.name, nextRun: new CoreTime(t.nextRun, true) }),
    );
  }

  async trigger(id: Uint8Array): Promise<void> {
    const task = this.tasks.find((t) => t.id.length === id.length && t.id.every((b, i) => b === id[i]));
    if (!task) throw new CoreError('No timed task with that id');
    task.cancel?.();
    await this.runTask(task, 'when asked');
  }

  stop(): void {
    this.stopped = true;
    for (const task of this.tasks) task.cancel?.();
  }

  private schedule(task: Task): void {
    if (this.stopped) return;
    task.nextRun = this.clock.now() + BigInt(task.intervalMs) * 1000n;
    task.cancel = this.clock.setTimer(task.intervalMs, () => {
      task.cancel = null;
      this.runTask(task, 'on its interval').catch(() => {});
    });
  }

  private async runTask(task: Task, why: string): Promise<void> {
    try {
      await task.run();
      this.log.info(`Timed task ${task.name} ran ${why}`);
    } catch (error) {
      this.log.warn(`Timed task ${task.name} failed: ${errorMessage(error)}`);
      throw error;
    } finally {
      this.schedule(task);
    }
  }
}
