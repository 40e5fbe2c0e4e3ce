/**
 * Names and places of the files the attachments touch. Names come from outside (a peer's file name, a
 * shared file, the app's target directory), so they are cleaned before they name anything and every
 * path the core builds from them stays inside the directory it was meant for.
 */

export class AttachmentPathError extends Error {
  override name = 'AttachmentPathError';
}

// Control characters and the characters file systems reserve.
// eslint-disable-next-line no-control-regex
const UNSAFE = /[\u0000-\u001f\u007f/\\:*?"<>|]/g;
const MAX_NAME_LENGTH = 200;

/** A file name safe to create: no separators, no control characters, never "." or "..", never empty. */
export function safeFileName(name: string, fallback = 'attachment'): string {
  let cleaned = name.normalize('NFC').replace(UNSAFE, '_').trim();
  cleaned = cleaned.replace(/^\.+/, (dots) => '_'.repeat(dots.length));
  if (cleaned.length > MAX_NAME_LENGTH) {
    const dot = cleaned.lastIndexOf('.');
    const ext = dot > 0 && cleaned.length - dot <= 16 ? cleaned.slice(dot) : '';
    cleaned = cleaned.slice(0, MAX_NAME_LENGTH - ext.length) + ext;
  }
  return cleaned === '' ? fallback : cleaned;
}

/** The last segment of a path, as written (the name a staged file is shown under). */
export function lastSegment(path: string): string {
  const parts = path.split('/').filter((p) => p !== '');
  return parts[parts.length - 1] ?? '';
}

/**
 * An absolute directory from outside, normalised: "." segments and repeated slashes go, while ".."
 * (which could climb out of wherever the caller meant) and relative paths are refused.
 */
export function absoluteDirectory(path: string): string {
  if (!path.startsWith('/')) throw new AttachmentPathError(`Not an absolute path: ${JSON.stringify(path)}`);
  const segments: string[] = [];
  for (const segment of path.split('/')) {
    if (segment === '' || segment === '.') continue;
    if (segment === '..' || segment.includes('\\') || segment.includes('\u0000')) {
      throw new AttachmentPathError(`The path leaves its directory: ${JSON.stringify(path)}`);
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

/** `name` (cleaned) inside `directory`. */
export function fileIn(directory: string, name: string): string {
  const dir = absoluteDirectory(directory);
  return `${dir === '/' ? '' : dir}/${safeFileName(name)}`;
}
