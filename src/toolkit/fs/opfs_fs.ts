import { type DirEntry, type FileStat, type FileSystem, FileSystemError, toBytes } from './file_system';
import { normalizePath, pathSegments } from './path';

function isDomError(error: unknown, name: string): boolean {
  return typeof error === 'object' && error !== null && (error as { name?: unknown }).name === name;
}

/**
 * The origin private file system as the device's disk.
 *
 * Writers of one file are serialised: OPFS lets two writable streams of a file coexist and the last to
 * close wins, which would silently drop one of two overlapping appends.
 */
export class OpfsFileSystem implements FileSystem {
  readonly #tails = new Map<string, Promise<unknown>>();

  constructor(
    private readonly rootProvider: () => Promise<FileSystemDirectoryHandle> = () => navigator.storage.getDirectory(),
  ) {}

  #serial<T>(path: string, op: () => Promise<T>): Promise<T> {
    const key = normalizePath(path);
    const prev = this.#tails.get(key) ?? Promise.resolve();
    const next = prev.then(op, op);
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
    return this.#serial(path, async () => {
      const file = await (await this.#file(path, false)).getFile();
      return new Uint8Array(await file.arrayBuffer());
    });
  }

  async readText(path: string): Promise<string> {
    return new TextDecoder().decode(await this.readFile(path));
  }

  writeFile(path: string, data: Uint8Array | string): Promise<void> {
    return this.#serial(path, async () => {
      const handle = await this.#file(path, true);
      const writable = await handle.createWritable();
      try {
        await writable.write(toBytes(data) as Uint8Array<ArrayBuffer>);
        await writable.close();
      } catch (error) {
        await writable.abort().catch(() => undefined);
        throw error;
      }
    });
  }

  appendFile(path: string, data: Uint8Array | string): Promise<void> {
    return this.#serial(path, async () => {
      const handle = await this.#file(path, true);
      const size = (await handle.getFile()).size;
      const writable = await handle.createWritable({ keepExistingData: true });
      try {
        await writable.write({ type: 'write', position: size, data: toBytes(data) as Uint8Array<ArrayBuffer> });
        await writable.close();
      } catch (error) {
        await writable.abort().catch(() => undefined);
        throw error;
      }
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
