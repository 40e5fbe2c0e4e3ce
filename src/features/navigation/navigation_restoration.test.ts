/*
 * Checks how the last home is decoded from untrusted stored data and how `NavigationRestoration`
 * moves it between a storage and the navigation state. The decoding tests are pure calls. The
 * others run a real `StorageRestorationService` over an in-memory map, wait for the bucket claim
 * that the constructor starts without awaiting, and then look at the stored JSON or at the home
 * offered back.
 */
import { describe, expect, it } from 'vitest';
import {
  type RestorationBucket,
  type RestorationService,
  type RestorationStorage,
  StorageRestorationService,
} from '../../toolkit/restoration';
import { decodeLastHome, NavigationRestoration } from './navigation_restoration';
import { ChatId, type Uuid } from '../../core/api/ids';
import { HomeNavigationState, type HomeTab, NavigationState } from './navigation_state';
import { chatA, home } from './test_support';

const UUID = chatA.value;

describe('decoding the stored last home', () => {
  // Each row gives the stored record, then the expected tab, chat id and open flag. Fields fail
  // one by one: an unknown tab falls back to `chats` while the rest is still read, and `chatOpen`
  // must be the boolean true, so the string "true" reads as false.
  it.each([
    ['the profile tab without a chat', { tab: 'profile', chatId: null, chatOpen: false }, 'profile', null, false],
    ['an unknown tab', { tab: 'settings' }, 'chats', null, false],
    ['an upper-case chat id', { tab: 'chats', chatId: UUID.toUpperCase(), chatOpen: true }, 'chats', UUID, true],
    [
      'an id with any version digit',
      { chatId: '7b0a2c1e-3d4f-fa5b-1c6d-7e8f90a1b2c3' },
      'chats',
      '7b0a2c1e-3d4f-fa5b-1c6d-7e8f90a1b2c3',
      false,
    ],
    ['an id not in hyphenated form', { chatId: UUID.replaceAll('-', '') }, 'chats', null, false],
    ['a number as chat id', { chatId: 42 }, 'chats', null, false],
    ['"true" as a string', { chatId: UUID, chatOpen: 'true' }, 'chats', UUID, false],
    ['an open chat without id', { chatOpen: true }, 'chats', null, true],
  ])('reads %s', (_, stored, tab, chatId, chatOpen) => {
    const expected = new HomeNavigationState({
      activeTab: tab as HomeTab,
      chatId: chatId === null ? null : new ChatId({ value: chatId as Uuid }),
      chatOpen,
    });
    // The text prints all nine fields, so this also proves that the ones not stored stay at their
    // defaults. A null result gives undefined here and fails.
    expect(decodeLastHome(stored)?.toString()).toBe(expected.toString());
  });

  // An array is an object to `typeof`, so it needs its own rejection.
  it.each([[null], ['chats'], [[1, 2]], [7]])('gives no home for %j', (stored) => {
    expect(decodeLastHome(stored)).toBeNull();
  });
});

class MemoryStorage implements RestorationStorage {
  readonly items = new Map<string, string>();
  getItem = (key: string) => this.items.get(key) ?? null;
  setItem = (key: string, value: string) => void this.items.set(key, value);
}

/**
 * Undefined until something is written under the navigation child; an empty object once its last
 * key is removed.
 */
const stored = (storage: MemoryStorage): unknown =>
  (JSON.parse(storage.items.get('orvel.restoration') ?? '{}') as { children?: { navigation?: { values?: object } } })
    .children?.navigation?.values;

/**
 * A timer runs after the queued promise callbacks, so the claim begun in the constructor can
 * finish first.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('NavigationRestoration', () => {
  it('writes the home on every change, removes it in the intro, and offers the stored one once', async () => {
    const storage = new MemoryStorage();
    const first = new NavigationRestoration(new StorageRestorationService(storage));
    await settle();
    // The section `help` is set on purpose: it must not show up in the stored record.
    first.persist(home({ chatOpen: true, chatId: chatA, activeTab: 'profile', youSection: 'help' }));
    expect(stored(storage)).toEqual({ lastHome: { tab: 'profile', chatId: UUID, chatOpen: true } });

    // A second service over the same storage plays the reloaded page.
    const reloaded = new NavigationRestoration(new StorageRestorationService(storage));
    await settle();
    const restored = reloaded.takeRestoredHome();
    expect(restored?.equals(new HomeNavigationState({ chatOpen: true, chatId: chatA, activeTab: 'profile' }))).toBe(
      true,
    );
    expect(reloaded.takeRestoredHome()).toBeNull();
    reloaded.persist(NavigationState.intro());
    expect(stored(storage)).toEqual({});
  });

  it('forgets an untaken restored home in the intro', async () => {
    const storage = new MemoryStorage();
    storage.items.set(
      'orvel.restoration',
      JSON.stringify({ children: { navigation: { values: { lastHome: { tab: 'profile' } } } } }),
    );
    // Without the wait below, the final null would prove nothing, because no record would have
    // been read yet.
    const restoration = new NavigationRestoration(new StorageRestorationService(storage));
    await settle();
    restoration.persist(NavigationState.intro(['accountCreation']));
    expect(restoration.takeRestoredHome()).toBeNull();
  });

  it('writes the current home into a bucket that arrives after the session opened', async () => {
    const storage = new MemoryStorage();
    storage.items.set(
      'orvel.restoration',
      JSON.stringify({ children: { navigation: { values: { lastHome: { tab: 'profile' } } } } }),
    );
    let release: (bucket: RestorationBucket | null) => void = () => {};
    const later = new StorageRestorationService(storage).rootBucket();
    const service: RestorationService = {
      rootBucket: () => new Promise((resolve) => (release = resolve)),
      addListener() {},
      removeListener() {},
    };
    // The constructor has already called `rootBucket`, so `release` now resolves the promise the
    // claim is waiting on.
    const restoration = new NavigationRestoration(service);
    expect(restoration.takeRestoredHome()).toBeNull();
    // With no bucket yet, this home is only remembered. Once the bucket arrives it is replayed
    // over the old record, so `profile` becomes `chats`.
    restoration.persist(home({ chatId: chatA }));
    release(await later);
    await settle();
    expect(stored(storage)).toEqual({ lastHome: { tab: 'chats', chatId: UUID, chatOpen: false } });
  });
});
