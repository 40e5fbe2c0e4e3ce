/** The app's disk: the same interface over the origin private file system and over memory (tests). */

type EntryKind = 'file' | 'directory';

export interface FileStat {
  readonly kind: EntryKind;
  readonly size: number;
  /** Milliseconds since the epoch; 0 where the store does not keep it (directories). */
  readonly modifiedMs: number;
}

export interface DirEntry {
  readonly name: string;
  readonly kind: EntryKind;
}

export type FileSystemErrorCode = 'notFound' | 'notADirectory' | 'isADirectory' | 'notEmpty' | 'invalidPath';

export class FileSystemError extends Error {
  override name = 'FileSystemError';
  constructor(
    readonly code: FileSystemErrorCode,
    readonly path: string,
  ) {
    super(`${code}: ${path}`);
  }
}

export interface AppendOptions {
  /**
   * The data begins a line of text: when the file ends inside a line (a write cut short by a page that
   * closed), a line feed goes first.
   */
  readonly startLine?: boolean;
}

export interface FileSystem {
  readFile(path: string): Promise<Uint8Array>;
  readText(path: string): Promise<string>;
  /** Writes the whole file, creating missing parent directories. */
  writeFile(path: string, data: Uint8Array | string): Promise<void>;
  /**
   * Appends to the file, creating it (and its parents) when missing; answers the file's size after it. What
   * the file held before is never written again.
   */
  appendFile(path: string, data: Uint8Array | string, options?: AppendOptions): Promise<number>;
  /**
   * Replaces the file's bytes by what `change` makes of them (null: they stay), with no other write of the
   * file between the read and the write; answers the file's size after it. The file is replaced whole or
   * not at all.
   */
  rewriteFile(path: string, change: (data: Uint8Array) => Uint8Array | null): Promise<number>;
  /** Entries of a directory, sorted by name. */
  list(path: string): Promise<DirEntry[]>;
  /** Removes a file or directory; a non-empty directory needs `recursive`. Missing paths are not an error. */
  delete(path: string, options?: { recursive?: boolean }): Promise<void>;
  /** Creates the directory and any missing parents. */
  mkdir(path: string): Promise<void>;
  stat(path: string): Promise<FileStat | null>;
}

const encoder = new TextEncoder();

export function toBytes(data: Uint8Array | string): Uint8Array {
  return typeof data === 'string' ? encoder.encode(data) : data;
}
