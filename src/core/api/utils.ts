/** The core's utility calls: probing files, its version, deleting databases. */

import { api } from '../rust_lib';
import type { Uuid } from '../wire/uuid';
import type { User } from './user_handle';

export function isImageFile(filePath: string): Promise<boolean> {
  return api().crateApiUtilsIsImageFile(filePath);
}

export function appVersion(): string {
  return api().crateApiUtilsAppVersion();
}

export function deleteDatabases(dbPath: string): Promise<void> {
  return api().crateApiUtilsDeleteDatabases(dbPath);
}

/** The loaded user's database; the handle stays valid, and the caller drops it afterwards. */
export function deleteClientDatabase(args: { dbPath: string; clientRecordId: Uuid; user: User }): Promise<void> {
  return api().crateApiUtilsDeleteClientDatabase(args.user, args.dbPath, args.clientRecordId);
}

export function deleteUnloadedClientDatabase(args: { dbPath: string; clientRecordId: Uuid }): Promise<void> {
  return api().crateApiUtilsDeleteUnloadedClientDatabase(args.dbPath, args.clientRecordId);
}
