/**
 * Opening, sharing and saving attachments: the core writes a copy into a temporary folder of the app's,
 * the copy is handed on (the host opens or saves it, the share sheet takes it), and the folder goes.
 */

import type { AttachmentsRepository } from '../../core/api/attachments_repository';
import type { UiAttachment } from '../../core/api/content';
import { Logger, stackOf } from '../../toolkit/logger';
import type { CatalogText } from '../../util/catalog_text';
import { showSnackBarStandalone } from '../../util/snackbar/snackbar_requests';
import type { AttachmentFilesEnv } from './attachment_files_env';
import { cleanFileName } from './file_names';
import { deleteTempDir, targetsIn, tempDir, withTempFiles, type WrittenFile } from './temp_files';

const log = Logger.get('AttachmentActions');

export interface AttachmentActionContext {
  readonly repository: AttachmentsRepository;
  readonly env: AttachmentFilesEnv;
}

const danger = (message: CatalogText) => showSnackBarStandalone(message, 'danger');

/** Hands the attachment to the host to open; says so when it cannot. */
export async function openAttachment(context: AttachmentActionContext, attachment: UiAttachment): Promise<void> {
  const { env, repository } = context;
  const dir = await tempDir(env, 'attachment_opens');
  const [path] = await targetsIn(env, dir, [attachment]);
  let handle;
  try {
    handle = await repository.writeAttachment(attachment.attachmentId, path!);
  } catch (error) {
    log.severe(`Failed to open attachment: ${String(error)}`, error, stackOf(error));
    danger((l10n) => l10n.attachmentOpen_failed);
    return deleteTempDir(env, dir);
  }
  // Nothing on this device to open (not downloaded): the file's badge offers the download.
  if (!handle) return deleteTempDir(env, dir);
  try {
    const opened = await env.openFile({ path: handle.path(), mimeType: attachment.contentType });
    if (opened) {
      // The folder stays for the app that opened the file; it goes with the next prune.
      handle.keep();
      return;
    }
    danger((l10n) => l10n.attachmentOpen_failed);
    await deleteTempDir(env, dir);
  } catch (error) {
    if (!env.isBusy(error)) {
      log.severe(`Failed to open attachment: ${String(error)}`, error, stackOf(error));
      danger((l10n) => l10n.attachmentOpen_failed);
    }
    await deleteTempDir(env, dir);
  } finally {
    handle.dispose();
  }
}

/** Opens the share sheet with the attachments the core could write; nothing when it wrote none. */
export async function shareAttachments(
  context: AttachmentActionContext,
  attachments: readonly UiAttachment[],
): Promise<void> {
  const { env, repository } = context;
  await withTempFiles(env, repository, 'attachment_shares', attachments, async (written) => {
    if (written.length === 0) return;
    try {
      await env.share(
        written.map(({ attachment, handle }) => ({ path: handle.path(), mimeType: attachment.contentType })),
      );
    } catch (error) {
      log.severe(`Failed to share attachments: ${String(error)}`, error, stackOf(error));
    }
  });
}

export interface SaveResult {
  readonly saved: number;
  readonly cancelled: number;
  readonly total: number;
}

async function saveEach(env: AttachmentFilesEnv, written: readonly WrittenFile[], total: number): Promise<SaveResult> {
  let saved = 0;
  let cancelled = 0;
  for (const { attachment, handle } of written) {
    try {
      await env.saveFile({
        path: handle.path(),
        fileName: cleanFileName(attachment.filename),
        mimeType: attachment.contentType,
      });
      saved += 1;
    } catch (error) {
      // A save the user cancelled is not saved, and no failure either.
      if (env.isSaveCancelled(error)) cancelled += 1;
      else log.warning(`Failed to save attachment: ${String(error)}`, error, stackOf(error));
    }
  }
  return { saved, cancelled, total };
}

/** The notice after a save; none when the user cancelled every file that was not saved. */
export function saveNotice({
  saved,
  cancelled,
  total,
}: SaveResult): { message: CatalogText; tone: 'success' | 'danger' } | null {
  if (saved === total) return { message: (l10n) => l10n.attachmentSave_saved(saved), tone: 'success' };
  if (saved + cancelled === total) {
    return saved === 0 ? null : { message: (l10n) => l10n.attachmentSave_partial(saved, total), tone: 'danger' };
  }
  if (saved === 0) return { message: (l10n) => l10n.attachmentSave_failed, tone: 'danger' };
  return { message: (l10n) => l10n.attachmentSave_partial(saved, total), tone: 'danger' };
}

/** Saves the attachments where the user can see them, once all of them are on this device. */
export async function saveAttachments(
  context: AttachmentActionContext,
  attachments: readonly UiAttachment[],
): Promise<void> {
  const { env, repository } = context;
  if (attachments.length === 0) return;
  for (const attachment of attachments) {
    let downloaded: boolean;
    try {
      downloaded = await repository.isAttachmentDownloaded(attachment.attachmentId);
    } catch (error) {
      log.severe(`Failed to load attachment: ${String(error)}`, error, stackOf(error));
      return danger((l10n) => l10n.attachmentSave_failed);
    }
    if (!downloaded) return danger((l10n) => l10n.attachmentSave_stillDownloading);
  }
  const result = await withTempFiles(env, repository, 'attachment_saves', attachments, (written) =>
    saveEach(env, written, attachments.length),
  );
  const notice = saveNotice(result);
  if (notice) showSnackBarStandalone(notice.message, notice.tone);
}
