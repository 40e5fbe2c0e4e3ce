/** The session holder over the stand-in core, with a scripted host. */

import { beforeAll, describe, expect, it } from 'vitest';
import type { User } from '../../src/core/api/user_handle';
import { CoreException } from '../../src/core/bridge/errors';
import { CoreClient, type CoreClientPlatform } from '../../src/core/core_client';
import { CORE_SYMBOLS } from '../../src/core/wire/call_table';
import { PlatformPushToken } from '../../src/core/wire/types/ids';
import { Logger, type LogRecord } from '../../src/toolkit/logger';
import { StateError } from '../../src/toolkit/errors';
import { startBridge, type Bridge } from './support/bridge';

/**
 * One bridge serves all the tests here, so a handler replaced on its runtime stays replaced for
 * later tests until the original is put back, and its dispatch counts keep growing from test to
 * test.
 */
let bridge: Bridge;

beforeAll(async () => {
  bridge = await startBridge();
});

/** A host that records what it is told and asked. */
function host(pushToken: string | null = 'token-1') {
  const told: boolean[] = [];
  const asked: string[] = [];
  // The number goes into the database path: 0 gives `/db-0` and `useDirectory(2)` gives `/db-2`.
  // It is read when the client asks, so a change after the client was made still counts.
  let directory = 0;
  const platform: CoreClientPlatform = {
    getPushToken: () => {
      asked.push('pushToken');
      return Promise.resolve(pushToken === null ? null : PlatformPushToken.google(pushToken));
    },
    getDatabaseDirectory: () => {
      asked.push('dbPath');
      return Promise.resolve(`/db-${directory}`);
    },
    setBackgroundConnectionUser: (hasUser) => {
      told.push(hasUser);
      return Promise.resolve();
    },
  };
  return { platform, told, asked, useDirectory: (n: number) => (directory = n) };
}

/**
 * Collects records from the moment of the call until `stop`, so where it is called decides which
 * records a test sees.
 */
function logs(): { records: LogRecord[]; stop(): void } {
  const records: LogRecord[] = [];
  const subscription = Logger.onRecord.listen((r) => records.push(r));
  return { records, stop: () => subscription.cancel() };
}

/**
 * The returned array is live: it goes on filling while the client sends users, so tests read it
 * only after waiting a tick.
 */
function users(client: CoreClient): (User | null)[] {
  const seen: (User | null)[] = [];
  client.userStream.listen((u) => seen.push(u));
  return seen;
}

