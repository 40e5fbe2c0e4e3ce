/**
 * The core's disk: the part of a file system the core uses, declared here so that the page can hand in the
 * app's origin-private file system (or tests an in-memory one) without the core depending on either.
 */

type CoreEntryKind = 'file' | 'directory';

interface CoreFileStat {
  readonly kind: CoreEntryKind;
  readonly size: number;
  readonly modifiedMs: number;
}

interface CoreDirEntry {
  readonly name: string;
  readonly kind: CoreEntryKind;
}

export interface CoreFileSystem {
  readFile(path: string): Promise<Uint8Array>;
  /** Writes the whole file, creating missing parent directories. */
  writeFile(path: string, data: Uint8Array | string): Promise<void>;
  /**
   * Appends to the file, creating it (and its parents) when missing; answers the file's size after it.
   * `startLine`: the data begins a line, so a line left unended (a write cut short) gets its line feed first.
   * What the file held is never written again.
   */
  appendFile(path: string, data: Uint8Array | string, options?: { readonly startLine?: boolean }): Promise<number>;
  /**
   * Replaces the file's bytes by what `change` makes of them (null: they stay), with no write of the file
   * by anyone in between (other tabs included); the file is replaced whole or not at all. Answers its size.
   */
  rewriteFile(path: string, change: (data: Uint8Array) => Uint8Array | null): Promise<number>;
  list(path: string): Promise<CoreDirEntry[]>;
  /** Missing paths are not an error. */
  delete(path: string, options?: { recursive?: boolean }): Promise<void>;
  mkdir(path: string): Promise<void>;
  /** Null when nothing is at the path. */
  stat(path: string): Promise<CoreFileStat | null>;
}

/** The file system of a core that was given none: every use fails with a message saying so. */
export const missingFileSystem: CoreFileSystem = new Proxy({} as CoreFileSystem, {
  get: () => () => Promise.reject(new Error('The core was given no file system')),
});

/** The bytes of a file, or null when there is no file at the path. */
export async function readFileIfExists(fs: CoreFileSystem, path: string): Promise<Uint8Array | null> {
  const stat = await fs.stat(path);
  if (stat?.kind !== 'file') return null;
  return fs.readFile(path);
}

/** A child of a directory the core was given; `name` is the core's own, never a name from outside. */
export function childPath(directory: string, name: string): string {
  return `${directory.replace(/\/+$/, '')}/${name}`;
}
