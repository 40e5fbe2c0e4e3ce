/**
 * The stand-in core's dev/test controls, as the page hangs them on its test object (`__orvelTest.core`) and
 * tests take them: each domain of the core spreads its own controls in here. Load this module only in
 * development and test builds; nothing in it opens the server before a control is used.
 */

import type { HandleTypeName } from '../src/core/wire/handle';
import { loadedUsersOf } from './account/loaded_users';
import { createAttachmentTestControls } from './attachments/test_controls';
import { createChatTestControls } from './chats/test_controls';
import { outboxOf } from './chats/messages';
import { messengerOf } from './chats/messenger';
import { createPeerTestControls } from './chats/test_peers';
import { createSeedTestControls } from './chats/seeding';
import { defineComponent } from './components';
import type { CoreServices } from './core_services';
import { Faults, type FaultTarget, type SlowDown } from './faults';
import { createServerTestControls } from './server/test_controls';

/** The faults of one tab's services, installed the first time the controls are made. */
const FAULTS = defineComponent('faults', (services: CoreServices) => {
  const faults = new Faults(services.env.clock);
  services.useFaults(faults);
  return faults;
});

export function createCoreTestControls(services: CoreServices) {
  const users = loadedUsersOf(services);
  const faults = services.component(FAULTS);
  const loaded = () => users.all().map((user) => ({ deviceId: user.deviceId, userId: user.serverUserId }));
  return {
    ...createServerTestControls(() => services.server(), loaded),
    ...createChatTestControls(() => services.server(), loaded),
    ...createSeedTestControls(() => users.all().at(-1), services.env),
    ...createAttachmentTestControls(services),
    /** Accounts no tab loads that a test drives: they send requests, messages, reactions, edits, deletions. */
    chats: createPeerTestControls(() => services.server(), services.env),
    /**
     * Makes this tab's simulated server (its mailboxes, registration or database) or its account stores
     * fail for the next calls or for a while, or answer late; `clear` ends them.
     */
    faults: {
      failNext: (target: FaultTarget, count?: number) => faults.failNext(target, count),
      failFor: (target: FaultTarget, ms: number) => faults.failFor(target, ms),
      slowDown: (target: FaultTarget, slow: SlowDown) => faults.slowDown(target, slow),
      clear: (target?: FaultTarget) => faults.clear(target),
    },
    /** The core objects the app holds handles to, as `Type@address×count` (leak reports). */
    heldObjects: (): string[] => services.runtime.objects.describe(),
    /** How often the app made a call, by its method name (`crateApiUserCubitUserCubitBaseClose`); 0 when never. */
    callCount: (method: string): number => services.runtime.callCounts.get(method) ?? 0,
    /** How many objects of `handleType` the app holds handles to now (a leak shows as one too many). */
    liveObjects: (handleType: HandleTypeName): number => services.runtime.objects.objectsOf(handleType).length,
    /**
     * Resolves once the users this tab loaded have sent what they had queued and handled everything their
     * mailboxes hold now.
     */
    receiveAll: async (): Promise<void> => {
      await Promise.all(users.all().map((user) => outboxOf(messengerOf(user)).idle()));
      await Promise.all(users.all().map((user) => user.catchUp()));
    },
  };
}

export type CoreTestControls = ReturnType<typeof createCoreTestControls>;
