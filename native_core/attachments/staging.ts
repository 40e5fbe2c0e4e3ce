/**
 * Staging: what the core learns of a file when the composer (or the share sheet) hands it over, before
 * anything is uploaded. The refusals the app shows (too large, quota, undecodable picture) are values;
 * a file that cannot be read at all is an error.
 */

import { UiStagedAttachment, UploadAttachmentError } from '../../src/core/wire/types/chat_details';
import type { UiImagePixels } from '../../src/core/wire/types/ids';
import type { CoreFileSystem } from '../fs';
import { contentTypeOf, isAnimatedImage } from './file_kinds';
import { lastSegment, safeFileName } from './file_names';
import { blurhash, componentsFor, encodePng, fitWithin, pixelsAreWhole } from './pixels';
import { attachmentIdOf, THUMBNAIL_SIDE, type ImageRecord } from './records';
import type { AttachmentLimits } from './settings';

/** A file handed to the core for the next message, with what it found out about it. */
export interface StagedFile {
  readonly staged: UiStagedAttachment;
  readonly size: number;
  readonly contentType: string;
  readonly image: ImageRecord | null;
  readonly thumbnail: Uint8Array | null;
  /** The content, read again when the upload starts (a staged file is not held in memory). */
  readonly read: () => Promise<Uint8Array>;
  /** A temporary copy the app left to the core (or its folder): deleted once it is sent or unstaged. */
  readonly temporaryPath: string | null;
}

export type StageOutcome =
  { readonly ok: true; readonly file: StagedFile } | { readonly ok: false; readonly error: UploadAttachmentError };

export interface StageRequest {
  readonly id: string;
  readonly path: string;
  readonly name?: string;
  readonly pixels: UiImagePixels | null;
  /** What to delete once the file is sent or unstaged: a temporary copy the app left to the core. */
  readonly temporaryPath: string | null;
  readonly mimeType?: string | null;
  /** Bytes of an upload in flight or staged that count against the quota already. */
  readonly committedBytes: number;
  readonly usedBytes: number;
  readonly limits: AttachmentLimits;
}

export function imageRecordOf(pixels: UiImagePixels, bytes: Uint8Array): { image: ImageRecord; thumbnail: Uint8Array } {
  const [cx, cy] = componentsFor(pixels.width, pixels.height);
  return {
    image: {
      blurhash: blurhash(pixels, cx, cy),
      width: pixels.width,
      height: pixels.height,
      animated: isAnimatedImage(bytes) ?? false,
    },
    thumbnail: encodePng(fitWithin(pixels, THUMBNAIL_SIDE)),
  };
}

export async function stageFile(fs: CoreFileSystem, request: StageRequest): Promise<StageOutcome> {
  const { path, pixels, limits } = request;
  const stat = await fs.stat(path);
  if (stat?.kind !== 'file') throw new Error(`No file to attach at ${path}`);
  const size = stat.size;
  if (size > limits.maxSizeBytes) {
    return {
      ok: false,
      error: UploadAttachmentError.tooLarge({
        maxSizeBytes: BigInt(limits.maxSizeBytes),
        actualSizeBytes: BigInt(size),
      }),
    };
  }
  if (request.usedBytes + request.committedBytes + size > limits.quotaBytes) {
    return { ok: false, error: UploadAttachmentError.quotaExceeded() };
  }
  if (pixels !== null && !pixelsAreWhole(pixels)) return { ok: false, error: UploadAttachmentError.decodingError() };
  const bytes = await fs.readFile(path);
  const filename = safeFileName(request.name ?? lastSegment(path));
  const contentType = contentTypeOf(bytes, filename, request.mimeType ?? null);
  const picture = pixels === null ? null : imageRecordOf(pixels, bytes);
  return {
    ok: true,
    file: {
      staged: new UiStagedAttachment({
        attachmentId: attachmentIdOf(request.id),
        path,
        filename,
        contentType,
        size: BigInt(size),
        isImage: picture !== null,
      }),
      size,
      contentType,
      image: picture?.image ?? null,
      thumbnail: picture?.thumbnail ?? null,
      read: () => fs.readFile(path),
      temporaryPath: request.temporaryPath,
    },
  };
}
