/**
 * Test helpers for the account services: several tabs of one origin, each with its own core over the shared
 * databases and disk, and small waits. Tests pass the disk (an in-memory file system).
 */

import { CoreServices } from './core_services';
import type { CoreFileSystem } from './fs';
import { createCoreTestControls, type CoreTestControls } from './server/test_controls';
import { ManualClock, testOrigin, type TestOrigin } from './testing';

export const DB = '/databases';
export const CACHE = '/cache';

export interface CoreTab {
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
    const core = new CoreServices(origin.tab(), {
      flushDelayMs: 0,
      device: { name: `Tab ${opened}`, platform: 'linux' },
    });
    const tab = {
      core,
      controls: async () => createCoreTestControls(await core.runtime.server(), () => core.loadedDevices()),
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
