/*
 * Checks that settings survive a reload and that a holder stores just the fields its setters were
 * given. Each test creates an account in a simulated world, changes settings through a holder and
 * compares the holder's state. The first two then dispose the user and load the account again from
 * a second tab, so the values compared there come from storage. The last one covers refused values
 * and a closed holder.
 */
import 'fake-indexeddb/auto';
import { IDBFactory } from 'fake-indexeddb';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { CoreTime } from '../../src/core/wire/time';
import { UserSettings } from '../../src/core/wire/types/user_settings';
import { MemoryFileSystem } from '../../src/toolkit/fs/memory_fs';
import { coreWorld, DB, type CoreWorld } from '../core_testing';
import { loadUserSettings, UserSettingsHolder } from './settings';
import { accountsOf } from './accounts';

let world: CoreWorld;
beforeEach(() => {
  // A new factory for each test gives it empty databases; it has to be in place before the world
  // is made.
  globalThis.indexedDB = new IDBFactory();
  world = coreWorld(new MemoryFileSystem(), 1);
});
afterEach(() => world.close());

/**
 * The last three digits, 456, are below a millisecond, so a store that kept only milliseconds
 * would fail the comparison after the reload.
 */
const expiry = new CoreTime(1_800_000_000_123_456n, true);

/** Every setter with a value other than the default. */
const changes: [(h: UserSettingsHolder) => Promise<void>, Partial<UserSettings>][] = [
  [(h) => h.setLocale('de-CH'), { locale: 'de-CH' }],
  [(h) => h.setInterfaceScale(1.25), { interfaceScale: 1.25 }],
  [(h) => h.setSidebarWidth(312.5), { sidebarWidth: 312.5 }],
  [(h) => h.setSendOnEnter(true), { sendOnEnter: true }],
  [(h) => h.setLimitAnimatedImagesLoops(true), { limitAnimatedImagesLoops: true }],
  [(h) => h.setReadReceipts(false), { readReceipts: false }],
  [(h) => h.setDeleteExpiredContactRequests(true), { deleteExpiredContactRequests: true }],
  [(h) => h.setDeveloperMode(true), { developerMode: true }],
  [(h) => h.setExperimentalFeatures(true), { experimentalFeatures: true }],
  [(h) => h.setDefaultEmojiSkinTone(255), { defaultEmojiSkinTone: 255 }],
  [(h) => h.setGenerateLinkPreviews(false), { generateLinkPreviews: false }],
  [(h) => h.setDismissedVersionExpiry(expiry), { dismissedVersionExpiry: expiry }],
];

async function reloadSettings(clientRecordId: string): Promise<UserSettings> {
  // A new tab has its own core and so its own loaded users; the account is loaded anew rather than
  // answered from the first tab's memory.
  const core = world.openTab().core;
  return loadUserSettings(await accountsOf(core).load(DB, clientRecordId));
}

describe('user settings', () => {
  it('keeps every field across a reload, and publishes each change', async () => {
    const core = world.tabs[0]!.core;
    const user = await accountsOf(core).newInstance('orvel.example', DB, null, 'Alice', null, null);
    expect((await loadUserSettings(user)).equals(UserSettings.defaults)).toBe(true);

    const holder = new UserSettingsHolder(user, await loadUserSettings(user));
    const published: UserSettings[] = [];
    holder.subscribe((s) => published.push(s));
    let expected = UserSettings.defaults;
    for (const [set, change] of changes) {
      await set(holder);
      expected = expected.copyWith(change);
      expect(holder.state().equals(expected)).toBe(true);
    }
    // Twelve changes give twelve publications: one for each setter, and none for the state at the
    // time of subscribing.
    expect(published).toHaveLength(changes.length);
    holder.close();
    // The user is disposed first, so that its store is closed before the second tab loads the same
    // account.
    await user.dispose();

    const reloaded = await reloadSettings(user.clientRecordId);
    expect(reloaded.equals(expected)).toBe(true);
    expect(reloaded.dismissedVersionExpiry?.equals(expiry)).toBe(true);
  });

  it('never writes the record it starts from, so a holder made after a failed load keeps what is stored', async () => {
    const core = world.tabs[0]!.core;
    const user = await accountsOf(core).newInstance('orvel.example', DB, null, 'Alice', null, null);
    const first = new UserSettingsHolder(user, UserSettings.defaults);
    await first.setDeveloperMode(true);
    await first.setLocale('fr');

    // As after a failed load: the app makes the holder from the defaults (plus its own overrides).
    const fallback = new UserSettingsHolder(user, UserSettings.defaults.copyWith({ sidebarWidth: 400 }));
    await fallback.setSendOnEnter(true);
    await user.dispose();

    // The first holder's two fields and the second's sendOnEnter are all kept. The width of 400
    // was only in the starting record and never set, so the reload gives the default, 240.
    const reloaded = await reloadSettings(user.clientRecordId);
    expect([reloaded.developerMode, reloaded.locale, reloaded.sendOnEnter, reloaded.sidebarWidth]).toEqual([
      true,
      'fr',
      true,
      240,
    ]);
  });

  it('refuses values that are not settings, and any change after close', async () => {
    const core = world.tabs[0]!.core;
    const user = await accountsOf(core).newInstance('orvel.example', DB, null, 'Alice', null, null);
    const holder = new UserSettingsHolder(user, UserSettings.defaults);
    // 256 is one past the highest tone, 255, which the first test stores. NaN fails the finite
    // check, and a scale of 0 is below its minimum of 0.1, though a width of 0 would pass.
    await expect(holder.setDefaultEmojiSkinTone(256)).rejects.toThrow(/skin tone/);
    await expect(holder.setSidebarWidth(Number.NaN)).rejects.toThrow(/sidebar width/);
    await expect(holder.setInterfaceScale(0)).rejects.toThrow(/interface scale/);
    holder.close();
    await expect(holder.setSendOnEnter(true)).rejects.toThrow(/closed/);
    // The state can still be read after closing, and equals the defaults because each refusal
    // comes before anything is stored or published.
    expect(holder.state().equals(UserSettings.defaults)).toBe(true);
  });
});
