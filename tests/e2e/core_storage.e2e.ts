/*
 * Opens the account store and `SimServer` in two real tabs of one browser context and checks that
 * the tabs coordinate through what the browser shares between them. `openTwoTabs` loads the core
 * separately into each page; the callbacks given to `evaluate` then work on `window.__core` and
 * leave live objects on `window.__e2e`. The first test hands a locked account from one tab to the
 * other, the second sends a message to a receiver in the other tab. The core is imported here for
 * its types alone, so this adds none of its code to the test process.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import type * as envModule from '../../native_core/env';
import type * as serverModule from '../../native_core/server/server';
import type * as storeModule from '../../native_core/storage/account_store';
import type * as noticesModule from '../../native_core/storage/storage_notices';
import { useBrowser } from './support/page';

const browser = useBrowser();

/** What the pages keep between evaluations, on `window.__e2e`. */
type Scratch = {
  store?: storeModule.AccountStore;
  server?: serverModule.SimServer;
  notices: string[];
  received: unknown[];
  receiver?: { idle(): Promise<void> };
  /**
   * Unset until the waiting open in the second tab has resolved, which is what the test polls for.
   */
  opened?: string;
};

/** Gives each page the core's modules (loaded through the dev test hooks) and a scratch object. */
async function prepare(page: Page): Promise<void> {
  await page.getByTestId('splash').waitFor();
  await page.evaluate(async () => {
    type Hooks = { importModule(path: string): Promise<unknown> };
    const hooks = (window as unknown as { __orvelTest: Hooks }).__orvelTest;
    const load = async (path: string) => hooks.importModule(path);
    // An `evaluate` callback is serialized and sees none of the test's variables, so whatever must
    // outlive one call is kept on `window`.
    Object.assign(window, {
      __core: {
        env: (await load('/native_core/env.ts')) as typeof envModule,
        store: (await load('/native_core/storage/account_store.ts')) as typeof storeModule,
        notices: (await load('/native_core/storage/storage_notices.ts')) as typeof noticesModule,
        server: (await load('/native_core/server/server.ts')) as typeof serverModule,
      },
      __e2e: { notices: [], received: [] } satisfies Scratch,
    });
  });
}

/** Two pages of one browser context: two tabs sharing the origin's storage, locks and channels. */
async function openTwoTabs() {
  const { page, context, errors } = await browser.open(browser.devUrl('index.html?harness'));
  const other = await context.newPage();
  await other.goto(browser.devUrl('index.html?harness'));
  await prepare(page);
  await prepare(other);
  return { tabs: [page, other] as const, context, errors };
}

type Core = {
  env: typeof envModule;
  store: typeof storeModule;
  notices: typeof noticesModule;
  server: typeof serverModule;
};
type Win = Window & { __core: Core; __e2e: Scratch };

