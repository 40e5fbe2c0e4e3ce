/** The chat list's title bar: a leading action, the title in the middle and a pill that fades in on scroll. */

import { useEffect, useRef, type ReactNode } from 'react';
import { useDeviceType, useSemanticPalette } from '../../foundations/scope/design_scope';
import { type ObservableValue } from '../../../toolkit/stream';
import { Effect } from '../../foundations/effects/elevation';
import { type AppIconType } from '../../foundations/icons/app_icon_type';
import { ButtonIcon } from '../button/button_icon';
import { useMessageListBackground } from '../panel_surface/panel_surface';
import { ListHeaderTokens, titleReveal } from './list_tokens';
import styles from './list_row.module.css';

export interface ListHeaderProps {
  title: string;
  leading?: ReactNode;
  /** The scroll offset of the list below. */
  scrollOffset: ObservableValue<number>;
  /**
   * Give the same set to a `ListHeaderAction` placed in `leading`: the sides are sized from
   * `actionDiameter` here, while the action reads its own tokens.
   */
  tokens?: ListHeaderTokens;
}

export function ListHeader({ title, leading, scrollOffset, tokens }: ListHeaderProps) {
  const palette = useSemanticPalette();
  const device = useDeviceType();
  const metrics = tokens ?? ListHeaderTokens.current(device);
  const listBackground = useMessageListBackground();
  const pill = useRef<HTMLDivElement>(null);

  // The reveal is written straight to the pill's style: scrolling must not re-render the header.
  useEffect(() => {
    // Does nothing while no pill is mounted, as when `showTitle` is false. Otherwise the property
    // holds a number from 0 to 1 as text.
    const apply = (offset: number) => pill.current?.style.setProperty('--reveal', String(titleReveal(offset)));
    // Applied once at the start, so a header mounted over a list already scrolled by 40 shows its
    // title without waiting for the next scroll.
    apply(scrollOffset.value);
    // React runs the returned function as the effect's cleanup, before subscribing to another
    // `scrollOffset` and on unmount. `showTitle` is a dependency because a pill that mounts later
    // needs its first value written as well.
    return scrollOffset.subscribe(apply);
  }, [scrollOffset, metrics.showTitle]);

  // Both sides get this width, and the empty right one offsets the leading action. The larger
  // value wins so that the action fits: max(40, 40) = 40 on a phone, max(24, 32) = 32 elsewhere.
  const side = Math.max(metrics.sideMinWidth, metrics.actionDiameter);
  // Colour of the 1.5-pixel ring around the pill's fill; in dark it matches the message list's
  // background instead of the separators.
  const border = palette.brightness === 'dark' ? listBackground : palette.separator.primary;
  return (
    <div className={styles.header} style={{ paddingRight: metrics.rightPadding }}>
      <div className={styles.side} style={{ width: side }}>
        {leading}
      </div>
      <div className={styles.middle}>
        {metrics.showTitle && (
          <div
            ref={pill}
            className={styles.pill}
            style={{ minHeight: metrics.pillMinHeight, padding: `${metrics.pillPaddingY}px ${metrics.pillPaddingX}px` }}
          >
            <div
              className={styles.pillFill}
              style={{
                background: palette.backgroundElevated.primary.toCss(),
                boxShadow: `0 0 0 1.5px ${border.toCss()}`,
              }}
            />
            <h2 className={styles.pillTitle}>{title}</h2>
          </div>
        )}
      </div>
      <div className={styles.side} style={{ width: side }} />
    </div>
  );
}

export interface ListHeaderActionProps {
  icon: AppIconType;
  label: string;
  /** Receives the action's element, so the callee can anchor a popup to it. */
  onPressed: (anchor: HTMLElement) => void;
  tokens?: ListHeaderTokens;
}

export function ListHeaderAction({ icon, label, onPressed, tokens }: ListHeaderActionProps) {
  const palette = useSemanticPalette();
  const device = useDeviceType();
  const metrics = tokens ?? ListHeaderTokens.current(device);
  // Refers to the wrapping span, not to the button inside. The span is inline-flex, so it hugs the
  // button and a popup can be placed against it; a press while the ref is empty is dropped.
  const anchor = useRef<HTMLSpanElement>(null);
  return (
    <span ref={anchor} style={{ display: 'inline-flex' }}>
      <ButtonIcon
        label={label}
        variant="solid"
        icon={icon}
        diameter={metrics.actionDiameter}
        discColor={palette.backgroundElevated.primary}
        shadows={Effect.elevation('flat')}
        onPressed={() => anchor.current && onPressed(anchor.current)}
      />
    </span>
  );
}
