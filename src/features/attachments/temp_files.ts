/**
 * The temporary copies of attachments that opening, sharing and saving hand on: one fresh folder per
 * action under "<temporary directory>/<action>", folders older than an hour pruned when that action runs
 * again, and file names made unique within a folder.
 */

import type { AttachmentsRepository, WrittenAttachment } from '../../core/api/attachments_repository';
import type { UiAttachment } from '../../core/api/content';
import { Logger, stackOf } from '../../toolkit/logger';
import type { AttachmentFilesEnv } from './attachment_files_env';
import { cleanFileName, splitExtension } from './file_names';

const log = Logger.get('AttachmentActions');

export type TempAction = 'attachment_opens' | 'attachment_shares' | 'attachment_saves';

/** How long a folder stays for the app that took its file. */
export const TEMP_FOLDER_LIFETIME_MS = 3_600_000;

/**
 * Folders are named after the time they were made (the app's disk keeps no times of folders), then a
 * unique part: "<milliseconds>-<id>".
 */
function createdAt(folderName: string): number | null {
  const match = /^(\d+)-/.exec(folderName);
  return match ? Number(match[1]) : null;
}

export async function deleteTempDir(env: AttachmentFilesEnv, path: string): Promise<void> {
  try {
    await env.fs.delete(path, { recursive: true });
  } catch (error) {
    log.severe(`Failed to delete ${path}: ${String(error)}`, error, stackOf(error));
  }
}

/** A fresh folder for one action, after pruning the action's folders older than an hour. */
export async function tempDir(env: AttachmentFilesEnv, action: TempAction): Promise<string> {
  const base = `${await env.temporaryDirectory()}/${action}`;
  if ((await env.fs.stat(base))?.kind === 'directory') {
    const cutoff = env.now() - TEMP_FOLDER_LIFETIME_MS;
    for (const entry of await env.fs.list(base)) {
      const made = createdAt(entry.name);
      if (entry.kind === 'directory' && made !== null && made < cutoff)
        await deleteTempDir(env, `${base}/${entry.name}`);
    }
  }
  const dir = `${base}/${env.now()}-${env.uniqueId()}`;
  await env.fs.mkdir(dir);
  return dir;
}

/** A path in `dir` for each attachment, in order: its cleaned name, made unique ("report (1).pdf"). */
export async function targetsIn(
  env: AttachmentFilesEnv,
  dir: string,
  attachments: readonly UiAttachment[],
): Promise<string[]> {
  const taken = new Set<string>();
  const paths: string[] = [];
  for (const attachment of attachments) {
    const name = cleanFileName(attachment.filename);
    const { stem, extension } = splitExtension(name);
    let candidate = `${dir}/${name}`;
    for (let n = 1; taken.has(candidate) || (await env.fs.stat(candidate)) !== null; n++) {
      candidate = `${dir}/${stem} (${n})${extension}`;
    }
    taken.add(candidate);
    paths.push(candidate);
  }
  return paths;
}

export interface WrittenFile {
  readonly attachment: UiAttachment;
  readonly handle: WrittenAttachment;
}

/**
 * Writes the attachments into a fresh folder of `action` and runs `use` on those written (one the core
 * cannot write is left out); afterwards every handle is released and the folder deleted.
 */
export async function withTempFiles<T>(
  env: AttachmentFilesEnv,
  repository: AttachmentsRepository,
  action: TempAction,
  attachments: readonly UiAttachment[],
  use: (written: readonly WrittenFile[]) => Promise<T>,
): Promise<T> {
  const dir = await tempDir(env, action);
  const written: WrittenFile[] = [];
  try {
    const paths = await targetsIn(env, dir, attachments);
    for (const [i, attachment] of attachments.entries()) {
      try {
        const handle = await repository.writeAttachment(attachment.attachmentId, paths[i]!);
        if (handle) written.push({ attachment, handle });
      } catch (error) {
        log.warning(`Failed to write attachment: ${String(error)}`, error, stackOf(error));
      }
    }
    return await use(written);
  } finally {
    for (const { handle } of written) handle.dispose();
    await deleteTempDir(env, dir);
  }
}
