/**
 * The app's cache of decoded pictures, keyed by source value. A load that fails leaves no entry, so the
 * next request loads again; a source can also be put in ready-made (a preview decoded once for two uses).
 */

import { browserPictureDecoder, type DecodedImage, type PictureDecoder } from './image_decoding';
import type { ImageSource } from './image_sources';

const MAX_ENTRIES = 300;

export class ImageCache {
  readonly #entries = new Map<string, Promise<DecodedImage>>();

  constructor(
    private decode: PictureDecoder = browserPictureDecoder,
    private readonly maxEntries = MAX_ENTRIES,
  ) {}

  /** The decoded picture of `source`, loaded once while it stays in the cache. */
  resolve(source: ImageSource): Promise<DecodedImage> {
    const key = source.cacheKey;
    const cached = this.#entries.get(key);
    if (cached) {
      // Most recently used last: the oldest entries go first.
      this.#entries.delete(key);
      this.#entries.set(key, cached);
      return cached;
    }
    const loading = source.load(this.decode);
    this.#store(key, loading);
    loading.catch(() => {
      queueMicrotask(() => {
        if (this.#entries.get(key) === loading) this.#entries.delete(key);
      });
    });
    return loading;
  }

  /** Replaces whatever `source` holds with a picture decoded elsewhere. */
  put(source: ImageSource, image: DecodedImage): void {
    this.evict(source);
    this.#store(source.cacheKey, Promise.resolve(image));
  }

  evict(source: ImageSource): void {
    this.#entries.delete(source.cacheKey);
  }

  has(source: ImageSource): boolean {
    return this.#entries.has(source.cacheKey);
  }

  /** For tests: a decoder of their own, and nothing cached. */
  reset(decode: PictureDecoder = browserPictureDecoder): void {
    this.#entries.clear();
    this.decode = decode;
  }

  #store(key: string, image: Promise<DecodedImage>): void {
    this.#entries.set(key, image);
    while (this.#entries.size > this.maxEntries) {
      const oldest = this.#entries.keys().next().value;
      if (oldest === undefined) break;
      this.#entries.delete(oldest);
    }
  }
}

/** The one cache of the app's pictures. */
export const imageCache = new ImageCache();
