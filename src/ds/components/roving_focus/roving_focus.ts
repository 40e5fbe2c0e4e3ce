/**
 * Arrow-key movement inside a composite control with one Tab stop (a menu, a toolbar of chips, a list of
 * rows): which item takes the focus for a key. The container keeps one item at tab index 0 and the rest
 * at −1, and moves both the focus and the Tab stop with the arrows, Home and End.
 */

export type FocusKey = 'next' | 'previous' | 'first' | 'last';

export type Orientation = 'vertical' | 'horizontal';

/** The movement a key asks for in a list of that orientation, or null for a key the list leaves alone. */
export function focusKeyOf(key: string, orientation: Orientation): FocusKey | null {
  switch (key) {
    case 'Home':
      return 'first';
    case 'End':
      return 'last';
    case 'ArrowDown':
      return orientation === 'vertical' ? 'next' : null;
    case 'ArrowUp':
      return orientation === 'vertical' ? 'previous' : null;
    case 'ArrowRight':
      return orientation === 'horizontal' ? 'next' : null;
    case 'ArrowLeft':
      return orientation === 'horizontal' ? 'previous' : null;
    default:
      return null;
  }
}

/**
 * The index that takes the focus among `count` items when `current` has it (−1: none does). With `wrap`
 * the ends join (menus); without, the focus stays at the end it reached (lists, toolbars).
 */
export function linearFocusTarget(count: number, current: number, key: FocusKey, wrap: boolean): number | null {
  if (count <= 0) return null;
  const last = count - 1;
  if (key === 'first') return 0;
  if (key === 'last') return last;
  if (current < 0 || current > last) return key === 'next' ? 0 : last;
  const next = current + (key === 'next' ? 1 : -1);
  if (next < 0) return wrap ? last : 0;
  if (next > last) return wrap ? 0 : last;
  return next;
}

/** The Tab stop among `count` items: the remembered one while it still exists, else the first. */
export function tabStopOf(count: number, remembered: number): number {
  return remembered >= 0 && remembered < count ? remembered : 0;
}
