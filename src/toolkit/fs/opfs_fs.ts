import {
  type AppendOptions,
  type DirEntry,
  type FileStat,
  type FileSystem,
  FileSystemError,
  toBytes,
} from './file_system';
import { AppendError, fileLockName, inPlaceAppender, NO_WORKER } from './opfs_append';
import { normalizePath, pathSegments } from './path';

function isDomError(error: unknown, name: string): boolean {
  return typeof error === 'object' && error !== null && (error as { name?: unknown }).name === name;
}

const LINE_FEED = 0x0a;
const originRoot = () => navigator.storage.getDirectory();

/** The file system's code for what a worker's append ran into, where it has one. */
function appendFailure(error: unknown, path: string): unknown {
  if (!(error instanceof AppendError)) return error;
  if (error.name === 'notADirectory' || error.name === 'isADirectory') return new FileSystemError(error.name, path);
  if (error.name === 'NotFoundError') return new FileSystemError('notFound', path);
  return error;
}

/**
 * The origin private file system as the device's disk.
 *
 * The reads and writes of one file are serialised, within the tab and across the tabs of the origin (a Web
 * Lock per file): OPFS lets two writable streams of a file coexist and the last to close wins, which would
 * silently drop one of two overlapping appends, and a file rewritten from what was read of it would drop
 * what another tab appended in between. Appends are written in place by a worker where the browser allows
 * it, so that their cost does not grow with the file; `appends: 'copied'` (or a root of one's own) appends
 * through a writable stream, which copies the file first.
 */
export class OpfsFileSystem implements FileSystem {
  readonly #tails = new Map<string, Promise<unknown>>();

  constructor(
    private readonly rootProvider: () => Promise<FileSystemDirectoryHandle> = originRoot,
    private readonly appends: 'inPlace' | 'copied' = 'inPlace',
  ) {}

  /**
   * Runs `op` after the tab's earlier operations on the file, and, unless the op locks the file itself (an
   * append by the worker), while holding the file's lock of the origin.
   */
  #serial<T>(path: string, op: () => Promise<T>, lock = true): Promise<T> {
    const key = normalizePath(path);
    const locked =
      lock && typeof navigator !== 'undefined' && 'locks' in navigator
        ? () => navigator.locks.request(fileLockName(key), op)
        : op;
    const prev = this.#tails.get(key) ?? Promise.resolve();
    const next = prev.then(locked, locked);
    const tail = next.catch(() => undefined);
    this.#tails.set(key, tail);
    void tail.then(() => {
      if (this.#tails.get(key) === tail) this.#tails.delete(key);
    });
    return next;
  }

