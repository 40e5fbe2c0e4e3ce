/**
 * The stand-in core's dev/test controls, as the page hangs them on its test object (`__orvelTest.core`) and
 * tests take them: each domain of the core spreads its own controls in here. Load this module only in
 * development and test builds; nothing in it opens the server before a control is used.
 */

import { loadedUsersOf } from './account/loaded_users';
import { createAttachmentTestControls } from './attachments/test_controls';
import { createPeerTestControls } from './chats/test_peers';
import type { CoreServices } from './core_services';
import { createServerTestControls } from './server/test_controls';

export function createCoreTestControls(services: CoreServices) {
  const users = loadedUsersOf(services);
  return {
    ...createServerTestControls(
      () => services.server(),
      () => users.all().map((user) => ({ deviceId: user.deviceId, userId: user.serverUserId })),
    ),
    ...createAttachmentTestControls(services),
    /** Accounts no tab loads that a test drives: they send requests, messages, reactions, edits, deletions. */
    chats: createPeerTestControls(() => services.server(), services.env),
    /** Resolves once the users this tab loaded have handled everything their mailboxes hold now. */
    receiveAll: async (): Promise<void> => {
      await Promise.all(users.all().map((user) => user.catchUp()));
    },
  };
}

export type CoreTestControls = ReturnType<typeof createCoreTestControls>;
