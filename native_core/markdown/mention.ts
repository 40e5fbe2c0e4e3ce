/**
 * Mentions in message text are markdown links whose destination is a mention URI:
 * "orvel://user/<domain>/<uuid>". The domain is percent-encoded except for letters, digits, "." and "-", so
 * that no domain can close the link's destination early.
 */

import type { UiUserId } from '../../src/core/wire/types/ids';
import { parseUuid } from '../../src/core/wire/uuid';
import { wireUserId } from '../user_id';

const PREFIX = 'orvel://user/';
const MENTION = /^orvel:\/\/user\/([A-Za-z0-9.%-]+)\/([0-9A-Fa-f-]{36})$/;

function encodeDomain(domain: string): string {
  return encodeURIComponent(domain).replace(
    /[^A-Za-z0-9.%-]/g,
    (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}

/** The link destination of a mention of `userId`. */
export function userMentionUri(userId: UiUserId): string {
  return `${PREFIX}${encodeDomain(userId.domain)}/${userId.userUuid}`;
}

/** The user a mention URI names, or null when `uri` is no mention URI. */
export function parseMentionUri(uri: string): UiUserId | null {
  if (!uri.startsWith(PREFIX)) return null;
  const match = MENTION.exec(uri);
  if (match === null) return null;
  const userUuid = parseUuid(match[2]!);
  if (userUuid === null) return null;
  let domain: string;
  try {
    domain = decodeURIComponent(match[1]!);
  } catch {
    return null;
  }
  if (domain === '') return null;
  return wireUserId({ uuid: userUuid, domain });
}
