/*
 * Checks how member lists are sorted, filtered and split by who can join, and how the message
 * about people left out of a new group is worded. `NAMES` and `members` run in parallel, one user
 * id per index, and `nameOf` leads back from id to name, so results can be compared as readable
 * names.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { ChatId, UiUserId, type Uuid } from '../../core/api/ids';
import { OrvelFeatures, UiContact } from '../../core/api/users';
import { type AppLocalizations } from '../../l10n/app_localizations';
import { loadAppLocalizations, lookupAppLocalizations } from '../../l10n/catalogs';
import { locale } from '../../l10n/locale';
import { filteredMembers, isCompatible, membersNotAddedMessage, selectionRows, sortedByName } from './member_order';

const uuid = (n: number) => `00000000-0000-4000-8000-${String(n).padStart(12, '0')}` as Uuid;
const user = (n: number) => new UiUserId({ userUuid: uuid(n), domain: 'orvel.example' });
const NAMES = ['Zoe', 'ann', 'Bob', 'carl', 'Ann Lee', 'ELLA', 'dave', 'frank', 'Gus', 'hal', 'Ivy', 'jo'];
const members = NAMES.map((_, i) => user(i));
/**
 * An unknown id gives index -1, which reads `undefined` and becomes an empty name.
 */
const nameOf = (id: UiUserId) => NAMES[members.findIndex((m) => m.equals(id))] ?? '';
/**
 * The own user is index 0, Zoe, which is why the query "yo" below finds Zoe.
 */
const me = members[0]!;

/**
 * Only the two flags the cases vary are parameters; the other two stay true.
 */
const features = (groups: boolean, pq: boolean) =>
  new OrvelFeatures({
    encryptedGroupProfiles: groups,
    emptyConnectionGroupAttributes: true,
    pqGroups: pq,
    apqConnectionGroups: true,
  });

describe('member lists', () => {
  it('sorts by name in lower case, whatever the letters’ case', () => {
    expect(sortedByName(NAMES, (n) => n)).toEqual([
      'ann',
      'Ann Lee',
      'Bob',
      'carl',
      'dave',
      'ELLA',
      'frank',
      'Gus',
      'hal',
      'Ivy',
      'jo',
      'Zoe',
    ]);
  });

  // A number in `names` checks only how many are kept, an array also their order. The query "e"
  // finds ELLA as well, and its results come back sorted although the members go in unsorted.
  it.each([
    { query: '', names: 12 },
    // Surrounding spaces and capitals do not matter.
    { query: '  ANN ', names: ['ann', 'Ann Lee'] },
    { query: 'e', names: ['Ann Lee', 'dave', 'ELLA', 'Zoe'] },
    // The own row also answers to "You", and keeps its place by its own name.
    { query: 'yo', names: ['Zoe'] },
    { query: 'xyz', names: [] },
  ])('the query "$query" keeps $names', ({ query, names }) => {
    const kept = filteredMembers(members, nameOf, me, query, 'You').map(nameOf);
    if (typeof names === 'number') expect(kept).toHaveLength(names);
    else expect(kept).toEqual(names);
  });

  // Unknown features (null) never pass, and neither does missing support for encrypted group
  // profiles, even with `pqGroups` on. `pqGroups` matters only when post-quantum is asked for: the
  // same features pass in the third case and fail in the fourth.
  it.each([
    { f: null, pq: false, ok: false },
    { f: features(false, true), pq: false, ok: false },
    { f: features(true, false), pq: false, ok: true },
    { f: features(true, false), pq: true, ok: false },
    { f: features(true, true), pq: true, ok: true },
  ])('features $f with post-quantum $pq: compatible $ok', ({ f, pq, ok }) => {
    expect(isCompatible(f, pq)).toBe(ok);
  });

  it('lists those who can join first, then under one header those who cannot', () => {
    // Chat ids start at 100, so they do not coincide with the user ids 0 to 11.
    const contact = (n: number, f: OrvelFeatures | null) =>
      new UiContact({ userId: members[n]!, chatId: new ChatId({ value: uuid(100 + n) }), features: f });
    // Zoe has no known features, Bob supports both, and ann lacks `pqGroups`. They go in unsorted,
    // so the order of the rows comes from `selectionRows`.
    const contacts = [contact(0, null), contact(2, features(true, true)), contact(1, features(true, false))];
    const rows = (pq: boolean) =>
      selectionRows(contacts, nameOf, '', pq).map((r) =>
        r.kind === 'unsupportedHeader' ? '--' : `${nameOf(r.contact.userId)}${r.selectable ? '' : ' (no)'}`,
      );
    // Each part is sorted by itself. Asking for post-quantum moves ann below the header, ahead of
    // Zoe.
    expect(rows(false)).toEqual(['ann', 'Bob', '--', 'Zoe (no)']);
    expect(rows(true)).toEqual(['Bob', '--', 'ann (no)', 'Zoe (no)']);
    // Without Zoe both remaining contacts can join, and no header appears over an empty part.
    expect(selectionRows(contacts.slice(1), nameOf, '', false).some((r) => r.kind === 'unsupportedHeader')).toBe(false);
  });
});

describe('the members a new group could not take', () => {
  let en: AppLocalizations;
  // The lookup comes after the awaited load, as the English texts have to be loaded before they
  // are used.
  beforeAll(async () => {
    await loadAppLocalizations(locale('en'));
    en = lookupAppLocalizations(locale('en'));
  });
  // Names are sorted regardless of case, and up to three are all written out. From four on, the
  // first three are named and the rest counted: five names give Alice, bob, Carol and "2 others",
  // while four give the singular "1 other".
  it.each([
    { names: ['Eve'], text: "Your group Trip was created, but Eve couldn't be added." },
    { names: ['Eve', 'bob'], text: "Your group Trip was created, but bob, Eve couldn't be added." },
    { names: ['Eve', 'bob', 'Alice'], text: "Your group Trip was created, but Alice, bob, Eve couldn't be added." },
    {
      names: ['Eve', 'bob', 'Alice', 'dave'],
      text: "Your group Trip was created, but Alice, bob, dave and 1 other couldn't be added.",
    },
    {
      names: ['Eve', 'bob', 'Alice', 'dave', 'Carol'],
      text: "Your group Trip was created, but Alice, bob, Carol and 2 others couldn't be added.",
    },
  ])('$names.length: $text', ({ names, text }) => {
    expect(membersNotAddedMessage(en, 'Trip', names)).toBe(text);
  });
});
