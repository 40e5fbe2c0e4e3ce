/** A small rounded choice of a filter bar: brand-filled while selected, a faint fill otherwise. */

import { StateLayer } from '../state_layer/state_layer';
import { AppIcon } from '../../foundations/icons/app_icon';
import { type AppIconType } from '../../foundations/icons/app_icon_type';
import { useSemanticPalette } from '../../foundations/scope/design_scope';
import styles from './filter_pill.module.css';

export interface FilterPillProps {
  label: string;
  selected: boolean;
  onTap: () => void;
  /** A small icon after the label (a close mark on a pill that removes its filter). */
  trailing?: AppIconType;
  /** Read by screen readers instead of the label, when the pill's action needs saying. */
  accessibleLabel?: string;
}

export function FilterPill({ label, selected, onTap, trailing, accessibleLabel }: FilterPillProps) {
  const palette = useSemanticPalette();
  const background = selected ? palette.accentBrand.primary : palette.fill.tertiary;
  const text = selected ? palette.backgroundBase.primary : palette.text.tertiary;
  return (
    <StateLayer
      radius={8}
      color={background}
      hoverLift="none"
      selected={selected}
      role="button"
      aria-pressed={selected}
      aria-label={accessibleLabel}
      className={styles.pill}
      style={{ background: background.toCss(), color: text.toCss() }}
      onTap={onTap}
    >
      <span>{label}</span>
      {trailing !== undefined && <AppIcon icon={trailing} size={12} color={text} />}
    </StateLayer>
  );
}
