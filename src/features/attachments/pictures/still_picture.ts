/**
 * Still pictures for staging and previews. Before a picture file is staged, the app decodes it to pixels
 * of at most 1024 px on the long edge for the core; the same decode can leave a small preview in the
 * image cache under the key the composer's row asks for. Decodes can queue one after another (batches of
 * shared files), so that many pictures never sit in memory at once.
 */

import { UiImagePixels } from '../../../core/api/ids';
import type { FileSystem } from '../../../toolkit/fs/file_system';
import { OpfsFileSystem } from '../../../toolkit/fs/opfs_fs';
import { Logger, stackOf } from '../../../toolkit/logger';
import { imageCache } from './image_cache';
import type { DecodedImage, PictureDecoder } from './image_decoding';
import type { ImageSource } from './image_sources';
import { decodeBitmap, scaledSize } from './image_decoding';
import { decodeStill, shortEdgeOf, type StillPixels } from './still_decode';

const log = Logger.get('StillPicture');

/** The long edge of the pixels staged with a picture. */
export const STAGED_LONG_EDGE = 1024;

/** How the decodes reach the disk and the decoder; tests hand in their own. */
export interface StillPictureDeps {
  readonly fs: Pick<FileSystem, 'readFile'>;
  decode(bytes: Uint8Array, maxLongEdge: number): Promise<StillPixels | null>;
  /** A preview of `bitmap` at `size`. */
  resize(bitmap: ImageBitmap, width: number, height: number): Promise<DecodedImage>;
}

let queue: Promise<unknown> = Promise.resolve();

/** Runs `decode` now, or after every decode queued before it; a failure never blocks the ones after. */
function queued<T>(sequential: boolean, decode: () => Promise<T>): Promise<T> {
  if (!sequential) return decode();
  const result = queue.then(decode);
  queue = result.catch(() => {});
  return result;
}

/** A picture file decoded with its short edge at `shortEdge` (never enlarged): the composer's previews. */
export class StillFileImage implements ImageSource {
  readonly cacheKey: string;
  constructor(
    readonly path: string,
    readonly shortEdge: number,
    /** Queued behind the other sequential decodes; not part of the source's identity. */
    readonly sequential = false,
    private readonly deps: StillPictureDeps = browserStillDeps(),
  ) {
    this.cacheKey = `still:${shortEdge}:${path}`;
  }
  load(decode: PictureDecoder): Promise<DecodedImage> {
    return queued(this.sequential, async () => {
      const bytes = await this.deps.fs.readFile(this.path);
      const target = await decodeBitmap(bytes, shortEdgeOf(this.shortEdge)).catch(() => null);
      if (target) return { bitmap: target, width: target.width, height: target.height, close: () => target.close() };
      return decode(bytes, null);
    });
  }
  toString(): string {
    return `StillFileImage(${this.path}, shortEdge: ${this.shortEdge})`;
  }
}

/**
 * The picture's pixels for staging, at most 1024 px on the long edge; null when it cannot be decoded
 * (the file is then staged without pixels). With `previewShortEdge`, a preview of that short edge is
 * left in the image cache as `StillFileImage(path, previewShortEdge)`.
 */
export async function decodePictureToAttach(
  path: string,
  options: { previewShortEdge?: number | null; sequential?: boolean } = {},
  deps: StillPictureDeps = browserStillDeps(),
): Promise<UiImagePixels | null> {
  try {
    const still = await queued(options.sequential ?? false, async () =>
      deps.decode(await deps.fs.readFile(path), STAGED_LONG_EDGE),
    );
    if (!still) return null;
    try {
      const edge = options.previewShortEdge;
      if (edge !== null && edge !== undefined) {
        const size = scaledSize(still.width, still.height, edge / Math.min(still.width, still.height));
        const preview = await deps.resize(still.bitmap, size.width, size.height);
        imageCache.put(new StillFileImage(path, edge, false, deps), preview);
      }
    } finally {
      still.bitmap.close();
    }
    return new UiImagePixels({ width: still.width, height: still.height, rgba: still.rgba });
  } catch (error) {
    log.warning('Failed to decode picture to attach', error, stackOf(error));
    return null;
  }
}

// In the browser

let worker: Worker | null | undefined;
let nextRequest = 0;
const pending = new Map<number, { resolve: (still: StillPixels | null) => void; reject: (error: Error) => void }>();

/** The picture worker, where the browser can decode and read pixels off the page's thread. */
function pictureWorker(): Worker | null {
  if (worker !== undefined) return worker;
  worker = null;
  if (typeof Worker === 'undefined' || typeof OffscreenCanvas === 'undefined') return null;
  try {
    const made = new Worker(new URL('./still_picture_worker.ts', import.meta.url), { type: 'module' });
    made.onmessage = (event: MessageEvent<{ id: number; still?: StillPixels | null; error?: string }>) => {
      const { id, still, error } = event.data;
      const request = pending.get(id);
      pending.delete(id);
      if (error !== undefined) request?.reject(new Error(error));
      else request?.resolve(still ?? null);
    };
    worker = made;
  } catch (error) {
    log.warning('No picture worker; pictures decode on the page', error, stackOf(error));
  }
  return worker;
}

function decodeInWorker(target: Worker, bytes: Uint8Array, maxLongEdge: number): Promise<StillPixels | null> {
  const id = nextRequest++;
  return new Promise((resolve, reject) => {
    pending.set(id, { resolve, reject });
    target.postMessage({ id, bytes, maxLongEdge });
  });
}

let browserDeps: StillPictureDeps | null = null;

export function browserStillDeps(): StillPictureDeps {
  browserDeps ??= {
    fs: new OpfsFileSystem(),
    decode: (bytes, maxLongEdge) => {
      const target = pictureWorker();
      return target ? decodeInWorker(target, bytes, maxLongEdge) : decodeStill(bytes, maxLongEdge);
    },
    resize: async (bitmap, width, height) => {
      const preview =
        bitmap.width === width && bitmap.height === height
          ? await createImageBitmap(bitmap)
          : await createImageBitmap(bitmap, { resizeWidth: width, resizeHeight: height, resizeQuality: 'medium' });
      return { bitmap: preview, width, height, close: () => preview.close() };
    },
  };
  return browserDeps;
}
