/** Names and paths that come from outside, made safe before they name or reach a file. */

// Control characters, the characters file systems reserve, and the marks that turn text around (which
// would show "txt.exe" as "exe.txt").
// eslint-disable-next-line no-control-regex
const UNSAFE = /[\u0000-\u001f\u007f/\\:*?"<>|\u061c\u200e\u200f\u202a-\u202e\u2066-\u2069]/g;

/** A name made safe to create: no separators, control characters or leading dots; never empty. */
export function safeFileName(name: string, fallback: string): string {
  const cleaned = name.replace(UNSAFE, '_').replace(/^\.+/, '_').trim();
  return cleaned === '' ? fallback : cleaned.slice(0, 200);
}

/**
 * `path` when it names a file inside one of `roots` (absolute, no "." or ".." segments, no empty
 * segments, no control characters), else null.
 */
export function confinedPath(path: string, roots: readonly string[]): string | null {
  // eslint-disable-next-line no-control-regex
  if (!path.startsWith('/') || /[\u0000-\u001f\u007f\\]/.test(path)) return null;
  const segments = path.slice(1).split('/');
  if (segments.some((s) => s === '' || s === '.' || s === '..')) return null;
  return roots.some((root) => path.startsWith(`${root}/`)) ? path : null;
}
