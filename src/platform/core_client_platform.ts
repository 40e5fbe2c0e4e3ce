/** What the session holder asks of the host, answered by the host channel's wrappers. */

import type { CoreClientPlatform } from '../core/core_client';
import { setBackgroundConnectionUser } from './background_connection';
import { getDatabaseDirectoryMobile, getPushToken } from './host_calls';

export const hostCoreClientPlatform: CoreClientPlatform = {
  getPushToken,
  getDatabaseDirectory: getDatabaseDirectoryMobile,
  setBackgroundConnectionUser,
};
