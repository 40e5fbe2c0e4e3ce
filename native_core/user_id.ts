/** A user's identity: a UUID unique within the home domain, and that domain. */

import { UiUserId } from '../src/core/wire/types/ids';
import type { Uuid } from '../src/core/wire/uuid';

export type UserId = { readonly uuid: string; readonly domain: string };

/** The text form of a user id (UUID, at sign, domain), also the server's key for the user. */
export function userKey(id: UserId): string {
  return `${id.uuid}@${id.domain}`;
}

/** The wire form of a user id the server or the store gave (its UUID already checked). */
export function wireUserId(id: UserId): UiUserId {
  return new UiUserId({ userUuid: id.uuid as Uuid, domain: id.domain });
}

/** The plain form of a wire user id, as the server and the store keep it. */
export function plainUserId(id: UiUserId): UserId {
  return { uuid: id.userUuid, domain: id.domain };
}
