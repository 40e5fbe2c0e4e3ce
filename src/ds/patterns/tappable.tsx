/**
 * A plain tap target without feedback of its own (the click cursor, keyboard activation, a focus ring): for
 * pattern parts that take taps on their whole box, such as a reply quote or a sender's name.
 */

import { type CSSProperties, type KeyboardEvent, type MouseEvent, type ReactNode, type Ref } from 'react';
import { useTouchTarget } from '../foundations/device/touch_target';
import { cx } from '../foundations/scope/cx';
import { useControlTabIndex } from '../components/roving_focus/item_controls';
import styles from './tappable.module.css';

export interface TappableProps {
  onTap?: (event: MouseEvent<HTMLElement> | KeyboardEvent<HTMLElement>) => void;
  /** `button` by default; a link preview is announced as a link. */
  role?: 'button' | 'link' | 'tab';
  /** For a tab: whether it is the selected one. */
  selected?: boolean;
  label?: string;
  className?: string;
  style?: CSSProperties;
  children?: ReactNode;
  /** The element to render; `span` inside inline content. */
  as?: 'div' | 'span';
  ref?: Ref<HTMLElement>;
  /** A link within running text: its own lines are its tap area, never the lines around it. */
  inText?: boolean;
  onPointerEnter?: () => void;
  onPointerLeave?: () => void;
}

export function Tappable({
  onTap,
  role = 'button',
  label,
  className,
  style,
  children,
  as = 'div',
  ref,
  onPointerEnter,
  onPointerLeave,
  selected,
  inText = false,
}: TappableProps) {
  const Element = as;
  const touchTarget = useTouchTarget();
  const tabIndex = useControlTabIndex(0);
  if (!onTap) {
    return (
      <Element ref={ref as Ref<HTMLDivElement>} className={className} style={style}>
        {children}
      </Element>
    );
  }
  return (
    <Element
      ref={ref as Ref<HTMLDivElement>}
      role={role}
      tabIndex={tabIndex}
      aria-label={label}
      aria-selected={role === 'tab' ? selected === true : undefined}
      className={cx(styles.tappable, !inText && touchTarget, className)}
      style={style}
      onClick={onTap}
      onPointerEnter={onPointerEnter}
      onPointerLeave={onPointerLeave}
      onKeyDown={(event: KeyboardEvent<HTMLElement>) => {
        if (event.target !== event.currentTarget) return;
        if (event.key === 'Enter' || (event.key === ' ' && role !== 'link')) {
          event.preventDefault();
          onTap(event);
        }
      }}
    >
      {children}
    </Element>
  );
}
