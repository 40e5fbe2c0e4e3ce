/** Small host services: notification permission, the update check and the account marker. */

import { Level, Logger } from '../toolkit/logger';
import { HostError } from '../toolkit/method_channel';
import { hostChannel, orOnHostError, updaterChannel } from './host_channel';
import { optionalBool } from './host_values';

const permissionLog = Logger.get('NotificationPermissions');
const updaterLog = Logger.get('Updater');

/** Asks the user (through the host) to allow notifications; the answer is only logged. */
export async function requestNotificationPermission(): Promise<void> {
  const method = 'requestNotificationPermission';
  await orOnHostError(
    async () => {
      const granted = optionalBool(await hostChannel.invokeMethod(method), method);
      permissionLog.info(`Notification permission granted: ${granted}`);
    },
    permissionLog,
    Level.SEVERE,
    (message) => `Failed to request notification permission: '${message}'`,
    undefined,
  );
}

export function openNotificationSettings(): Promise<void> {
  return orOnHostError(
    async () => void (await hostChannel.invokeMethod('openNotificationSettings')),
    permissionLog,
    Level.SEVERE,
    (message) => `Failed to open notification settings: '${message}'`,
    undefined,
  );
}

export async function checkForUpdates(): Promise<void> {
  try {
    await updaterChannel.invokeMethod('checkForUpdates');
  } catch (error) {
    if (!(error instanceof HostError)) throw error;
    updaterLog.severe(`Failed to check for updates: ${String(error)}`, error);
  }
}

let updater: Promise<boolean> | null = null;

/** Whether this platform has an update check: never in the browser, which updates the app itself. */
export function updaterAvailable(): Promise<boolean> {
  updater ??= Promise.resolve(false);
  return updater;
}

/** Whether an account marker survives on this device: browsers keep none. */
export function hasAccountMarker(): boolean {
  return false;
}
