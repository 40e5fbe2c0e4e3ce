/**
 * A picture the app holds as bytes (an avatar, a group picture), named by the core's content hash: every view
 * of the same picture at the same size shares one decoded copy, whatever byte array it came in.
 */

import { type ImageData } from '../core/api/ids';
import { hashCombine, HASH_SEED, hashString } from '../toolkit/equality';
import { type CachedImageSource } from './image_cache';

export interface ImageSize {
  readonly width: number;
  readonly height: number;
}

/**
 * The size to decode a `width` × `height` picture at for a target box: it covers the box (the larger of the two
 * factors when both sides are given) and is never enlarged. Without a target side it keeps its size.
 */
export function decodedSize(intrinsic: ImageSize, targetWidth?: number, targetHeight?: number): ImageSize {
  const { width, height } = intrinsic;
  const factors: number[] = [];
  if (targetWidth !== undefined && width >= 1) factors.push(targetWidth / width);
  if (targetHeight !== undefined && height >= 1) factors.push(targetHeight / height);
  if (factors.length === 0) return intrinsic;
  const scale = Math.min(1, Math.max(...factors));
  return { width: Math.round(width * scale), height: Math.round(height * scale) };
}

export class TaggedMemoryImage implements CachedImageSource {
  constructor(
    /** Names the picture: the content hash of its bytes. */
    readonly tag: string,
    readonly bytes: Uint8Array,
    readonly targetWidth?: number,
    readonly targetHeight?: number,
  ) {}

  static fromImageData(data: ImageData, target: { targetWidth?: number; targetHeight?: number } = {}) {
    return new TaggedMemoryImage(data.hash, data.bytes, target.targetWidth, target.targetHeight);
  }

  /** The bytes are not compared: the tag names them. */
  equals(other: unknown): boolean {
    return (
      other instanceof TaggedMemoryImage &&
      other.tag === this.tag &&
      other.targetWidth === this.targetWidth &&
      other.targetHeight === this.targetHeight
    );
  }

  hashCode(): number {
    let hash = hashCombine(HASH_SEED, hashString(this.tag));
    hash = hashCombine(hash, this.targetWidth ?? -1);
    return hashCombine(hash, this.targetHeight ?? -1);
  }

  toString(): string {
    return `CachedMemoryImage(${this.tag}, targetWidth: ${this.targetWidth ?? 'null'}, targetHeight: ${this.targetHeight ?? 'null'})`;
  }

  get cacheKey(): string {
    return this.toString();
  }

  async load(): Promise<Blob> {
    const original = new Blob([this.bytes.slice()]);
    if (
      (this.targetWidth === undefined && this.targetHeight === undefined) ||
      typeof createImageBitmap !== 'function'
    ) {
      return original;
    }
    const full = await createImageBitmap(original);
    const intrinsic = { width: full.width, height: full.height };
    full.close();
    const size = decodedSize(intrinsic, this.targetWidth, this.targetHeight);
    if (size.width === intrinsic.width && size.height === intrinsic.height) return original;
    const scaled = await createImageBitmap(original, {
      resizeWidth: size.width,
      resizeHeight: size.height,
      resizeQuality: 'high',
    });
    const canvas = new OffscreenCanvas(size.width, size.height);
    canvas.getContext('2d')?.drawImage(scaled, 0, 0);
    scaled.close();
    return canvas.convertToBlob();
  }
}
