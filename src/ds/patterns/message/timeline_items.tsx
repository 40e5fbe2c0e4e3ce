/** Full-width timeline items that no person wrote: day and unread separators, system notices and cards. */

import { type CSSProperties, type ReactNode } from 'react';
import { cssColor, type SemanticColor } from '../../foundations/colors/semantic_color';
import { type DeviceType } from '../../foundations/device/device_type';
import { useDeviceType } from '../../foundations/scope/design_scope';
import { textStyleCss, typeScale, type Weight } from '../../foundations/typography/type_scale';
import { useMessageListBackground } from '../../components/panel_surface/panel_surface';
import { type EdgeInsets, insetsCss } from '../../foundations/layout/edge_insets';
import styles from './message.module.css';

/**
 * Renders wording the caller has already prepared; nothing here formats a date or counts messages.
 * Both separator variants draw the same pill, and both system message variants take their text
 * style from one function, so emphasized names match the neutral notice around them. The design
 * scope supplies the device type, which picks a system message's default padding, and the pill's
 * ring takes the message list's background.
 */
export type MessageSeparatorVariant = 'date' | 'unread';

/** The pill alone: also the timeline's floating date header while it scrolls. */
export function MessageSeparatorPill({ label, variant }: { label: string; variant: MessageSeparatorVariant }) {
  const ring = useMessageListBackground();
  // The type and the colours are the tokens' properties: only the ring, in the colour under the pill, is
  // written on it (a timeline builds one of these for every day it shows).
  return (
    <span
      className={`${styles.separatorPill} ${variant === 'unread' ? styles.separatorPillUnread : styles.separatorPillDate}`}
      style={ringStyle(ring.toCss())}
    >
      {label}
    </span>
  );
}

const ringStyles = new Map<string, CSSProperties>();

function ringStyle(color: string): CSSProperties {
  let style = ringStyles.get(color);
  if (style === undefined) ringStyles.set(color, (style = { boxShadow: `0 0 0 1.5px ${color}` }));
  return style;
}

export function MessageSeparator({ label, variant }: { label: string; variant: MessageSeparatorVariant }) {
  // A separator's children are presentational to assistive technology, so both branches repeat the
  // label as `aria-label`; without it the text inside the pill could go unread.
  if (variant === 'date') {
    return (
      <div className={styles.dateSeparator} role="separator" aria-label={label}>
        <MessageSeparatorPill label={label} variant={variant} />
      </div>
    );
  }
  return (
    <div className={styles.unreadSeparator} role="separator" aria-label={label}>
      <span className={styles.hairline} />
      <span className={styles.unreadPill}>
        <MessageSeparatorPill label={label} variant={variant} />
      </span>
      <span className={styles.hairline} />
    </div>
  );
}

type SystemMessageVariant = 'notice' | 'card';
type SystemMessageTone = 'neutral' | 'danger';

export interface SystemMessageTokens {
  readonly padding: EdgeInsets;
}

export const SystemMessageTokens = {
  current: (device: DeviceType): SystemMessageTokens => ({
    padding:
      device === 'phone' ? { left: 16, top: 16, right: 16, bottom: 16 } : { left: 20, top: 12, right: 20, bottom: 12 },
  }),
};

function systemTextStyle(variant: SystemMessageVariant, tone: SystemMessageTone, weight: Weight): CSSProperties {
  const { body } = typeScale();
  const token = variant === 'card' ? body.s0 : body.sm1;
  // Danger wins over the variant: a danger card is `functionDangerPrimary`, not `textSecondary`.
  // The variant still sets the size, so that card keeps `body.s0`.
  const color: SemanticColor =
    tone === 'danger' ? 'functionDangerPrimary' : variant === 'card' ? 'textSecondary' : 'textTertiary';
  return { ...textStyleCss(token.style({ weight })), color: cssColor(color) };
}

/** The notice style of the neutral tone in the emphasized weight: for the names inside a notice. */
export function systemMessageEmphasis(): CSSProperties {
  // Carries its own size and colour, so it blends in only inside a neutral notice; within a danger
  // notice the names would turn `textTertiary`.
  return systemTextStyle('notice', 'neutral', 'emphasized');
}

export interface SystemMessageProps {
  tokens?: SystemMessageTokens;
  variant?: SystemMessageVariant;
  tone?: SystemMessageTone;
  text?: string;
  /** Styled text (bold names, tappable parts); wins over `text`. */
  span?: ReactNode;
  /** Shown under the text (the timeline passes its time label). */
  timestamp?: ReactNode;
}

export function SystemMessage({
  tokens,
  variant = 'notice',
  tone = 'neutral',
  text,
  span,
  timestamp,
}: SystemMessageProps) {
  const device = useDeviceType();
  // Given tokens replace the device default entirely; they are not merged with it.
  const padding = insetsCss((tokens ?? SystemMessageTokens.current(device)).padding);
  // Only a null or undefined `span` falls back to `text`; an empty string counts as a span and
  // shows nothing. The timestamp is checked against undefined alone, so passing null still renders
  // its empty wrapper.
  const shown = span ?? text;
  const textStyle = systemTextStyle(variant, tone, 'regular');
  if (variant === 'card') {
    return (
      <div className={styles.systemCardOuter} style={{ padding }}>
        <div className={styles.systemCardColumn}>
          <div className={styles.systemCard} style={textStyle}>
            {shown}
          </div>
          {timestamp !== undefined && <div className={styles.systemCardTime}>{timestamp}</div>}
        </div>
      </div>
    );
  }
  return (
    <div className={styles.notice} style={{ padding }}>
      <span className={styles.noticeLine} />
      <div className={styles.noticeText} style={textStyle}>
        {shown}
      </div>
      {timestamp !== undefined && <div className={styles.noticeTime}>{timestamp}</div>}
    </div>
  );
}
