/** The utility functions. */

import { utilityCalls } from '../../src/core/wire/call_table/utils';
import { ACCOUNTS } from './model';
import { defineHandlers } from './objects';

const IMAGE_FILE = /\.(png|jpe?g|gif|webp|avif|bmp|heic)$/i;

export const CORE_VERSION = '0.1.0';

export const utilityHandlers = defineHandlers(utilityCalls, {
  crateApiUtilsAppVersion: () => CORE_VERSION,
  crateApiUtilsDeleteClientDatabase: (ctx, _user, dbPath, clientRecordId) =>
    ctx.service(ACCOUNTS).delete(dbPath, clientRecordId),
  crateApiUtilsDeleteDatabases: (ctx, dbPath) => ctx.service(ACCOUNTS).deleteAll(dbPath),
  crateApiUtilsDeleteUnloadedClientDatabase: (ctx, dbPath, clientRecordId) =>
    ctx.service(ACCOUNTS).delete(dbPath, clientRecordId),
  crateApiUtilsIsImageFile: (_ctx, path) => IMAGE_FILE.test(path),
});
