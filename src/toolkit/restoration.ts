/**
 * Restoration data: small records the app keeps so that a page reloaded (or a tab the browser discarded and
 * brought back) returns to where the user was. The data is a tree of buckets, each holding JSON values under
 * keys; the browser's implementation keeps the tree in the tab's session store, which outlives reloads but not
 * the tab.
 */

export type RestorationValue = null | boolean | number | string | RestorationValue[] | RestorationMap;
export interface RestorationMap {
  readonly [key: string]: RestorationValue;
}

export interface RestorationBucket {
  /** The value under `key` as it was stored, or undefined. Stored data is outside input: decode it with care. */
  read(key: string): unknown;
  write(key: string, value: RestorationValue): void;
  remove(key: string): void;
  /** The child bucket `id`, made when missing; its data survives its owner's `dispose`. */
  claimChild(id: string): RestorationBucket;
  /** Stops this handle: later reads find nothing and later writes are dropped. The stored data stays. */
  dispose(): void;
}

export interface RestorationService {
  /** The root bucket, or null when the host keeps no restoration data. */
  rootBucket(): Promise<RestorationBucket | null>;
  /** Told when the root bucket is replaced (a restore arrived). */
  addListener(listener: () => void): void;
  removeListener(listener: () => void): void;
}

/** The part of the browser's `Storage` the service uses. */
export type RestorationStorage = Pick<Storage, 'getItem' | 'setItem'>;

interface Node {
  values: Record<string, RestorationValue>;
  children: Record<string, Node>;
}

// Null-prototype records: a stored key such as "__proto__" stays a plain key.
const emptyNode = (): Node => ({
  values: Object.create(null) as Record<string, RestorationValue>,
  children: Object.create(null) as Record<string, Node>,
});

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A node from parsed JSON; anything malformed is dropped, so stored garbage never fails a read. */
function toNode(value: unknown): Node {
  const node = emptyNode();
  if (!isRecord(value)) return node;
  if (isRecord(value['values'])) {
    for (const [key, entry] of Object.entries(value['values'])) node.values[key] = entry as RestorationValue;
  }
  if (isRecord(value['children'])) {
    for (const [id, child] of Object.entries(value['children'])) node.children[id] = toNode(child);
  }
  return node;
}

class StoredBucket implements RestorationBucket {
  #disposed = false;

  constructor(
    private readonly node: Node,
    private readonly save: () => void,
  ) {}

  read(key: string): unknown {
    if (this.#disposed || !Object.hasOwn(this.node.values, key)) return undefined;
    return this.node.values[key];
  }

  write(key: string, value: RestorationValue): void {
    if (this.#disposed) return;
    this.node.values[key] = value;
    this.save();
  }

  remove(key: string): void {
    if (this.#disposed || !Object.hasOwn(this.node.values, key)) return;
    delete this.node.values[key];
    this.save();
  }

  claimChild(id: string): RestorationBucket {
    if (!Object.hasOwn(this.node.children, id)) this.node.children[id] = emptyNode();
    return new StoredBucket(this.node.children[id] ?? emptyNode(), this.save);
  }

  dispose(): void {
    this.#disposed = true;
  }
}

/**
 * Restoration data in a `Storage` (the tab's `sessionStorage`) under one entry. The whole tree is read on the
 * first request and written back after every change; a failing write (storage full, storage refused) throws
 * to the writer. Without a storage there is no root bucket.
 */
export class StorageRestorationService implements RestorationService {
  #root: Promise<RestorationBucket | null> | null = null;

  constructor(
    private readonly storage: RestorationStorage | null,
    private readonly entry = 'orvel.restoration',
  ) {}

  rootBucket(): Promise<RestorationBucket | null> {
    this.#root ??= Promise.resolve().then(() => this.#load());
    return this.#root;
  }

  // The root never changes while the page lives: a reload starts a new service.
  addListener(): void {}
  removeListener(): void {}

  #load(): RestorationBucket | null {
    const storage = this.storage;
    if (!storage) return null;
    let parsed: unknown;
    try {
      const text = storage.getItem(this.entry);
      parsed = text === null ? null : JSON.parse(text);
    } catch {
      parsed = null;
    }
    const root = toNode(parsed);
    return new StoredBucket(root, () => storage.setItem(this.entry, JSON.stringify(root)));
  }
}

/** The tab's session store, or null where the browser refuses it (a sandboxed frame, blocked storage). */
export function browserSessionStorage(): RestorationStorage | null {
  try {
    return typeof sessionStorage === 'undefined' ? null : sessionStorage;
  } catch {
    return null;
  }
}
