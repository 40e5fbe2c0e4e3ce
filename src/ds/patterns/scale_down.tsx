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
    const fit = () => {
      const scale = scaleDownFactor(inner.offsetWidth, outer.clientWidth);
      inner.style.transform = scale === 1 ? '' : `scale(${scale})`;
    };
    fit();
    const stopOuter = observeSize(outer, fit);
    const stopInner = observeSize(inner, fit);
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
