/**
 * The visual shell of the composer: the leading button, the rounded field box (blocks above the text field),
 * and two trailing buttons that slide in and out: back to the newest messages, and send. The composer owns
 * the field, the blocks and the actions; the shell lays them out and animates the trailing buttons.
 */

import { type PointerEvent, type ReactNode, type Ref, useRef } from 'react';
import { type Color } from '../../foundations/colors/color';
import { type DeviceType } from '../../foundations/device/device_type';
import { useTouchTarget } from '../../foundations/device/touch_target';
import { Effect } from '../../foundations/effects/elevation';
import { type AppIconType } from '../../foundations/icons/app_icon_type';
import { cx } from '../../foundations/scope/cx';
import { useDeviceType, useSemanticPalette } from '../../foundations/scope/design_scope';
import { typeScale } from '../../foundations/typography/type_scale';
import { ButtonIcon } from '../../components/button/button_icon';
import { ButtonIconTokens } from '../../components/button/button_tokens';
import { ProgressRing } from '../../components/progress_ring/progress_ring';
import { AppIcon } from '../../foundations/icons/app_icon';
import { CornerDot } from '../../components/corner_dot/corner_dot';
import { type EdgeInsets, insetsCss } from '../../foundations/layout/edge_insets';
import { RouteCurves } from '../modal/route_transition';
import styles from './composer.module.css';

export interface MessageInputTokens {
  /** Diameter of every button and least height of the field box. */
  readonly buttonSize: number;
  readonly fieldRadius: number;
  readonly padding: EdgeInsets;
}

export const MessageInputTokens = {
  current: (device: DeviceType): MessageInputTokens =>
    device === 'phone'
      ? { buttonSize: 40, fieldRadius: 20, padding: { left: 16, top: 0, right: 16, bottom: 8 } }
      : { buttonSize: 32, fieldRadius: 16, padding: { left: 20, top: 0, right: 20, bottom: 16 } },
  /** The vertical inset that centres one line of body text in a box as high as a button. */
  fieldInsetY: (tokens: MessageInputTokens): number => {
    const token = typeScale().body.s0;
    return Math.max(0, (tokens.buttonSize - token.fontSize * token.lineHeight) / 2);
  },
};

export interface MessageInputProps {
  tokens?: MessageInputTokens;
  /** The editable text field. */
  field: ReactNode;
  /** Blocks above the text field inside the box, in order. */
  aboveField?: readonly ReactNode[];
  /** Receives the field box, so the owner can anchor overlays to it. */
  fieldBox?: Ref<HTMLDivElement>;
  leadingIcon: AppIconType;
  /** Receives the leading button's element (to anchor a menu); the button is disabled without it. */
  onLeading?: (anchor: Element) => void;
  sendIcon: AppIconType;
  canSend: boolean;
  /** Sends are under way: a ring turns around the send button's glyph, which still takes the next one. */
  sendPending?: boolean;
  onSend: () => void;
  showScrollBack: boolean;
  /** New messages wait below. */
  scrollBackDot?: boolean;
  onScrollBack: () => void;
  /** Read by screen readers for the three buttons. */
  leadingLabel: string;
  sendLabel: string;
  scrollBackLabel: string;
}

