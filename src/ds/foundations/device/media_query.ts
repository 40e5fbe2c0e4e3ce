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
