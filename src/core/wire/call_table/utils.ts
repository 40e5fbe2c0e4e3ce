/** The utility functions. */

import { bool, string, unit, uuid } from '../schema';
import { async, CORE_MESSAGE, functionsOf, sync } from './descriptor';
import { handleRef } from './handles';

export const utilityCalls = functionsOf('Utils', {
  appVersion: sync(184, [], string),
  /** The user handle first, although the facade takes it last. */
  deleteClientDatabase: async(192, [handleRef('User'), string, uuid], unit, CORE_MESSAGE),
  deleteDatabases: async(193, [string], unit, CORE_MESSAGE),
  deleteUnloadedClientDatabase: async(194, [string, uuid], unit, CORE_MESSAGE),
  isImageFile: async(199, [string], bool),
});
