/**
 * The start-up order of the app, step by step, each awaited before the next: the licences, the emoji font,
 * the locale data, the core, the cache directory, the core's log writer on "app.log" there and the app's
 * logging on it, the background-connection flag. A failing step ends start-up with the reason the user is
 * shown, instead of leaving the host's splash up for ever.
 */

import type { LogWriter } from '../core/api/logging';
import { joinPath } from '../toolkit/fs/path';

/** The steps, as the entry point runs them; tests give their own. */
export interface StartUpSteps {
  registerLicenses(): void;
  loadEmojiFont(): Promise<void>;
  initializeIntlData(): Promise<void>;
  initCore(): Promise<void>;
  cacheDirectory(): Promise<string>;
  initCoreLogging(logFile: string): LogWriter;
  initAppLogging(writer: LogWriter): void;
  loadBackgroundConnection(): Promise<unknown>;
}

export type StartUpFailureReason = 'core' | 'storage' | 'other';

/** Start-up stopped at `step`; `reason` is what the user is told. */
export class StartUpFailure extends Error {
  override name = 'StartUpFailure';
  constructor(
    readonly step: string,
    readonly reason: StartUpFailureReason,
    override readonly cause: unknown,
  ) {
    super(`Start-up failed at ${step}: ${cause instanceof Error ? cause.message : String(cause)}`);
  }
}

export const LOG_FILE_NAME = 'app.log';

async function step<T>(name: string, reason: StartUpFailureReason, run: () => T | Promise<T>): Promise<T> {
  try {
    return await run();
  } catch (error) {
    throw new StartUpFailure(name, reason, error);
  }
}

/** Runs every step in order; fails with a `StartUpFailure` naming the first step that failed. */
export async function runStartUp(steps: StartUpSteps): Promise<void> {
  await step('licences', 'other', () => steps.registerLicenses());
  await step('emoji font', 'other', () => steps.loadEmojiFont());
  await step('locale data', 'other', () => steps.initializeIntlData());
  await step('core', 'core', () => steps.initCore());
  const cache = await step('cache directory', 'storage', () => steps.cacheDirectory());
  const writer = await step('log writer', 'storage', () => steps.initCoreLogging(joinPath(cache, LOG_FILE_NAME)));
  await step('app logging', 'storage', () => steps.initAppLogging(writer));
  await step('background connection', 'other', () => steps.loadBackgroundConnection());
}
