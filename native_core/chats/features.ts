/**
 * What a member's app supports. Every app of this core supports everything a group asks of its members;
 * an account the server knows to run an app too old for groups (a test marks it so) advertises nothing.
 */

import { OrvelFeatures } from '../../src/core/wire/types/users';
import type { Messenger } from './messenger';

export const CLIENT_FEATURES = new OrvelFeatures({
  encryptedGroupProfiles: true,
  emptyConnectionGroupAttributes: true,
  pqGroups: true,
  apqConnectionGroups: true,
});

/** The user keys of the accounts whose app the server knows to be too old for groups. */
export async function outdatedClients(m: Messenger): Promise<ReadonlySet<string>> {
  return new Set((await m.user.server.settings()).outdatedClients ?? []);
}
