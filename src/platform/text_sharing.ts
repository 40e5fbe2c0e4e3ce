/**
 * Plain text to the clipboard and to the system's share sheet, the browser's versions of the platform's
 * clipboard and share sheet. Both reject when the browser refuses (no permission, no share sheet).
 */

export function copyText(text: string): Promise<void> {
  if (typeof navigator === 'undefined' || !navigator.clipboard) return Promise.reject(new Error('No clipboard'));
  return navigator.clipboard.writeText(text);
}

/** Opens the share sheet with `text`; browsers place the sheet themselves, so no origin is given. */
export function shareText(text: string): Promise<void> {
  if (typeof navigator === 'undefined' || typeof navigator.share !== 'function') {
    return Promise.reject(new Error('No share sheet'));
  }
  return navigator.share({ text });
}
