/**
 * The interaction wrapper of every tappable surface: hover overlay and lift on pointer devices, a darker
 * overlay and a shrink while pressed on touch devices, a focus ring for keyboard focus, the click cursor, and
 * tap and long-press callbacks. The overlay tint follows the surface it sits on.
 */

import {
  type AriaRole,
  type CSSProperties,
  type HTMLAttributes,
  type KeyboardEvent,
  type MouseEvent,
  type PointerEvent,
  type ReactNode,
  type Ref,
  useRef,
  useState,
} from 'react';
import { type Color } from '../../foundations/colors/color';
import { LONG_PRESS_MS, guardOpeningPress, heldPastLongPress } from '../../foundations/device/press_guard';
import { useTouchTarget } from '../../foundations/device/touch_target';
import { cx } from '../../foundations/scope/cx';
import { useDeviceType, useSemanticPalette } from '../../foundations/scope/design_scope';
import { useControlTabIndex } from '../roving_focus/item_controls';
import { type HoverLift, stateLayerLook } from './state_layer_look';
import styles from './state_layer.module.css';

const TOUCH_SLOP = 18;
const MOUSE_SLOP = 4;
const CONTROLS =
  'a[href],button,input,select,textarea,[tabindex],[role=button],[role=switch],[role=checkbox],[role=menuitem],[role=link]';

export interface TapPosition {
  x: number;
  y: number;
}

export interface StateLayerProps extends Omit<HTMLAttributes<HTMLDivElement>, 'color' | 'onClick' | 'role'> {
  /** Corner radius of the overlays and of the focus ring. */
  radius: number;
  /** The colour of the component's own surface; chooses the overlay tint. */
  color: Color;
  /** Drawn below the overlays, filling the layer. */
  background?: ReactNode;
  /** A plain fill below the overlays, in the layer's corners: one box, where `background` takes two. */
  fill?: string;
  /** Builds the hover and press overlays only once the layer is first hovered or pressed. */
  overlaysOnDemand?: boolean;
  onTap?: (event: MouseEvent<HTMLDivElement> | KeyboardEvent<HTMLDivElement>) => void;
  /** Called with the pointer's position in the viewport. */
  onLongPress?: (position: TapPosition) => void;
  enabled?: boolean;
  /** Stays a Tab stop while not enabled (a control that is busy for a moment keeps the keyboard focus). */
  focusableWhenDisabled?: boolean;
  /** Whether hover shows; by default on desktop only. */
  hoverEnabled?: boolean;
  /** The component shows a selected look of its own: no hover overlay and no hover lift. */
  selected?: boolean;
  /** False: a press shows neither overlay nor shrink. */
  pressFeedback?: boolean;
  /** Whether a press shrinks the content; by default on phones only. */
  pressScale?: boolean;
  hoverLift: HoverLift;
  /**
   * `self` (default): the layer itself is the focusable control. `inner`: the layer only takes pointer input
   * and a `StateLayerTarget` inside is the keyboard target, for surfaces that hold controls of their own.
   */
  keyboardTarget?: 'self' | 'inner';
  role?: AriaRole;
  children?: ReactNode;
  ref?: Ref<HTMLDivElement>;
}

/** Whether an element's width equals its parent's content width (the parent dictates it). */
function widthIsForced(element: HTMLElement): boolean {
  const parent = element.parentElement;
  if (!parent) return false;
  const style = getComputedStyle(parent);
  const content = parent.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
  return element.offsetWidth >= content - 0.5;
}

