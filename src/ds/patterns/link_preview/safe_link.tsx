/**
 * Links from messages open only for http, https and mailto, in a new browsing context without access to
 * this page; anything else (javascript:, data:, file:, custom schemes) stays text.
 */

const OPENABLE = new Set(['http:', 'https:', 'mailto:']);

/** The link as a URL when it may be opened, else null. */
export function openableLink(url: string): URL | null {
  let parsed: URL;
  try {
    parsed = new URL(url.trim());
  } catch {
    return null;
  }
  return OPENABLE.has(parsed.protocol) ? parsed : null;
}

/** Opens the link in a new context with noopener; false (and nothing opened) when it may not be opened. */
export function openLink(url: string): boolean {
  const link = openableLink(url);
  if (!link) return false;
  window.open(link.href, '_blank', 'noopener,noreferrer');
  return true;
}