export function MessageInput({ fieldBox, ...props }: MessageInputProps) {
  const device = useDeviceType();
  const palette = useSemanticPalette();
  const t = props.tokens ?? MessageInputTokens.current(device);
  const inset = MessageInputTokens.fieldInsetY(t);
  const blocks = props.aboveField ?? [];
  const leading = useRef<HTMLDivElement>(null);
  const fieldArea = useRef<HTMLDivElement>(null);
  const touchTarget = useTouchTarget();
  const scrollBack = props.showScrollBack && !props.canSend;
  const button = (
    icon: AppIconType,
    label: string,
    onPressed: (() => void) | undefined,
    disc: Color,
    iconColor?: Color,
    pending = false,
  ) => (
    <ButtonIcon
      label={label}
      variant="solid"
      icon={icon}
      iconNode={
        pending ? (
          <span className={styles.pendingGlyph} data-testid="send-pending">
            <AppIcon icon={icon} color={iconColor} size={ButtonIconTokens.iconSizeFor(t.buttonSize)} />
            <ProgressRing
              className={styles.pendingRing}
              diameter={t.buttonSize - 4}
              strokeWidth={2}
              color={(iconColor ?? palette.text.primary).toCss()}
            />
          </span>
        ) : undefined
      }
      diameter={t.buttonSize}
      discColor={disc}
      iconColor={iconColor}
      shadows={Effect.elevation('flat')}
      onPressed={onPressed}
      busy={pending}
    />
  );
  // The text line is only as high as its text: a finger on the box around it means the field too.
  const focusField = (event: PointerEvent<HTMLDivElement>) => {
    if (event.target !== event.currentTarget && event.target !== fieldArea.current) return;
    const editable = fieldArea.current?.querySelector<HTMLElement>('[contenteditable="true"], textarea, input');
    if (!editable || editable === document.activeElement) return;
    event.preventDefault();
    editable.focus({ preventScroll: true });
  };
  const onLeading = props.onLeading;
  const pressLeading = () => {
    if (leading.current) onLeading?.(leading.current);
  };
  return (
    <div className={styles.shell} style={{ padding: insetsCss(t.padding) }}>
      <div ref={leading} className={styles.leading}>
        <ButtonIcon
          label={props.leadingLabel}
          variant="solid"
          icon={props.leadingIcon}
          diameter={t.buttonSize}
          discColor={palette.backgroundElevated.primary}
          shadows={Effect.elevation('flat')}
          onPressed={onLeading ? pressLeading : undefined}
        />
      </div>
      <div
        ref={fieldBox}
        className={cx(styles.fieldBox, touchTarget)}
        style={{ minHeight: t.buttonSize, borderRadius: t.fieldRadius }}
        data-testid="message-input-box"
        onPointerDown={focusField}
      >
        {blocks.map((block, index) => (
          <div key={index} className={styles.block}>
            {block}
          </div>
        ))}
        <div
          ref={fieldArea}
          className={styles.field}
          style={{ padding: `${blocks.length === 0 ? inset : 0}px 16px ${inset}px` }}
        >
          {props.field}
        </div>
      </div>
      <RevealSlot shown={scrollBack} ms={300} startScale={0.9} width={t.buttonSize} testId="scroll-back-slot">
        <CornerDot show={props.scrollBackDot === true}>
          {button('chevronDown', props.scrollBackLabel, props.onScrollBack, palette.backgroundElevated.primary)}
        </CornerDot>
      </RevealSlot>
      <RevealSlot shown={props.canSend} ms={150} startScale={0.8} width={t.buttonSize} testId="send-slot">
        {button(
          props.sendIcon,
          props.sendLabel,
          props.onSend,
          palette.function.neutral.toggleBlack,
          palette.function.neutral.toggleWhite,
          props.sendPending === true,
        )}
      </RevealSlot>
    </div>
  );
}

/**
 * A trailing slot that grows from no width to its button's while the button fades and scales in, so the
 * field box makes room smoothly; reversed from wherever it stands when the flag flips midway.
 */
function RevealSlot({
  shown,
  ms,
  startScale,
  width,
  children,
  testId,
}: {
  shown: boolean;
  ms: number;
  startScale: number;
  width: number;
  children: ReactNode;
  testId: string;
}) {
  const curve = shown ? RouteCurves.standard.forward : RouteCurves.standard.reverse;
  const timing = `${ms}ms ${curve}`;
  return (
    <div
      className={styles.slot}
      data-testid={testId}
      data-shown={shown ? '' : undefined}
      inert={!shown}
      style={{ width: shown ? width + 8 : 0, transition: `width ${timing}` }}
    >
      <div
        className={styles.slotChild}
        style={{
          opacity: shown ? 1 : 0,
          transform: `scale(${shown ? 1 : startScale})`,
          transition: `opacity ${timing}, transform ${timing}`,
        }}
      >
        {children}
      </div>
    </div>
  );
}
