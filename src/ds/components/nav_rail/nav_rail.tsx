/** The narrow rail at the left edge of the wide home layout, with a rounded indicator on the selected item. */

import { type ReactNode } from 'react';
import { type Color } from '../../foundations/colors/color';
import { useSemanticPalette } from '../../foundations/scope/design_scope';
import { NavItem } from './nav_item';
import { NavItemTokens, railIndicatorTop } from './nav_item_tokens';
import styles from './nav_rail.module.css';

interface NavRailItem {
  label: string;
  /** The icon drawn in the given colour. */
  icon: (color: Color) => ReactNode;
  onTap: () => void;
}

export interface NavRailProps {
  items: readonly NavRailItem[];
  selectedIndex: number;
  /** The first item starts 32 pixels lower. */
  topInset?: boolean;
  /** Read by screen readers for the whole rail. */
  label: string;
}

export function NavRail({ items, selectedIndex, topInset = false, label }: NavRailProps) {
  const palette = useSemanticPalette();
  const tokens = NavItemTokens.rail(palette);
  const top = 8 + (topInset ? 32 : 0);
  const indicator = palette.brightness === 'dark' ? palette.fill.quaternary : palette.backgroundBase.quinary;
  return (
    <nav className={styles.rail} aria-label={label}>
      <div
        className={styles.indicator}
        style={{ top: railIndicatorTop(selectedIndex, topInset), background: indicator.toCss() }}
        data-testid="rail-indicator"
      />
      <div className={styles.items} role="tablist" aria-orientation="vertical" style={{ paddingTop: top }}>
        {items.map((item, index) => (
          <NavItem
            key={index}
            tokens={tokens}
            icon={item.icon(index === selectedIndex ? palette.text.secondary : palette.text.tertiary)}
            label={item.label}
            selected={index === selectedIndex}
            onTap={item.onTap}
            pressFeedback
          />
        ))}
      </div>
    </nav>
  );
}
