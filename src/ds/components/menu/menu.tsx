/**
 * The vertical card of actions every context, attachment and overflow menu shows. It lays its items out as
 * rows with separators between groups and opens cascading submenus beside itself. It does not place itself:
 * the popup menu puts it next to an anchor.
 */

import { type KeyboardEvent, type RefObject, useRef, useState } from 'react';
import { AppIcon } from '../../foundations/icons/app_icon';
import { cx } from '../../foundations/scope/cx';
import { useDeviceType, useSemanticPalette } from '../../foundations/scope/design_scope';
import { StateLayer } from '../state_layer/state_layer';
import { gapAbove, hasSubmenu, type MenuItem, withCloseFirst } from './menu_item';
import { type FocusKey, focusKeyOf, linearFocusTarget } from '../roving_focus/roving_focus';
import { MenuTokens } from './menu_tokens';
import { SubmenuOverlay } from './submenu_overlay';
import styles from './menu.module.css';

export interface MenuProps {
  items: readonly MenuItem[];
  tokens?: MenuTokens;
  /** The rows scroll inside this height (the card's padding included). */
  maxHeight?: number;
  /** Read by screen readers for the whole menu. */
  label?: string;
  /** Escape or arrow-left inside this card (a submenu closes itself then). */
  onDismiss?: () => void;
  /**
   * For an owner that needs the card's element, as the submenu overlay does; otherwise the menu
   * uses a ref of its own.
   */
  cardRef?: RefObject<HTMLDivElement | null>;
  className?: string;
}

/** Moves focus between the rows of one card that take focus (disabled rows are skipped). */
function moveFocus(card: HTMLElement, key: FocusKey): void {
  // The query also reaches rows of any card nested in this one, so a row counts only if its
  // nearest card is this card. The rows come in document order, which the index arithmetic below
  // relies on.
  const rows = Array.from(card.querySelectorAll<HTMLElement>('[data-menu-row][tabindex]')).filter(
    (row) => row.closest('[data-menu-card]') === card,
  );
  // The current index is -1 when focus is on the card itself or outside its rows, and a null
  // result means that focus stays where it is.
  const next = linearFocusTarget(rows.length, rows.indexOf(document.activeElement as HTMLElement), key, true);
  if (next !== null) rows[next]?.focus();
}

export function Menu({ items, tokens, maxHeight, label, onDismiss, cardRef, className }: MenuProps) {
  const device = useDeviceType();
  const metrics = tokens ?? MenuTokens.current(device);
  const ownRef = useRef<HTMLDivElement>(null);
  const card = cardRef ?? ownRef;
  // Position of the row whose submenu is open, counted with separators. One value for the card
  // means that opening a submenu closes its sibling. A row's `onClose` clears it only while that
  // row is still the open one, so a late close cannot shut a submenu opened since.
  const [openIndex, setOpenIndex] = useState<number | null>(null);

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    const element = card.current;
    // React bubbles events along the component tree, even out of a portal, so a key from a submenu
    // could arrive here without its element being inside this card. The `contains` check leaves
    // such keys to the card they belong to.
    if (!element || !(event.target instanceof Node) || !element.contains(event.target)) return;
    const key = focusKeyOf(event.key, 'vertical');
    if (key) {
      // Keeps the key from also scrolling the rows or the page.
      event.preventDefault();
      // Focus keys are tried first; only a key that does not move focus can go on to dismiss the
      // card.
      moveFocus(element, key);
    } else if (onDismiss && (event.key === 'Escape' || event.key === 'ArrowLeft')) {
      event.preventDefault();
      // Lets one key press close one level: without it the same Escape would go on to handlers
      // further out. A card without `onDismiss` never gets here, so its Escape keeps bubbling to
      // its owner.
      event.stopPropagation();
      onDismiss();
    }
  };

  // The limit covers the whole card but is set on the rows inside the padding, so the padding
  // comes off twice: 300 with a padding of 6 leaves 288. The floor of 0 matters because CSS
  // ignores a negative max-height, which would remove the limit.
  const rowsMaxHeight = maxHeight === undefined ? undefined : Math.max(0, maxHeight - 2 * metrics.cardPadding);
  return (
    <div
      ref={card}
      role="menu"
      aria-label={label}
      data-menu-card=""
      tabIndex={-1}
      className={cx(styles.card, className)}
      style={{ minWidth: metrics.cardMinWidth, padding: metrics.cardPadding, borderRadius: metrics.cardRadius }}
      onKeyDown={onKeyDown}
    >
      <div
        className={cx(styles.rows, rowsMaxHeight !== undefined && styles.scroll)}
        style={{ maxHeight: rowsMaxHeight }}
      >
        {items.map((item, index) => {
          // This is 0 for a separator and for the row after it, which is why the separator below
          // can do without `style`.
          const gap = gapAbove(items, index, metrics.rowGap);
          const style = gap > 0 ? { marginTop: gap } : undefined;
          if (item.isSeparator) return <div key={index} role="separator" className={styles.separator} />;
          // An item with sub-items never runs its own `onPressed` from here, since `SubmenuRow`
          // supplies a tap handler that opens and closes instead.
          return hasSubmenu(item) ? (
            <SubmenuRow
              key={index}
              item={item}
              tokens={metrics}
              style={style}
              open={openIndex === index}
              onOpen={() => setOpenIndex(index)}
              onClose={() => setOpenIndex((current) => (current === index ? null : current))}
              parentCard={card}
              maxHeight={maxHeight}
            />
          ) : (
            <MenuRow
              key={index}
              item={item}
              tokens={metrics}
              style={style}
              onTap={item.onPressed}
              highlighted={item.highlighted}
            />
          );
        })}
      </div>
    </div>
  );
}

