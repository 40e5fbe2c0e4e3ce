/** A user's identity: a UUID unique within the home domain, and that domain. */
export type UserId = { readonly uuid: string; readonly domain: string };

/** The text form of a user id (UUID, at sign, domain), also the server's key for the user. */
export function userKey(id: UserId): string {
  return `${id.uuid}@${id.domain}`;
}
