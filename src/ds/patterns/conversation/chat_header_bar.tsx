/** The bar at the top of a conversation: a back button and, centred, the pill with the chat's avatar and title. */

import { type ReactNode } from 'react';
import { cssColor } from '../../foundations/colors/semantic_color';
import { type DeviceType } from '../../foundations/device/device_type';
import { Effect } from '../../foundations/effects/elevation';
import { type AppIconType } from '../../foundations/icons/app_icon_type';
import { useDeviceType, useSemanticPalette } from '../../foundations/scope/design_scope';
import { useToolkitLabels } from '../../foundations/scope/toolkit_labels';
import { textStyleCss, typeScale } from '../../foundations/typography/type_scale';
import { ButtonIcon } from '../../components/button/button_icon';
import { CornerDot } from '../../components/corner_dot/corner_dot';
import { StatusLabel, type StatusLabelTokens } from '../../components/status_label/status_label';
import { Tappable } from '../tappable';
import styles from './conversation.module.css';

export interface ChatHeaderBarTokens {
  /** Diameter of the back button and width of both side boxes. */
  readonly buttonSize: number;
  /** The size the owner gives the avatar. */
  readonly avatarSize: number;
  readonly pillMinHeight: number;
}

export const ChatHeaderBarTokens = {
  current: (device: DeviceType): ChatHeaderBarTokens =>
    device === 'phone'
      ? { buttonSize: 40, avatarSize: 32, pillMinHeight: 40 }
      : { buttonSize: 24, avatarSize: 24, pillMinHeight: 32 },
  status: (): StatusLabelTokens => ({ textToken: typeScale().body.sm2, tight: true }),
};

export interface ChatHeaderBarProps {
  tokens?: ChatHeaderBarTokens;
  /** Empty while the chat has no title yet. */
  title: string;
  status?: string;
  /** `shield` for a verified contact. */
  statusIcon?: AppIconType;
  avatar: ReactNode;
  onTitleTap?: () => void;
  /** No back button without it. */
  onBack?: () => void;
  backDot?: boolean;
  /** Read by screen readers for the back button. */
  backLabel?: string;
}

export function ChatHeaderBar(props: ChatHeaderBarProps) {
  const device = useDeviceType();
  const palette = useSemanticPalette();
  const labels = useToolkitLabels();
  const t = props.tokens ?? ChatHeaderBarTokens.current(device);
  return (
    <div className={styles.chatHeader}>
      <div className={styles.headerSide} style={{ width: t.buttonSize }}>
        {props.onBack && (
          <CornerDot show={props.backDot === true}>
            <ButtonIcon
              label={props.backLabel ?? labels.back}
              variant="solid"
              icon="arrowLeft"
              diameter={t.buttonSize}
              discColor={palette.backgroundElevated.primary}
              shadows={Effect.elevation('flat')}
              onPressed={props.onBack}
            />
          </CornerDot>
        )}
      </div>
      <div className={styles.headerMiddle}>
        <Tappable onTap={props.onTitleTap} className={styles.titlePill} style={{ minHeight: t.pillMinHeight }}>
          {/* The title names the pill: the avatar, named after the chat too, would name it twice. */}
          <span className={styles.pillAvatar} aria-hidden>
            {props.avatar}
          </span>
          <span className={styles.pillTexts}>
            {/* The chat's title names the page the header stands on. */}
            <span
              dir="auto"
              className={styles.oneLine}
              style={{ ...textStyleCss(typeScale().body.s0.style({ tight: true })), color: cssColor('textPrimary') }}
              data-dialog-title=""
            >
              {props.title}
            </span>
            {props.status !== undefined && (
              <span className={styles.pillStatus}>
                <StatusLabel text={props.status} icon={props.statusIcon} tokens={ChatHeaderBarTokens.status()} />
              </span>
            )}
          </span>
        </Tappable>
      </div>
      <div className={styles.headerSide} style={{ width: t.buttonSize }} />
    </div>
  );
}
