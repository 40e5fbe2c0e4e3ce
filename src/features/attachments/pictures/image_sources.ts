/**
 * The pictures of attachments as sources of the image cache: the full picture and the core's thumbnail
 * (bytes from the core), and a source decoded at a target size. A source is a value: equal sources share
 * one cache entry.
 */

import type { AttachmentsRepository } from '../../../core/api/attachments_repository';
import type { AttachmentId, UiAttachment } from '../../../core/api/content';
import { StateError } from '../../../toolkit/errors';
import type { DecodedImage, DecodeTarget, PictureDecoder } from './image_decoding';

/** Something the image cache can load: its key, and how to get its decoded picture. */
export interface ImageSource {
  /** Equal sources have equal keys. */
  readonly cacheKey: string;
  load(decode: PictureDecoder): Promise<DecodedImage>;
  toString(): string;
}

/** A source of encoded bytes, decoded whole or (through `ResizedImageSource`) at a target size. */
export abstract class BytesImageSource implements ImageSource {
  abstract readonly cacheKey: string;
  abstract loadBytes(): Promise<Uint8Array>;
  abstract toString(): string;
  async load(decode: PictureDecoder): Promise<DecodedImage> {
    return decode(await this.loadBytes(), null);
  }
}

/** The full picture of an image attachment. Keyed by the whole attachment: changed metadata is another picture. */
export class AttachmentImageSource extends BytesImageSource {
  readonly cacheKey: string;
  constructor(
    readonly attachment: UiAttachment,
    readonly repository: AttachmentsRepository,
  ) {
    super();
    this.cacheKey = `attachment:${attachment.valueKey()}`;
  }
  loadBytes(): Promise<Uint8Array> {
    return this.repository.loadImageAttachment(this.attachment.attachmentId);
  }
  override toString(): string {
    return `AttachmentImageProvider(${this.attachment.attachmentId.toString()})`;
  }
}

/** The small picture the core keeps of an image attachment; fails when the core has none. */
export class AttachmentThumbnailSource extends BytesImageSource {
  readonly cacheKey: string;
  constructor(
    readonly attachmentId: AttachmentId,
    readonly repository: AttachmentsRepository,
  ) {
    super();
    this.cacheKey = `thumbnail:${attachmentId.valueKey()}`;
  }
  async loadBytes(): Promise<Uint8Array> {
    const bytes = await this.repository.loadThumbnail(this.attachmentId);
    if (bytes === null) throw new StateError(`No thumbnail for ${this.attachmentId.toString()}`);
    return bytes;
  }
  override toString(): string {
    return `AttachmentThumbnailProvider(${this.attachmentId.toString()})`;
  }
}

/** `inner` decoded to fit `target` (physical pixels), never enlarged. */
export class ResizedImageSource implements ImageSource {
  readonly cacheKey: string;
  constructor(
    readonly inner: BytesImageSource,
    readonly target: DecodeTarget,
  ) {
    this.cacheKey = `resized(${target.width ?? '-'}x${target.height ?? '-'}):${inner.cacheKey}`;
  }
  async load(decode: PictureDecoder): Promise<DecodedImage> {
    return decode(await this.inner.loadBytes(), this.target);
  }
  toString(): string {
    return `ResizeImage(${this.inner.toString()}, ${this.target.width ?? 'none'} x ${this.target.height ?? 'none'})`;
  }
}
