/**
 * "@" completion of chat members: the word after an "@" is searched in the members' names, folded so that
 * case and accents do not matter, best matches first; choosing one writes a markdown link to the member's
 * mention address, which the core reads as a mention.
 */

import type { UiUserId } from '../../../core/api/ids';
import type { UiUserProfile } from '../../../core/api/users';
import { collapsed, type TextValue } from '../composer_editing';
import type { AutocompleteTrigger, TextAutocompleteStrategy } from './text_autocomplete_controller';

/**
 * Only lower-case forms are listed, because fold lowers the text before looking here. Letters such
 * as "ł", "đ" and "ø" have no Unicode decomposition, so dropping combining marks alone would not
 * reach them.
 */
const BASE_LETTERS: readonly [string, string][] = [
  ['a', 'àáâãäåāăą'],
  ['c', 'çćĉċč'],
  ['d', 'ďđ'],
  ['e', 'èéêëēĕėęě'],
  ['g', 'ĝğġģ'],
  ['h', 'ĥħ'],
  ['i', 'ìíîïĩīĭįı'],
  ['j', 'ĵ'],
  ['k', 'ķ'],
  ['l', 'ĺļľŀł'],
  ['n', 'ñńņň'],
  ['o', 'òóôõöøōŏő'],
  ['r', 'ŕŗř'],
  ['s', 'śŝşšș'],
  ['t', 'ţťŧț'],
  ['u', 'ùúûüũūŭůűų'],
  ['w', 'ŵ'],
  ['y', 'ýÿŷ'],
  ['z', 'źżž'],
  ['α', 'ά'],
  ['ε', 'έ'],
  ['η', 'ή'],
  ['ι', 'ίϊΐ'],
  ['ο', 'ό'],
  ['σ', 'ς'],
  ['υ', 'ύϋΰ'],
  ['ω', 'ώ'],
];

const baseLetters = new Map<string, string>(
  BASE_LETTERS.flatMap(([base, forms]) => [...forms].map((form): [string, string] => [form, base])),
);

const WORD_CHARACTER = /[\p{L}\p{N}]/u;

/** Lower case, combining marks dropped, accented letters to their base letter. */
export function fold(text: string): string {
  let out = '';
  for (const c of text.toLowerCase()) {
    const code = c.codePointAt(0)!;
    // Drops combining marks, so "a" followed by U+0308 folds to "a", just as the single character
    // "ä" does through the table.
    if (code >= 0x300 && code <= 0x36f) continue;
    out += baseLetters.get(c) ?? c;
  }
  return out;
}

export type MatchKind = 'nameStart' | 'wordStart' | 'inside';
const RANK: Record<MatchKind, number> = { nameStart: 0, wordStart: 1, inside: 2 };

/**
 * Both arguments must already be folded. An empty query is found at index 0, so a bare "@" matches
 * every name as a name start.
 */
export function matchKind(name: string, query: string): MatchKind | null {
  let i = name.indexOf(query);
  if (i < 0) return null;
  if (i === 0) return 'nameStart';
  // Looks at later matches too: in "joann ann" the one at 2 follows a letter, but the one at 6
  // follows a space, which makes it a word start.
  while (i >= 0) {
    if (!WORD_CHARACTER.test(name[i - 1]!)) return 'wordStart';
    i = name.indexOf(query, i + 1);
  }
  return 'inside';
}

const TRIGGER = /(^|\s)(@[^\s@]*)$/u;

export function findMentionTrigger(value: TextValue): AutocompleteTrigger | null {
  const { base, extent } = value.selection;
  // A selection has no single caret to complete at, and a caret at 0 has no text before it.
  if (base !== extent || extent <= 0 || extent > value.text.length) return null;
  const match = TRIGGER.exec(value.text.slice(0, extent));
  const word = match?.[2];
  if (word === undefined) return null;
  return { start: extent - word.length, end: extent, query: word.slice(1) };
}

/**
 * Compares character codes, not by locale, so the order is the same under every language setting.
 */
const compareUnits = (a: string, b: string): number => (a < b ? -1 : a > b ? 1 : 0);

/** The link written for a mention: the name with backslashes, brackets and line breaks made harmless. */
export function mentionLink(name: string, uri: string): string {
  // Backslashes are escaped in the same pass as brackets, so none is escaped twice, and a name
  // ending in a backslash cannot cancel the label's closing bracket.
  const label = name.replace(/[\r\n\u2028\u2029]+/g, ' ').replace(/[\\[\]]/g, (c) => `\\${c}`);
  return `[@${label}](${uri})`;
}

export interface MentionSources {
  memberIds(): readonly UiUserId[];
  profileOf(userId: UiUserId): UiUserProfile;
  ownUserId(): UiUserId;
  mentionUri(userId: UiUserId): string;
}

const sameUser = (a: UiUserId, b: UiUserId) => a.userUuid === b.userUuid && a.domain === b.domain;

export class MentionAutocompleteStrategy implements TextAutocompleteStrategy<UiUserProfile> {
  constructor(private sources: MentionSources) {}

  /** The composer's lookups of its latest render. */
  setSources(sources: MentionSources): void {
    this.sources = sources;
  }

  findTrigger(value: TextValue): AutocompleteTrigger | null {
    return findMentionTrigger(value);
  }

  /**
   * Reads members and profiles afresh on each call. Better kinds of match come first, then folded
   * names in order, and names that fold alike are ordered as written.
   */
  suggestionsFor(query: string): UiUserProfile[] {
    const folded = fold(query);
    const own = this.sources.ownUserId();
    const candidates: { name: string; kind: MatchKind; profile: UiUserProfile }[] = [];
    for (const id of this.sources.memberIds()) {
      if (sameUser(id, own)) continue;
      const profile = this.sources.profileOf(id);
      const name = fold(profile.displayName);
      const kind = matchKind(name, folded);
      if (kind !== null) candidates.push({ name, kind, profile });
    }
    candidates.sort(
      (a, b) =>
        RANK[a.kind] - RANK[b.kind] ||
        compareUnits(a.name, b.name) ||
        compareUnits(a.profile.displayName, b.profile.displayName),
    );
    return candidates.map((c) => c.profile);
  }

  applySuggestion(value: TextValue, trigger: AutocompleteTrigger, profile: UiUserProfile): TextValue {
    // Looks the name up again, so a rename since the list was filled still reaches the link.
    const name = this.sources.profileOf(profile.userId).displayName;
    const link = mentionLink(name, this.sources.mentionUri(profile.userId));
    const after = value.text.slice(trigger.end);
    const inserted = /^\s/u.test(after) ? link : `${link} `;
    const text = value.text.slice(0, trigger.start) + inserted + after;
    return { text, selection: collapsed(trigger.start + link.length + 1) };
  }
}
