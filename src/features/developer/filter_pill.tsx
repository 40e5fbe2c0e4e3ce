/** A small rounded choice of the log viewer's filter bar: brand-filled while selected. */

import { StateLayer } from '../../ds/components/state_layer/state_layer';
import { AppIcon } from '../../ds/foundations/icons/app_icon';
import { type AppIconType } from '../../ds/foundations/icons/app_icon_type';
import { useSemanticPalette } from '../../ds/foundations/scope/design_scope';
import styles from './logs_screen.module.css';

/**
 * Holds no selection of its own: the caller passes it in and has to change it from onTap for the
 * pill to look switched.
 */
export function FilterPill({
  label,
  selected,
  onTap,
  trailing,
  accessibleLabel,
}: {
  label: string;
  selected: boolean;
  onTap: () => void;
  trailing?: AppIconType;
  /**
   * Passed on as aria-label, which takes the place of the visible label for screen readers; when
   * left out, the label itself names the button.
   */
  accessibleLabel?: string;
}) {
  const palette = useSemanticPalette();
  const background = selected ? palette.accentBrand.primary : palette.fill.tertiary;
  // Chosen by the same flag as the background, so the two switch together; the trailing icon takes
  // this colour too.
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
