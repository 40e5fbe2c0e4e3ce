/**
 * Shows a menu card as a transient popup at an anchor rectangle: beside the anchor where it fits, inside the
 * safe area, fading and sliding in; closed by choosing an item, a tap outside or Escape. This is the one way
 * features open context, attachment and overflow menus.
 */

import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { type Brightness } from '../../foundations/colors/semantic_color';
import { type DeviceType } from '../../foundations/device/device_type';
import { isSoftKeyboardShown, viewInsets } from '../../foundations/device/view_insets';
import { DesignScope, useBrightness, useDeviceType } from '../../foundations/scope/design_scope';
import { registerOverlayBack } from '../../foundations/scope/overlay_back';
import { showOverlay } from '../../foundations/scope/overlay_root';
import { useToolkitLabels } from '../../foundations/scope/toolkit_labels';
import { Menu } from '../menu/menu';
import { type MenuItem, withCloseFirst } from '../menu/menu_item';
import { type Rect } from '../menu/menu_layout';
import { type MenuCorner, popupCardBounds, popupPosition, slideOffset } from './popup_layout';
import styles from './popup_menu.module.css';
import { layoutRect, layoutViewport } from '../../foundations/device/page_zoom';

export interface OverlayMenuOptions {
  corner?: MenuCorner;
  /** Vertical travel while the card comes in; 40 when absent, 0 for a pure fade. */
  slideDistance?: number;
  /** Read by screen readers for the menu. */
  label?: string;
}

const TRANSITION_MS = 150;
const SAFE_MARGIN = 8;

type Phase = 'measuring' | 'open' | 'closing';

/** The anchor in the overlay's own (layout) coordinates. */
function toRect(anchor: Rect | Element): Rect {
  const { left, top, right, bottom } = layoutRect(anchor instanceof Element ? anchor.getBoundingClientRect() : anchor);
  return { left, top, right, bottom };
}

