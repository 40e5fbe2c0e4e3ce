/**
 * The device's directories, folders of the origin's private file system: the databases the host names on
 * "orvelmsg/channel", and the standard directories the platform names on "platform/directories".
 */

import { CHANNEL, DIRECTORIES_CHANNEL, type WebHost } from './host';

export const DATABASES_DIRECTORY = '/databases';
export const CACHE_DIRECTORY = '/cache';
export const TEMPORARY_DIRECTORY = '/tmp';
export const DOCUMENTS_DIRECTORY = '/documents';

/** The folders whose files the host may hand to the user (opened or saved); the databases are not among them. */
export const USER_FILE_DIRECTORIES: readonly string[] = [CACHE_DIRECTORY, TEMPORARY_DIRECTORY, DOCUMENTS_DIRECTORY];

export function serveDirectories(host: WebHost): void {
  host.handle(CHANNEL, 'getDatabasesDirectory', () => DATABASES_DIRECTORY);
  host.handle(DIRECTORIES_CHANNEL, 'getApplicationCacheDirectory', () => CACHE_DIRECTORY);
  host.handle(DIRECTORIES_CHANNEL, 'getTemporaryDirectory', () => TEMPORARY_DIRECTORY);
  host.handle(DIRECTORIES_CHANNEL, 'getApplicationDocumentsDirectory', () => DOCUMENTS_DIRECTORY);
}
