/**
 * The live list of a media query, made once per query: its `matches` follows the page, so state reads in
 * every render need not build a new list each time. Answers null where the platform has no media queries.
 */

const lists = new Map<string, MediaQueryList>();

export function mediaQuery(query: string): MediaQueryList | null {
  if (typeof matchMedia !== 'function') return null;
  let list = lists.get(query);
  if (list === undefined) {
    list = matchMedia(query);
    lists.set(query, list);
  }
  return list;
}

const watchers = new WeakMap<MediaQueryList, Set<() => void>>();

/**
 * Calls `listener` when the query's answer changes. Every view of a screen reads the same few queries, so
 * one listener per list serves them all instead of one per view.
 */
export function subscribeMediaQuery(query: string, listener: () => void): () => void {
  const list = mediaQuery(query);
  if (!list) return () => {};
  let listeners = watchers.get(list);
  if (!listeners) {
    const all = new Set<() => void>();
    list.addEventListener('change', () => {
      for (const each of [...all]) each();
    });
    watchers.set(list, all);
    listeners = all;
  }
  const set = listeners;
  set.add(listener);
  return () => set.delete(listener);
}
