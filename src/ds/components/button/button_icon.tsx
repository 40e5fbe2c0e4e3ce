/** The round icon button in four surface variants, one of them a frosted, shadowed disc over content. */

import { type CSSProperties, type MouseEvent, type ReactNode } from 'react';
import { type Color } from '../../foundations/colors/color';
import { type SemanticPalette } from '../../foundations/colors/semantic_palette';
import { type Shadow, shadowsToCss } from '../../foundations/effects/elevation';
import { AppIcon } from '../../foundations/icons/app_icon';
import { type AppIconType } from '../../foundations/icons/app_icon_type';
import { cx } from '../../foundations/scope/cx';
import { useSemanticPalette } from '../../foundations/scope/design_scope';
import { ROVING_ITEM } from '../roving_focus/use_roving_list';
import { StateLayer } from '../state_layer/state_layer';
import { ButtonIconTokens, type ButtonIconVariant } from './button_tokens';
import styles from './button_icon.module.css';

export interface ButtonIconProps {
  /** Read by screen readers (the button shows only a glyph). */
  label: string;
  variant?: ButtonIconVariant;
  icon?: AppIconType;
  /** Used instead of `icon` when given. */
  iconNode?: ReactNode;
  diameter: number;
  iconSize?: number;
  iconColor?: Color;
  discColor?: Color;
  shadows?: readonly Shadow[];
  /** A square tap area larger than the disc. */
  hitSize?: number;
  /** Absent: the button is disabled. */
  onPressed?: () => void;
  /**
   * Drawn as the button but not one: the row or card it sits in is the control that takes the tap, and a
   * control inside a control would be a second stop for the keyboard and a reader. `label` is not read then.
   */
  decorative?: boolean;
  /** Work the button started is under way (it stays pressable); screen readers hear it as busy. */
  busy?: boolean;
  /** Its place in a roving list's one Tab stop (a toolbar): its tab index, told when it takes the focus. */
  roving?: { readonly tabIndex: 0 | -1; readonly onFocus: () => void };
  className?: string;
  style?: CSSProperties;
}

function defaultDiscColor(palette: SemanticPalette, variant: ButtonIconVariant): Color {
  switch (variant) {
    case 'plain':
      return palette.backgroundMaterial.primary;
    case 'solid':
      return palette.backgroundElevated.secondary;
    case 'elevated':
      return palette.fill.tertiary;
    case 'transparent':
      return palette.function.neutral.black.withOpacity(0);
  }
}

/**
 * A clip path that keeps only what lies outside a circle of the box: the disc's own translucent colour must
 * not show its shadow through it.
 */
function knockoutClipPath(diameter: number, shadows: readonly Shadow[]): string {
  const extent = Math.max(
    0,
    ...shadows.map((s) => 2 * s.blurRadius + s.spreadRadius + Math.hypot(s.offsetX, s.offsetY)),
  );
  const e = Math.ceil(extent + 1);
  const r = diameter / 2;
  return `path(evenodd, 'M ${-e} ${-e} H ${diameter + e} V ${diameter + e} H ${-e} Z M ${r} 0 A ${r} ${r} 0 1 1 ${r} ${diameter} A ${r} ${r} 0 1 1 ${r} 0 Z')`;
}

export function ButtonIcon({
  label,
  variant = 'plain',
  icon,
  iconNode,
  diameter,
  iconSize,
  iconColor,
  discColor,
  shadows,
  hitSize,
  onPressed,
  busy,
  roving,
  decorative = false,
  className,
  style,
}: ButtonIconProps) {
  const palette = useSemanticPalette();
  const enabled = onPressed !== undefined || decorative;
  const disc = (discColor ?? defaultDiscColor(palette, variant)).scaleOpacity(enabled ? 1 : 0.8);
  const glyphColor = (iconColor ?? palette.text.primary).scaleOpacity(enabled ? 1 : 0.4);
  const shadowList = shadows ?? ButtonIconTokens.shadows(variant);
  const glyph =
    iconNode ??
    (icon && <AppIcon icon={icon} color={glyphColor} size={iconSize ?? ButtonIconTokens.iconSizeFor(diameter)} />);

  const surface =
    variant === 'elevated' ? (
      <>
        {shadowList.length > 0 && (
          <div
            className={styles.knockout}
            style={{ boxShadow: shadowsToCss(shadowList), clipPath: knockoutClipPath(diameter, shadowList) }}
          />
        )}
        <div
          className={styles.frosted}
          style={{
            background: disc.toCss(),
            backdropFilter: `blur(${ButtonIconTokens.elevatedBlur}px)`,
            WebkitBackdropFilter: `blur(${ButtonIconTokens.elevatedBlur}px)`,
          }}
        />
      </>
    ) : (
      <div className={styles.disc} style={{ background: disc.toCss(), boxShadow: shadowsToCss(shadowList) }} />
    );

  if (decorative) {
    return (
      <div
        className={cx(styles.button, styles.drawn, className)}
        style={{ width: diameter, height: diameter, ...style }}
        aria-hidden
      >
        {surface}
        <span className={styles.glyph}>{glyph}</span>
      </div>
    );
  }
  const hit = hitSize !== undefined && hitSize > diameter;
  const button = (
    <StateLayer
      radius={diameter / 2}
      color={disc}
      background={surface}
      onTap={onPressed ? () => onPressed() : undefined}
      enabled={enabled}
      hoverLift="always"
      aria-label={label}
      aria-disabled={enabled ? undefined : true}
      aria-busy={busy === true ? true : undefined}
      {...(roving ? { tabIndex: roving.tabIndex, onFocus: roving.onFocus, [ROVING_ITEM]: '' } : {})}
      role="button"
      className={cx(styles.button, !hit && className)}
      style={{ width: diameter, height: diameter, ...(hit ? {} : style) }}
    >
      {glyph}
    </StateLayer>
  );
  if (!hit) return button;
  const forward = (event: MouseEvent<HTMLDivElement>) => {
    if (event.target === event.currentTarget) onPressed?.();
  };
  return (
    <div
      className={cx(styles.hitArea, className)}
      style={{ width: hitSize, height: hitSize, ...style }}
      onClick={forward}
    >
      {button}
    </div>
  );
}
