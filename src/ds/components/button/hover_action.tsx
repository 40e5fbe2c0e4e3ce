/** The small round action that fades in beside a message while the pointer is over it. */

import { memo, useCallback, useLayoutEffect, useRef } from 'react';
import { type Color } from '../../foundations/colors/color';
import { type AppIconType } from '../../foundations/icons/app_icon_type';
import { cx } from '../../foundations/scope/cx';
import { useSemanticPalette } from '../../foundations/scope/design_scope';
import { ButtonIcon } from './button_icon';
import { HoverActionTokens } from './button_tokens';
import styles from './button_icon.module.css';

export interface HoverActionProps {
  label: string;
  icon: AppIconType;
  discColor: Color;
  visible: boolean;
  onPressed: () => void;
  tokens?: typeof HoverActionTokens;
}

export function HoverAction({
  label,
  icon,
  discColor,
  visible,
  onPressed,
  tokens = HoverActionTokens,
}: HoverActionProps) {
  const palette = useSemanticPalette();
  // The pointer crossing a timeline's rows shows and hides their actions: only the wrapper changes then, and
  // the button inside is not drawn again for a press handler made anew with each of those renders.
  const latest = useRef(onPressed);
  useLayoutEffect(() => {
    latest.current = onPressed;
  });
  const press = useCallback(() => latest.current(), []);
  return (
    <div
      className={cx(styles.hoverAction, !visible && styles.hidden)}
      // Shown, the action leaves its opacity and scale to the style sheet, which also fades in an action that
      // is drawn already shown.
      style={{
        opacity: visible ? undefined : 0,
        transform: visible ? undefined : `scale(${tokens.hiddenScale})`,
        ['--hover-action-hidden-scale' as string]: tokens.hiddenScale,
      }}
      inert={!visible}
    >
      <SameButtonIcon
        label={label}
        variant="solid"
        icon={icon}
        diameter={tokens.size}
        iconSize={tokens.iconSize}
        iconColor={palette.text.secondary}
        discColor={discColor}
        onPressed={press}
      />
    </div>
  );
}

const sameColor = (a: Color | undefined, b: Color | undefined) =>
  a === b || (a !== undefined && b !== undefined && a.equals(b));

const SameButtonIcon = memo(
  ButtonIcon,
  (before, after) =>
    before.label === after.label &&
    before.variant === after.variant &&
    before.icon === after.icon &&
    before.diameter === after.diameter &&
    before.iconSize === after.iconSize &&
    before.onPressed === after.onPressed &&
    sameColor(before.iconColor, after.iconColor) &&
    sameColor(before.discColor, after.discColor),
);
