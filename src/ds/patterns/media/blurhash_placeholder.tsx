/**
 * The blurred stand-in of a picture drawn from its BlurHash (32 by 32 samples, stretched over the box) while
 * the picture itself loads. A hash that does not decode draws nothing: it comes from the sender.
 */

import { decode, isBlurhashValid } from 'blurhash';
import { useLayoutEffect, useRef } from 'react';

const SAMPLES = 32;
const MAX_HASH_LENGTH = 200;
const decoded = new Map<string, ImageData | null>();

function pixelsOf(hash: string): ImageData | null {
  if (decoded.has(hash)) return decoded.get(hash) ?? null;
  let pixels: ImageData | null = null;
  if (hash.length <= MAX_HASH_LENGTH && isBlurhashValid(hash).result && typeof ImageData !== 'undefined') {
    pixels = new ImageData(new Uint8ClampedArray(decode(hash, SAMPLES, SAMPLES)), SAMPLES, SAMPLES);
  }
  if (decoded.size > 500) decoded.clear();
  decoded.set(hash, pixels);
  return pixels;
}

export function BlurhashPlaceholder({ hash }: { hash: string }) {
  const canvas = useRef<HTMLCanvasElement>(null);
  useLayoutEffect(() => {
    const pixels = pixelsOf(hash);
    const context = pixels ? canvas.current?.getContext('2d') : null;
    if (pixels && context) context.putImageData(pixels, 0, 0);
  }, [hash]);
  return (
    <canvas
      ref={canvas}
      width={SAMPLES}
      height={SAMPLES}
      aria-hidden
      data-blurhash=""
      style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', display: 'block' }}
    />
  );
}
