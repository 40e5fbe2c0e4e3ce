/**
 * Files the app itself puts into the share flow (the log archive sent to a chat): each lies alone in a
 * directory named by a new random UUID under "share" of the cache directory, so deleting one never touches
 * another share's files.
 */

import type { FileSystem } from '../toolkit/fs/file_system';
import { joinPath } from '../toolkit/fs/path';
import { PendingShare, type ShareDisk, type SharedAttachment } from './pending_share';

export interface ShareFile {
  /** A name the app chose, not one from outside. */
  readonly name: string;
  readonly mimeType: string;
  readonly bytes: Uint8Array;
}

/** Writes the file (its parents made as needed) and answers the attachment that names it. */
export async function writeShareFile(
  file: ShareFile,
  disk: Pick<FileSystem, 'writeFile'> & Pick<ShareDisk, 'cacheDirectory'>,
): Promise<SharedAttachment> {
  const directory = joinPath(await disk.cacheDirectory(), 'share', crypto.randomUUID());
  const path = joinPath(directory, file.name);
  await disk.writeFile(path, file.bytes);
  return { path, mimeType: file.mimeType };
}

/** A pending share of the one written file, without text. */
export async function pendingShareOfFile(
  file: ShareFile,
  disk: Pick<FileSystem, 'writeFile'> & ShareDisk,
): Promise<PendingShare> {
  const attachment = await writeShareFile(file, disk);
  return new PendingShare({ attachments: [attachment], text: null, droppedAttachments: 0 }, disk);
}
