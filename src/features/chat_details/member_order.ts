/**
 * The order and the filters of the member lists: people sorted by their names in lower case, the search
 * over names (the own row also answers to the word for "You"), which contacts can join a group, and the
 * text that names the members a new group could not take.
 */

import { type UiUserId } from '../../core/api/ids';
import { type OrvelFeatures, type UiContact } from '../../core/api/users';
import { type AppLocalizations } from '../../l10n/app_localizations';

const byLowerName = (a: string, b: string): number => {
  const [x, y] = [a.toLowerCase(), b.toLowerCase()];
  return x < y ? -1 : x > y ? 1 : 0;
};

/** `items` sorted by the lower-case form of `nameOf`; equal names keep their order. */
export function sortedByName<T>(items: readonly T[], nameOf: (item: T) => string): T[] {
  return [...items].sort((a, b) => byLowerName(nameOf(a), nameOf(b)));
}

/** The typed query as the lists compare it. */
export function normalizedQuery(text: string): string {
  return text.toLowerCase().trim();
}

/**
 * The members a query keeps, sorted by name: the own user answers to its own name and to `youText`, and
 * sorts by its own name.
 */
export function filteredMembers(
  members: readonly UiUserId[],
  nameOf: (member: UiUserId) => string,
  ownId: UiUserId | null,
  query: string,
  youText: string,
): UiUserId[] {
  const q = normalizedQuery(query);
  const kept = members.filter(
    (m) =>
      q === '' ||
      nameOf(m).toLowerCase().includes(q) ||
      (ownId !== null && m.equals(ownId) && youText.toLowerCase().includes(q)),
  );
  return sortedByName(kept, nameOf);
}

/** Whether a contact's app can take part in a group (one that needs post-quantum keys when `pqRequired`). */
export function isCompatible(features: OrvelFeatures | null, pqRequired: boolean): boolean {
  if (features === null || !features.encryptedGroupProfiles) return false;
  return !pqRequired || features.pqGroups;
}

export type SelectionRow =
  | { readonly kind: 'contact'; readonly contact: UiContact; readonly selectable: boolean }
  | { readonly kind: 'unsupportedHeader' };

/** The contacts a query keeps, by name: the ones that can join, then under a header the ones that cannot. */
export function selectionRows(
  contacts: readonly UiContact[],
  nameOf: (userId: UiUserId) => string,
  query: string,
  pqRequired: boolean,
): SelectionRow[] {
  const q = normalizedQuery(query);
  const kept = sortedByName(
    contacts.filter((c) => q === '' || nameOf(c.userId).toLowerCase().includes(q)),
    (c) => nameOf(c.userId),
  );
  const selectable = kept.filter((c) => isCompatible(c.features, pqRequired));
  const others = kept.filter((c) => !isCompatible(c.features, pqRequired));
  const row = (contact: UiContact, can: boolean): SelectionRow => ({ kind: 'contact', contact, selectable: can });
  return [
    ...selectable.map((c) => row(c, true)),
    ...(others.length > 0 ? [{ kind: 'unsupportedHeader' } as const, ...others.map((c) => row(c, false))] : []),
  ];
}

const NAMED = 3;

/** The message of the dialog that names the members a new group could not take: at most three by name. */
export function membersNotAddedMessage(l10n: AppLocalizations, groupTitle: string, names: readonly string[]): string {
  const sorted = sortedByName(names, (n) => n);
  if (sorted.length === 1) return l10n.groupCreationDetails_oneMemberNotAddedMessage(groupTitle, sorted[0]!);
  const joined = sorted.slice(0, NAMED).join(', ');
  const text =
    sorted.length > NAMED ? l10n.groupCreationDetails_membersNotAddedOthers(joined, sorted.length - NAMED) : joined;
  return l10n.groupCreationDetails_membersNotAddedMessage(groupTitle, text);
}
