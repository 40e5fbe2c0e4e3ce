/**
 * The direct-share shortcuts the app publishes on "orvelmsg/channel", kept in the browser's IndexedDB so
 * that they outlive the page: one per chat the user recently wrote into, ranked by use. A share sheet of
 * the browser can offer them as targets.
 */

import { openDB, type DBSchema, type IDBPDatabase } from 'idb';
import { type CodecValue, HostMethodError } from './codec';
import { CHANNEL, type WebHost } from './host';

export interface ShareShortcut {
  readonly chatId: string;
  readonly title: string;
  readonly isGroup: boolean;
  readonly picture: Uint8Array | null;
  /** How often the user shared into it, and when last (milliseconds since the epoch). */
  readonly uses: number;
  readonly lastUsedMs: number;
}

export interface ShortcutStore {
  get(chatId: string): Promise<ShareShortcut | undefined>;
  put(shortcut: ShareShortcut): Promise<void>;
  all(): Promise<ShareShortcut[]>;
  delete(chatIds: readonly string[]): Promise<void>;
  clear(): Promise<void>;
}

interface ShortcutSchema extends DBSchema {
  shortcuts: { key: string; value: ShareShortcut };
}

/** The store in the origin's IndexedDB, opened on first use. */
export function indexedDbShortcutStore(name = 'orvel-host-share-shortcuts'): ShortcutStore {
  let db: Promise<IDBPDatabase<ShortcutSchema>> | null = null;
  const open = () =>
    (db ??= openDB<ShortcutSchema>(name, 1, {
      upgrade: (database) => void database.createObjectStore('shortcuts', { keyPath: 'chatId' }),
    }));
  return {
    get: async (chatId) => (await open()).get('shortcuts', chatId),
    put: async (shortcut) => void (await (await open()).put('shortcuts', shortcut)),
    all: async () => (await open()).getAll('shortcuts'),
    delete: async (chatIds) => {
      const tx = (await open()).transaction('shortcuts', 'readwrite');
      await Promise.all([...chatIds.map((id) => tx.store.delete(id)), tx.done]);
    },
    clear: async () => (await open()).clear('shortcuts'),
  };
}

type Map = { readonly [key: string]: CodecValue };

function argsOf(args: CodecValue, method: string): Map {
  if (typeof args !== 'object' || args === null || Array.isArray(args) || args instanceof Uint8Array) {
    throw new HostMethodError('invalid_arguments', `${method}: the arguments are not a map`);
  }
  return args as Map;
}

function invalid(method: string, key: string): HostMethodError {
  return new HostMethodError('invalid_arguments', `${method}: "${key}" has the wrong type`);
}

function text(map: Map, key: string, method: string): string {
  const value = map[key];
  if (typeof value !== 'string') throw invalid(method, key);
  return value;
}

export class ShareShortcuts {
  constructor(
    host: WebHost,
    private readonly store: ShortcutStore = indexedDbShortcutStore(),
    private readonly now: () => number = Date.now,
  ) {
    host.handle(CHANNEL, 'publishShareShortcut', (args) => this.#publish(argsOf(args, 'publishShareShortcut')));
    host.handle(CHANNEL, 'reportShareShortcutUsed', (args) => this.#used(argsOf(args, 'reportShareShortcutUsed')));
    host.handle(CHANNEL, 'getShareShortcutIds', async () => (await this.shortcuts()).map((s) => s.chatId));
    host.handle(CHANNEL, 'removeShareShortcuts', (args) => this.#remove(argsOf(args, 'removeShareShortcuts')));
    host.handle(CHANNEL, 'clearShareTargets', async () => {
      await this.store.clear();
      return null;
    });
  }

  /** The shortcuts, the most recently used first. */
  async shortcuts(): Promise<ShareShortcut[]> {
    return (await this.store.all()).sort((a, b) => b.lastUsedMs - a.lastUsedMs || b.uses - a.uses);
  }

  /** A new shortcut (the app publishes one when the user first writes into a chat), or fresh content for one it holds, whose rank is kept. */
  async #publish(map: Map): Promise<CodecValue> {
    const method = 'publishShareShortcut';
    const chatId = text(map, 'chatId', method);
    const isGroup = map.isGroup;
    if (typeof isGroup !== 'boolean') throw invalid(method, 'isGroup');
    const picture = map.picture ?? null;
    if (picture !== null && !(picture instanceof Uint8Array)) throw invalid(method, 'picture');
    const held = await this.store.get(chatId);
    await this.store.put({
      chatId,
      title: text(map, 'title', method),
      isGroup,
      picture,
      uses: held?.uses ?? 1,
      lastUsedMs: held?.lastUsedMs ?? this.now(),
    });
    return null;
  }

  async #used(map: Map): Promise<CodecValue> {
    const held = await this.store.get(text(map, 'chatId', 'reportShareShortcutUsed'));
    if (held !== undefined) await this.store.put({ ...held, uses: held.uses + 1, lastUsedMs: this.now() });
    return null;
  }

  async #remove(map: Map): Promise<CodecValue> {
    const ids = map.ids;
    if (!Array.isArray(ids) || !ids.every((id) => typeof id === 'string')) throw invalid('removeShareShortcuts', 'ids');
    await this.store.delete(ids);
    return null;
  }
}
