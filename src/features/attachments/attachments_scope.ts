/** What the attachment views take from the signed-in user's scope. */

import type { AttachmentsRepository } from '../../core/api/attachments_repository';
import type { StateSource } from '../../toolkit/cubit';
import { createScoped } from '../../toolkit/providers';

/** The user's attachment store in the core; the user's session provides it. */
export const AttachmentsRepositoryScope = createScoped<AttachmentsRepository>('AttachmentsRepository');

/** The one setting the animated pictures read: whether they stop after three loops. */
export interface AnimationLoopSetting {
  readonly limitAnimatedImagesLoops: boolean;
}

/** The user's settings holder (or anything with that field); without it, pictures loop without end. */
export const AnimationLoopSettingScope = createScoped<StateSource<AnimationLoopSetting>>('AnimationLoopSetting');