function PopupMenu(props: {
  anchor: Rect;
  items: readonly MenuItem[];
  options: OverlayMenuOptions;
  onClosed: () => void;
}) {
  const { anchor, options, onClosed } = props;
  const corner = options.corner ?? 'topLeft';
  const labels = useToolkitLabels();
  const card = useRef<HTMLDivElement>(null);
  const [phase, setPhase] = useState<Phase>('measuring');
  const [layout, setLayout] = useState(() => measureOverlay());
  const [position, setPosition] = useState<{ x: number; y: number } | null>(null);
  const [opener] = useState<Element | null>(() => document.activeElement);

  // The opener takes the focus back as the popup starts closing, before a chosen item acts (an item that
  // opens a modal makes the opener the modal's place to return to), and again once the popup has gone if a
  // tap outside left the focus nowhere. Another popup the chosen item opened (the quick reactions) keeps it.
  const returnFocus = useCallback(() => {
    const previous = opener;
    const active = document.activeElement;
    const held = active === null || active === document.body || active.closest('[role="menu"]') !== null;
    if (held && previous instanceof HTMLElement && previous.isConnected) previous.focus({ preventScroll: true });
  }, [opener]);
  const close = useCallback(() => {
    returnFocus();
    setPhase((current) => (current === 'closing' ? current : 'closing'));
  }, [returnFocus]);

  useLayoutEffect(() => {
    const element = card.current;
    if (!element) return;
    const size = { width: element.offsetWidth, height: element.offsetHeight };
    setPosition(popupPosition(anchor, corner, size, layout.overlay, layout.insets));
  }, [anchor, corner, layout]);

  useEffect(() => {
    const update = () => setLayout(measureOverlay());
    window.addEventListener('resize', update);
    window.visualViewport?.addEventListener('resize', update);
    return () => {
      window.removeEventListener('resize', update);
      window.visualViewport?.removeEventListener('resize', update);
    };
  }, []);

  useEffect(() => {
    if (phase !== 'measuring' || !position) return;
    const frame = requestAnimationFrame(() => setPhase((current) => (current === 'measuring' ? 'open' : current)));
    return () => cancelAnimationFrame(frame);
  }, [phase, position]);

  // Once shown (a hidden card takes no focus). Opening over a focused text field with the soft keyboard up
  // keeps the field, and with it the keyboard.
  const shownOnce = phase === 'open';
  useEffect(() => {
    if (!shownOnce || isSoftKeyboardShown()) return;
    const first = card.current?.querySelector<HTMLElement>('[data-menu-row][tabindex]');
    (first ?? card.current?.querySelector<HTMLElement>('[role=menu]'))?.focus({ preventScroll: true });
  }, [shownOnce]);

  useEffect(() => {
    if (phase !== 'closing') return;
    const timer = setTimeout(() => {
      returnFocus();
      onClosed();
    }, TRANSITION_MS);
    return () => clearTimeout(timer);
  }, [phase, onClosed, returnFocus]);

  // The system back closes the menu first, as Escape does.
  const closing = phase === 'closing';
  useEffect(() => (closing ? undefined : registerOverlayBack(close)), [closing, close]);

  // Escape closes from anywhere, also when focus has left the card; a menu on its way out leaves it to the
  // one opened during its fade.
  useEffect(() => {
    if (closing) return;
    const onKey = (event: globalThis.KeyboardEvent) => {
      if (event.key !== 'Escape' || event.defaultPrevented) return;
      event.preventDefault();
      close();
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [close, closing]);

  const items = withCloseFirst(props.items, close, true);
  const bounds = popupCardBounds(layout.overlay, layout.insets);
  const shown = phase === 'open';
  return (
    <div
      // Like the other popups, a dialog over the page (its barrier takes the taps outside); the menu is in it.
      role="dialog"
      aria-label={options.label ?? labels.menu}
      // A menu on its way out is no longer one: a menu opened during its fade is the only one read.
      aria-hidden={closing || undefined}
      onKeyDown={(event) => {
        // Tab leaves a menu: it closes, and the focus is back on the opener.
        if (event.key !== 'Tab' || event.defaultPrevented) return;
        event.preventDefault();
        close();
      }}
    >
      <div className={styles.barrier} aria-hidden onPointerDown={close} data-testid="menu-barrier" />
      <div
        ref={card}
        className={phase === 'measuring' ? `${styles.card} ${styles.measuring}` : styles.card}
        style={{
          maxWidth: bounds.width,
          transform: position ? `translate(${position.x}px, ${position.y}px)` : undefined,
          translate: shown ? '0 0' : `0 ${slideOffset(corner, options.slideDistance)}px`,
          opacity: shown ? 1 : 0,
          pointerEvents: phase === 'closing' ? 'none' : undefined,
        }}
      >
        <Menu items={items} maxHeight={bounds.height} label={options.label} />
      </div>
    </div>
  );
}

function measureOverlay() {
  const view = viewInsets();
  return {
    overlay: layoutViewport(),
    insets: {
      top: view.top + SAFE_MARGIN,
      right: view.right + SAFE_MARGIN,
      bottom: view.bottom + SAFE_MARGIN,
      left: view.left + SAFE_MARGIN,
    },
  };
}

/**
 * Shows `items` at `anchor` (viewport coordinates, or an element whose box is the anchor) in the given
 * brightness and device type. Resolves once the popup has closed.
 */
function showOverlayMenu(
  anchor: Rect | Element,
  items: readonly MenuItem[],
  options: OverlayMenuOptions & { brightness: Brightness; deviceType: DeviceType },
): Promise<void> {
  return new Promise((resolve) => {
    const rect = toRect(anchor);
    const remove = showOverlay(
      <DesignScope brightness={options.brightness} deviceType={options.deviceType} bare>
        <PopupMenu
          anchor={rect}
          items={items}
          options={options}
          onClosed={() => {
            remove();
            resolve();
          }}
        />
      </DesignScope>,
    );
  });
}

/** `showOverlayMenu` in the brightness and device type of the calling component. */
export function useOverlayMenu(): (
  anchor: Rect | Element,
  items: readonly MenuItem[],
  options?: OverlayMenuOptions,
) => Promise<void> {
  const brightness = useBrightness();
  const deviceType = useDeviceType();
  return useCallback(
    (anchor, items, options = {}) => showOverlayMenu(anchor, items, { ...options, brightness, deviceType }),
    [brightness, deviceType],
  );
}
