/**
 * The round picture of a user or a chat: the picture when there is one, else the first letter of the name on
 * a gradient chosen from a stable seed, or an icon on a white disc.
 */

import { type KeyboardEvent, type ReactNode } from 'react';
import { AppIcon } from '../../foundations/icons/app_icon';
import { type AppIconType } from '../../foundations/icons/app_icon_type';
import { cx } from '../../foundations/scope/cx';
import { useSemanticPalette } from '../../foundations/scope/design_scope';
import { useControlTabIndex } from '../roving_focus/item_controls';
import { avatarInitial, AvatarTokens } from './avatar_tokens';
import styles from './avatar.module.css';

export interface AvatarProps {
  displayName: string;
  /** Diameter in pixels. */
  size: number;
  /** URL of the picture (an object URL of decoded bytes); wins over everything else. */
  image?: string;
  /** Chooses the gradient; the screens pass the user's or the chat's identifier. */
  gradientSeed?: string;
  icon?: AppIconType;
  onTap?: () => void;
  /** Read by screen readers; the display name when absent. */
  label?: string;
  className?: string;
}

export function Avatar({ displayName, size, image, gradientSeed, icon, onTap, label, className }: AvatarProps) {
  const palette = useSemanticPalette();
  const tabIndex = useControlTabIndex(0);
  let fill: string;
  let content: ReactNode;
  if (image !== undefined) {
    fill = palette.text.quaternary.toCss();
    content = <img className={styles.image} src={image} alt="" draggable={false} />;
  } else if (icon !== undefined) {
    fill = palette.function.neutral.white.toCss();
    content = <AppIcon icon={icon} size={size / 2} color={palette.function.neutral.black} />;
  } else {
    fill = AvatarTokens.gradientCss(gradientSeed);
    // The letter ignores the system's text scaling: its size is half the disc, in pixels.
    content = (
      <span className={styles.initial} style={{ fontSize: `${size / 2}px` }} aria-hidden>
        {avatarInitial(displayName)}
      </span>
    );
  }
  const name = label ?? displayName;
  const interaction = onTap
    ? {
        role: 'button',
        tabIndex,
        onClick: onTap,
        onKeyDown: (event: KeyboardEvent) => {
          if (event.key === 'Enter' || event.key === ' ') {
            event.preventDefault();
            onTap();
          }
        },
      }
    : name
      ? { role: 'img' }
      : { 'aria-hidden': true };
  return (
    <div
      {...interaction}
      aria-label={name || undefined}
      className={cx(styles.avatar, onTap && styles.tappable, className)}
      style={{ width: size, height: size, background: fill }}
    >
      {content}
    </div>
  );
}
