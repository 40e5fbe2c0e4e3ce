/**
 * The link preview of one composer (a chat's or the share sheet's): it follows the text it is given,
 * shows "loading" for the first address it can preview and then the card, forgets addresses the user
 * dismissed, hands out the picture by the card's address, and gives the sent message its preview with
 * the picture uploaded like an attachment.
 */

import { UiComposerLinkPreview, UiLinkPreview, UiLinkPreviewImage } from '../../src/core/wire/types/content';
import { offlinePreview, previewableUrls, type OfflinePreview } from './link_previews';
import type { AttachmentTransport } from './records';
import type { AttachmentService } from './service';

const nextTask = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));

export class ComposerLinkPreview {
  #current: UiComposerLinkPreview | null = null;
  #ready: OfflinePreview | null = null;
  #url: string | null = null;
  #generation = 0;
  readonly #dismissed = new Set<string>();

  constructor(private readonly onChange: (preview: UiComposerLinkPreview | null) => void) {}

  /** Follows `text`; resolves once its preview is settled (ready, or none). */
  async update(text: string): Promise<void> {
    const url = previewableUrls(text).find((u) => !this.#dismissed.has(u)) ?? null;
    if (url === this.#url) return;
    const generation = ++this.#generation;
    this.#url = url;
    this.#ready = null;
    const preview = url === null ? null : offlinePreview(url);
    if (url === null || preview === null) return this.#set(null);
    this.#set(UiComposerLinkPreview.loading({ url }));
    await nextTask();
    if (generation !== this.#generation) return;
    this.#ready = preview;
    this.#set(UiComposerLinkPreview.ready({ card: preview.card, image: preview.image?.metadata ?? null }));
  }

  /** Drops the preview of `url` (loading or ready) and does not offer it again for this composer. */
  dismiss(url: string): void {
    this.#dismissed.add(url);
    if (this.#url !== url) return;
    this.#generation++;
    this.#ready = null;
    this.#set(null);
  }

  /** The picture of the ready preview of `url`; null for any other address or a preview without one. */
  image(url: string): Uint8Array | null {
    return this.#ready?.card.url === url ? (this.#ready.image?.png ?? null) : null;
  }

  /** The ready preview, for the message about to be sent; null while loading or without one. */
  get sendable(): OfflinePreview | null {
    return this.#ready;
  }

  /** After a send: no preview, and dismissed addresses may be offered again. */
  clear(): void {
    this.#generation++;
    this.#url = null;
    this.#ready = null;
    this.#dismissed.clear();
    this.#set(null);
  }

  #set(preview: UiComposerLinkPreview | null): void {
    if (preview === null ? this.#current === null : preview.equals(this.#current)) return;
    this.#current = preview;
    this.onChange(preview);
  }
}

/**
 * The preview a sent message carries, its picture uploaded as an attachment of the sender (its transport
 * goes to the recipients with the message). When the picture fails to go up, the card goes alone.
 */
export async function uploadLinkPreview(
  service: AttachmentService,
  preview: OfflinePreview,
): Promise<{ preview: UiLinkPreview; transport: AttachmentTransport | null }> {
  if (preview.image === null)
    return { preview: new UiLinkPreview({ card: preview.card, image: null }), transport: null };
  const staged = service.stageBytes(preview.image.png, 'preview.png', 'image/png', preview.image.pixels);
  const [result] = await service.upload([staged.attachmentId]);
  if (!result?.transport) return { preview: new UiLinkPreview({ card: preview.card, image: null }), transport: null };
  return {
    preview: new UiLinkPreview({
      card: preview.card,
      image: new UiLinkPreviewImage({ attachment: result.attachment, alt: preview.image.alt }),
    }),
    transport: result.transport,
  };
}
