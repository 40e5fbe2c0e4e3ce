/**
 * Staging the next message's attachments: at most ten, counted with the slots that stagings still under
 * way have reserved; one staging after another in the order asked, each picture decoded ahead of its turn;
 * files that the composer writes for a paste get a name of their own and an extension from their type.
 * Nothing here ever deletes a file the user handed over.
 */

import type { UploadAttachmentError } from '../../core/api/chat_details_cubit';
import type { UiImagePixels } from '../../core/api/ids';
import { bytesToHumanReadable } from '../../l10n/app_localizations_extension';
import { Logger, stackOf } from '../../toolkit/logger';
import type { CatalogText } from '../../util/catalog_text';

const log = Logger.get('MessageComposer');

export const ATTACHMENT_LIMIT = 10;

/** Extensions of the picture types a paste or a keyboard hands over; anything else is "bin". */
const EXTENSIONS: Readonly<Record<string, string>> = {
  'image/png': 'png',
  'image/jpeg': 'jpg',
  'image/jpg': 'jpg',
  'image/gif': 'gif',
  'image/webp': 'webp',
  'image/avif': 'avif',
  'image/heic': 'heic',
  'image/heif': 'heif',
  'image/bmp': 'bmp',
  'image/tiff': 'tiff',
  'image/svg+xml': 'svg',
  'application/pdf': 'pdf',
  'text/plain': 'txt',
};

export function extensionOf(mimeType: string): string {
  return EXTENSIONS[mimeType.trim().toLowerCase()] ?? 'bin';
}

let counter = 0;

/**
 * A path for a file the composer writes: "<dir>/<prefix>_<time>_<counter>_<random>.<ext>". The time alone
 * repeats within a millisecond; the counter and the random part never collide in one page or across tabs.
 */
export function uniqueTempPath(directory: string, prefix: string, extension: string, random = randomPart()): string {
  counter += 1;
  return `${directory}/${prefix}_${Date.now()}_${counter}_${random}.${extension}`;
}

function randomPart(): string {
  const bytes = new Uint8Array(6);
  crypto.getRandomValues(bytes);
  return [...bytes].map((b) => b.toString(16).padStart(2, '0')).join('');
}

/** The snackbar text of a refusal by the core; none when it was staged. */
export function attachmentErrorText(error: UploadAttachmentError | null): CatalogText | null {
  if (error === null) return null;
  switch (error.kind) {
    case 'quotaExceeded':
      return (l10n) => l10n.composer_error_upload_quota_exceeded;
    case 'decodingError':
      return (l10n) => l10n.composer_error_attachment_decoding;
    case 'tooLarge': {
      const { actualSizeBytes, maxSizeBytes } = error;
      return (l10n) =>
        l10n.composer_error_attachment_too_large(
          bytesToHumanReadable(l10n, actualSizeBytes),
          bytesToHumanReadable(l10n, maxSizeBytes),
        );
    }
  }
}

export const attachmentLimitText: CatalogText = (l10n) => l10n.composer_error_attachment_limit(ATTACHMENT_LIMIT);

/** Where the composer writes the files it makes, and how it looks into them. */
export interface ComposerFiles {
  temporaryDirectory(): Promise<string>;
  write(path: string, bytes: Uint8Array): Promise<void>;
  read(path: string): Promise<Uint8Array>;
  isPicture(path: string): Promise<boolean>;
  decodePicture(path: string): Promise<UiImagePixels | null>;
}

/** A file to stage: its path in the app's disk, and whether the composer made it for this message. */
export interface StagingFile {
  readonly path: string;
  readonly temporary: boolean;
}

export interface StagingDeps {
  stagedCount(): number;
  stage(path: string, temporary: boolean, pixels: UiImagePixels | null): Promise<UploadAttachmentError | null>;
  isPicture(path: string): Promise<boolean>;
  decodePicture(path: string): Promise<UiImagePixels | null>;
  notify(text: CatalogText): void;
}

/** The reservations and the chain of stagings of one composer. */
export class StagingChain {
  #reserved = 0;
  #tail: Promise<void> = Promise.resolve();

  constructor(private readonly deps: StagingDeps) {}

  get room(): number {
    return ATTACHMENT_LIMIT - this.deps.stagedCount() - this.#reserved;
  }

  /** Files are on their way to the chain or in it: slots are reserved that no staging has given back. */
  get busy(): boolean {
    return this.#reserved > 0;
  }

  /** The tail of the chain: every staging asked for so far has finished once it settles. */
  get tail(): Promise<void> {
    return this.#tail;
  }

  /** Takes `n` slots, all or none; over the limit the limit message shows. */
  reserve(n: number): boolean {
    if (this.room < n) {
      this.deps.notify(attachmentLimitText);
      return false;
    }
    this.#reserved += n;
    return true;
  }

  /** Gives back one reserved slot whose file never reached the chain. */
  release(): void {
    this.#reserved = Math.max(0, this.#reserved - 1);
  }

  /** Appends one staging of a reserved file; its picture is decoded at once, ahead of its turn. */
  append(file: StagingFile): Promise<void> {
    const pixels = this.#probe(file.path);
    const step = this.#tail.then(() => this.#stage(file, pixels));
    this.#tail = step;
    return step;
  }

  async #probe(path: string): Promise<UiImagePixels | null> {
    let picture: boolean;
    try {
      picture = await this.deps.isPicture(path);
    } catch (error) {
      log.warning('Failed to probe file to attach', error, stackOf(error));
      return null;
    }
    return picture ? this.deps.decodePicture(path) : null;
  }

  async #stage(file: StagingFile, pixels: Promise<UiImagePixels | null>): Promise<void> {
    try {
      const refusal = await this.deps.stage(file.path, file.temporary, await pixels);
      const text = attachmentErrorText(refusal);
      if (text !== null) this.deps.notify(text);
    } catch (error) {
      log.severe(`Failed to stage attachment: ${String(error)}`, error, stackOf(error));
      this.deps.notify((l10n) => l10n.composer_error_attachment);
    } finally {
      this.#reserved -= 1;
    }
  }
}
