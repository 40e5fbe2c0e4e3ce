/**
 * Content shared into the running app: the attachments (files the host staged in a temporary folder), an
 * optional text and how many items the host could not take. The navigation holds it until the composer
 * takes it over or it is dropped, and then its files are deleted.
 */

import { type FileSystem } from '../toolkit/fs/file_system';
import { isWithin } from '../toolkit/fs/path';
import { hashCombine, HASH_SEED, hashString, valueEquals, type ValueObject } from '../toolkit/equality';
import { Logger } from '../toolkit/logger';

const log = Logger.get('PendingShare');

/** The folders the host stages shared files in; a path outside them is never deleted. */
export const SHARE_FILE_FOLDERS = ['/cache', '/tmp'] as const;

export interface SharedAttachment {
  readonly path: string;
  /** Absent when the host named none. */
  readonly mimeType: string | null;
}

export class PendingShare implements ValueObject {
  readonly attachments: readonly SharedAttachment[];
  readonly text: string | null;
  readonly dropped: number;

  constructor(
    fields: { attachments: readonly SharedAttachment[]; text: string | null; dropped: number },
    /** Where the files live; not part of the value. */
    private readonly files: Pick<FileSystem, 'delete'>,
  ) {
    this.attachments = Object.freeze(fields.attachments.map((a) => Object.freeze({ ...a })));
    this.text = fields.text;
    this.dropped = fields.dropped;
    Object.freeze(this);
  }

  /** Deletes the staged files; a path outside the staging folders is refused, a failure is logged. */
  async deleteFiles(): Promise<void> {
    await Promise.all(
      this.attachments.map(async ({ path }) => {
        if (!SHARE_FILE_FOLDERS.some((folder) => isWithin(folder, path)) || path.split('/').includes('..')) {
          log.warning(`Not deleting a shared file outside the staging folders: '${path}'`);
          return;
        }
        try {
          await this.files.delete(path);
        } catch (error) {
          log.warning(`Failed to delete a shared file: '${path}'`, error);
        }
      }),
    );
  }

  equals(other: unknown): boolean {
    return (
      other instanceof PendingShare &&
      other.text === this.text &&
      other.dropped === this.dropped &&
      valueEquals(other.attachments, this.attachments)
    );
  }

  hashCode(): number {
    let h = hashCombine(HASH_SEED, hashString(this.text ?? ''));
    h = hashCombine(h, this.dropped);
    for (const a of this.attachments) h = hashCombine(h, hashString(`${a.path}|${a.mimeType ?? ''}`));
    return h;
  }

  toString(): string {
    const files = this.attachments.map((a) => `${a.path} (${a.mimeType ?? 'unknown'})`).join(', ');
    // The shared text is the user's content: only its length goes into log lines.
    return `PendingShare(attachments: [${files}], text: ${this.text === null ? 'none' : `${this.text.length} characters`}, dropped: ${this.dropped})`;
  }
}
