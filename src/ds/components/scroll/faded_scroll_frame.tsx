/** A scroll view with a header laid over its top and fades at both edges. */

import { type ReactNode, useMemo } from 'react';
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
  /** The scroll view. */
  children: ReactNode;
  color: Color;
  top: FadeMetrics;
  bottom: FadeMetrics;
  edges: ObservableValue<ScrollEdges>;
}

/**
 * The frame renders again with its scroll view (a list's new order): the fades keep their work while their
 * colour and metrics stay, and an unchanged header element renders nothing.
 */
export function FadedScrollFrame({ header, children, color, top, bottom, edges }: FadedScrollFrameProps) {
  const topFade = useMemo(() => ({ edge: 'top' as const, color, curve: easeInOutQuad, ...top }), [color, top]);
  const bottomFade = useMemo(
    () => ({ edge: 'bottom' as const, color, curve: easeInOutQuad, ...bottom }),
    [color, bottom],
  );
  return (
    <div className={styles.frame} style={{ background: color.toCss() }}>
      {children}
      <EdgeFadeReveal edges={edges} fade={topFade} />
      {header !== undefined && <div className={styles.header}>{header}</div>}
      <EdgeFadeReveal edges={edges} fade={bottomFade} />
    </div>
  );
}
