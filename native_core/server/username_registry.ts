/** The server's side of usernames: who holds which hash. */

import { activeDevice, type ServerDb } from './server_db';
import { ServerError, type UserId } from './types';
import { hashUsername, usernameValidationError } from './usernames';

export class UsernameRegistry {
  constructor(private readonly db: ServerDb) {}

  /** The username's hash when someone holds it, else null. */
  async exists(username: string): Promise<string | null> {
    const hash = await hashUsername(username);
    return (await this.owner(hash)) ? hash : null;
  }

  /** Who holds the username with this hash (the recipient of a contact request made with it). */
  async owner(hash: string): Promise<UserId | null> {
    return this.db.read(async (tx) => {
      const record = await tx.objectStore('usernames').get(hash);
      const user = record && (await tx.objectStore('users').get(record.userKey));
      return user && user.deletedAt === null ? user.userId : null;
    });
  }

  /** Gives the caller's account the username: true when it is now the account's, false when another holds it. */
  async claim(deviceId: string, username: string): Promise<boolean> {
    const invalid = usernameValidationError(username);
    if (invalid) throw new ServerError('invalidArgument', `Invalid username (${invalid})`);
    const hash = await hashUsername(username);
    return this.db.write(async ({ tx, now }) => {
      const { user } = await activeDevice(tx, deviceId);
      const held = await tx.objectStore('usernames').get(hash);
      if (held) return held.userKey === user.key;
      await tx.objectStore('usernames').put({ hash, userKey: user.key, claimedAt: now }, hash);
      return true;
    });
  }

  /** Frees one of the caller's usernames; a username the caller does not hold is refused. */
  async release(deviceId: string, username: string): Promise<void> {
    const hash = await hashUsername(username);
    await this.db.write(async ({ tx }) => {
      const { user } = await activeDevice(tx, deviceId);
      const held = await tx.objectStore('usernames').get(hash);
      if (held?.userKey !== user.key) throw new ServerError('forbidden', 'The account does not hold that username');
      await tx.objectStore('usernames').delete(hash);
    });
  }
}
