/*
 * Keeps a directory tree in nested Maps and serves it through the promise-based file system
 * interface. Each path is split into segments and walked from a single root node, either by a
 * quiet walk that yields undefined when nothing is there, or by a strict one that throws a coded
 * error or creates folders as it goes. Bytes are copied on their way in and out, so stored content
 * changes only through these methods.
 */
import {
  type AppendOptions,
  type DirEntry,
  type FileStat,
  type FileSystem,
  FileSystemError,
  toBytes,
} from './file_system';
import { normalizePath, pathSegments } from './path';

type Node = { kind: 'file'; data: Uint8Array; modifiedMs: number } | { kind: 'directory'; children: Map<string, Node> };

/** A file system held in memory, for tests and for stores that need no persistence. */
export class MemoryFileSystem implements FileSystem {
  readonly #root: Node & { kind: 'directory' } = { kind: 'directory', children: new Map() };

  constructor(private readonly now: () => number = Date.now) {}

  /**
   * Gives undefined both for a missing entry and for a path that runs through a file, so callers
   * cannot tell the two apart.
   */
  #lookup(path: string): Node | undefined {
    let node: Node = this.#root;
    for (const seg of pathSegments(path)) {
      if (node.kind !== 'directory') return undefined;
      const next = node.children.get(seg);
      if (!next) return undefined;
      node = next;
    }
    return node;
  }

  /**
   * With `create`, missing folders are added during the walk, and those already added stay if a
   * later segment turns out to be a file.
   */
  #dir(path: string, create: boolean): Node & { kind: 'directory' } {
    let node: Node = this.#root;
    for (const seg of pathSegments(path)) {
      if (node.kind !== 'directory') throw new FileSystemError('notADirectory', path);
      let next = node.children.get(seg);
      if (!next) {
        if (!create) throw new FileSystemError('notFound', path);
        next = { kind: 'directory', children: new Map() };
        node.children.set(seg, next);
      }
      node = next;
    }
    // The loop checks a node only before stepping below it, so a file at the last segment is
    // caught here.
    if (node.kind !== 'directory') throw new FileSystemError('notADirectory', path);
    return node;
  }

  /**
   * Separates the parent from the last name: "/cache/logs/app.log" gives "/cache/logs" and
   * "app.log". The root has no name, hence `invalidPath`.
   */
  #split(path: string): [string, string] {
    const segs = pathSegments(path);
    const name = segs.pop();
    if (name === undefined) throw new FileSystemError('invalidPath', path);
    return ['/' + segs.join('/'), name];
  }

  readFile(path: string): Promise<Uint8Array> {
    const node = this.#lookup(path);
    if (!node) return Promise.reject(new FileSystemError('notFound', path));
    if (node.kind !== 'file') return Promise.reject(new FileSystemError('isADirectory', path));
    return Promise.resolve(node.data.slice());
  }

  async readText(path: string): Promise<string> {
    return new TextDecoder().decode(await this.readFile(path));
  }

  writeFile(path: string, data: Uint8Array | string): Promise<void> {
    try {
      const [parent, name] = this.#split(path);
      const dir = this.#dir(parent, true);
      // Checked before the set, which would otherwise replace a folder and drop everything under
      // it.
      if (dir.children.get(name)?.kind === 'directory') throw new FileSystemError('isADirectory', path);
      dir.children.set(name, { kind: 'file', data: toBytes(data).slice(), modifiedMs: this.now() });
      return Promise.resolve();
    } catch (error) {
      return Promise.reject(error as Error);
    }
  }

  async appendFile(path: string, data: Uint8Array | string, options: AppendOptions = {}): Promise<number> {
    const node = this.#lookup(path);
    const extra = toBytes(data);
    if (!node) {
      // A new file goes through `writeFile`, which also creates its parents; no line feed is
      // needed, as an empty file is already at a line start.
      await this.writeFile(path, extra);
      return extra.length;
    }
    if (node.kind !== 'file') throw new FileSystemError('isADirectory', path);
    // A line feed is owed only when the file has content that does not already end in one.
    const newLine = options.startLine === true && node.data.length > 0 && node.data[node.data.length - 1] !== 0x0a;
    const joined = new Uint8Array(node.data.length + (newLine ? 1 : 0) + extra.length);
    joined.set(node.data);
    if (newLine) joined[node.data.length] = 0x0a;
    // Placed by counting back from the end, which covers both cases: "one" plus "two" with
    // `startLine` makes 7 bytes, the line feed at 3 and the new data from 4.
    joined.set(extra, joined.length - extra.length);
    node.data = joined;
    node.modifiedMs = this.now();
    return joined.length;
  }

  /** Read, changed and written in one go: no other operation runs in between. */
  rewriteFile(path: string, change: (data: Uint8Array) => Uint8Array | null): Promise<number> {
    const node = this.#lookup(path);
    if (!node) return Promise.reject(new FileSystemError('notFound', path));
    if (node.kind !== 'file') return Promise.reject(new FileSystemError('isADirectory', path));
    const next = change(node.data.slice());
    // Null means no change: the bytes and the modified time stay as they were, and the current
    // size is returned.
    if (next === null) return Promise.resolve(node.data.length);
    node.data = next.slice();
    node.modifiedMs = this.now();
    return Promise.resolve(node.data.length);
  }

  list(path: string): Promise<DirEntry[]> {
    try {
      const dir = this.#dir(path, false);
      const entries = [...dir.children].map(([name, n]) => ({ name, kind: n.kind }));
      // Compares by code unit rather than locale, so the order is the same everywhere and "Z"
      // comes before "a".
      entries.sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0));
      return Promise.resolve(entries);
    } catch (error) {
      return Promise.reject(error as Error);
    }
  }

  delete(path: string, options: { recursive?: boolean } = {}): Promise<void> {
    // The root has no parent to be removed from, so it is emptied in place and goes on existing.
    if (normalizePath(path) === '/') {
      if (!options.recursive && this.#root.children.size > 0) {
        return Promise.reject(new FileSystemError('notEmpty', path));
      }
      this.#root.children.clear();
      return Promise.resolve();
    }
    const [parent, name] = this.#split(path);
    const parentNode = this.#lookup(parent);
    // A missing parent, or a file in its place, means there is nothing to delete, which counts as
    // success.
    if (parentNode?.kind !== 'directory') return Promise.resolve();
    const node = parentNode.children.get(name);
    if (!node) return Promise.resolve();
    if (node.kind === 'directory' && node.children.size > 0 && !options.recursive) {
      return Promise.reject(new FileSystemError('notEmpty', path));
    }
    parentNode.children.delete(name);
    return Promise.resolve();
  }

  mkdir(path: string): Promise<void> {
    try {
      this.#dir(path, true);
      return Promise.resolve();
    } catch (error) {
      return Promise.reject(error as Error);
    }
  }

  stat(path: string): Promise<FileStat | null> {
    const node = this.#lookup(path);
    if (!node) return Promise.resolve(null);
    return Promise.resolve(
      node.kind === 'file'
        ? { kind: 'file', size: node.data.length, modifiedMs: node.modifiedMs }
        : { kind: 'directory', size: 0, modifiedMs: 0 },
    );
  }
}
