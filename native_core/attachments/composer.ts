/**
 * What one composer (a chat-details holder) holds of the next message besides its text: the staged files
 * in staging order and the link preview of the draft. A send takes both: the message's attachment records
 * are known at once (their ids do not change), and the uploads follow with their course, so the message
 * can show its attachments uploading.
 */

import type { UiStagedAttachment, UploadAttachmentError } from '../../src/core/wire/types/chat_details';
import type {
  AttachmentId,
  UiAttachment,
  UiComposerLinkPreview,
  UiLinkPreview,
} from '../../src/core/wire/types/content';
import type { UiImagePixels } from '../../src/core/wire/types/ids';
import { ComposerLinkPreview, uploadLinkPreview } from './composer_preview';
import type { OfflinePreview } from './link_previews';
import type { AttachmentTransport } from './records';
import type { AttachmentService, UploadProgress, UploadResult } from './service';

export interface ComposerChange {
  readonly stagedAttachments?: readonly UiStagedAttachment[];
  readonly linkPreview?: UiComposerLinkPreview | null;
}

/** What a send took from the composer. */
export interface TakenAttachments {
  readonly ids: readonly AttachmentId[];
  /** The records for the message's content, in staging order. */
  readonly attachments: readonly UiAttachment[];
  readonly preview: OfflinePreview | null;
}

/** The taken attachments once uploaded: each result (transport null when it failed) and the preview. */
export interface UploadedAttachments {
  readonly attachments: readonly UploadResult[];
  readonly linkPreview: { readonly preview: UiLinkPreview; readonly transport: AttachmentTransport | null } | null;
}

export class ComposerAttachments {
  #staged: UiStagedAttachment[] = [];
  readonly #preview: ComposerLinkPreview;

  constructor(
    private readonly service: AttachmentService,
    private readonly onChange: (change: ComposerChange) => void,
  ) {
    this.#preview = new ComposerLinkPreview((linkPreview) => onChange({ linkPreview }));
  }

  get stagedAttachments(): readonly UiStagedAttachment[] {
    return this.#staged;
  }

  get linkPreview(): UiComposerLinkPreview | null {
    return this.#preview.current;
  }

  /** Null when staged (the state lists it), else the refusal the app shows. */
  async stage(path: string, isTemporary: boolean, pixels: UiImagePixels | null): Promise<UploadAttachmentError | null> {
    const result = await this.service.stage(path, { isTemporary, pixels });
    if ('kind' in result) return result;
    this.#staged = [...this.#staged, result];
    this.onChange({ stagedAttachments: this.#staged });
    return null;
  }

  unstage(id: AttachmentId): void {
    if (!this.#staged.some((a) => a.attachmentId.equals(id))) return;
    this.service.unstage(id);
    this.#staged = this.#staged.filter((a) => !a.attachmentId.equals(id));
    this.onChange({ stagedAttachments: this.#staged });
  }

  updateLinkPreviews(text: string): Promise<void> {
    return this.#preview.update(text);
  }

  dismissLinkPreview(url: string): void {
    this.#preview.dismiss(url);
  }

  linkPreviewImage(url: string): Uint8Array | null {
    return this.#preview.image(url);
  }

  /** Takes the staged files and the ready preview for a message; the composer is empty afterwards. */
  take(): TakenAttachments {
    const ids = this.#staged.map((a) => a.attachmentId);
    const taken: TakenAttachments = {
      ids,
      attachments: ids.flatMap((id) => this.service.stagedAttachment(id) ?? []),
      preview: this.#preview.sendable,
    };
    this.#staged = [];
    this.#preview.clear();
    this.onChange({ stagedAttachments: [] });
    return taken;
  }

  /** Forgets what is staged (the holder closes). */
  close(): void {
    for (const staged of this.#staged) this.service.unstage(staged.attachmentId);
    this.#staged = [];
  }
}

/** Uploads what a send took, with the course of the files. */
export async function uploadTaken(
  service: AttachmentService,
  taken: TakenAttachments,
  onProgress?: (progress: UploadProgress) => void,
): Promise<UploadedAttachments> {
  const attachments = await service.upload(taken.ids, onProgress);
  const linkPreview = taken.preview === null ? null : await uploadLinkPreview(service, taken.preview);
  return { attachments, linkPreview };
}
