/**
 * The app's calls to the host on "orvelmsg/channel" that concern the device and its files: push token,
 * directories, the link that started the app, the splash screen, opening and saving files.
 */

import { PlatformPushToken } from '../core/api/ids';
import { Level, Logger, stackOf } from '../toolkit/logger';
import { HostError } from '../toolkit/method_channel';
import { directoriesChannel, hostChannel, orOnHostError, type Sink } from './host_channel';
import { optionalBool, optionalText } from './host_values';

const log = Logger.get('Platform');

/** The code of the error that `getDatabaseDirectoryMobile` fails with when the host cannot name it. */
export const DATABASE_DIRECTORY_ERROR = 'failed_to_get_database_directory';

/** The host's device token, or null when it has none. */
export function getDeviceToken(): Promise<string | null> {
  return orOnHostError(
    async () => optionalText(await hostChannel.invokeMethod('getDeviceToken'), 'getDeviceToken'),
    log,
    Level.SEVERE,
    (message) => `Failed to get device token: '${message}'.`,
    null,
  );
}

export async function getPushToken(): Promise<PlatformPushToken | null> {
  const token = await getDeviceToken();
  return token === null ? null : PlatformPushToken.google(token);
}

/** Where the databases live. The one wrapper that fails on a host error, since no user can load without it. */
export async function getDatabaseDirectoryMobile(): Promise<string> {
  let directory: string | null;
  try {
    directory = optionalText(await hostChannel.invokeMethod('getDatabasesDirectory'), 'getDatabasesDirectory');
  } catch (error) {
    if (!(error instanceof HostError)) throw error;
    log.severe(`Failed to get database directory: '${error.message}'`, error, stackOf(error));
    throw new HostError(DATABASE_DIRECTORY_ERROR, error.message, error.details);
  }
  if (directory === null) throw new TypeError('getDatabasesDirectory: the host named no directory');
  return directory;
}

async function standardDirectory(method: string): Promise<string> {
  const directory = optionalText(await directoriesChannel.invokeMethod(method), method);
  if (directory === null) throw new TypeError(`${method}: the platform named no directory`);
  return directory;
}

/** The application's cache directory, from the platform's standard directories; failures reach the caller. */
export function getCacheDirectory(): Promise<string> {
  return standardDirectory('getApplicationCacheDirectory');
}

/** The system's temporary directory, from the platform's standard directories; failures reach the caller. */
export function getTemporaryDirectory(): Promise<string> {
  return standardDirectory('getTemporaryDirectory');
}

/** Adds the link that started the app, if any, to `sink`. */
export async function consumeInitialLink(sink: Sink<string>): Promise<void> {
  const link = await orOnHostError(
    async () => optionalText(await hostChannel.invokeMethod('getInitialLink'), 'getInitialLink'),
    log,
    Level.SEVERE,
    (message) => `Failed to get initial link: '${message}'`,
    null,
  );
  if (link !== null) sink.add(link);
}

export function dismissSplashScreen(): Promise<void> {
  return orOnHostError(
    async () => void (await hostChannel.invokeMethod('dismissSplashScreen')),
    log,
    Level.SEVERE,
    (message) => `Failed to dismiss splash screen: '${message}'.`,
    undefined,
  );
}

/** Whether the host opened the file. Host errors reach the caller. */
export async function openFileAndroid(file: { path: string; mimeType: string }): Promise<boolean> {
  const opened = await hostChannel.invokeMethod('openFile', { path: file.path, mimeType: file.mimeType });
  return optionalBool(opened, 'openFile') ?? false;
}

/** The code of the host error with which a save that the user cancelled ends. */
export const SAVE_CANCELLED = 'cancelled';

/**
 * Has the host store a copy of the file where the user can see it. Host errors reach the caller; a save
 * the user cancelled is the host error `SAVE_CANCELLED` (`isSaveCancelled`).
 */
export async function saveFileAndroid(file: { path: string; fileName: string; mimeType: string }): Promise<void> {
  await hostChannel.invokeMethod('saveFile', { path: file.path, fileName: file.fileName, mimeType: file.mimeType });
}

export function isSaveCancelled(error: unknown): boolean {
  return error instanceof HostError && error.code === SAVE_CANCELLED;
}
