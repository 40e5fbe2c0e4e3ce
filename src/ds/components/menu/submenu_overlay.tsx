/** The card of an open submenu, placed beside its parent card in the overlay layer. */

import { type RefObject, useEffect, useEffectEvent, useLayoutEffect, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import { DesignScope, useBrightness, useDeviceType } from '../../foundations/scope/design_scope';
import { overlayContainer } from '../../foundations/scope/overlay_root';
import { Menu } from './menu';
import { type MenuItem, withCloseFirst } from './menu_item';
import { submenuPosition } from './menu_layout';
import { type MenuTokens } from './menu_tokens';
import styles from './menu.module.css';

export function SubmenuOverlay(props: {
  items: readonly MenuItem[];
  tokens: MenuTokens;
  maxHeight?: number;
  parentCard: RefObject<HTMLDivElement | null>;
  row: RefObject<HTMLDivElement | null>;
  focusFirst: boolean;
  onClose: () => void;
  onDismiss: () => void;
}) {
  const { parentCard, row, onClose, focusFirst } = props;
  const brightness = useBrightness();
  const deviceType = useDeviceType();
  const card = useRef<HTMLDivElement>(null);
  const [position, setPosition] = useState<{ x: number; y: number } | null>(null);
  const inside = useRef(false);
  const closeOutside = useEffectEvent(() => onClose());

  useLayoutEffect(() => {
    const child = card.current;
    if (!child) return;
    const parent = parentCard.current?.getBoundingClientRect() ?? { left: 0, top: 0, right: 0, bottom: 0 };
    const overlay = { width: document.documentElement.clientWidth, height: document.documentElement.clientHeight };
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

  const items = withCloseFirst(props.items, onClose, false);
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
        <Menu
          items={items}
          tokens={props.tokens}
          maxHeight={props.maxHeight}
          cardRef={card}
          onDismiss={props.onDismiss}
        />
      </div>
    </DesignScope>,
    overlayContainer(),
  );
}
