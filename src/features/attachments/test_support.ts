/** Attachments, statuses and repositories for the feature's tests. */

import { UiAttachmentStatus } from '../../core/api/attachments_repository';
import { AttachmentId, UiAttachment, UiImageMetadata } from '../../core/api/content';
import type { Uuid } from '../../core/api/ids';
import { ValueMap } from '../../toolkit/value_map';
import type { StatusMap } from './transfer_status';

let counter = 0;

/** A fresh attachment id. */
export function attachmentId(): AttachmentId {
  counter += 1;
  const hex = counter.toString(16).padStart(12, '0');
  return new AttachmentId({ value: `00000000-0000-4000-8000-${hex}` as Uuid });
}

export function picture(
  size: number,
  metadata: Partial<{ width: number; height: number; blurhash: string | null; isAnimated: boolean | null }> = {},
): UiAttachment {
  return new UiAttachment({
    attachmentId: attachmentId(),
    filename: 'photo.png',
    contentType: 'image/png',
    description: null,
    size: BigInt(size),
    imageMetadata: new UiImageMetadata({
      blurhash: metadata.blurhash ?? null,
      width: metadata.width ?? 400,
      height: metadata.height ?? 300,
      isAnimated: metadata.isAnimated === undefined ? false : metadata.isAnimated,
    }),
  });
}

export function file(filename: string, size: number, contentType = 'application/octet-stream'): UiAttachment {
  return new UiAttachment({
    attachmentId: attachmentId(),
    filename,
    contentType,
    description: null,
    size: BigInt(size),
    imageMetadata: null,
  });
}

export const Status = {
  pending: () => UiAttachmentStatus.pending(),
  progress: (bytes: number) => UiAttachmentStatus.progress(BigInt(bytes)),
  completed: () => UiAttachmentStatus.completed(),
  failed: () => UiAttachmentStatus.failed(),
  notFound: () => UiAttachmentStatus.notFound(),
};

export function statusesOf(entries: readonly (readonly [UiAttachment, UiAttachmentStatus])[]): StatusMap {
  return new ValueMap(entries.map(([a, s]) => [a.attachmentId, s] as const));
}
