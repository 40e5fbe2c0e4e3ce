/**
 * How an attachment is kept: the account store's record of each one this account sent or received, the
 * transport record a message carries to its recipients (the server's blob id, what the content says of
 * itself and a small thumbnail, so a recipient shows a picture's placeholder before downloading), and the
 * wire records made from them.
 */

import { AttachmentId, UiAttachment, UiImageMetadata } from '../../src/core/wire/types/content';
import { parseStrictUuid, type Uuid } from '../../src/core/wire/uuid';
import type { StoredValue } from '../storage/stored_value';

export const ATTACHMENTS = 'attachments';
export const ATTACHMENT_USAGE = 'attachmentUsage';

export type ImageRecord = {
  readonly blurhash: string | null;
  readonly width: number;
  readonly height: number;
  readonly animated: boolean | null;
};

/** The last known state of the content on this device, apart from a transfer that runs now. */
type ContentState = 'pending' | 'completed' | 'failed' | 'notFound';

export type AttachmentRecord = {
  readonly id: string;
  readonly filename: string;
  readonly contentType: string;
  readonly size: number;
  readonly image: ImageRecord | null;
  /** The server's blob, once uploaded. */
  readonly blobId: string | null;
  /** Sent by this account (else received). */
  readonly own: boolean;
  readonly state: ContentState;
  readonly hasThumbnail: boolean;
};

export type AttachmentTransport = {
  readonly id: string;
  readonly blobId: string;
  readonly filename: string;
  readonly contentType: string;
  readonly size: number;
  readonly image: ImageRecord | null;
  readonly thumbnail: Uint8Array | null;
};

export function attachmentIdOf(id: string): AttachmentId {
  return new AttachmentId({ value: id as Uuid });
}

function uiImageMetadata(image: ImageRecord): UiImageMetadata {
  return new UiImageMetadata({
    blurhash: image.blurhash,
    width: image.width,
    height: image.height,
    isAnimated: image.animated,
  });
}

export function uiAttachmentOf(a: {
  readonly id: string;
  readonly filename: string;
  readonly contentType: string;
  readonly size: number;
  readonly image: ImageRecord | null;
}): UiAttachment {
  return new UiAttachment({
    attachmentId: attachmentIdOf(a.id),
    filename: a.filename,
    contentType: a.contentType,
    description: null,
    size: BigInt(a.size),
    imageMetadata: a.image === null ? null : uiImageMetadata(a.image),
  });
}

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null;
const isCount = (v: unknown): v is number => typeof v === 'number' && Number.isSafeInteger(v) && v >= 0;

function imageOf(v: unknown): ImageRecord | null | undefined {
  if (v === null) return null;
  if (!isRecord(v)) return undefined;
  const { blurhash, width, height, animated } = v;
  if (!(blurhash === null || (typeof blurhash === 'string' && blurhash.length <= 200))) return undefined;
  if (!isCount(width) || !isCount(height) || width > 0xffffffff || height > 0xffffffff) return undefined;
  if (!(animated === null || typeof animated === 'boolean')) return undefined;
  return { blurhash, width, height, animated };
}

/**
 * A transport record from a peer's message, checked field by field; null for anything malformed (the
 * message keeps its other attachments). The id must be a UUID, so it can name a record and a file.
 */
export function parseTransport(value: StoredValue): AttachmentTransport | null {
  if (!isRecord(value)) return null;
  const { blobId, filename, contentType, size, thumbnail } = value;
  const id = typeof value.id === 'string' ? parseStrictUuid(value.id) : null;
  if (id === null) return null;
  if (typeof blobId !== 'string' || typeof filename !== 'string' || typeof contentType !== 'string') return null;
  if (!isCount(size)) return null;
  if (!(thumbnail === null || thumbnail instanceof Uint8Array)) return null;
  const image = imageOf(value.image);
  if (image === undefined) return null;
  return { id, blobId, filename, contentType, size, image, thumbnail };
}
