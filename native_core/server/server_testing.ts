/** Test helpers: several tabs of one origin, each with its own server instance over the shared database. */

import { testOrigin, type TestOrigin } from '../testing';
import type { RegisteredAccount } from './registration';
import { SimServer } from './server';
import type { ServerSettings } from './settings';

export interface ServerTabs {
  origin: TestOrigin;
  tabs: SimServer[];
  close(): Promise<void>;
}

export async function openServerTabs(count = 2, settings: Partial<ServerSettings> = {}): Promise<ServerTabs> {
  const origin = testOrigin();
  const tabs: SimServer[] = [];
  for (let i = 0; i < count; i++) tabs.push(await SimServer.open(origin.tab(), { settings }));
  return { origin, tabs, close: async () => void (await Promise.all(tabs.map((t) => t.close()))) };
}

export async function registerOpen(
  server: SimServer,
  displayName = 'Alice',
  domain = 'orvel.example',
): Promise<RegisteredAccount> {
  const result = await server.registration.register({
    domain,
    displayName,
    picture: null,
    challenge: null,
    pushToken: null,
    deviceName: `${displayName}'s phone`,
    platform: 'android',
  });
  if (!result.ok) throw new Error(`Registration failed: ${JSON.stringify(result.error)}`);
  return result.account;
}

/** Polls `check` (which may settle the bus and receivers first) until it holds. */
export async function waitUntil(check: () => Promise<boolean> | boolean): Promise<void> {
  for (let i = 0; i < 200; i++) {
    if (await check()) return;
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
  throw new Error('condition not reached');
}

/** The first two tabs, for tests that play one account in each. */
export function pair(world: ServerTabs): [SimServer, SimServer] {
  const [a, b] = world.tabs;
  if (!a || !b) throw new Error('Two tabs are needed');
  return [a, b];
}
