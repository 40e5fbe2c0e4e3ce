/**
 * Loads the emoji catalogue on demand, once per page. A failed load (a chunk that could not be fetched) is
 * forgotten, so the next request tries again.
 */

import { useEffect, useSyncExternalStore } from 'react';
import { Logger } from '../../toolkit/logger';
import { type EmojiRepository } from './emoji_repository';

const log = Logger.get('EmojiLoader');

export type EmojiLoadState =
  | { readonly kind: 'loading' }
  | { readonly kind: 'ready'; readonly repository: EmojiRepository }
  | { readonly kind: 'failed' };

const LOADING: EmojiLoadState = { kind: 'loading' };
const FAILED: EmojiLoadState = { kind: 'failed' };

let state: EmojiLoadState = LOADING;
let pending: Promise<EmojiRepository> | null = null;
const listeners = new Set<() => void>();

function publish(next: EmojiLoadState): void {
  state = next;
  for (const listener of [...listeners]) listener();
}

/** The repository; the first call starts loading the catalogue, later ones share it. */
export function loadEmojiRepository(): Promise<EmojiRepository> {
  if (!pending) {
    if (state.kind === 'failed') publish(LOADING);
    pending = import('./emoji_bundle').then(
      ({ emojiRepository }) => {
        publish({ kind: 'ready', repository: emojiRepository });
        return emojiRepository;
      },
      (error: unknown) => {
        log.warning('Failed to load the emoji catalogue', error);
        pending = null;
        publish(FAILED);
        throw error;
      },
    );
  }
  return pending;
}

/** Starts loading the catalogue ahead of its first use; a failure is only logged. */
export function preloadEmojiRepository(): void {
  loadEmojiRepository().catch(() => {});
}

/** The load state; mounting starts the load when it has not begun, or failed before. */
export function useEmojiRepository(): EmojiLoadState {
  useEffect(preloadEmojiRepository, []);
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

function snapshot(): EmojiLoadState {
  return state;
}
