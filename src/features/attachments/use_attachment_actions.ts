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
  const repository = AttachmentsRepositoryScope.use();
  const given = AttachmentFilesEnvScope.useOptional();
  return useMemo(() => {
    const context = () => ({ repository, env: given ?? browserAttachmentFilesEnv() });
    return {
      open: (attachment) => openAttachment(context(), attachment),
      share: (attachments) => shareAttachments(context(), attachments),
      save: (attachments) => saveAttachments(context(), attachments),
    };
  }, [repository, given]);
}
