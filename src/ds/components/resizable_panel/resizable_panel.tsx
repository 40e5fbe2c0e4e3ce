/**
 * A side panel of adjustable width beside a detail area; the boundary is dragged with the pointer. The
 * handle is also a keyboard-operable separator (arrow keys move it by 16 pixels).
 */

import { type KeyboardEvent, type PointerEvent, type ReactNode, useRef, useState } from 'react';
import { cx } from '../../foundations/scope/cx';
import { clampWidth, draggedWidth } from './resize';
import styles from './resizable_panel.module.css';
import { toLayout } from '../../foundations/device/page_zoom';

const KEY_STEP = 16;

export interface ResizablePanelProps {
  /** Read once, when the panel is created. */
  initialWidth: number;
  minWidth: number;
  maxWidth: number;
  /** The side panel for a width; it must take exactly that width. */
  panel: (width: number) => ReactNode;
  /** The content right of the boundary (a `PanelSurface`). */
  detail: ReactNode;
  /** Called once per completed drag with the new width. */
  onResized: (width: number) => void;
  /** Read by screen readers for the handle. */
  handleLabel: string;
}

export function ResizablePanel({
  initialWidth,
  minWidth,
  maxWidth,
  panel,
  detail,
  onResized,
  handleLabel,
}: ResizablePanelProps) {
  const [width, setWidth] = useState(initialWidth);
  const [hovered, setHovered] = useState(false);
  const [dragging, setDragging] = useState(false);
  const drag = useRef<{ pointer: number; startX: number; startWidth: number } | null>(null);
  const effective = clampWidth(width, minWidth, maxWidth);

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (event.button !== 0) return;
    event.currentTarget.setPointerCapture(event.pointerId);
    // The pointer speaks the window's lengths; the width is a layout length.
    drag.current = { pointer: event.pointerId, startX: toLayout(event.clientX), startWidth: effective };
    setDragging(true);
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const current = drag.current;
    if (!current || current.pointer !== event.pointerId) return;
    setWidth(draggedWidth(current.startWidth, current.startX, toLayout(event.clientX), minWidth, maxWidth));
  };
  const endDrag = (event: PointerEvent<HTMLDivElement>) => {
    const current = drag.current;
    if (!current || current.pointer !== event.pointerId) return;
    drag.current = null;
    setDragging(false);
    onResized(draggedWidth(current.startWidth, current.startX, toLayout(event.clientX), minWidth, maxWidth));
  };
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    const step = event.key === 'ArrowLeft' ? -KEY_STEP : event.key === 'ArrowRight' ? KEY_STEP : 0;
    if (step === 0) return;
    event.preventDefault();
    const next = clampWidth(effective + step, minWidth, maxWidth);
    setWidth(next);
    onResized(next);
  };

  return (
    <div className={styles.row}>
      <div className={styles.side} style={{ width: effective }}>
        {panel(effective)}
      </div>
      <div className={styles.detail}>
        {detail}
        <div
          className={cx(styles.handle, (hovered || dragging) && styles.visible)}
          role="separator"
          aria-orientation="vertical"
          aria-label={handleLabel}
          aria-valuemin={minWidth}
          aria-valuemax={maxWidth}
          aria-valuenow={Math.round(effective)}
          tabIndex={0}
          onPointerEnter={() => setHovered(true)}
          onPointerLeave={() => setHovered(false)}
          onPointerDown={onPointerDown}
          onPointerMove={onPointerMove}
          onPointerUp={endDrag}
          onPointerCancel={endDrag}
          onKeyDown={onKeyDown}
          data-testid="resize-handle"
        >
          <div className={styles.bar} />
        </div>
      </div>
    </div>
  );
}
