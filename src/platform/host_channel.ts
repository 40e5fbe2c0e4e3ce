/**
 * The host's channels and the one rule every wrapper of a host call follows: an error the host answers
 * is logged and turned into the wrapper's default; every other failure reaches the caller.
 */

import { type Level, type Logger, stackOf } from '../toolkit/logger';
import { HostError, MethodChannel } from '../toolkit/method_channel';

/** The host's services: files, notifications, tokens, the background connection, its calls into the app. */
export const hostChannel = new MethodChannel('orvelmsg/channel');

export const updaterChannel = new MethodChannel('orvelmsg/updater');

/** The platform's standard directories. */
export const directoriesChannel = new MethodChannel('platform/directories');

/** Something the app hands values to: a stream controller's `add`, or a test's list. */
export interface Sink<T> {
  add(value: T): void;
}

/**
 * Awaits `call`. When the host answers an error, logs `text(message)` at `level` with the error and its
 * stack trace and answers `fallback`.
 */
export async function orOnHostError<T>(
  call: () => Promise<T>,
  log: Logger,
  level: Level,
  text: (message: string) => string,
  fallback: T,
): Promise<T> {
  try {
    return await call();
  } catch (error) {
    if (!(error instanceof HostError)) throw error;
    log.log(level, text(error.message), error, stackOf(error));
    return fallback;
  }
}
