/**
 * Texts the user sent from a chat that the core has not confirmed as stored yet. They are written at once,
 * where a reload finds them (the core's own store writes a moment later, and a reload in between would lose
 * the text on both sides): the next composer of the chat sends the ones the core never stored, each as its
 * own message, in order.
 *
 * The draft being typed has the same safety net: each text handed to the core as the draft is kept here
 * too, with when it was typed. The next composer of the chat takes it when it is newer than the core's
 * draft (the core's store never wrote it), and the core's draft otherwise; an emptied input (cleared, or
 * sent) is kept as an empty text, so that a stale draft of the core does not come back.
 */

import { Logger } from '../../toolkit/logger';

const log = Logger.get('MessageComposer');

/** One text waiting for the core. */
export interface UnsentText {
  readonly text: string;
  /** When it was sent, in milliseconds since the epoch; null in a record an older build wrote. */
  readonly at: number | null;
  /** It was handed to the core, which may have stored it before the page went. */
  readonly handed: boolean;
}

export interface UnsentTexts {
  read(): readonly UnsentText[];
  /** An empty list removes the record. */
  write(texts: readonly UnsentText[]): void;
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

/**
 * The texts of a record. An older build kept bare texts, sent one after another: only its first can have
 * reached the core.
 */
export function unsentTextsOf(value: unknown): UnsentText[] {
  if (!Array.isArray(value)) return [];
  return value.flatMap((entry: unknown, index): UnsentText[] => {
    if (typeof entry === 'string') return [{ text: entry, at: null, handed: index === 0 }];
    if (typeof entry !== 'object' || entry === null) return [];
    const { text, at, handed } = entry as Record<string, unknown>;
    if (typeof text !== 'string') return [];
    return [{ text, at: typeof at === 'number' && Number.isFinite(at) ? at : null, handed: handed === true }];
  });
}

/**
 * The record of one device's chat in the page's local storage. Two devices of one account can run in tabs of
 * one browser, which share this storage: each keeps its own record (`key` names the device), or one would
 * send the other's texts. A record under `legacyKey` (the account, as an older build kept it) moves to the
 * first device that reads it, so nothing it held is lost.
 */
export function localUnsentTexts(
  key: string,
  storage: Storage | null = pageStorage(),
  legacyKey?: string,
): UnsentTexts {
  if (storage === null) return NO_UNSENT_TEXTS;
  const name = `orvel.composer.unsent.${key}`;
  if (legacyKey !== undefined) moveRecord(storage, `orvel.composer.unsent.${legacyKey}`, name);
  return {
    read() {
      try {
        return unsentTextsOf(JSON.parse(storage.getItem(name) ?? '[]'));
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

/** The text of a chat's composer as it was last handed to the core as the draft. */
export interface TypedDraft {
  readonly text: string;
  /** When it was typed, in milliseconds since the epoch. */
  readonly at: number;
}

export interface TypedDrafts {
  read(): TypedDraft | null;
  /** Null removes the record. */
  write(draft: TypedDraft | null): void;
}

/** Nothing is kept: a composer without a place of its own. */
export const NO_TYPED_DRAFT: TypedDrafts = { read: () => null, write: () => {} };

export function typedDraftOf(value: unknown): TypedDraft | null {
  if (typeof value !== 'object' || value === null) return null;
  const { text, at } = value as Record<string, unknown>;
  return typeof text === 'string' && typeof at === 'number' && Number.isFinite(at) ? { text, at } : null;
}

/** The draft record of one device's chat in the page's local storage (`key` names the device and chat). */
export function localTypedDraft(key: string, storage: Storage | null = pageStorage()): TypedDrafts {
  if (storage === null) return NO_TYPED_DRAFT;
  const name = `orvel.composer.draft.${key}`;
  return {
    read() {
      try {
        return typedDraftOf(JSON.parse(storage.getItem(name) ?? 'null'));
      } catch {
        return null;
      }
    },
    write(draft) {
      try {
        if (draft === null) storage.removeItem(name);
        else storage.setItem(name, JSON.stringify(draft));
      } catch (error) {
        log.warning(`Failed to keep the draft: ${String(error)}`, error);
      }
    },
  };
}

function moveRecord(storage: Storage, from: string, to: string): void {
  try {
    const legacy = storage.getItem(from);
    if (legacy === null) return;
    const own = storage.getItem(to);
    // The older record's texts were written first: they go first.
    const joined =
      own === null ? legacy : JSON.stringify([...unsentTextsOf(JSON.parse(legacy)), ...unsentTextsOf(JSON.parse(own))]);
    storage.setItem(to, joined);
    storage.removeItem(from);
  } catch (error) {
    log.warning(`Failed to move the unsent texts: ${String(error)}`, error);
  }
}
