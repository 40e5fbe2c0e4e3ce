/**
 * Keeps one line at its natural size where it fits and shrinks it uniformly where it does not, instead of
 * wrapping or clipping it. The line keeps its natural width for intrinsic sizing (a bubble column can still
 * grow to fit it); only the room it actually gets decides the scale.
 */

import { type CSSProperties, type ReactNode, useLayoutEffect, useRef } from 'react';
import { observeSize } from './element_size';
import styles from './scale_down.module.css';

/** The uniform scale of content `natural` wide in `available`: 1 when it fits. */
export function scaleDownFactor(natural: number, available: number): number {
  if (natural <= 0 || available >= natural) return 1;
  return Math.max(0, available) / natural;
}

export function ScaleDown({
  align,
  height,
  children,
  style,
}: {
  align: 'start' | 'end';
  /** The line box height; the scaled line stays centred in it. */
  height: number;
  children: ReactNode;
  style?: CSSProperties;
}) {
  const box = useRef<HTMLDivElement>(null);
  const line = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const outer = box.current;
    const inner = line.current;
    if (!outer || !inner) return;
    // The widths come from the resize observer, which reports them after the browser's own layout and before
    // the paint: reading them here would lay the whole page out in the commit, once per line of a timeline.
    let natural = 0;
    let available = Number.POSITIVE_INFINITY;
    const fit = () => {
      const scale = scaleDownFactor(natural, available);
      const transform = scale === 1 ? '' : `scale(${scale})`;
      if (inner.style.transform !== transform) inner.style.transform = transform;
    };
    const stopOuter = observeSize(outer, (entry) => {
      available = Math.round(entry.contentRect.width);
      fit();
    });
    // The border box, untransformed: what the line needs. Whole pixels on both sides, so that a sub-pixel
    // difference never shrinks a line that fits.
    const stopInner = observeSize(inner, (entry) => {
      natural = Math.round(entry.borderBoxSize[0]?.inlineSize ?? entry.contentRect.width);
      fit();
    });
    return () => {
      stopOuter();
      stopInner();
    };
  }, []);
  return (
    <div
      ref={box}
      className={align === 'end' ? styles.boxEnd : styles.boxStart}
      style={{ height, ...style }}
      data-scale-down=""
    >
      <div ref={line} className={styles.line} style={{ height }}>
        {children}
      </div>
    </div>
  );
}