  async #dir(segments: string[], create: boolean, path: string): Promise<FileSystemDirectoryHandle> {
    let dir = await this.rootProvider();
    for (const seg of segments) {
      try {
        dir = await dir.getDirectoryHandle(seg, { create });
      } catch (error) {
        if (isDomError(error, 'NotFoundError')) throw new FileSystemError('notFound', path);
        if (isDomError(error, 'TypeMismatchError')) throw new FileSystemError('notADirectory', path);
        throw error;
      }
    }
    return dir;
  }

  async #file(path: string, create: boolean): Promise<FileSystemFileHandle> {
    const segs = pathSegments(path);
    const name = segs.pop();
    if (name === undefined) throw new FileSystemError('invalidPath', path);
    const dir = await this.#dir(segs, create, path);
    try {
      return await dir.getFileHandle(name, { create });
    } catch (error) {
      if (isDomError(error, 'NotFoundError')) throw new FileSystemError('notFound', path);
      if (isDomError(error, 'TypeMismatchError')) throw new FileSystemError('isADirectory', path);
      throw error;
    }
  }

  readFile(path: string): Promise<Uint8Array> {
    return this.#serial(path, () => this.#read(path));
  }

  async #read(path: string): Promise<Uint8Array> {
    const file = await (await this.#file(path, false)).getFile();
    return new Uint8Array(await file.arrayBuffer());
  }

  async readText(path: string): Promise<string> {
    return new TextDecoder().decode(await this.readFile(path));
  }

  writeFile(path: string, data: Uint8Array | string): Promise<void> {
    return this.#serial(path, () => this.#write(path, toBytes(data)));
  }

  /** The whole file written at once: a writable stream replaces the file only as it closes. */
  async #write(path: string, data: Uint8Array): Promise<void> {
    const handle = await this.#file(path, true);
    const writable = await handle.createWritable();
    try {
      await writable.write(data as Uint8Array<ArrayBuffer>);
      await writable.close();
    } catch (error) {
      await writable.abort().catch(() => undefined);
      throw error;
    }
  }

  appendFile(path: string, data: Uint8Array | string, options: AppendOptions = {}): Promise<number> {
    const bytes = toBytes(data);
    const startLine = options.startLine ?? false;
    const appender = this.appends === 'inPlace' && this.rootProvider === originRoot ? inPlaceAppender() : null;
    if (appender === null) return this.#serial(path, () => this.#copyingAppend(path, bytes, startLine));
    return this.#serial(
      path,
      async () => {
        try {
          return await appender.append(normalizePath(path), pathSegments(path), bytes, startLine);
        } catch (error) {
          if (!(error instanceof AppendError) || error.name !== NO_WORKER) throw appendFailure(error, path);
          // No worker: this append, and those after it, go through a writable stream.
          return navigator.locks.request(fileLockName(normalizePath(path)), () =>
            this.#copyingAppend(path, bytes, startLine),
          );
        }
      },
      false,
    );
  }

  async #copyingAppend(path: string, data: Uint8Array, startLine: boolean): Promise<number> {
    const handle = await this.#file(path, true);
    const file = await handle.getFile();
    let bytes = data;
    if (startLine && file.size > 0) {
      const last = new Uint8Array(await file.slice(file.size - 1).arrayBuffer());
      if (last[0] !== LINE_FEED) {
        bytes = new Uint8Array(data.length + 1);
        bytes[0] = LINE_FEED;
        bytes.set(data, 1);
      }
    }
    const writable = await handle.createWritable({ keepExistingData: true });
    try {
      await writable.write({ type: 'write', position: file.size, data: bytes as Uint8Array<ArrayBuffer> });
      await writable.close();
    } catch (error) {
      await writable.abort().catch(() => undefined);
      throw error;
    }
    return file.size + bytes.length;
  }

  rewriteFile(path: string, change: (data: Uint8Array) => Uint8Array | null): Promise<number> {
    return this.#serial(path, async () => {
      const data = await this.#read(path);
      const next = change(data);
      if (next === null) return data.length;
      await this.#write(path, next);
      return next.length;
    });
  }

  async list(path: string): Promise<DirEntry[]> {
    const dir = await this.#dir(pathSegments(path), false, path);
    const entries: DirEntry[] = [];
    for await (const [name, handle] of dir.entries()) {
      entries.push({ name, kind: handle.kind === 'file' ? 'file' : 'directory' });
    }
    entries.sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0));
    return entries;
  }

  async delete(path: string, options: { recursive?: boolean } = {}): Promise<void> {
    const segs = pathSegments(path);
    const name = segs.pop();
    if (name === undefined) {
      const root = await this.rootProvider();
      for await (const key of root.keys()) await root.removeEntry(key, { recursive: options.recursive ?? false });
      return;
    }
    let dir: FileSystemDirectoryHandle;
    try {
      dir = await this.#dir(segs, false, path);
    } catch (error) {
      if (error instanceof FileSystemError) return;
      throw error;
    }
    try {
      await dir.removeEntry(name, { recursive: options.recursive ?? false });
    } catch (error) {
      if (isDomError(error, 'NotFoundError')) return;
      if (isDomError(error, 'InvalidModificationError')) throw new FileSystemError('notEmpty', path);
      throw error;
    }
  }

  async mkdir(path: string): Promise<void> {
    await this.#dir(pathSegments(path), true, path);
  }

  async stat(path: string): Promise<FileStat | null> {
    const segs = pathSegments(path);
    const name = segs.pop();
    if (name === undefined) return { kind: 'directory', size: 0, modifiedMs: 0 };
    let dir: FileSystemDirectoryHandle;
    try {
      dir = await this.#dir(segs, false, path);
    } catch (error) {
      if (error instanceof FileSystemError) return null;
      throw error;
    }
    try {
      const file = await (await dir.getFileHandle(name)).getFile();
      return { kind: 'file', size: file.size, modifiedMs: file.lastModified };
    } catch (error) {
      if (!isDomError(error, 'TypeMismatchError') && !isDomError(error, 'NotFoundError')) throw error;
    }
    try {
      await dir.getDirectoryHandle(name);
      return { kind: 'directory', size: 0, modifiedMs: 0 };
    } catch (error) {
      if (isDomError(error, 'NotFoundError') || isDomError(error, 'TypeMismatchError')) return null;
      throw error;
    }
  }
}
