/** One destination of the top-level navigation: an icon above a short label, with a selected look. */

import { type ReactNode } from 'react';
import { textStyleCss } from '../../foundations/typography/type_scale';
import { StateLayer } from '../state_layer/state_layer';
import { type NavItemTokens } from './nav_item_tokens';
import styles from './nav_rail.module.css';

export interface NavItemProps {
  tokens: NavItemTokens;
  icon: ReactNode;
  label: string;
  selected: boolean;
  onTap: () => void;
  pressFeedback: boolean;
}

/**
 * A plain number is passed through, and React writes it as pixels; a pair becomes CSS shorthand
 * with vertical first, so 4 and 8 give `4px 8px`.
 */
function paddingCss(padding: NavItemTokens['padding']): string | number {
  return typeof padding === 'number' ? padding : `${padding.vertical}px ${padding.horizontal}px`;
}

/**
 * Keeps no selection state: `selected` sets both the label style and `aria-selected`. The icon
 * arrives already drawn, so the caller must colour it to match. The `tab` role expects an
 * enclosing element with role `tablist`.
 */
export function NavItem({ tokens, icon, label, selected, onTap, pressFeedback }: NavItemProps) {
  return (
    <StateLayer
      radius={tokens.radius}
      color={tokens.surface}
      onTap={onTap}
      selected={selected}
      pressFeedback={pressFeedback}
      hoverLift="none"
      role="tab"
      aria-selected={selected}
      className={styles.item}
      style={{ width: tokens.width, height: tokens.height, padding: paddingCss(tokens.padding), gap: tokens.gap }}
    >
      {icon}
      <span className={styles.label} style={textStyleCss(selected ? tokens.selectedLabel : tokens.unselectedLabel)}>
        {label}
      </span>
    </StateLayer>
  );
}
