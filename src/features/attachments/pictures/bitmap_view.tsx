/**
 * A decoded picture drawn at its own pixel size and laid out like an image: filling its box with the fit,
 * centred. A canvas keeps the pixels the app decoded at the cell's size, where an image element would
 * decode the file again at its full size.
 */

import { type CSSProperties, useLayoutEffect, useRef } from 'react';
import type { ImageFit } from '../../../ds/patterns/media/picture';
import type { DecodedImage } from './image_decoding';

export interface BitmapViewProps {
  image: DecodedImage;
  fit: ImageFit;
  className?: string;
  style?: CSSProperties;
}

export function BitmapView({ image, fit, className, style }: BitmapViewProps) {
  const canvas = useRef<HTMLCanvasElement>(null);
  useLayoutEffect(() => {
    const element = canvas.current;
    const { bitmap } = image;
    // A closed bitmap has no pixels left to draw (width 0).
    if (!element || !bitmap || bitmap.width === 0) return;
    const context = element.getContext('2d');
    if (!context) return;
    context.clearRect(0, 0, element.width, element.height);
    context.drawImage(bitmap, 0, 0);
  }, [image]);
  return (
    <canvas
      ref={canvas}
      width={image.width}
      height={image.height}
      aria-hidden
      className={className}
      data-decoded-size={`${image.width}x${image.height}`}
      style={{ display: 'block', width: '100%', height: '100%', objectFit: fit, objectPosition: 'center', ...style }}
    />
  );
}
