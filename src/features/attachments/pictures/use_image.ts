/** A view's picture from the image cache: loading, ready with its decoded picture, or failed. */

import { useEffect, useState } from 'react';
import type { DecodedImage } from './image_decoding';
import { imageCache } from './image_cache';
import type { ImageSource } from './image_sources';

export type ImageState =
  | { readonly kind: 'loading' }
  | { readonly kind: 'ready'; readonly image: DecodedImage }
  | { readonly kind: 'failed'; readonly error: unknown };

const LOADING: ImageState = { kind: 'loading' };

export function useImage(source: ImageSource | null): ImageState {
  const key = source?.cacheKey ?? null;
  const [state, setState] = useState<{ key: string | null; state: ImageState }>({ key, state: LOADING });
  useEffect(() => {
    if (source === null) return;
    let live = true;
    imageCache.resolve(source).then(
      (image) => live && setState({ key: source.cacheKey, state: { kind: 'ready', image } }),
      (error: unknown) => live && setState({ key: source.cacheKey, state: { kind: 'failed', error } }),
    );
    return () => {
      live = false;
    };
    // The source is a value: its key says when it changed.
  }, [key]);
  return state.key === key ? state.state : LOADING;
}
