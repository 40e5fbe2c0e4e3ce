/**
 * Contact links: an https link on the one contact-link host whose path names a username. Parsing accepts
 * nothing else (another host, a look-alike host, credentials, a port, another scheme or path, a name that is
 * not a valid username), since an opened link comes from outside.
 */

import { CONTACT_LINK_HOST } from './settings';
import { usernameValidationError } from './usernames';

const PATH = /^\/u\/([^/]+)\/?$/;

export function contactLink(username: string, host: string = CONTACT_LINK_HOST): string {
  return `https://${host}/u/${encodeURIComponent(username)}`;
}

/** The username a contact link names, or null when the text is not a contact link. */
export function parseContactLink(text: string, host: string = CONTACT_LINK_HOST): string | null {
  let url: URL;
  try {
    url = new URL(text.trim());
  } catch {
    return null;
  }
  if (url.protocol !== 'https:' || url.username !== '' || url.password !== '' || url.port !== '') return null;
  if (url.hostname !== host.toLowerCase()) return null;
  const match = PATH.exec(url.pathname);
  if (!match?.[1]) return null;
  let username: string;
  try {
    username = decodeURIComponent(match[1]).toLowerCase();
  } catch {
    return null;
  }
  return usernameValidationError(username) === null ? username : null;
}