export function StateLayer(props: StateLayerProps) {
  const {
    radius,
    color,
    background,
    fill,
    overlaysOnDemand = false,
    onTap,
    onLongPress,
    enabled = true,
    focusableWhenDisabled = false,
    hoverEnabled,
    selected = false,
    pressFeedback = true,
    pressScale,
    hoverLift,
    keyboardTarget = 'self',
    role,
    children,
    className,
    style,
    ref,
    ...rest
  } = props;
  const palette = useSemanticPalette();
  const device = useDeviceType();
  const touchTarget = useTouchTarget();
  const root = useRef<HTMLDivElement>(null);
  const [hovered, setHovered] = useState(false);
  const [pressed, setPressedState] = useState(false);
  const [widthForced, setWidthForced] = useState(false);
  // With `overlaysOnDemand` the overlays are built on the first hover or press and kept: the many layers of a
  // list that the pointer never reaches (every reaction chip of a timeline) build and paint none. They fade in
  // from clear then.
  const [engaged, setEngaged] = useState(!overlaysOnDemand);
  if ((hovered || pressed) && !engaged) setEngaged(true);
  const longPress = useRef<{
    timer: ReturnType<typeof setTimeout>;
    x: number;
    y: number;
    slop: number;
    downStamp: number;
    fire: (stillDown: boolean) => void;
  } | null>(null);
  const suppressClick = useRef(false);
  const lastPointer = useRef('mouse');
  const tabIndex = useControlTabIndex(rest.tabIndex ?? 0);

  const hoverOn = hoverEnabled ?? device !== 'phone';
  const interactive = enabled && (onTap !== undefined || onLongPress !== undefined);
  const look = stateLayerLook({
    color,
    palette,
    enabled,
    hoverOn,
    pressScaleOn: pressScale ?? device === 'phone',
    selected,
    pressFeedback,
    hoverLift,
    hovered,
    pressed,
    widthForced,
  });

  const setPressed = (value: boolean) => {
    if (!enabled && value) return;
    setPressedState(value);
  };
  const cancelLongPress = () => {
    if (longPress.current) clearTimeout(longPress.current.timer);
    longPress.current = null;
  };
  /** A click or press that belongs to a control nested inside this layer is that control's alone. */
  const fromNestedControl = (target: EventTarget) => {
    const control = target instanceof Element ? target.closest(CONTROLS) : null;
    return control !== null && control !== root.current && !control.hasAttribute('data-state-layer-target');
  };

  const handlers = interactive
    ? {
        onPointerEnter: (event: PointerEvent<HTMLDivElement>) => {
          rest.onPointerEnter?.(event);
          if (event.pointerType === 'touch' || !hoverOn) return;
          if (hoverLift === 'selfSized' && root.current) setWidthForced(widthIsForced(root.current));
          setHovered(true);
        },
        onPointerLeave: (event: PointerEvent<HTMLDivElement>) => {
          rest.onPointerLeave?.(event);
          setHovered(false);
          setPressed(false);
          cancelLongPress();
        },
        onPointerDown: (event: PointerEvent<HTMLDivElement>) => {
          rest.onPointerDown?.(event);
          lastPointer.current = event.pointerType;
          if (event.button !== 0 || fromNestedControl(event.target)) return;
          setPressed(true);
          suppressClick.current = false;
          if (onLongPress) {
            const { clientX: x, clientY: y } = event;
            cancelLongPress();
            const fire = (stillDown: boolean) => {
              cancelLongPress();
              suppressClick.current = true;
              setPressed(false);
              // What the press opens (a menu under the finger) is not chosen in when it lifts.
              guardOpeningPress(stillDown);
              onLongPress({ x, y });
            };
            longPress.current = {
              x,
              y,
              slop: event.pointerType === 'touch' ? TOUCH_SLOP : MOUSE_SLOP,
              downStamp: event.timeStamp,
              fire,
              timer: setTimeout(() => fire(true), LONG_PRESS_MS),
            };
          }
        },
        onPointerMove: (event: PointerEvent<HTMLDivElement>) => {
          const pending = longPress.current;
          if (pending && Math.hypot(event.clientX - pending.x, event.clientY - pending.y) > pending.slop) {
            cancelLongPress();
          }
        },
        onPointerUp: (event: PointerEvent<HTMLDivElement>) => {
          setPressed(false);
          const pending = longPress.current;
          if (pending && heldPastLongPress(pending.downStamp, event.timeStamp)) pending.fire(false);
          else cancelLongPress();
        },
        onPointerCancel: () => {
          setPressed(false);
          cancelLongPress();
        },
        onClick: (event: MouseEvent<HTMLDivElement>) => {
          if (suppressClick.current) {
            suppressClick.current = false;
            return;
          }
          if (fromNestedControl(event.target)) return;
          onTap?.(event);
        },
        onContextMenu: (event: MouseEvent<HTMLDivElement>) => {
          // A touch long press would open the browser's own menu over the layer's.
          if (onLongPress && lastPointer.current === 'touch') event.preventDefault();
          rest.onContextMenu?.(event);
        },
      }
    : {};

  const keyHandlers =
    interactive && keyboardTarget === 'self'
      ? {
          onKeyDown: (event: KeyboardEvent<HTMLDivElement>) => {
            rest.onKeyDown?.(event);
            if (event.defaultPrevented || event.target !== root.current) return;
            if (event.key === 'Enter') {
              event.preventDefault();
              onTap?.(event);
            } else if (event.key === ' ') {
              event.preventDefault();
              setPressed(true);
            }
          },
          onKeyUp: (event: KeyboardEvent<HTMLDivElement>) => {
            rest.onKeyUp?.(event);
            if (event.key === ' ' && event.target === root.current) {
              setPressed(false);
              onTap?.(event);
            }
          },
          onBlur: () => setPressed(false),
        }
      : {};

  const semantics =
    keyboardTarget === 'self'
      ? {
          role: role ?? (interactive || onTap ? 'button' : undefined),
          // A roving Tab stop (one item of a list at 0, the rest at −1) passes its own.
          tabIndex: interactive || (focusableWhenDisabled && (onTap || onLongPress)) ? tabIndex : undefined,
          'aria-disabled': rest['aria-disabled'] ?? (!enabled && (onTap || onLongPress) ? true : undefined),
        }
      : { role };

  const rootStyle: CSSProperties = {
    ...style,
    ['--sl-radius' as string]: `${radius}px`,
    transform: look.scale === 1 ? style?.transform : `scale(${look.scale})`,
  };

  return (
    <div
      {...rest}
      {...semantics}
      {...handlers}
      {...keyHandlers}
      ref={(node) => {
        root.current = node;
        if (typeof ref === 'function') ref(node);
        else if (ref) ref.current = node;
      }}
      className={cx(styles.root, interactive && styles.interactive, interactive && touchTarget, className)}
      style={rootStyle}
      data-pressed={pressed || undefined}
      data-hovered={hovered || undefined}
    >
      {background !== undefined && <div className={styles.layer}>{background}</div>}
      {fill !== undefined && <div className={styles.layer} style={{ background: fill }} />}
      {(engaged || look.hover.a !== 0) && <div className={styles.overlay} style={overlayStyle(look.hover)} />}
      {(engaged || look.press.a !== 0) && <div className={styles.overlay} style={overlayStyle(look.press)} />}
      {children}
    </div>
  );
}

/** An overlay at rest is transparent, as it is with no colour of its own: a list of layers writes nothing. */
function overlayStyle(color: Color): CSSProperties | undefined {
  return color.a === 0 ? undefined : { backgroundColor: color.toCss() };
}

/**
 * The keyboard target inside a state layer with `keyboardTarget: 'inner'`: a native button, so Enter and Space
 * click it, and the click reaches the layer's `onTap`.
 */
export function StateLayerTarget(props: {
  label?: string;
  children?: ReactNode;
  className?: string;
  disabled?: boolean;
  labelledBy?: string;
}) {
  return (
    <button
      type="button"
      tabIndex={useControlTabIndex(undefined)}
      data-state-layer-target=""
      className={cx(styles.target, props.className)}
      aria-label={props.label}
      aria-labelledby={props.labelledBy}
      disabled={props.disabled}
    >
      {props.children}
    </button>
  );
}

/** A rounded fill, the usual `background` of a state layer. */
export function Fill({ color, radius, style }: { color: string; radius?: number; style?: CSSProperties }) {
  return <div style={{ position: 'absolute', inset: 0, background: color, borderRadius: radius, ...style }} />;
}
