/**
 * Names of the files the attachments touch. Names come from outside (a peer's file name, a shared file),
 * so they are cleaned before they name anything; the paths themselves follow the rules of app_folders.ts.
 */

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
