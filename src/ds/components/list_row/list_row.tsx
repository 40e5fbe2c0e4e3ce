/** Rows of settings, member lists and pickers, and the card that groups them. */

import { type CSSProperties, type ReactNode, useId } from 'react';
import { type Color } from '../../foundations/colors/color';
import { cx } from '../../foundations/scope/cx';
import { useDeviceType, useSemanticPalette } from '../../foundations/scope/design_scope';
import { textStyleCss, type TextStyle } from '../../foundations/typography/type_scale';
import { StateLayer, StateLayerTarget } from '../state_layer/state_layer';
import { ListGroupTokens, ListRowTokens } from './list_tokens';
import styles from './list_row.module.css';

export interface ListRowProps {
  title: string;
  tokens?: ListRowTokens;
  leading?: ReactNode;
  subtitle?: string;
  /** A control, chevron or value at the right end; a control keeps its own input. */
  trailing?: ReactNode;
  /**
   * Gives the row its own rounded fill. `cornerRadius` has an effect only together with it, and
   * `showDivider` only without it.
   */
  background?: Color;
  /** 12 when absent. */
  cornerRadius?: number;
  /** A hairline under the row when it has no background. */
  showDivider?: boolean;
  titleStyle?: TextStyle;
  /**
   * Decides the row's structure: when absent, the row is a plain div with no state layer and no
   * keyboard target.
   */
  onTap?: () => void;
}

/**
 * Builds the texts and the trailing part once, then places them in one of two shells, depending on
 * whether the row can be tapped. Both shells use the same minimum height, so a list mixing them
 * keeps an even rhythm.
 */
export function ListRow(props: ListRowProps) {
  const palette = useSemanticPalette();
  const device = useDeviceType();
  const tokens = props.tokens ?? ListRowTokens.current(device);
  const titleId = useId();
  const radius = props.cornerRadius ?? 12;
  // Empty without a background, so that spreading it adds nothing to either shell.
  const decoration: CSSProperties = props.background
    ? { background: props.background.toCss(), borderRadius: radius }
    : {};
  const divider = !props.background && props.showDivider === true;
  const texts = (
    <>
      {props.leading && <span className={styles.leading}>{props.leading}</span>}
      <span className={styles.texts}>
        <span
          id={titleId}
          dir="auto"
          className={styles.title}
          style={props.titleStyle ? textStyleCss(props.titleStyle) : undefined}
        >
          {props.title}
        </span>
        {props.subtitle !== undefined && <span className={styles.subtitle}>{props.subtitle}</span>}
      </span>
    </>
  );
  // Kept apart from the texts so that in a tappable row it sits beside the inner target, and a
  // switch or button is not nested inside another control. Undefined draws nothing, but null still
  // leaves an empty span.
  const trailing = props.trailing !== undefined && <span className={styles.trailing}>{props.trailing}</span>;

  // With no layer in play, the fill and the divider go straight onto the row's own element.
  if (!props.onTap) {
    return (
      <div className={cx(styles.row, divider && styles.divider)} style={{ minHeight: tokens.minHeight, ...decoration }}>
        <span className={styles.main}>{texts}</span>
        {trailing}
      </div>
    );
  }
  // Here the fill and the divider move to an absolutely placed div passed as the layer's
  // background. The layer is given a colour and a radius even when the row has no fill: the base
  // background and square corners. The keyboard target is the inner element around the texts,
  // which leaves the trailing control with its own focus.
  return (
    <StateLayer
      radius={props.background ? radius : 0}
      color={props.background ?? palette.backgroundBase.primary}
      background={
        props.background || divider ? (
          <div className={cx(divider && styles.divider)} style={{ position: 'absolute', inset: 0, ...decoration }} />
        ) : undefined
      }
      onTap={props.onTap}
      hoverLift="none"
      keyboardTarget="inner"
      className={styles.row}
      style={{ minHeight: tokens.minHeight }}
    >
      <StateLayerTarget className={styles.main}>{texts}</StateLayerTarget>
      {trailing}
    </StateLayer>
  );
}

export interface ListGroupProps {
  children?: ReactNode;
  tokens?: ListGroupTokens;
  background?: Color;
  cornerRadius?: number;
}

/**
 * Uses no palette hook: without a `background` the colour is a CSS variable, resolved by the style
 * sheet and not by a render.
 */
export function ListGroup({ children, tokens, background, cornerRadius }: ListGroupProps) {
  // `cornerRadius` wins over `tokens`, and `tokens` over the default of 12. A radius of 0 counts
  // as given and makes square corners.
  const radius = cornerRadius ?? (tokens ?? ListGroupTokens.current()).radius;
  return (
    <div
      className={styles.group}
      style={{ borderRadius: radius, background: background?.toCss() ?? 'var(--color-background-base-secondary)' }}
    >
      {children}
    </div>
  );
}
