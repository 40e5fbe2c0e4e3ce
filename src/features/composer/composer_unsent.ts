/**
 * Texts the user sent from a chat that the core has not confirmed as stored yet. They are written at once,
 * where a reload finds them (the core's own store writes a moment later, and a reload in between would lose
 * the text on both sides): the next composer of the chat puts the ones the core never stored back into the
 * input.
 */

import { Logger } from '../../toolkit/logger';

const log = Logger.get('MessageComposer');

export interface UnsentTexts {
  read(): readonly string[];
  /** An empty list removes the record. */
  write(texts: readonly string[]): void;
}

/** Nothing is kept: a composer without a place of its own (tests, a page without storage). */
export const NO_UNSENT_TEXTS: UnsentTexts = { read: () => [], write: () => {} };

function pageStorage(): Storage | null {
  try {
    return globalThis.localStorage ?? null;
  } catch {
    return null;
  }
}

/** The record of one account's chat in the page's local storage. */
export function localUnsentTexts(key: string, storage: Storage | null = pageStorage()): UnsentTexts {
  if (storage === null) return NO_UNSENT_TEXTS;
  const name = `orvel.composer.unsent.${key}`;
  return {
    read() {
      try {
        const value: unknown = JSON.parse(storage.getItem(name) ?? '[]');
        return Array.isArray(value) ? value.filter((t): t is string => typeof t === 'string') : [];
      } catch {
        return [];
      }
    },
    write(texts) {
      try {
        if (texts.length === 0) storage.removeItem(name);
        else storage.setItem(name, JSON.stringify(texts));
      } catch (error) {
        // A full storage keeps the send going; only the reload's safety net is missing.
        log.warning(`Failed to keep the unsent texts: ${String(error)}`, error);
      }
    },
  };
}
