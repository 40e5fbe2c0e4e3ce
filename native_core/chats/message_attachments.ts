/**
 * The attachments of messages, through the account's attachment service: what an own message carries to
 * its recipients (each attachment's transport, the link preview's picture), and what a received message's
 * records become here. The service reads every transport strictly; a malformed one is left out.
 */

import {
  UiLinkPreview,
  UiLinkPreviewImage,
  type UiAttachment,
  type UiMimiContent,
} from '../../src/core/wire/types/content';
import type { AttachmentId } from '../../src/core/wire/types/content';
import { previewableUrls } from '../attachments/link_previews';
import { attachmentsOf } from '../attachments/service';
import type { StoredValue } from '../storage/stored_value';
import type { Messenger } from './messenger';
import { decoded, encoded } from './values';

export interface CarriedAttachments {
  readonly attachments: readonly StoredValue[];
  readonly linkPreview: Uint8Array | null;
  readonly linkPreviewImage: StoredValue;
}

function idsOf(content: UiMimiContent): AttachmentId[] {
  const ids = content.attachments.map((a) => a.attachmentId);
  const image = content.linkPreview?.image?.attachment.attachmentId;
  return image === undefined ? ids : [...ids, image];
}

/**
 * What an own message carries; uploads what has not gone up yet. Null when an attachment could not go
 * up: the message is held until it is retried or sent without it.
 */
export async function carriedBy(m: Messenger, content: UiMimiContent): Promise<CarriedAttachments | null> {
  const ids = idsOf(content);
  const uploads = ids.length === 0 ? [] : await attachmentsOf(m.user).upload(ids);
  if (uploads.some((u) => u.transport === null)) return null;
  const transports = uploads.map((u) => u.transport as StoredValue);
  const preview = content.linkPreview;
  const hasImage = (preview?.image ?? null) !== null;
  return {
    attachments: hasImage ? transports.slice(0, -1) : transports,
    linkPreview: preview === null ? null : encoded(UiLinkPreview, preview),
    linkPreviewImage: hasImage ? (transports.at(-1) ?? null) : null,
  };
}

/** The ids of the message's attachments whose upload failed (those a send without them leaves out). */
export async function failedUploads(m: Messenger, content: UiMimiContent): Promise<Set<string>> {
  const ids = idsOf(content);
  const uploads = ids.length === 0 ? [] : await attachmentsOf(m.user).upload(ids);
  return new Set(uploads.flatMap((u, i) => (u.transport === null ? [ids[i]!.value] : [])));
}

/**
 * A received message's attachments and link preview as this account keeps them. A preview counts only for
 * a link of the message's `text`, in the form a preview is made for (the sender's own composer makes none
 * other): a card that names another address would show one site and open another.
 */
export function received(
  m: Messenger,
  carried: CarriedAttachments,
  text: string,
): { attachments: UiAttachment[]; linkPreview: UiLinkPreview | null } {
  const service = attachmentsOf(m.user);
  const attachments = service.receive(carried.attachments);
  let linkPreview: UiLinkPreview | null = null;
  if (carried.linkPreview !== null) {
    try {
      const sent = decoded(UiLinkPreview, carried.linkPreview);
      if (!previewableUrls(text).includes(sent.card.url)) {
        m.log.warn('Ignored the link preview of a received message for a link it does not hold');
        return { attachments, linkPreview: null };
      }
      // The picture is the one whose transport came along, never a record the sender claims.
      const [image] = carried.linkPreviewImage === null ? [] : service.receive([carried.linkPreviewImage]);
      linkPreview = new UiLinkPreview({
        card: sent.card,
        image: image === undefined ? null : new UiLinkPreviewImage({ attachment: image, alt: sent.image?.alt ?? null }),
      });
    } catch {
      m.log.warn('Ignored the unreadable link preview of a received message');
    }
  }
  return { attachments, linkPreview };
}
