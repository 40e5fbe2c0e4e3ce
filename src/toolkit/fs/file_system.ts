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

export interface FileSystem {
  readFile(path: string): Promise<Uint8Array>;
  readText(path: string): Promise<string>;
  /** Writes the whole file, creating missing parent directories. */
  writeFile(path: string, data: Uint8Array | string): Promise<void>;
  /** Appends to the file, creating it (and its parents) when missing. */
  appendFile(path: string, data: Uint8Array | string): Promise<void>;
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
