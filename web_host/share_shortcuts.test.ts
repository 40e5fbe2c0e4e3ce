/*
 * Drives ShareShortcuts through the host's method calls over an in-memory IndexedDB, with a clock
 * the test sets by hand. Two setUp calls within one test act as two pages of one origin: their
 * hosts are separate, but their stores open the same database by its default name.
 */
import 'fake-indexeddb/auto';
import { IDBFactory } from 'fake-indexeddb';
import { beforeEach, expect, it } from 'vitest';
import { WebHost } from './host';
import { indexedDbShortcutStore, ShareShortcuts } from './share_shortcuts';
import { askHost } from './test_support';

beforeEach(() => {
  // A new factory drops the databases of the test before. The store opens its database on first
  // use, so it finds this factory.
  globalThis.indexedDB = new IDBFactory();
});

let now = 0;
function setUp() {
  const host = new WebHost();
  const shortcuts = new ShareShortcuts(host, indexedDbShortcutStore(), () => now);
  return { host, shortcuts };
}

const publish = (chatId: string, title: string, picture: Uint8Array | null = null) => ({
  chatId,
  title,
  isGroup: false,
  picture,
});

it('keeps the published shortcuts across pages, ranked by use, until removed or cleared', async () => {
  const { host } = setUp();
  now = 1;
  await askHost(host, 'publishShareShortcut', publish('a', 'Ann', new Uint8Array([1])));
  now = 2;
  await askHost(host, 'publishShareShortcut', publish('b', 'Bob'));
  expect(await askHost(host, 'getShareShortcutIds')).toEqual(['b', 'a']);
  now = 3;
  await askHost(host, 'reportShareShortcutUsed', { chatId: 'a' });
  // No shortcut is held for this chat, so the report is ignored and creates no entry.
  await askHost(host, 'reportShareShortcutUsed', { chatId: 'nobody' });
  // A refresh of its content does not move a shortcut.
  now = 4;
  await askHost(host, 'publishShareShortcut', publish('b', 'Bobby'));

  const later = setUp();
  // Chat a was last used at 3. Chat b keeps its time of 2, although it was published again at 4.
  expect(await askHost(later.host, 'getShareShortcutIds')).toEqual(['a', 'b']);
  // A first publish counts as one use, so a has 1 + 1 = 2 and b stays at 1 with its new title.
  expect((await later.shortcuts.shortcuts()).map((s) => [s.chatId, s.title, s.uses, s.picture])).toEqual([
    ['a', 'Ann', 2, new Uint8Array([1])],
    ['b', 'Bobby', 1, null],
  ]);

  await askHost(later.host, 'removeShareShortcuts', { ids: ['a', 'unknown'] });
  expect(await askHost(later.host, 'getShareShortcutIds')).toEqual(['b']);
  await askHost(later.host, 'clearShareTargets');
  expect(await askHost(later.host, 'getShareShortcutIds')).toEqual([]);
});

it.each([
  ['publishShareShortcut', { chatId: 'a', title: 'Ann', isGroup: 'no', picture: null }],
  ['publishShareShortcut', { chatId: 'a', title: 'Ann', isGroup: false, picture: [1] }],
  ['publishShareShortcut', ['a']],
  ['reportShareShortcutUsed', { chatId: 3 }],
  ['removeShareShortcuts', { ids: 'a' }],
])('refuses %s with %j', async (method, args) => {
  const { host } = setUp();
  expect(await askHost(host, method, args)).toMatch(/^error invalid_arguments/);
  // The arguments are checked before the store is written, so a refused call leaves no entry
  // behind.
  expect(await askHost(host, 'getShareShortcutIds')).toEqual([]);
});
