/** The rows of every context, attachment and overflow menu. */

import { type ReactNode } from 'react';
import { type AppIconType } from '../../foundations/icons/app_icon_type';

export interface MenuItem {
  readonly label?: string;
  /** Drawn only when `leading` is absent. */
  readonly icon?: AppIconType;
  readonly leading?: ReactNode;
  /** Not empty: the row opens a submenu instead of acting. */
  readonly subItems: readonly MenuItem[];
  /** Absent: the row is disabled. */
  readonly onPressed?: () => void;
  readonly destructive: boolean;
  /** Drawn with the selected fill (rows that show the current choice). */
  readonly highlighted: boolean;
  readonly isSeparator: boolean;
}

export function menuItem(fields: Partial<MenuItem>): MenuItem {
  return { subItems: [], destructive: false, highlighted: false, isSeparator: false, ...fields };
}

/** The shared separator item. */
export const MENU_SEPARATOR: MenuItem = menuItem({ isSeparator: true });

export function hasSubmenu(item: MenuItem): boolean {
  return item.subItems.length > 0;
}

/** A copy in which only the action and the sub-items may change. */
function copyMenuItem(item: MenuItem, changes: { onPressed?: () => void; subItems?: readonly MenuItem[] }): MenuItem {
  return {
    ...item,
    ...(changes.onPressed !== undefined ? { onPressed: changes.onPressed } : {}),
    ...(changes.subItems !== undefined ? { subItems: changes.subItems } : {}),
  };
}

/**
 * Items whose actions first run `before` (closing the submenu or the popup) and then their own action. With
 * `deep`, sub-items are wrapped the same way at every level.
 */
export function withCloseFirst(items: readonly MenuItem[], before: () => void, deep: boolean): MenuItem[] {
  return items.map((item) => {
    let result = item;
    if (deep && hasSubmenu(item))
      result = copyMenuItem(result, { subItems: withCloseFirst(item.subItems, before, true) });
    const action = item.onPressed;
    if (action) {
      result = copyMenuItem(result, {
        onPressed: () => {
          before();
          action();
        },
      });
    }
    return result;
  });
}

/** The space above item `index`: none for the first item and next to a separator, else the row gap. */
export function gapAbove(items: readonly MenuItem[], index: number, rowGap: number): number {
  if (index === 0) return 0;
  return items[index]?.isSeparator || items[index - 1]?.isSeparator ? 0 : rowGap;
}
