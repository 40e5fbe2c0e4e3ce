/** The attachments repository and the written-attachment handle, over the user's attachment service. */

import type { UserStateHolder } from '../account/user_state_holder';
import type { CoreObject } from '../runtime/objects';
import { attachmentsOf, type AttachmentService } from './service';

export class AttachmentsRepositoryCore implements CoreObject<'AttachmentsRepository'> {
  readonly handleType = 'AttachmentsRepository';
  constructor(readonly userCubit: UserStateHolder) {}

  get service(): AttachmentService {
    return attachmentsOf(this.userCubit.user);
  }
}

/** A file the core wrote for the app; deleted when its handle goes unless the app kept it. */
export class WrittenAttachmentCore implements CoreObject<'WrittenAttachment'> {
  readonly handleType = 'WrittenAttachment';
  kept = false;
  constructor(
    readonly path: string,
    private readonly service: AttachmentService | null = null,
  ) {}

  onDrop(): void {
    if (!this.kept) void this.service?.discardWritten(this.path);
  }
}