interface RowProps {
  item: MenuItem;
  tokens: MenuTokens;
  style?: React.CSSProperties;
  /**
   * Kept apart from `item.onPressed` because a submenu row toggles its card instead of acting.
   * When undefined, the row is drawn disabled and reported so to screen readers.
   */
  onTap?: () => void;
  highlighted: boolean;
  trailing?: React.ReactNode;
  rowRef?: RefObject<HTMLDivElement | null>;
  /**
   * Spread before the row's own props, so any prop that `MenuRow` sets itself wins over one of the
   * same name given here.
   */
  extra?: React.HTMLAttributes<HTMLDivElement> & { 'aria-haspopup'?: 'menu'; 'aria-expanded'?: boolean };
}

function MenuRow({ item, tokens, style, onTap, highlighted, trailing, rowRef, extra }: RowProps) {
  const palette = useSemanticPalette();
  // One colour for both the label and the item's icon, so a destructive row is tinted throughout.
  const content = item.destructive ? palette.function.danger : palette.text.primary;
  const leading = item.leading ?? (item.icon && <AppIcon icon={item.icon} size={tokens.iconSize} color={content} />);
  return (
    <StateLayer
      {...extra}
      ref={rowRef}
      radius={8}
      color={palette.backgroundElevated.primary}
      background={
        highlighted ? (
          <div style={{ position: 'absolute', inset: 0, borderRadius: 8, background: palette.fill.tertiary.toCss() }} />
        ) : undefined
      }
      onTap={onTap ? () => onTap() : undefined}
      enabled={onTap !== undefined}
      selected={highlighted}
      hoverLift="none"
      role="menuitem"
      aria-disabled={onTap === undefined ? true : undefined}
      data-menu-row=""
      className={cx(styles.row, onTap === undefined && styles.disabled)}
      style={{ ...style, color: content.toCss() }}
    >
      {leading && <span className={styles.leading}>{leading}</span>}
      <span className={styles.label}>{item.label ?? ''}</span>
      {trailing}
    </StateLayer>
  );
}

/**
 * A row plus, while open, an overlay holding another `Menu`, so submenus nest to any depth. Each
 * level wraps only its own items to close first, because the `SubmenuRow` of the next level does
 * the same for the items below it. The open state lives in the parent menu, and this component
 * only asks for changes.
 */
function SubmenuRow(props: {
  item: MenuItem;
  tokens: MenuTokens;
  style?: React.CSSProperties;
  open: boolean;
  onOpen: () => void;
  onClose: () => void;
  parentCard: RefObject<HTMLDivElement | null>;
  maxHeight?: number;
}) {
  const { item, tokens, open, onOpen, onClose } = props;
  const palette = useSemanticPalette();
  const device = useDeviceType();
  const row = useRef<HTMLDivElement>(null);
  // Records how the submenu was last opened: true after the arrow key, false after a hover or a
  // tap.
  const [focusFirst, setFocusFirst] = useState(false);
  // Both updates happen in one event and React batches them, so the overlay first renders with the
  // matching `focusFirst`.
  const openFrom = (keyboard: boolean) => {
    setFocusFirst(keyboard);
    onOpen();
  };
  return (
    <>
      <MenuRow
        item={item}
        tokens={tokens}
        style={props.style}
        rowRef={row}
        highlighted={item.highlighted || open}
        onTap={() => (open ? onClose() : openFrom(false))}
        trailing={<AppIcon icon="chevronRight" size={tokens.iconSize} color={palette.text.tertiary} />}
        extra={{
          'aria-haspopup': 'menu',
          'aria-expanded': open,
          onPointerEnter: (event) => {
            // A touch also fires pointerenter ahead of its tap. If that opened the submenu, the
            // tap would find it open and toggle it closed again, so touch relies on the tap alone.
            if (device !== 'phone' && event.pointerType !== 'touch') openFrom(false);
          },
          onKeyDown: (event) => {
            // Reacts only when the row itself has the key, not something inside it. Unlike a tap
            // this never closes: on a submenu already opened by hover it just switches
            // `focusFirst` to true.
            if (event.key === 'ArrowRight' && event.target === event.currentTarget) {
              event.preventDefault();
              openFrom(true);
            }
          },
        }}
      />
      {open && (
        <SubmenuOverlay
          parentCard={props.parentCard}
          row={row}
          focusFirst={focusFirst}
          onClose={onClose}
          renderCard={(card) => (
            <Menu
              items={withCloseFirst(item.subItems, onClose, false)}
              tokens={tokens}
              maxHeight={props.maxHeight}
              cardRef={card}
              onDismiss={() => {
                onClose();
                // Hands focus back to the row that opened the submenu. Otherwise it would be lost
                // with the removed card, and the arrow keys would no longer reach the parent menu.
                row.current?.focus();
              }}
            />
          )}
        />
      )}
    </>
  );
}