describe('stand-in core across two tabs of one browser profile', () => {
  it('lets one tab write an account at a time and hands it over with what was flushed', async () => {
    const {
      tabs: [first, second],
      context,
      errors,
    } = await openTwoTabs();
    const path = '/e2e/db/client-lock';

    await first.evaluate(async (dbPath) => {
      const { __core: core, __e2e: scratch } = window as unknown as Win;
      const store = await core.store.AccountStore.open(core.env.browserEnv(), dbPath, { create: true });
      store.collection<string>('profile').set('name', 'written in the first tab');
      await store.flush();
      // The store stays open on purpose: the second tab's open is refused only while this one
      // holds the account.
      scratch.store = store;
    }, path);

    const refused = await second.evaluate(async (dbPath) => {
      const { __core: core, __e2e: scratch } = window as unknown as Win;
      const env = core.env.browserEnv();
      // Listening starts before the first tab writes again and closes, so the notice of that
      // commit is not missed.
      core.notices.storageNotices(env.channels).listen((n) => scratch.notices.push(n.kind));
      try {
        await core.store.AccountStore.open(env, dbPath);
        return 'opened';
      } catch (error) {
        // Left unawaited: the wait ends only once the first tab closes its store, which a later
        // `evaluate` does, so awaiting it here would hang the test.
        void core.store.AccountStore.open(env, dbPath, { mode: 'wait' }).then((store) => {
          scratch.opened = store.collection<string>('profile').get('name');
        });
        return (error as Error).name;
      }
    }, path);
    expect(refused).toBe('DatabaseLockedError');

    await first.evaluate(async () => {
      const { __e2e: scratch } = window as unknown as Win;
      // Set without a flush, so `close` has to write it before the waiting tab gets in; otherwise
      // that tab would read "written in the first tab".
      scratch.store?.collection<string>('profile').set('name', 'flushed on close');
      await scratch.store?.close();
    });
    await second.waitForFunction(() => {
      const { opened, notices } = (window as unknown as Win).__e2e;
      return opened !== undefined && notices.length > 0;
    });
    // `toMatchObject` also compares the length of arrays, so exactly one notice is expected. The
    // scratch object can be returned whole because this tab puts no store on it.
    expect(await second.evaluate(() => (window as unknown as Win).__e2e)).toMatchObject({
      opened: 'flushed on close',
      notices: ['committed'],
    });
    expect(errors).toEqual([]);
    await context.close();
  });

  it('wakes the recipient in the other tab with a message posted in this one', async () => {
    const {
      tabs: [sender, recipient],
      context,
      errors,
    } = await openTwoTabs();

    const register = async (page: Page, displayName: string) =>
      page.evaluate(async (name) => {
        const { __core: core, __e2e: scratch } = window as unknown as Win;
        scratch.server = await core.server.SimServer.open(core.env.browserEnv());
        const result = await scratch.server.registration.register({
          domain: 'orvel.example',
          displayName: name,
          picture: null,
          challenge: null,
          pushToken: null,
          deviceName: 'browser',
          platform: 'linux',
        });
        if (!result.ok) throw new Error('registration failed');
        return result.account;
      }, displayName);
    const alice = await register(sender, 'Alice');
    const bob = await register(recipient, 'Bob');

    await recipient.evaluate((deviceId) => {
      const { __e2e: scratch } = window as unknown as Win;
      // The receiver is in place before anything is sent, so the message has to wake it from the
      // other tab rather than be found waiting at its start.
      scratch.receiver = scratch.server?.receive(`device:${deviceId}`, {
        handler: (entry) => void scratch.received.push(entry.event),
      });
    }, bob.deviceId);
    await sender.evaluate(
      async ({ from, to }) => {
        const { __e2e: scratch } = window as unknown as Win;
        // The sender is given as a device but the recipient as a user, while the receiver above
        // listens on the address of Bob's device.
        await scratch.server?.mailboxes.send(from, [to], { text: 'hello from the other tab' });
      },
      { from: alice.deviceId, to: bob.userId },
    );

    await recipient.waitForFunction(() => (window as unknown as Win).__e2e.received.length > 0);
    expect(await recipient.evaluate(() => (window as unknown as Win).__e2e.received)).toEqual([
      {
        kind: 'peer',
        from: { userId: alice.userId, deviceId: alice.deviceId, profileVersion: 0 },
        body: { text: 'hello from the other tab' },
      },
    ]);
    // Acknowledged once handled: nothing is left for the recipient.
    await recipient.evaluate(() => (window as unknown as Win).__e2e.receiver?.idle());
    // Asked through the sender's own server object, so the acknowledgement must have reached the
    // shared storage. A missing server would give undefined, which also fails the check for 0.
    const left = await sender.evaluate(
      async (deviceId) =>
        (await (window as unknown as Win).__e2e.server?.mailboxes.fetch(`device:${deviceId}`))?.length,
      bob.deviceId,
    );
    expect(left).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });
});
