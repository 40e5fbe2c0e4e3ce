/**
 * The layer of an open submenu: it places the submenu's card (its child, drawn by the menu) beside the
 * parent card in the overlay layer and closes it on a tap outside. It is drawn inside the popup that holds
 * the parent menu, so readers find it in that popup and it is hidden with it while the popup fades out.
 */

import { type ReactNode, type RefObject, useEffect, useEffectEvent, useLayoutEffect, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import { DesignScope, useBrightness, useDeviceType } from '../../foundations/scope/design_scope';
import { overlayContainer } from '../../foundations/scope/overlay_root';
import { submenuPosition } from './menu_layout';
import styles from './menu.module.css';
import { layoutBoxOf, layoutViewport } from '../../foundations/device/page_zoom';

export function SubmenuOverlay(props: {
  /** Draws the submenu's card with `card` as its ref (the layer measures and focuses it). */
  renderCard: (card: RefObject<HTMLDivElement | null>) => ReactNode;
  parentCard: RefObject<HTMLDivElement | null>;
  row: RefObject<HTMLDivElement | null>;
  focusFirst: boolean;
  onClose: () => void;
}) {
  const { parentCard, row, onClose, focusFirst } = props;
  const brightness = useBrightness();
  const deviceType = useDeviceType();
  const card = useRef<HTMLDivElement>(null);
  const [position, setPosition] = useState<{ x: number; y: number } | null>(null);
  const inside = useRef(false);
  const closeOutside = useEffectEvent(() => onClose());
  // The parent card is on the page before any of its rows opens a submenu.
  const [host] = useState(() => parentCard.current?.closest('[role="dialog"]') ?? overlayContainer());

  useLayoutEffect(() => {
    const child = card.current;
    if (!child) return;
    const parent = parentCard.current ? layoutBoxOf(parentCard.current) : { left: 0, top: 0, right: 0, bottom: 0 };
    const overlay = layoutViewport();
    setPosition(submenuPosition(parent, { width: child.offsetWidth, height: child.offsetHeight }, overlay));
  }, [parentCard]);

  useEffect(() => {
    if (position && focusFirst) card.current?.querySelector<HTMLElement>('[data-menu-row][tabindex]')?.focus();
  }, [position, focusFirst]);

  // A tap outside this submenu (and its own submenus, which bubble through the React tree) closes it and
  // still reaches what lies beneath; the parent row toggles the submenu itself.
  useEffect(() => {
    const onPointerDown = (event: PointerEvent) => {
      const wasInside = inside.current;
      inside.current = false;
      if (wasInside || (event.target instanceof Node && row.current?.contains(event.target))) return;
      closeOutside();
    };
    document.addEventListener('pointerdown', onPointerDown);
    return () => document.removeEventListener('pointerdown', onPointerDown);
  }, [row]);

  return createPortal(
    <DesignScope brightness={brightness} deviceType={deviceType} bare>
      <div
        className={styles.submenu}
        style={{
          transform: position ? `translate(${position.x}px, ${position.y}px)` : undefined,
          visibility: position ? 'visible' : 'hidden',
        }}
        onPointerDown={() => {
          inside.current = true;
        }}
      >
        {props.renderCard(card)}
      </div>
    </DesignScope>,
    host,
  );
}
