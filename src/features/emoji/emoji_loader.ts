/**
 * Loads the emoji catalogue on demand, once per page. A failed load (a chunk that could not be fetched) is
 * forgotten, so the next request tries again.
 */

import { startTransition, useEffect, useState } from 'react';
import { Logger } from '../../toolkit/logger';
import { type EmojiRepository } from './emoji_repository';
import { nextTask } from '../../toolkit/next_task';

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
    pending = import('./emoji_bundle')
      .then(async ({ createEmojiRepository }) => {
        // Parsing the data, building the index and the first render each take a task of their own, so that
        // none of them holds the page up for long.
        await nextTask();
        const repository = createEmojiRepository();
        await nextTask();
        return repository;
      })
      .then(
        (emojiRepository) => {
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

/**
 * The load state; mounting starts the load when it has not begun, or failed before. A change arrives as a
 * transition, so the large render that a ready catalogue starts yields to input and frames.
 */
export function useEmojiRepository(): EmojiLoadState {
  const [current, setCurrent] = useState(state);
  useEffect(() => {
    const update = () => startTransition(() => setCurrent(state));
    update();
    const unsubscribe = subscribe(update);
    preloadEmojiRepository();
    return unsubscribe;
  }, []);
  return current;
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
