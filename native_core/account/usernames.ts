/**
 * The account's usernames: the server holds only their hashes and owners, the account keeps the texts. A
 * username found by `checkUsernameExists` comes back as a `UsernameHash`, which a contact request spends.
 */

import type { CoreObject } from '../runtime/objects';
import { usernameValidationError } from '../server/usernames';
import { CoreError } from '../errors';
import { USERNAMES, type UsernameRecord } from './records';
import { MAX_USERNAMES, type User } from './user';

/** A username that exists on the server, with the hash under which the server files it. */
export class UsernameHash implements CoreObject<'UsernameHash'> {
  readonly handleType = 'UsernameHash';

  constructor(
    readonly username: string,
    readonly hash: string,
  ) {}
}

function checked(username: string): string {
  const invalid = usernameValidationError(username);
  if (invalid) throw new CoreError(`Invalid username: ${invalid}`);
  return username;
}

/** True when the username is now the account's; false when someone else holds it. */
export async function addUsername(user: User, username: string): Promise<boolean> {
  const name = checked(username);
  const names = user.store.collection<UsernameRecord>(USERNAMES);
  if (names.has(name)) return true;
  if (names.size >= MAX_USERNAMES) throw new CoreError(`An account holds at most ${MAX_USERNAMES} usernames`);
  if (!(await user.server.usernames.claim(user.deviceId, name))) return false;
  names.set(name, { addedAt: user.services.env.clock.now() });
  user.stateChanged();
  await user.store.flush();
  user.log.info('Added a username');
  return true;
}

export async function removeUsername(user: User, username: string): Promise<void> {
  const names = user.store.collection<UsernameRecord>(USERNAMES);
  if (!names.has(username)) throw new CoreError('That username is not one of this account’s');
  await user.server.usernames.release(user.deviceId, username);
  names.delete(username);
  user.stateChanged();
  await user.store.flush();
}

/** The hash of a username someone holds; null when nobody does (an invalid username included). */
export async function checkUsernameExists(user: User, username: string): Promise<UsernameHash | null> {
  if (usernameValidationError(username)) return null;
  const hash = await user.server.usernames.exists(username);
  return hash === null ? null : new UsernameHash(username, hash);
}
