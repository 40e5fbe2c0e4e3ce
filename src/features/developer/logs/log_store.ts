/**
 * Where the log viewer reads, clears and archives the logs: the core's log calls over the cache directory.
 * Tests and the harness give a store of their own through the scope.
 */

import { clearAppLogs, clearBackgroundLogs, readAppLogs, readBackgroundLogs, tarLogs } from '../../../core/api/logging';
import { getCacheDirectory } from '../../../platform/host_calls';
import { createScoped } from '../../../toolkit/providers';
import { type LogBuffer } from './log_filter';

export interface LogStore {
  /** The buffer's text, newest line first. */
  read(buffer: LogBuffer): Promise<string>;
  /** Empties both buffers. */
  clear(): Promise<void>;
  /** One gzip-compressed archive of every log. */
  archive(): Promise<Uint8Array>;
}

export const coreLogStore: LogStore = {
  async read(buffer) {
    switch (buffer) {
      case 'app':
        return readAppLogs();
      case 'background':
        return readBackgroundLogs(await getCacheDirectory());
    }
  },
  async clear() {
    await clearAppLogs();
    await clearBackgroundLogs(await getCacheDirectory());
  },
  async archive() {
    return tarLogs(await getCacheDirectory());
  },
};

export const LogStoreScope = createScoped<LogStore>('LogStore');

export function useLogStore(): LogStore {
  return LogStoreScope.useOptional() ?? coreLogStore;
}

/** The archive's file name and type wherever it is saved or sent. */
export const LOG_ARCHIVE_NAME = 'logs.tar.gz';
export const LOG_ARCHIVE_TYPE = 'application/gzip';
