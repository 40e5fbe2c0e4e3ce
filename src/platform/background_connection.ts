/**
 * The host's background connection, which keeps the core reachable while the app is in the background:
 * the user's choice (held in memory for the process, the host keeps it across starts), whether a user
 * is loaded, and the battery-optimisation reminder.
 */

import type { CodecValue } from '../toolkit/host_codec';
import { Level, Logger } from '../toolkit/logger';
import { hostChannel, orOnHostError } from './host_channel';
import { optionalBool } from './host_values';

const log = Logger.get('BackgroundConnection');

let enabled = false;

/** The background-connection flag: false until loaded at start-up. */
export function isBackgroundConnectionEnabled(): boolean {
  return enabled;
}

/** Calls `method`; a host error is logged and answered with `fallback`. */
function call<T>(method: string, args: CodecValue, read: (answer: CodecValue) => T, fallback: T): Promise<T> {
  return orOnHostError(
    async () => read(await hostChannel.invokeMethod(method, args)),
    log,
    Level.SEVERE,
    (message) => `Failed to call ${method}: '${message}'`,
    fallback,
  );
}

const nothing = (): void => {};
const boolAnswer = (method: string) => (answer: CodecValue) => optionalBool(answer, method) ?? false;

/** Reads the host's stored choice into the flag. */
export async function loadBackgroundConnectionEnabled(): Promise<boolean> {
  enabled = await call('bgConnIsEnabled', null, boolAnswer('bgConnIsEnabled'), false);
  return enabled;
}

/**
 * Switches the background connection. The flag changes first, so that the app going to the background
 * meanwhile already follows the new choice. Answers whether the host took it: when it refused, the flag
 * is back to what it was (unless a later switch changed it since) and the answer is false.
 */
export async function setBackgroundConnectionEnabled(value: boolean): Promise<boolean> {
  const before = enabled;
  enabled = value;
  const taken = await call('bgConnSetEnabled', { enabled: value }, () => true, false);
  if (!taken && enabled === value) enabled = before;
  return taken;
}

/** Tells the host whether a user is loaded. */
export function setBackgroundConnectionUser(hasUser: boolean): Promise<void> {
  return call('bgConnUserChanged', { hasUser }, nothing, undefined);
}

/** Whether to remind the user to exempt the app from battery optimisation. */
export function showDozeBanner(): Promise<boolean> {
  return call('bgConnShowDozeBanner', null, boolAnswer('bgConnShowDozeBanner'), false);
}

export function dismissDozeBanner(): Promise<void> {
  return call('bgConnDismissDozeBanner', null, nothing, undefined);
}

export function requestIgnoreBatteryOptimizations(): Promise<void> {
  return call('bgConnRequestIgnoreBatteryOptimizations', null, nothing, undefined);
}
