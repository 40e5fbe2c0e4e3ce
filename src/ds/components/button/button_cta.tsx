/** A large round icon button with its label underneath, for prominent actions. */

import { type AppIconType } from '../../foundations/icons/app_icon_type';
import { useDeviceType, useSemanticPalette } from '../../foundations/scope/design_scope';
import { textStyleCss, typeScale } from '../../foundations/typography/type_scale';
import { ButtonIcon } from './button_icon';
import { ButtonCTATokens, type ButtonCTAType } from './button_tokens';
import styles from './button_icon.module.css';

export interface ButtonCTAProps {
  label: string;
  icon: AppIconType;
  onPressed: () => void;
  type?: ButtonCTAType;
  /**
   * Replaces both sizes together; when absent they follow the device type, a 64-pixel disc on a
   * phone and 48 otherwise.
   */
  tokens?: ButtonCTATokens;
}

export function ButtonCTA({ label, icon, onPressed, type = 'primary', tokens }: ButtonCTAProps) {
  const palette = useSemanticPalette();
  const device = useDeviceType();
  const metrics = tokens ?? ButtonCTATokens.current(device);
  // Disc colour first, glyph colour second. Both are always passed on, so the default colours of
  // ButtonIcon never apply here.
  const [disc, glyph] =
    type === 'primary'
      ? [palette.accentBrand.primary, palette.backgroundBase.primary]
      : [palette.fill.tertiary, palette.text.secondary];
  // The disc already carries the label as its accessible name, so the visible text is hidden from
  // screen readers; otherwise they would meet the same words twice.
  return (
    <div className={styles.cta}>
      <ButtonIcon
        label={label}
        variant="solid"
        icon={icon}
        diameter={metrics.diameter}
        iconSize={metrics.iconSize}
        discColor={disc}
        iconColor={glyph}
        onPressed={onPressed}
      />
      <span
        aria-hidden
        className={styles.ctaLabel}
        style={textStyleCss(typeScale().body.s0.style({ color: palette.text.tertiary, tight: true }))}
      >
        {label}
      </span>
    </div>
  );
}
