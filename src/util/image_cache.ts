/**
 * Decoded pictures shared by every view that shows the same one: a source names its picture by a key, the
 * cache loads it once into an object URL and hands that URL to each view. A picture nobody shows any more
 * stays among the last few idle ones, so a row scrolled back into view shows it at once.
 */

import { useCallback, useSyncExternalStore } from 'react';
import { Logger } from '../toolkit/logger';

export interface CachedImageSource {
  /** Names the picture: sources with equal keys share one decoded picture. */
  readonly cacheKey: string;
  /** The picture as the browser shows it. */
  load(): Promise<Blob>;
}

interface Entry {
  url: string | undefined;
  failed: boolean;
  holders: number;
  readonly listeners: Set<() => void>;
}

const log = Logger.get('ImageCache');

/** Idle pictures kept, oldest first dropped. */
const IDLE_LIMIT = 100;

const entries = new Map<string, Entry>();
/** Keys of entries without holders, the least recently released first. */
const idle = new Set<string>();

function publish(entry: Entry): void {
  for (const listener of [...entry.listeners]) listener();
}

function drop(key: string): void {
  const entry = entries.get(key);
  entries.delete(key);
  idle.delete(key);
  if (entry?.url !== undefined) URL.revokeObjectURL(entry.url);
}

function start(source: CachedImageSource): Entry {
  const entry: Entry = { url: undefined, failed: false, holders: 0, listeners: new Set() };
  entries.set(source.cacheKey, entry);
  source
    .load()
    .then((blob) => URL.createObjectURL(blob))
    .then(
      (url) => {
        if (entries.get(source.cacheKey) !== entry) return URL.revokeObjectURL(url);
        entry.url = url;
        publish(entry);
      },
      (error: unknown) => {
        log.warning(`Failed to load the picture ${source.cacheKey}`, error);
        // Not kept: a view that asks later tries again.
        entry.failed = true;
        if (entries.get(source.cacheKey) === entry && entry.holders === 0) drop(source.cacheKey);
      },
    );
  return entry;
}

export interface ImageHold {
  /** The object URL once the picture is loaded. */
  readonly url: string | undefined;
  /** Called when the URL arrives; returns its removal. */
  listen(listener: () => void): () => void;
  /** Lets the picture go idle (the cache may then drop it); a second call does nothing. */
  release(): void;
}

/** Holds the picture of `source`, loading it when the cache has none; release it when it is no longer shown. */
export function holdImage(source: CachedImageSource): ImageHold {
  const key = source.cacheKey;
  const entry = entries.get(key) ?? start(source);
  entry.holders++;
  idle.delete(key);
  let held = true;
  return {
    get url() {
      return entry.url;
    },
    listen(listener) {
      entry.listeners.add(listener);
      return () => entry.listeners.delete(listener);
    },
    release() {
      if (!held) return;
      held = false;
      entry.holders--;
      if (entry.holders > 0 || entries.get(key) !== entry) return;
      if (entry.failed) return drop(key);
      idle.add(key);
      if (idle.size > IDLE_LIMIT) drop(idle.values().next().value!);
    },
  };
}

/** The object URL of a picture already loaded, without holding it. */
export function loadedImageUrl(key: string): string | undefined {
  return entries.get(key)?.url;
}

/** The object URL of `source`'s picture while the view shows it; undefined until it is loaded. */
export function useCachedImage(source: CachedImageSource | null | undefined): string | undefined {
  const key = source?.cacheKey;
  const subscribe = useCallback(
    (onChange: () => void) => {
      if (!source) return () => {};
      const hold = holdImage(source);
      const stop = hold.listen(onChange);
      if (hold.url !== undefined) onChange();
      return () => {
        stop();
        hold.release();
      };
    },
    // The key names the picture: a new source object for the same picture is the same subscription.
    [key],
  );
  return useSyncExternalStore(
    subscribe,
    () => (key === undefined ? undefined : loadedImageUrl(key)),
    () => undefined,
  );
}
