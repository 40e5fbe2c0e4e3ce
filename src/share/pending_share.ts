/**
 * Content shared into the running app: the attachments (files staged in share folders of their own), an
 * optional text and how many items the host could not take. The navigation holds it until the composer
 * takes it over or it is dropped, and then its files are deleted.
 */

import { parseStrictUuid } from '../core/api/ids';
import { getCacheDirectory } from '../platform/host_calls';
import type { FileSystem } from '../toolkit/fs/file_system';
import { dirname, joinPath, normalizePath, pathSegments } from '../toolkit/fs/path';
import { hashCombine, HASH_SEED, hashString, valueEquals, type ValueObject } from '../toolkit/equality';
import { Logger } from '../toolkit/logger';
import { isEmptyShare } from './share_payload';

const log = Logger.get('PendingShare');

export interface SharedAttachment {
  readonly path: string;
  /** Absent when the host named none. */
  readonly mimeType: string | null;
}

/** The disk that share files live on, and where its cache directory is. */
export interface ShareDisk extends Pick<FileSystem, 'delete'> {
  cacheDirectory(): Promise<string>;
}

/** The app's disk, with the cache directory the platform names. */
export const shareDiskOf = (files: Pick<FileSystem, 'delete'>): ShareDisk => ({
  delete: (path, options) => files.delete(path, options),
  cacheDirectory: getCacheDirectory,
});

/**
 * The folder a share file lives alone in: "<cache>/share/<uuid>", for a path that, once normalised, lies
 * directly in such a folder; null for any other path, which is never the share flow's to delete.
 */
export function shareFolderOf(cacheDirectory: string, path: string): string | null {
  if (!path.startsWith('/')) return null;
  const folder = dirname(normalizePath(path));
  if (dirname(folder) !== joinPath(cacheDirectory, 'share')) return null;
  const name = pathSegments(folder).at(-1) ?? '';
  return parseStrictUuid(name) === null ? null : folder;
}

/**
 * Deletes the files of shared attachments, one after another, each with the folder it lives alone in. A
 * path outside the share folders is left alone; a failure is logged and the next file is still tried.
 */
export async function deleteShareFiles(attachments: readonly SharedAttachment[], disk: ShareDisk): Promise<void> {
  if (attachments.length === 0) return;
  let cache: string;
  try {
    cache = await disk.cacheDirectory();
  } catch (error) {
    log.warning(`Failed to delete dropped share file: ${String(error)}`);
    return;
  }
  for (const { path } of attachments) {
    const folder = shareFolderOf(cache, path);
    if (folder === null) {
      log.warning(`Not deleting a file outside the share folders: '${path}'`);
      continue;
    }
    try {
      await disk.delete(folder, { recursive: true });
    } catch (error) {
      log.warning(`Failed to delete dropped share file: ${String(error)}`);
    }
  }
}

export class PendingShare implements ValueObject {
  readonly attachments: readonly SharedAttachment[];
  readonly text: string | null;
  readonly droppedAttachments: number;

  constructor(
    fields: { attachments: readonly SharedAttachment[]; text: string | null; droppedAttachments: number },
    /** Where the files live; not part of the value. */
    private readonly disk: ShareDisk,
  ) {
    this.attachments = Object.freeze(
      fields.attachments.map((a) => Object.freeze({ path: a.path, mimeType: a.mimeType })),
    );
    this.text = fields.text;
    this.droppedAttachments = fields.droppedAttachments;
    Object.freeze(this);
  }

  /** Nothing to attach and no text: only dropped items, at most (their notice is all there is to show). */
  get isEmpty(): boolean {
    return isEmptyShare(this);
  }

  deleteFiles(): Promise<void> {
    return deleteShareFiles(this.attachments, this.disk);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof PendingShare &&
      other.text === this.text &&
      other.droppedAttachments === this.droppedAttachments &&
      valueEquals(other.attachments, this.attachments)
    );
  }

  hashCode(): number {
    let h = hashCombine(HASH_SEED, hashString(this.text ?? ''));
    h = hashCombine(h, this.droppedAttachments);
    for (const a of this.attachments) h = hashCombine(h, hashString(`${a.path}|${a.mimeType ?? ''}`));
    return h;
  }

  toString(): string {
    const files = this.attachments.map((a) => `${a.path} (${a.mimeType ?? 'unknown'})`).join(', ');
    // The shared text is the user's content: only its length goes into log lines.
    return `PendingShare(attachments: [${files}], text: ${this.text === null ? 'none' : `${this.text.length} characters`}, droppedAttachments: ${this.droppedAttachments})`;
  }
}
