/** The utility functions. */

import { utilityCalls } from '../../src/core/wire/call_table/utils';
import { deleteClientDatabase, deleteDatabases, deleteUnloadedClientDatabase } from '../account/deletion';
import { isImageFile } from '../attachments/file_kinds';
import { defineHandlers, servicesOf } from './define';

/**
 * Answers the app version from a constant and passes database deletion and the image check to
 * their modules. Deletion for a loaded client starts from its user handle, while the other
 * deletions start from the core services.
 */
const CORE_VERSION = '0.1.0';

export const utilityHandlers = defineHandlers(utilityCalls, {
  crateApiUtilsAppVersion: () => CORE_VERSION,
  crateApiUtilsDeleteClientDatabase: (_ctx, user, dbPath, clientRecordId) =>
    deleteClientDatabase(user, dbPath, clientRecordId),
  crateApiUtilsDeleteDatabases: (ctx, dbPath) => deleteDatabases(servicesOf(ctx), dbPath),
  crateApiUtilsDeleteUnloadedClientDatabase: (ctx, dbPath, clientRecordId) =>
    deleteUnloadedClientDatabase(servicesOf(ctx), dbPath, clientRecordId),
  // Hands over the environment's file system, so the check looks at the path through that and not
  // through a global one.
  crateApiUtilsIsImageFile: (ctx, path) => isImageFile(servicesOf(ctx).env.fs, path),
});
