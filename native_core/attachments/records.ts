/**
 * How an attachment is kept: the account store's record of each one this account sent or received, the
 * transport record a message carries to its recipients (the server's blob id, what the content says of
 * itself and a small thumbnail, so a recipient shows a picture's placeholder before downloading), and the
 * wire records made from them.
 */

import { AttachmentId, UiAttachment, UiImageMetadata } from '../../src/core/wire/types/content';
import { parseStrictUuid, type Uuid } from '../../src/core/wire/uuid';
import { isPictureWithin } from '../peer_bounds';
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

/** A thumbnail's longest side, in pixels: what staging makes, and the most a peer's thumbnail may have. */
export const THUMBNAIL_SIDE = 256;

/**
 * The most bytes a peer's thumbnail may take: the PNG staging makes of a full square of pixels that do not
 * compress at all (every row stored whole, with its filter byte), and room for the chunks around them.
 */
export const MAX_THUMBNAIL_BYTES = (THUMBNAIL_SIDE * 4 + 1) * THUMBNAIL_SIDE + 1024;

/** A MIME type's name and subtype take at most 127 characters each. */
export const MAX_CONTENT_TYPE_LENGTH = 255;

/** The server names a blob with a UUID; a peer's longer name is none it gave. */
export const MAX_BLOB_ID_LENGTH = 128;

/**
 * Whether the bytes can be a thumbnail: a PNG, JPEG, WebP, GIF or BMP (by its header, whatever the content type
 * says) within `MAX_THUMBNAIL_BYTES` of at most `THUMBNAIL_SIDE` pixels a side, so that drawing it never
 * decodes more than a small picture.
 */
function isThumbnail(value: unknown): value is Uint8Array {
  return value instanceof Uint8Array && isPictureWithin(value, MAX_THUMBNAIL_BYTES, THUMBNAIL_SIDE);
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
 * A transport record from a peer's message, checked field by field; null for anything malformed or a field
 * past its bound. A thumbnail that is no small picture is left out alone: the file is still there to
 * download. The id must be a UUID, so it can name a record and a file. (The file name is cut to size where
 * it is kept.)
 */
export function parseTransport(value: StoredValue): AttachmentTransport | null {
  if (!isRecord(value)) return null;
  const { blobId, filename, contentType, size, thumbnail } = value;
  const id = typeof value.id === 'string' ? parseStrictUuid(value.id) : null;
  if (id === null) return null;
  if (typeof blobId !== 'string' || typeof filename !== 'string' || typeof contentType !== 'string') return null;
  if (blobId.length > MAX_BLOB_ID_LENGTH || contentType.length > MAX_CONTENT_TYPE_LENGTH) return null;
  if (!isCount(size)) return null;
  const image = imageOf(value.image);
  if (image === undefined) return null;
  return { id, blobId, filename, contentType, size, image, thumbnail: isThumbnail(thumbnail) ? thumbnail : null };
}
