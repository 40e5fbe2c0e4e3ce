/**
 * Deleting stored accounts: one loaded account, one that is not loaded, or every account of a directory.
 * A user this tab has loaded stops first; an account another tab holds is never deleted under it.
 */

import type { CoreServices } from '../core_services';
import { CoreError } from '../errors';
import { accountPath, normalizeDirectory } from '../storage/paths';
import { loadedUsersOf } from './loaded_users';
import type { User } from './user';

/** Deletes every account of the directory; the ones this tab has loaded are stopped first. */
export async function deleteDatabases(services: CoreServices, dbPath: string): Promise<void> {
  const users = loadedUsersOf(services);
  for (const user of users.in(dbPath)) await user.dispose();
  await users.settled();
  await services.directory(dbPath).deleteAll();
}

/** Deletes the loaded user's account; the user stops first (its handle stays, but does nothing more). */
export async function deleteClientDatabase(user: User, dbPath: string, clientRecordId: string): Promise<void> {
  if (user.clientRecordId !== clientRecordId || user.directory.directory !== normalizeDirectory(dbPath)) {
    throw new CoreError(`The loaded user is not ${clientRecordId} of ${dbPath}`);
  }
  await user.stop();
  await user.directory.delete(clientRecordId, user.store);
}

/** Deletes an account no tab has open; refused for one this tab has loaded. */
export async function deleteUnloadedClientDatabase(
  services: CoreServices,
  dbPath: string,
  clientRecordId: string,
): Promise<void> {
  const users = loadedUsersOf(services);
  if (users.in(dbPath).some((u) => u.clientRecordId === clientRecordId)) {
    throw new CoreError(`The account ${clientRecordId} is loaded`);
  }
  await users.settled(accountPath(dbPath, clientRecordId));
  await services.directory(dbPath).delete(clientRecordId);
}
