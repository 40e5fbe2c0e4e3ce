/** The origin's local storage, where the host keeps small values across reloads. */

/** The part of the Web Storage API the host uses. */
export interface KeyValueStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
}

/** The origin's local storage, or none where the browser refuses it (some private modes). */
export function originStorage(): KeyValueStorage | null {
  try {
    return globalThis.localStorage ?? null;
  } catch {
    return null;
  }
}
