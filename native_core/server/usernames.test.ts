/*
 * Checks the username rules, the suggestions made from display names, contact links, and the
 * registry that files usernames by hash. The first two groups call plain functions on tables of
 * inputs. The registry group runs two server tabs over one shared database, so a claim made in one
 * tab has to be visible in the other. Its tests register accounts first, because claiming and
 * releasing are done through a device id.
 */
import 'fake-indexeddb/auto';
import { IDBFactory } from 'fake-indexeddb';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { contactLink, parseContactLink } from './contact_links';
import { openServerTabs, registerOpen, pair, type ServerTabs } from './server_testing';
import { hashUsername, usernameFromDisplay, usernameValidationError } from './usernames';

describe('username rules', () => {
  // The validator returns the first rule broken, checking length before characters: "1alice"
  // passes the character test and only then fails as "leadingDigit". A trailing dash is allowed,
  // as "bobby-" shows.
  it.each([
    ['alice', null],
    ['a-b-c', null],
    ['bobby-', null],
    ['x'.repeat(63), null],
    ['abcd', 'tooShort'],
    ['x'.repeat(64), 'tooLong'],
    ['Alice', 'invalidCharacter'],
    ['al ice', 'invalidCharacter'],
    ['-alice', 'invalidCharacter'],
    ['ålice', 'invalidCharacter'],
    ['1alice', 'leadingDigit'],
    ['al--ice', 'consecutiveDashes'],
  ])('%s is %s', (username, expected) => {
    expect(usernameValidationError(username)).toBe(expected);
  });

  // "007 Bond" becomes "007-bond", loses everything before its first letter to give "bond", and at
  // 4 characters, under the minimum of 5, gets "-user". "李雷" collapses to a single dash, which is
  // stripped, so the fixed fallback is used.
  it.each([
    ['Alice Smith', 'alice-smith'],
    ['  Zoë   Müller! ', 'zoe-muller'],
    ['007 James Bond', 'james-bond'],
    ['007 Bond', 'bond-user'],
    ['Al', 'al-user'],
    ['李雷', 'new-user'],
    ['x'.repeat(70), 'x'.repeat(63)],
  ])('suggests for %s: %s', (displayName, expected) => {
    expect(usernameFromDisplay(displayName)).toBe(expected);
    expect(usernameValidationError(usernameFromDisplay(displayName))).toBeNull();
  });

  it('hashes a username to a stable key that does not contain it', async () => {
    const hash = await hashUsername('alice');
    expect(hash).toMatch(/^[0-9a-f]{64}$/);
    expect(await hashUsername('alice')).toBe(hash);
    expect(await hashUsername('alice2')).not.toBe(hash);
  });
});

describe('contact links', () => {
  it('gives back the username of the link it made, and only for valid usernames', () => {
    expect(contactLink('alice')).toBe('https://orvel.link/u/alice');
    for (const name of ['alice', 'bob-smith', 'x'.repeat(63)]) expect(parseContactLink(contactLink(name))).toBe(name);
    expect(parseContactLink('https://ORVEL.link/u/Alice/')).toBe('alice');
    expect(parseContactLink(contactLink('alice', 'links.test'), 'links.test')).toBe('alice');
  });

  // Text before "@" in a URL is user info, so the fourth link's host is really evil.example.
  // "%E0%A4%A" is a malformed escape and must give null, not an exception.
  it.each([
    'https://evil.example/u/alice',
    'https://orvel.link.evil.example/u/alice',
    'https://evilorvel.link/u/alice',
    'https://orvel.link@evil.example/u/alice',
    'https://alice@orvel.link/u/alice',
    'https://orvel.link:8443/u/alice',
    'http://orvel.link/u/alice',
    'javascript://orvel.link/u/alice',
    'orvel.link/u/alice',
    'https://orvel.link/user/alice',
    'https://orvel.link/u/alice/more',
    'https://orvel.link/u/',
    'https://orvel.link/u/al%2Fice',
    'https://orvel.link/u/%E0%A4%A',
    'https://orvel.link/u/1alice',
    'not a link',
  ])('rejects %s', (text) => {
    expect(parseContactLink(text)).toBeNull();
  });
});

describe('username registry', () => {
  let world: ServerTabs;
  beforeEach(async () => {
    // A new factory before the tabs open keeps usernames claimed in one test out of the next.
    globalThis.indexedDB = new IDBFactory();
    world = await openServerTabs(2);
  });
  afterEach(() => world.close());

  it('files usernames by hash: exists, owner, taken, released', async () => {
    const [a, b] = pair(world);
    const alice = await registerOpen(a, 'Alice');
    const bob = await registerOpen(b, 'Bob');
    // Registering with the display name "Alice" claims no username.
    expect(await b.usernames.exists('alice')).toBeNull();

    expect(await a.usernames.claim(alice.deviceId, 'alice')).toBe(true);
    // Claiming again is harmless for the holder: claim compares the stored user key with the
    // caller's.
    expect(await a.usernames.claim(alice.deviceId, 'alice')).toBe(true);
    expect(await b.usernames.claim(bob.deviceId, 'alice')).toBe(false);
    const hash = await b.usernames.exists('alice');
    expect(hash).toBe(await hashUsername('alice'));
    expect(await b.usernames.owner(hash ?? '')).toEqual(alice.userId);
    await expect(a.usernames.claim(alice.deviceId, 'Al')).rejects.toMatchObject({ code: 'invalidArgument' });

    await expect(b.usernames.release(bob.deviceId, 'alice')).rejects.toMatchObject({ code: 'forbidden' });
    await a.usernames.release(alice.deviceId, 'alice');
    expect(await b.usernames.exists('alice')).toBeNull();
    expect(await b.usernames.claim(bob.deviceId, 'alice')).toBe(true);

    // The server keeps no username text.
    const stored = await new Promise<unknown[]>((resolve) => {
      const open = indexedDB.open('orvel-server');
      open.onsuccess = () => {
        const get = open.result.transaction('usernames').objectStore('usernames').getAll();
        get.onsuccess = () => {
          open.result.close();
          resolve(get.result as unknown[]);
        };
      };
    });
    // JSON.stringify throws on bigint values, so the replacer turns them into strings first.
    expect(JSON.stringify(stored, (_k, v: unknown) => (typeof v === 'bigint' ? String(v) : v))).not.toContain(
      '"alice"',
    );
  });

  it('gives a username to exactly one of two accounts claiming it at once from two tabs', async () => {
    const [a, b] = pair(world);
    const alice = await registerOpen(a, 'Alice');
    const bob = await registerOpen(b, 'Bob');
    const claims = await Promise.all([
      a.usernames.claim(alice.deviceId, 'shared'),
      b.usernames.claim(bob.deviceId, 'shared'),
    ]);
    // Either tab may win, so the results are sorted, which puts false before true.
    expect(claims.sort()).toEqual([false, true]);
  });

  it('frees the usernames of a deleted account', async () => {
    const server = world.tabs[0]!;
    const alice = await registerOpen(server, 'Alice');
    await server.usernames.claim(alice.deviceId, 'alice');
    // The default deletion delay is 0, so the deletion completes at once instead of staying
    // pending.
    expect(await server.accounts.deleteAccount(alice.deviceId)).toBe('completed');
    expect(await server.usernames.exists('alice')).toBeNull();
    // The name itself is valid and free again; the refusal comes from the caller's device, which
    // went with the account.
    await expect(server.usernames.claim(alice.deviceId, 'alice')).rejects.toMatchObject({ code: 'deviceRemoved' });
  });
});
