/**
 * POSIX-style paths for the app's virtual disk, and the rules that keep names from outside inside
 * their directory.
 */

export class PathEscapeError extends Error {
  override name = 'PathEscapeError';
}

/** Splits into segments, resolving "." and ".."; ".." above the root stays at the root. */
function segmentsOf(path: string): string[] {
  const out: string[] = [];
  for (const seg of path.split('/')) {
    if (seg === '' || seg === '.') continue;
    if (seg === '..') out.pop();
    else out.push(seg);
  }
  return out;
}

export function normalizePath(path: string): string {
  const absolute = path.startsWith('/');
  const joined = segmentsOf(path).join('/');
  return absolute ? '/' + joined : joined || '.';
}

/** Joins trusted path pieces; a later absolute piece restarts from the root. */
export function joinPath(...parts: string[]): string {
  let acc = '';
  for (const part of parts) {
    if (part === '') continue;
    acc = part.startsWith('/') || acc === '' ? part : acc + '/' + part;
  }
  return normalizePath(acc);
}

export function pathSegments(path: string): string[] {
  return segmentsOf(path);
}

export function dirname(path: string): string {
  const segs = segmentsOf(path);
  segs.pop();
  return (path.startsWith('/') ? '/' : '') + segs.join('/') || (path.startsWith('/') ? '/' : '.');
}

// Control characters and the characters file systems reserve.
// eslint-disable-next-line no-control-regex
const UNSAFE_CHARS = /[\u0000-\u001f\u007f/\\:*?"<>|]/g;

/**
 * Joins a relative path that comes from outside (a peer, a share payload, a host answer) onto `root`,
 * refusing anything that could leave it: absolute paths, backslashes, drive letters, NUL, and "..".
 */
export function confinedJoin(root: string, relative: string): string {
  if (relative === '') throw new PathEscapeError('Empty path');
  if (relative.startsWith('/')) throw new PathEscapeError(`Absolute path not allowed: ${JSON.stringify(relative)}`);
  if (relative.includes('\\')) throw new PathEscapeError(`Backslash not allowed: ${JSON.stringify(relative)}`);
  if (relative.includes('\0')) throw new PathEscapeError('NUL not allowed in a path');
  if (/^[a-zA-Z]:/.test(relative)) throw new PathEscapeError(`Drive path not allowed: ${JSON.stringify(relative)}`);
  for (const seg of relative.split('/')) {
    if (seg === '..') throw new PathEscapeError(`Parent segment not allowed: ${JSON.stringify(relative)}`);
  }
  return joinPath(root, relative);
}

/** Whether `path` (already absolute) lies inside `root` or is `root` itself. */
export function isWithin(root: string, path: string): boolean {
  const r = normalizePath(root);
  const p = normalizePath(path);
  if (r === '/') return p.startsWith('/');
  return p === r || p.startsWith(r + '/');
}

/**
 * Makes a file name from outside safe to name a file: no separators, control or reserved characters,
 * no leading dots (so never "." or ".."), at most 200 characters. Falls back to `fallback`.
 */
export function sanitizeFileName(name: string, fallback = 'file'): string {
  let clean = name.replace(UNSAFE_CHARS, '_').trim();
  clean = clean.replace(/^\.+/, '').trim();
  if ([...clean].length > 200) clean = [...clean].slice(0, 200).join('');
  return clean === '' || /^_+$/.test(clean) ? fallback : clean;
}
