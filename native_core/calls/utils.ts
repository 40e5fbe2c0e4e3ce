/** The utility functions. */

import { utilityCalls } from '../../src/core/wire/call_table/utils';
import { servicesOf } from './core';
import { defineHandlers } from './objects';

export const utilityHandlers = defineHandlers(utilityCalls, {
  crateApiUtilsAppVersion: (ctx) => servicesOf(ctx).utilities.appVersion(),
  crateApiUtilsDeleteClientDatabase: (ctx, user, dbPath, clientRecordId) =>
    servicesOf(ctx).utilities.deleteClientDatabase(user, dbPath, clientRecordId),
  crateApiUtilsDeleteDatabases: (ctx, dbPath) => servicesOf(ctx).utilities.deleteDatabases(dbPath),
  crateApiUtilsDeleteUnloadedClientDatabase: (ctx, dbPath, clientRecordId) =>
    servicesOf(ctx).utilities.deleteUnloadedClientDatabase(dbPath, clientRecordId),
  crateApiUtilsIsImageFile: (ctx, path) => servicesOf(ctx).utilities.isImageFile(path),
});
