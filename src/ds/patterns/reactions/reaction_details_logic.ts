/** Tabs and rows of the who-reacted view, from the caller's entries. */

export interface ReactionDetailEntry {
  /** The reactor's name (the caller puts its own word for the local user). */
  readonly displayName: string;
  readonly emoji: string;
  /** The name the avatar's letter comes from, when it is not `displayName` (the local user's own name). */
  readonly avatarName?: string;
  /** The reactor's picture: an object URL of its decoded bytes. */
  readonly picture?: string;
  /** Gradient seed of the reactor's avatar (the user identifier). */
  readonly avatarSeed: string;
  /** The local user's reaction, which can be removed. */
  readonly isMine: boolean;
}

export interface ReactionTab {
  readonly emoji: string;
  readonly count: number;
}

/** One tab per distinct emoji, in order of first appearance, with its number of entries. */
export function reactionTabs(entries: readonly ReactionDetailEntry[]): ReactionTab[] {
  const counts = new Map<string, number>();
  for (const entry of entries) counts.set(entry.emoji, (counts.get(entry.emoji) ?? 0) + 1);
  return [...counts].map(([emoji, count]) => ({ emoji, count }));
}

/** The tab shown: the chosen emoji while any entry has it, else the all tab (null). */
export function effectiveReactionTab(selected: string | null, tabs: readonly ReactionTab[]): string | null {
  return selected !== null && tabs.some((tab) => tab.emoji === selected) ? selected : null;
}

export function visibleReactionEntries(
  entries: readonly ReactionDetailEntry[],
  tab: string | null,
): readonly ReactionDetailEntry[] {
  return tab === null ? entries : entries.filter((entry) => entry.emoji === tab);
}
