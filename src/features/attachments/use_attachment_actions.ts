/** The attachment actions bound to the user's repository and the files' surroundings. */

import { useMemo } from 'react';
import type { UiAttachment } from '../../core/api/content';
import { createScoped } from '../../toolkit/providers';
import { openAttachment, saveAttachments, shareAttachments } from './attachment_actions';
import { type AttachmentFilesEnv, browserAttachmentFilesEnv } from './attachment_files_env';
import { AttachmentsRepositoryScope } from './attachments_scope';

/** Replaces the browser's disk, host calls and share sheet (tests, the gallery). */
export const AttachmentFilesEnvScope = createScoped<AttachmentFilesEnv>('AttachmentFilesEnv');

export interface AttachmentActions {
  open(attachment: UiAttachment): Promise<void>;
  share(attachments: readonly UiAttachment[]): Promise<void>;
  save(attachments: readonly UiAttachment[]): Promise<void>;
}

export function useAttachmentActions(): AttachmentActions {
  AttachmentsRepositoryScope.use();
  const actions = useOptionalAttachmentActions();
  if (!actions) throw new Error('No attachments repository');
  return actions;
}

/** The actions, or null where no attachments repository is provided (a view shown without a user). */
export function useOptionalAttachmentActions(): AttachmentActions | null {
  const repository = AttachmentsRepositoryScope.useOptional();
  const given = AttachmentFilesEnvScope.useOptional();
  return useMemo(() => {
    if (!repository) return null;
    const context = () => ({ repository, env: given ?? browserAttachmentFilesEnv() });
    return {
      open: (attachment) => openAttachment(context(), attachment),
      share: (attachments) => shareAttachments(context(), attachments),
      save: (attachments) => saveAttachments(context(), attachments),
    };
  }, [repository, given]);
}
