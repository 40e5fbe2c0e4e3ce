/**
 * What opening, sharing and saving attachments need from outside: the disk, the temporary directory, the
 * host's open and save calls, the share sheet and the clock. Tests hand in their own.
 */

import type { FileSystem } from '../../toolkit/fs/file_system';
import { OpfsFileSystem } from '../../toolkit/fs/opfs_fs';
import { HostError } from '../../toolkit/method_channel';
import { getTemporaryDirectory, isSaveCancelled, openFileAndroid, saveFileAndroid } from '../../platform/host_calls';

export interface SharedFile {
  readonly path: string;
  readonly mimeType: string;
}

export interface AttachmentFilesEnv {
  readonly fs: Pick<FileSystem, 'list' | 'stat' | 'mkdir' | 'delete' | 'readFile'>;
  temporaryDirectory(): Promise<string>;
  /** Whether another app (here: the browser) took the file. */
  openFile(file: SharedFile): Promise<boolean>;
  saveFile(file: SharedFile & { fileName: string }): Promise<void>;
  /** The error of a save the user cancelled. */
  isSaveCancelled(error: unknown): boolean;
  /** The error of a host that is busy with another file. */
  isBusy(error: unknown): boolean;
  /** The system share sheet, until the user is done with it. */
  share(files: readonly SharedFile[]): Promise<void>;
  now(): number;
  uniqueId(): string;
}

/** The system share sheet of the browser, with the files read from the app's disk. */
async function shareThroughBrowser(fs: AttachmentFilesEnv['fs'], files: readonly SharedFile[]): Promise<void> {
  const shared = await Promise.all(
    files.map(
      async (f) =>
        new File([(await fs.readFile(f.path)) as BlobPart], f.path.slice(f.path.lastIndexOf('/') + 1), {
          type: f.mimeType,
        }),
    ),
  );
  if (typeof navigator.share !== 'function' || navigator.canShare?.({ files: shared }) === false) {
    throw new Error('This browser has no share sheet for files');
  }
  try {
    await navigator.share({ files: shared });
  } catch (error) {
    // The user closing the sheet is no failure.
    if (error instanceof DOMException && error.name === 'AbortError') return;
    throw error;
  }
}

let disk: OpfsFileSystem | null = null;

export function browserAttachmentFilesEnv(): AttachmentFilesEnv {
  disk ??= new OpfsFileSystem();
  const fs = disk;
  return {
    fs,
    temporaryDirectory: getTemporaryDirectory,
    openFile: openFileAndroid,
    saveFile: saveFileAndroid,
    isSaveCancelled,
    isBusy: (error) => error instanceof HostError && error.code === 'BUSY',
    share: (files) => shareThroughBrowser(fs, files),
    now: () => Date.now(),
    uniqueId: () => crypto.randomUUID(),
  };
}
