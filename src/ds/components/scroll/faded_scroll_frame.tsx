/** A scroll view with a header laid over its top and fades at both edges. */

import { type ReactNode } from 'react';
import { type Color } from '../../foundations/colors/color';
import { type ObservableValue } from '../../../toolkit/stream';
import { EdgeFadeReveal } from './edge_fade';
import { easeInOutQuad, type ScrollEdges } from './scroll_geometry';
import styles from './scroll.module.css';

interface FadeMetrics {
  readonly extent: number;
  readonly solidStop: number;
  readonly opacity: number;
}

export interface FadedScrollFrameProps {
  header?: ReactNode;
  /** Returns the scroll view, given the top and bottom content padding. */
  builder: (topPadding: number, bottomPadding: number) => ReactNode;
  color: Color;
  top: FadeMetrics;
  bottom: FadeMetrics;
  topPadding: number;
  bottomPadding: number;
  edges: ObservableValue<ScrollEdges>;
}

export function FadedScrollFrame({
  header,
  builder,
  color,
  top,
  bottom,
  topPadding,
  bottomPadding,
  edges,
}: FadedScrollFrameProps) {
  return (
    <div className={styles.frame} style={{ background: color.toCss() }}>
      {builder(topPadding, bottomPadding)}
      <EdgeFadeReveal edges={edges} fade={{ edge: 'top', color, curve: easeInOutQuad, ...top }} />
      {header !== undefined && <div className={styles.header}>{header}</div>}
      <EdgeFadeReveal edges={edges} fade={{ edge: 'bottom', color, curve: easeInOutQuad, ...bottom }} />
    </div>
  );
}