/**
 * A zero timeout fires after the promise callbacks already queued, which gives stream events time
 * to reach their listeners.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('CoreClient', () => {
  it('with no stored user, loading the default sets none: the stream carries absent and the host is told', async () => {
    const h = host();
    // No test in this file creates a user under `/db-1`, so the default load finds nothing there.
    h.useDirectory(1);
    const client = new CoreClient(h.platform);
    const seen = users(client);
    await client.loadDefaultUser();
    await tick();
    expect(seen).toEqual([null]);
    expect(h.told).toEqual([false]);
  });

  it('a failing default load is logged and leaves no user', async () => {
    // Call 164 is the default load. The original handler is kept so that it can be put back for
    // the tests that follow.
    const loadDefault = bridge.runtime.handlers.get(164)!;
    bridge.runtime.handlers.set(164, () => {
      throw new Error('database is corrupt');
    });
    const captured = logs();
    const client = new CoreClient(host().platform);
    await client.loadDefaultUser();
    captured.stop();
    bridge.runtime.handlers.set(164, loadDefault);
    expect(client.user).toBeNull();
    expect(captured.records.map((r) => [r.level.name, r.message])).toEqual([
      ['SEVERE', 'Error loading default user CoreException(database is corrupt)'],
    ]);
    expect(captured.records[0]!.error).toEqual(new CoreException('database is corrupt'));
  });

  it('creating a user sets it, then logs it; the host learns that a user is loaded', async () => {
    const h = host();
    const client = new CoreClient(h.platform);
    const seen = users(client);
    const captured = logs();
    await client.createUser('orvel.example', 'Ann', null, null);
    captured.stop();
    await tick();
    const user = client.user!;
    expect(seen).toEqual([user]);
    expect(h.told).toEqual([true]);
    expect(captured.records.map((r) => r.message)).toEqual([`User registered: ${user.userId.toString()}`]);
    // The order counts as well: the push token is asked for before the database path, and each
    // just once.
    expect(h.asked).toEqual(['pushToken', 'dbPath']);
  });

  it('refuses to delete the loaded user as an unloaded one, and deletes nothing', async () => {
    const client = new CoreClient(host().platform);
    await client.createUser('orvel.example', 'Ann', null, null);
    const id = client.user!.clientRecordId;
    // Counted after the user was created, so an unchanged count shows that the refusal came before
    // any call was dispatched to the core.
    const dispatched = bridge.count(CORE_SYMBOLS.dispatchAsync);
    await expect(client.deleteUnloadedDatabase(id)).rejects.toThrow(
      new StateError(`Refusing to delete the database of the loaded user ${id}, use deleteCurrentDatabase instead`),
    );
    expect(bridge.count(CORE_SYMBOLS.dispatchAsync)).toBe(dispatched);
  });

  it('deleting the current database needs a user, and then leaves none', async () => {
    const h = host();
    h.useDirectory(2);
    const client = new CoreClient(h.platform);
    // With no user loaded this rejects and tells the host nothing, so it adds no entry to the list
    // checked at the end.
    await expect(client.deleteCurrentDatabase()).rejects.toThrow(StateError);
    await client.createUser('orvel.example', 'Ann', null, null);
    await client.deleteCurrentDatabase();
    expect(client.user).toBeNull();
    await client.loadDefaultUser();
    expect(client.user).toBeNull();
    await tick();
    // The entries are `true` from creating the user, `false` from deleting the database, and
    // `false` again from the default load, which finds no user left in `/db-2`.
    expect(h.told).toEqual([true, false, false]);
  });

  it('refreshing the push token asks the host nothing without a user, and sends the token to the user', async () => {
    const h = host('token-2');
    const client = new CoreClient(h.platform);
    await client.refreshPushToken();
    expect(h.asked).toEqual([]);
    await client.createUser('orvel.example', 'Ann', null, null);
    // Taken after the user exists, so the calls that creation makes do not count; the refresh must
    // then add exactly one.
    const updates = bridge.count(CORE_SYMBOLS.dispatchAsync);
    await client.refreshPushToken();
    expect(bridge.count(CORE_SYMBOLS.dispatchAsync)).toBe(updates + 1);
  });

  it('a failing push-token update is logged and not passed on', async () => {
    const updatePushToken = bridge.runtime.handlers.get(170)!;
    bridge.runtime.handlers.set(170, () => {
      throw new Error('offline');
    });
    const client = new CoreClient(host().platform);
    await client.createUser('orvel.example', 'Ann', null, null);
    // Capturing starts after the user was created, which keeps the registration record out of the
    // expected list.
    const captured = logs();
    await client.refreshPushToken();
    captured.stop();
    bridge.runtime.handlers.set(170, updatePushToken);
    expect(captured.records.map((r) => [r.level.name, r.message, String(r.error)])).toEqual([
      ['SEVERE', 'Failed to update push token', 'CoreException(offline)'],
    ]);
  });

  it('switching user passes through absent to the new user; changes before the listener are kept', async () => {
    const client = new CoreClient(host().platform);
    await client.createUser('orvel.example', 'Ann', null, null);
    const ann = client.user!;
    await client.createUser('orvel.example', 'Bob', null, null);
    const bob = client.user!;
    // Listening begins only after Ann and Bob were both set, yet both must arrive, followed by the
    // absent user from the logout and then Ann again.
    const seen = users(client);
    client.logout();
    await client.loadUser(ann.clientRecordId);
    await tick();
    // Users are compared by record id, so Ann loaded a second time counts as the same user even if
    // the handle differs.
    const id = (u: User | null) => u?.clientRecordId ?? null;
    expect(seen.map(id)).toEqual([ann.clientRecordId, bob.clientRecordId, null, ann.clientRecordId]);
  });
});
