/**
 * Where the log archive goes: saved to a file the user picks (desktops), or into the share flow as a
 * pending share for a chat. The app root provides the share side (share files belong to the share flow).
 */

import { type PendingShare } from '../../navigation/public';
import { isSaveCancelled, saveFileAndroid } from '../../../platform/host_calls';
import { OpfsFileSystem } from '../../../toolkit/fs/opfs_fs';
import { joinPath } from '../../../toolkit/fs/path';
import { createScoped } from '../../../toolkit/providers';
import { LOG_ARCHIVE_NAME, LOG_ARCHIVE_TYPE } from './log_store';

export interface LogExport {
  /** The archive as a share file, wrapped as a pending share of it alone. */
  share(archive: Uint8Array): Promise<PendingShare>;
  /** Saving where the host's save dialog is not the way (tests); 'cancelled' when the user closed it. */
  save?(archive: Uint8Array): Promise<'saved' | 'cancelled'>;
}

export const LogExportScope = createScoped<LogExport>('LogExport');

/** Hands the host a temporary copy to save; the copy goes once the dialog is done. */
export async function saveThroughHost(
  archive: Uint8Array,
  files = new OpfsFileSystem(),
): Promise<'saved' | 'cancelled'> {
  const directory = joinPath('/tmp', crypto.randomUUID());
  const path = joinPath(directory, LOG_ARCHIVE_NAME);
  await files.writeFile(path, archive);
  try {
    await saveFileAndroid({ path, fileName: LOG_ARCHIVE_NAME, mimeType: LOG_ARCHIVE_TYPE });
    return 'saved';
  } catch (error) {
    if (isSaveCancelled(error)) return 'cancelled';
    throw error;
  } finally {
    await files.delete(directory, { recursive: true }).catch(() => {});
  }
}
