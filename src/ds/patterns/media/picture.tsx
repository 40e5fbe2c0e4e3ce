/**
 * A picture from bytes the app holds: a blob (shown through an object URL that lives as long as the
 * component), or an object or data URL of an image. Nothing else is loaded: no markup, no address from
 * outside that would fetch from a server.
 */

import { type CSSProperties, useEffect } from 'react';

/** A decoded picture's source as the app hands it in. */
export type ImageSource = Blob | string;

/** Object URLs of blobs and data URLs of images; every other URL is refused. */
export function isSafeImageUrl(url: string): boolean {
  return /^blob:/i.test(url) || /^data:image\/[a-z0-9.+-]+[;,]/i.test(url);
}

export type ImageFit = 'cover' | 'contain';

export interface PictureProps {
  source: ImageSource;
  fit: ImageFit;
  /** Announced as an image with this text; hidden from screen readers when absent or empty. */
  alt?: string;
  className?: string;
  style?: CSSProperties;
  onLoad?: () => void;
  onError?: () => void;
}

interface BlobUrl {
  url: string;
  users: number;
}

const blobUrls = new WeakMap<Blob, BlobUrl>();

function blobUrl(blob: Blob): BlobUrl {
  let entry = blobUrls.get(blob);
  if (!entry) {
    entry = { url: URL.createObjectURL(blob), users: 0 };
    blobUrls.set(blob, entry);
  }
  return entry;
}

/**
 * One object URL per blob, shared by every picture that shows it and revoked once the last one is gone
 * (a moment later, so a picture that is only re-mounted keeps its URL).
 */
function useObjectUrl(source: ImageSource): string | null {
  const blob = typeof source === 'string' ? null : source;
  const url = blob ? blobUrl(blob).url : null;
  useEffect(() => {
    if (!blob) return;
    const entry = blobUrl(blob);
    entry.users++;
    return () => {
      entry.users--;
      setTimeout(() => {
        if (entry.users > 0 || blobUrls.get(blob) !== entry) return;
        blobUrls.delete(blob);
        URL.revokeObjectURL(entry.url);
      }, 0);
    };
  }, [blob]);
  if (typeof source === 'string') return isSafeImageUrl(source) ? source : null;
  return url;
}

export function Picture({ source, fit, alt, className, style, onLoad, onError }: PictureProps) {
  const url = useObjectUrl(source);
  const refused = typeof source === 'string' && url === null;
  useEffect(() => {
    if (refused) onError?.();
  }, [refused, onError]);
  if (url === null) return null;
  const described = alt !== undefined && alt !== '';
  return (
    <img
      src={url}
      alt={described ? alt : ''}
      aria-hidden={described ? undefined : true}
      draggable={false}
      decoding="async"
      className={className}
      style={{ display: 'block', width: '100%', height: '100%', objectFit: fit, ...style }}
      onLoad={onLoad}
      onError={onError}
    />
  );
}
