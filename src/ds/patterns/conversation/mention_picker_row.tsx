/** One suggestion of the mention list: the member's avatar and name, on a rounded fill while highlighted. */

import { type ReactNode } from 'react';
import { cssColor } from '../../foundations/colors/semantic_color';
import { type DeviceType } from '../../foundations/device/device_type';
import { useDeviceType } from '../../foundations/scope/design_scope';
import { textStyleCss, typeScale } from '../../foundations/typography/type_scale';
import styles from './conversation.module.css';

export interface MentionPickerTokens {
  readonly paddingX: number;
  readonly paddingY: number;
  /**
   * The row does not read this; whoever builds the `avatar` node has to apply it, so that picture
   * and padding fit together.
   */
  readonly avatarSize: number;
}

export const MentionPickerTokens = {
  // With an avatar of the given size, padding and picture add up to a height of 48 on a phone (8 +
  // 32 + 8) and 32 elsewhere (4 + 24 + 4).
  current: (device: DeviceType): MentionPickerTokens =>
    device === 'phone' ? { paddingX: 8, paddingY: 8, avatarSize: 32 } : { paddingX: 8, paddingY: 4, avatarSize: 24 },
};

/**
 * Holds no state and handles no input: the list around it decides which row is highlighted and
 * reacts to taps and keys. As an `option`, the row belongs inside an element with the `listbox`
 * role.
 */
export function MentionPickerRow({
  tokens,
  avatar,
  name,
  highlighted,
}: {
  tokens?: MentionPickerTokens;
  /** A `UserAvatar` of `avatarSize`. */
  avatar: ReactNode;
  name: string;
  /**
   * Drives both the fill and `aria-selected`, so what is seen and what screen readers announce
   * cannot drift apart.
   */
  highlighted: boolean;
}) {
  const device = useDeviceType();
  const t = tokens ?? MentionPickerTokens.current(device);
  return (
    <div
      className={styles.mentionRow}
      aria-selected={highlighted}
      role="option"
      style={{
        padding: `${t.paddingY}px ${t.paddingX}px`,
        background: highlighted ? cssColor('fillTertiary') : undefined,
      }}
    >
      <span className={styles.mentionAvatar}>{avatar}</span>
      <span
        className={styles.oneLine}
        style={{ ...textStyleCss(typeScale().body.s0.style()), color: cssColor('textPrimary') }}
      >
        {name}
      </span>
    </div>
  );
}
