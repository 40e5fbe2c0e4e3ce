/** An icon on a tinted rounded square. */

import { type Color } from '../../foundations/colors/color';
import { AppIcon } from '../../foundations/icons/app_icon';
import { type AppIconType } from '../../foundations/icons/app_icon_type';

/**
 * React writes both numbers as pixels. The padding applies on each side, so an icon of 24 makes a
 * badge of 24 + 2 × 12 = 48.
 */
const AppIconBadgeTokens = { padding: 12, radius: 12 };

export function AppIconBadge({
  icon,
  iconSize,
  color,
}: {
  icon: AppIconType;
  iconSize: number;
  /**
   * A string goes into `background` unchanged, so a `var(...)` or a gradient works too; a `Color`
   * is first converted with `toCss`.
   */
  color: Color | string;
}) {
  return (
    <span
      style={{
        display: 'inline-flex',
        flex: 'none',
        padding: AppIconBadgeTokens.padding,
        borderRadius: AppIconBadgeTokens.radius,
        background: typeof color === 'string' ? color : color.toCss(),
      }}
    >
      <AppIcon icon={icon} size={iconSize} />
    </span>
  );
}
