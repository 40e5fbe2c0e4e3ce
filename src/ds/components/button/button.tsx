/** The rounded text button, with an optional leading icon and a pending state that shows a spinner. */

import { type CSSProperties, type MouseEvent, type ReactNode } from 'react';
import { cx } from '../../foundations/scope/cx';
import { useDeviceType, useSemanticPalette } from '../../foundations/scope/design_scope';
import { textStyleCss } from '../../foundations/typography/type_scale';
import { ProgressRing } from '../progress_ring/progress_ring';
import { StateLayer } from '../state_layer/state_layer';
import { buttonColors } from './button_colors';
import {
  type ButtonSize,
  ButtonSizes,
  type ButtonState,
  ButtonTokens,
  type ButtonTone,
  type ButtonType,
  MIN_TOUCH_TARGET,
} from './button_tokens';
import styles from './button.module.css';

export interface ButtonProps {
  label: string;
  /** `ButtonSizes.current` (large on phones, small on desktop) when absent. */
  size?: ButtonSize;
  type?: ButtonType;
  tone?: ButtonTone;
  state?: ButtonState;
  onPressed?: () => void;
  onLongPress?: () => void;
  /** Builds the leading visual for a square of `boxSize` in the content colour (a CSS colour). */
  leading?: (boxSize: number, color: string) => ReactNode;
  /** Placement of the content along the row. */
  align?: 'start' | 'center' | 'end';
  className?: string;
  style?: CSSProperties;
}

export function Button({
  label,
  size,
  type = 'primary',
  tone = 'normal',
  state = 'active',
  onPressed,
  onLongPress,
  leading,
  align = 'center',
  className,
  style,
}: ButtonProps) {
  const device = useDeviceType();
  const palette = useSemanticPalette();
  const tokens = ButtonTokens.of(size ?? ButtonSizes.current(device));
  const { fill, content } = buttonColors(palette, type, tone, state);
  const contentColor = content.toCss();
  const active = state === 'active';

  // A pending button shows only its spinner but keeps the size its content gives it.
  const pending = state === 'pending';
  const body = (
    <>
      <span className={pending ? styles.hiddenContent : styles.content}>
        {leading && (
          <>
            <span className={styles.leading} style={{ width: tokens.leadingIconSize, height: tokens.leadingIconSize }}>
              {leading(tokens.leadingIconSize, contentColor)}
            </span>
            <span className={styles.gap} />
          </>
        )}
        <span className={styles.label} style={textStyleCss(tokens.labelToken.style({ color: content, tight: true }))}>
          {label}
        </span>
      </span>
      {pending && (
        <span className={styles.spinner}>
          <ProgressRing diameter={tokens.leadingIconSize} strokeWidth={2} color={contentColor} />
        </span>
      )}
    </>
  );

  const padded = device === 'phone' && tokens.height < MIN_TOUCH_TARGET;
  const justify = align === 'start' ? 'flex-start' : align === 'end' ? 'flex-end' : 'center';
  const button = (
    <StateLayer
      radius={tokens.radius}
      color={fill}
      background={
        <div style={{ position: 'absolute', inset: 0, background: fill.toCss(), borderRadius: tokens.radius }} />
      }
      onTap={onPressed ? () => onPressed() : undefined}
      onLongPress={onLongPress ? () => onLongPress() : undefined}
      enabled={active}
      // A pending button keeps the focus, so it is still there when the work ends (or a modal it opened closes).
      focusableWhenDisabled={state === 'pending'}
      hoverLift="selfSized"
      aria-label={state === 'pending' ? label : undefined}
      aria-busy={state === 'pending' || undefined}
      style={{
        height: tokens.height,
        padding: `0 ${tokens.paddingX}px`,
        justifyContent: justify,
        ...(padded ? {} : style),
      }}
      className={padded ? styles.button : cx(styles.button, className)}
    >
      {body}
    </StateLayer>
  );

  if (padded) {
    const pad = (MIN_TOUCH_TARGET - tokens.height) / 2;
    const forward = (event: MouseEvent<HTMLDivElement>) => {
      if (active && event.target === event.currentTarget) onPressed?.();
    };
    return (
      <div className={cx(styles.touchTarget, className)} style={{ padding: `${pad}px 0`, ...style }} onClick={forward}>
        {button}
      </div>
    );
  }
  return button;
}
