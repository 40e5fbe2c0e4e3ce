/**
 * Usernames: the rule a username follows, the suggestion made from a display name, and the hash under which
 * the server files it. The server never stores a username's text: it knows a hash and its owner, so the
 * username list can only be probed one guess at a time. The owner keeps the text in its own account.
 */

export type UsernameValidationError =
  'tooShort' | 'tooLong' | 'invalidCharacter' | 'consecutiveDashes' | 'leadingDigit';

const USERNAME_MIN = 5;
const USERNAME_MAX = 63;

/** Why a username cannot be used, or null when it can. */
export function usernameValidationError(username: string): UsernameValidationError | null {
  if (username.length < USERNAME_MIN) return 'tooShort';
  if (username.length > USERNAME_MAX) return 'tooLong';
  if (!/^[a-z0-9-]+$/.test(username) || username.startsWith('-')) return 'invalidCharacter';
  if (/^[0-9]/.test(username)) return 'leadingDigit';
  if (username.includes('--')) return 'consecutiveDashes';
  return null;
}

/**
 * A username suggested for a display name: letters without their accents, lower-cased, every other run of
 * characters turned into one dash, starting with a letter; "-user" is added to a name too short to be valid.
 */
export function usernameFromDisplay(displayName: string): string {
  const base = displayName
    .normalize('NFKD')
    .replace(/\p{M}/gu, '')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^[^a-z]+/, '')
    .slice(0, USERNAME_MAX)
    .replace(/-+$/, '');
  if (base === '') return 'new-user';
  return base.length < USERNAME_MIN ? `${base}-user` : base;
}

const HASH_CONTEXT = 'orvel-username-v1:';

/** The server's key for a username: SHA-256 over a fixed context and the text, in lower-case hex. */
export async function hashUsername(username: string): Promise<string> {
  const digest = await crypto.subtle.digest('SHA-256', new TextEncoder().encode(HASH_CONTEXT + username));
  return [...new Uint8Array(digest)].map((b) => b.toString(16).padStart(2, '0')).join('');
}
