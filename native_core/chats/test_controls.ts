/**
 * Dev/test-only controls for states of a chat that this core's groups never reach by themselves: a commit
 * that failed to go out, a resync that failed. They reach the loaded user through its mailbox, as anything
 * the server tells it. Load this module only in development and test builds.
 */

import type { SimServer } from '../server/server';
import type { LoadedDevice } from '../server/test_controls';
import { GROUP_SYNC_PROBE, type GroupSyncFailure } from './group_sync';

export interface ChatTestControls {
  /** Marks a chat of the user this tab loaded last as out of step; a resync request clears it. */
  failGroupSync(chatId: string, failure: GroupSyncFailure): Promise<void>;
}

export function createChatTestControls(
  server: () => Promise<SimServer>,
  loaded: () => readonly LoadedDevice[],
): ChatTestControls {
  return {
    failGroupSync: async (chatId, failure) => {
      const device = loaded().at(-1);
      if (!device) throw new Error('No user is loaded in this tab');
      await (
        await server()
      ).admin.injectEvent(device.deviceId, {
        kind: 'injected',
        body: { type: GROUP_SYNC_PROBE, chatId, failure },
      });
    },
  };
}
