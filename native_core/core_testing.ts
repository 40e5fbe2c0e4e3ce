/**
 * Test helpers for the account services: several tabs of one origin, each with its own core over the shared
 * databases and disk, and small waits. Tests pass the disk (an in-memory file system).
 */

import { accountsOf } from './account/accounts';
import type { User } from './account/user';
import { UserStateHolder } from './account/user_state_holder';
import { CoreServices } from './core_services';
import type { CoreFileSystem } from './fs';
import { newNotificationService, NotificationContext, type NotificationCallbacks } from './notify/notifications';
import { CoreRuntime } from './runtime/runtime';
import { createCoreTestControls, type CoreTestControls } from './test_controls';
import { ManualClock, testOrigin, type TestOrigin } from './testing';

export const DB = '/databases';
export const CACHE = '/cache';

interface CoreTab {
  core: CoreServices;
  controls(): Promise<CoreTestControls>;
}

export interface CoreWorld {
  origin: TestOrigin;
  tabs: CoreTab[];
  /** A new tab of the same origin (a reload: nothing of the old tab's memory). */
  openTab(): CoreTab;
  /** Lets cross-tab notices and mailbox deliveries run. */
  settle(): Promise<void>;
  close(): Promise<void>;
}

export function coreWorld(fs: CoreFileSystem, tabCount = 1): CoreWorld {
  const origin = testOrigin(new ManualClock(), fs);
  const tabs: CoreTab[] = [];
  let opened = 0;
  const openTab = (): CoreTab => {
    opened += 1;
    const core = new CoreServices(new CoreRuntime(), origin.tab(), {
      flushDelayMs: 0,
      device: { name: `Tab ${opened}`, platform: 'linux' },
    });
    const tab = {
      core,
      controls: () => Promise.resolve(createCoreTestControls(core)),
    };
    tabs.push(tab);
    return tab;
  };
  for (let i = 0; i < tabCount; i++) openTab();
  return {
    origin,
    tabs,
    openTab,
    settle: async () => {
      for (let i = 0; i < 5; i++) {
        await origin.bus.settle();
        await new Promise((resolve) => setTimeout(resolve, 0));
      }
    },
    close: async () => {
      await Promise.all(tabs.map((t) => t.core.close()));
    },
  };
}

/** Polls `check` until it holds, letting timers of 0 ms and cross-tab notices run in between. */
export async function eventually(check: () => boolean | Promise<boolean>): Promise<void> {
  for (let i = 0; i < 400; i++) {
    if (await check()) return;
    await new Promise((resolve) => setTimeout(resolve, 2));
  }
  throw new Error('The condition was not reached');
}

/** Notification callbacks that show nothing. */
const silentNotifications: NotificationCallbacks = {
  show: () => Promise.resolve(),
  listActive: () => Promise.resolve([]),
  cancel: () => Promise.resolve(),
};

/** The user state holder of `user`, with notifications that show nothing. */
export function userStateOf(core: CoreServices, user: User): UserStateHolder {
  return new UserStateHolder(user, new NotificationContext(newNotificationService(core, silentNotifications)));
}

/** Registers an account on the open domain in `core` and opens its user state holder. */
export async function signIn(core: CoreServices, name: string): Promise<UserStateHolder> {
  return userStateOf(core, await accountsOf(core).newInstance('orvel.example', DB, null, name, null, null));
}
