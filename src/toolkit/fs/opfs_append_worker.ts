/**
 * The worker that appends to files of the origin private file system in place: a sync access handle, which
 * only a dedicated worker may open, writes at the file's end without the copy of the whole file that a
 * writable stream of the page makes first. Each append holds the file's lock (the one every tab's
 * `OpfsFileSystem` takes for the file) and its handle only while it writes, so the page's own reads and
 * writes of the file, and the other tabs' appends, take turns with it.
 */

import { type AppendAnswer, type AppendRequest, fileLockName, NO_WORKER } from './opfs_append';

interface SyncAccessHandle {
  getSize(): number;
  read(buffer: Uint8Array, options: { at: number }): number;
  write(buffer: Uint8Array, options: { at: number }): number;
  close(): void;
}

type SyncAccessFile = FileSystemFileHandle & { createSyncAccessHandle(): Promise<SyncAccessHandle> };

const LINE_FEED = 0x0a;

/** Handles of the files appended to, kept while they stay valid: finding a file anew costs a walk. */
const files = new Map<string, SyncAccessFile>();

/** A failure the page tells by the file system's own codes: a folder on the way is a file, or the file a folder. */
function named(error: unknown, code: 'notADirectory' | 'isADirectory'): unknown {
  return (error as { name?: unknown }).name === 'TypeMismatchError'
    ? Object.assign(new Error(code), { name: code })
    : error;
}

async function fileOf(path: string, segments: readonly string[]): Promise<SyncAccessFile> {
  const known = files.get(path);
  if (known) return known;
  let dir = await navigator.storage.getDirectory();
  try {
    for (const segment of segments.slice(0, -1)) dir = await dir.getDirectoryHandle(segment, { create: true });
  } catch (error) {
    throw named(error, 'notADirectory');
  }
  let file: SyncAccessFile;
  try {
    file = (await dir.getFileHandle(segments[segments.length - 1]!, { create: true })) as SyncAccessFile;
  } catch (error) {
    throw named(error, 'isADirectory');
  }
  files.set(path, file);
  return file;
}

/** Writes at the end of the file (of `size` bytes); answers its size after the write. */
function appendTo(handle: SyncAccessHandle, size: number, data: Uint8Array, startLine: boolean): number {
  let at = size;
  if (startLine && at > 0) {
    // A write cut short (a page that closed during it) left a line unended: what follows starts its own.
    const last = new Uint8Array(1);
    handle.read(last, { at: at - 1 });
    if (last[0] !== LINE_FEED) at += handle.write(Uint8Array.of(LINE_FEED), { at });
  }
  let written = 0;
  while (written < data.length) written += handle.write(data.subarray(written), { at: at + written });
  return at + written;
}

async function append({ path, segments, data, startLine }: AppendRequest): Promise<number> {
  return navigator.locks.request(fileLockName(path), async () => {
    for (let attempt = 0; ; attempt++) {
      const file = await fileOf(path, segments);
      let handle: SyncAccessHandle;
      try {
        handle = await file.createSyncAccessHandle();
      } catch (error) {
        files.delete(path);
        if (attempt > 0 || (error as { name?: unknown }).name !== 'NotFoundError') throw error;
        continue;
      }
      try {
        // A kept handle names the file by its path: a file deleted since (its folder erased) opens with no
        // size that makes sense, and is made again, once.
        const size = handle.getSize();
        if (!Number.isSafeInteger(size) || size < 0) {
          files.delete(path);
          if (attempt > 0) throw new Error(`The file ${path} cannot be opened`);
          continue;
        }
        return appendTo(handle, size, data, startLine);
      } finally {
        handle.close();
      }
    }
  });
}

const canAppend =
  typeof FileSystemFileHandle !== 'undefined' && 'createSyncAccessHandle' in FileSystemFileHandle.prototype;

self.onmessage = (event: MessageEvent<AppendRequest>) => {
  const request = event.data;
  if (!canAppend) {
    self.postMessage({
      id: request.id,
      error: { name: NO_WORKER, message: 'No sync access handles' },
    } satisfies AppendAnswer);
    return;
  }
  append(request).then(
    (size) => self.postMessage({ id: request.id, size } satisfies AppendAnswer),
    (error: unknown) => {
      const { name, message } = error instanceof Error ? error : { name: 'Error', message: String(error) };
      self.postMessage({ id: request.id, error: { name, message } } satisfies AppendAnswer);
    },
  );
};
