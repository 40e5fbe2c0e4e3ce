/**
 * Links from messages open only for http, https and mailto, in a new browsing context without access to
 * this page; anything else (javascript:, data:, file:, custom schemes) stays text.
 */

import { type ReactNode } from 'react';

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

/** A link that opens safely, or its text alone when it may not be opened. */
export function ExternalLink({ url, children, className }: { url: string; children?: ReactNode; className?: string }) {
  const link = openableLink(url);
  if (!link) return <span className={className}>{children ?? url}</span>;
  return (
    <a href={link.href} target="_blank" rel="noopener noreferrer" className={className}>
      {children ?? url}
    </a>
  );
}
