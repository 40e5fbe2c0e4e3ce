/**
 * The share page's start-up, one step after the other: the locale data, the core, the logging (a failure
 * there is only noted), the shared content and the database directory. It runs once per page.
 */

import { Logger } from '../toolkit/logger';
import type { SharePayload } from './share_payload';

const log = Logger.get('ShareMain');

export interface ShareBootstrap {
  readonly payload: SharePayload;
  readonly dbPath: string;
}

/** The steps as the page runs them; tests give their own. */
export interface ShareBootstrapSteps {
  initializeIntlData(): Promise<void>;
  initCore(): Promise<void>;
  /** The cache directory, the core's log writer on "app.log" there and the app's logging on it. */
  initLogging(): Promise<void>;
  /** Never fails on a host error: the payload is then empty. */
  getSharePayload(): Promise<SharePayload>;
  dbPath(): Promise<string>;
}

export async function runShareBootstrap(steps: ShareBootstrapSteps): Promise<ShareBootstrap> {
  await steps.initializeIntlData();
  await steps.initCore();
  try {
    await steps.initLogging();
  } catch (error) {
    log.info(`Skipping logging init: ${String(error)}`);
  }
  const payload = await steps.getSharePayload();
  const dbPath = await steps.dbPath();
  return { payload, dbPath };
}
