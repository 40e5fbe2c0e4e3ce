/**
 * A picture's content hash, as `ImageData` carries it: two 32-bit FNV-1a runs with different offsets (the
 * second over rotated state), 64 bits in hex. It names content for caches; it is not a cryptographic hash.
 */

import { ImageData } from '../src/core/wire/types/ids';

const PRIME = 0x01000193;

export function imageHash(bytes: Uint8Array): string {
  let a = 0x811c9dc5;
  let b = 0x050c5d1f;
  for (let i = 0; i < bytes.length; i++) {
    const byte = bytes[i]!;
    a = Math.imul(a ^ byte, PRIME);
    b = Math.imul(((b << 5) | (b >>> 27)) ^ byte, PRIME);
  }
  return (a >>> 0).toString(16).padStart(8, '0') + (b >>> 0).toString(16).padStart(8, '0');
}

export function imageData(bytes: Uint8Array): ImageData {
  return new ImageData({ bytes, hash: imageHash(bytes) });
}
