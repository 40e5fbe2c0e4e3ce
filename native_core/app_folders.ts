/**
 * The app's folders on the device's disk, as its host names them (cache, temporary, documents), and the
 * rules for the paths the app hands the core: absolute, without "..", and inside the folders the call
 * may touch. The disks resolve ".." themselves, so a path is judged only after it is normalised here.
 */

import { defineService, type CoreRuntime } from './runtime/runtime';

export interface AppFolders {
  /** The app's cache; the core's log files live here. */
  readonly cache: string;
  /** Copies the app makes for a moment (pasted pictures, files being opened); temporary files go here. */
  readonly temporary: string;
  /** Files the user keeps. */
  readonly documents: string;
}

/** The host's folders on the origin's private file system. */
export const DEFAULT_APP_FOLDERS: AppFolders = { cache: '/cache', temporary: '/tmp', documents: '/documents' };

const FOLDERS = defineService('app folders', () => ({ folders: DEFAULT_APP_FOLDERS }));

/** The page tells the core where its host keeps the app's folders. */
export function setAppFolders(runtime: CoreRuntime, folders: Partial<AppFolders>): void {
  const current = runtime.service(FOLDERS);
  current.folders = { ...current.folders, ...folders };
}

export function appFoldersOf(runtime: CoreRuntime): AppFolders {
  return runtime.service(FOLDERS).folders;
}

/** The cache, temporary and documents folders: where the app's own files may be read or written. */
export function appFileFolders(folders: AppFolders): string[] {
  return [folders.cache, folders.temporary, folders.documents];
}

export class PathError extends Error {
  override name = 'PathError';
}

/**
 * An absolute path from outside, normalised: "." segments and repeated slashes go, while ".." (which could
 * climb out of wherever the caller meant), backslashes, control characters and relative paths are refused.
 */
export function absolutePath(path: string): string {
  if (!path.startsWith('/')) throw new PathError(`Not an absolute path: ${JSON.stringify(path)}`);
  const segments: string[] = [];
  for (const segment of path.split('/')) {
    if (segment === '' || segment === '.') continue;
    // eslint-disable-next-line no-control-regex
    if (segment === '..' || /[\\\u0000-\u001f\u007f]/.test(segment)) {
      throw new PathError(`The path leaves its folder: ${JSON.stringify(path)}`);
    }
    segments.push(segment);
  }
  return '/' + segments.join('/');
}

/** True when `path` is `directory` itself or lies below it (both normalised absolute paths). */
export function isInside(directory: string, path: string): boolean {
  if (directory === '/') return path.startsWith('/');
  return path === directory || path.startsWith(directory + '/');
}

/** `path` normalised, when it lies below one of `folders` (never one of them itself); otherwise a PathError. */
export function pathBelow(path: string, folders: readonly string[], what: string): string {
  const normal = absolutePath(path);
  for (const folder of folders) {
    const root = absolutePath(folder);
    if (normal !== root && isInside(root, normal)) return normal;
  }
  throw new PathError(`${what} must lie in ${folders.join(', ')}: ${JSON.stringify(path)}`);
}
