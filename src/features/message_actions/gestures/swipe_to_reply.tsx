/**
 * Swipe to reply on a phone's message row: a rightward drag pulls the bubble along with a reply icon in the
 * gap and, once armed, letting go replies; a leftward first movement drives the list's time reveal instead.
 * The row keeps vertical scrolling and zoom to the browser (`touch-action`) and decides on the first movement
 * past a small slop whether a drag is across (ours) or along the list (the scroll's).
 */

import {
  createContext,
  useContext,
  useLayoutEffect,
  useRef,
  useState,
  type PointerEvent,
  type MouseEvent,
  type ReactNode,
} from 'react';
import { cssColor } from '../../../ds/foundations/colors/semantic_color';
import { Haptics } from '../../../ds/foundations/device/haptics';
import { AppIcon } from '../../../ds/foundations/icons/app_icon';
import { ObservableValue } from '../../../toolkit/stream';
import { FrameAnimation } from '../../../util/frame_animation';
import { BUBBLE_SPRING, springAt } from './spring';
import { replyIconScale, SwipeDrag, swipeProgress } from './swipe_drag';
import { useTimeReveal, type TimeRevealController } from './time_reveal';
import { toLayout } from '../../../ds/foundations/device/page_zoom';

/** Travel before a touch counts as a drag, and the finer one of a mouse. */
const TOUCH_SLOP_PX = 10;
const MOUSE_SLOP_PX = 4;

interface SwipeScope {
  readonly offset: ObservableValue<number>;
  readonly drag: SwipeDrag;
}

const SwipeContext = createContext<SwipeScope | null>(null);

type Axis = 'pending' | 'across' | 'along';

interface Gesture {
  readonly pointerId: number;
  readonly startX: number;
  readonly startY: number;
  readonly slop: number;
  lastX: number;
  axis: Axis;
}

/** The swipe's state for one row, following the row's latest reply command and the list's time reveal. */
class SwipeRow implements SwipeScope {
  readonly offset = new ObservableValue(0);
  readonly spring = new FrameAnimation();
  #onReply: () => void = () => {};
  #timeReveal: TimeRevealController | null = null;
  readonly drag: SwipeDrag;

  constructor() {
    const timeReveal = () => this.#timeReveal;
    this.drag = new SwipeDrag({
      isSettling: () => this.spring.isRunning,
      stopBubble: () => this.spring.stop(),
      setBubble: (value) => (this.offset.value = value),
      springBack: () => this.#springBack(),
      armedFeedback: () => Haptics.mediumImpact(),
      reply: () => this.#onReply(),
      get timeReveal() {
        return timeReveal();
      },
    });
  }

  follow(onReply: () => void, timeReveal: TimeRevealController | null): void {
    this.#onReply = onReply;
    this.#timeReveal = timeReveal;
  }

  #springBack(): void {
    const from = this.offset.value;
    if (from === 0) return;
    this.spring.run((elapsed) => {
      const point = springAt(BUBBLE_SPRING, from, elapsed / 1000);
      this.offset.value = point.x;
      return point.done;
    });
  }
}

/**
 * `enabled` is false while the message cannot be replied to (still sending, failed, deleted): the row is
 * drawn in the same elements either way, so that a message becoming repliable is not made anew (a long text
 * would be laid out again), and a disabled row leaves every drag to the browser.
 */
export function SwipeToReplyScope({
  enabled = true,
  onReply,
  children,
}: {
  enabled?: boolean;
  onReply: () => void;
  children: ReactNode;
}) {
  const timeReveal = useTimeReveal();
  const [scope] = useState(() => new SwipeRow());
  const gesture = useRef<Gesture | null>(null);
  const box = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => scope.follow(onReply, timeReveal));
  useLayoutEffect(() => {
    const element = box.current;
    return () => {
      // A row that leaves, or stops taking replies, mid-drag lets go of the times it was revealing.
      gesture.current = null;
      element?.style.removeProperty('user-select');
      scope.drag.cancel();
      scope.spring.stop();
    };
  }, [scope, enabled]);
  const swallowClick = useRef(false);

  const onPointerDown = (event: PointerEvent) => {
    if (!enabled || !event.isPrimary || event.button !== 0) return;
    swallowClick.current = false;
    gesture.current = {
      pointerId: event.pointerId,
      startX: toLayout(event.clientX),
      startY: toLayout(event.clientY),
      slop: event.pointerType === 'mouse' ? MOUSE_SLOP_PX : TOUCH_SLOP_PX,
      lastX: toLayout(event.clientX),
      axis: 'pending',
    };
  };

  const onPointerMove = (event: PointerEvent) => {
    const g = gesture.current;
    if (g === null || g.pointerId !== event.pointerId) return;
    if (g.axis === 'pending') {
      const dx = toLayout(event.clientX) - g.startX;
      const dy = toLayout(event.clientY) - g.startY;
      if (Math.hypot(dx, dy) < g.slop) return;
      if (Math.abs(dx) <= Math.abs(dy) || !scope.drag.start()) {
        // Along the list, or while the bubble is still on its way back: not this drag.
        g.axis = 'along';
        return;
      }
      g.axis = 'across';
      box.current?.setPointerCapture(event.pointerId);
      box.current?.style.setProperty('user-select', 'none');
      window.getSelection()?.removeAllRanges();
      // The bubble follows the finger from where it went down.
      scope.drag.update(dx);
      g.lastX = toLayout(event.clientX);
      return;
    }
    if (g.axis !== 'across') return;
    scope.drag.update(toLayout(event.clientX) - g.lastX);
    g.lastX = toLayout(event.clientX);
  };

  const finish = (event: PointerEvent, ended: boolean) => {
    const g = gesture.current;
    if (g === null || g.pointerId !== event.pointerId) return;
    gesture.current = null;
    if (g.axis !== 'across') return;
    box.current?.style.removeProperty('user-select');
    swallowClick.current = true;
    if (ended) scope.drag.end();
    else scope.drag.cancel();
  };

  // A drag across the row is not also a tap on what lies under the finger.
  const onClickCapture = (event: MouseEvent) => {
    if (!swallowClick.current) return;
    swallowClick.current = false;
    event.stopPropagation();
    event.preventDefault();
  };

  return (
    <SwipeContext.Provider value={scope}>
      <div
        ref={box}
        data-testid="swipe-to-reply"
        style={enabled ? { touchAction: 'pan-y pinch-zoom' } : undefined}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={(event) => finish(event, true)}
        onPointerCancel={(event) => finish(event, false)}
        // Taking the capture over from the touched element tells that element it lost it: only the row's own loss counts.
        onLostPointerCapture={(event) => event.target === box.current && finish(event, false)}
        onClickCapture={onClickCapture}
      >
        {children}
      </div>
    </SwipeContext.Provider>
  );
}

/** The bubble of a row that can be replied to; it moves only under a `SwipeToReplyScope`. */
export function SwipeToReplyBubble({ children }: { children: ReactNode }) {
  const scope = useContext(SwipeContext);
  if (scope === null) return <>{children}</>;
  return <SwipingBubble scope={scope}>{children}</SwipingBubble>;
}

const REPLY_ICON_GAP_PX = 12;

function SwipingBubble({ scope, children }: { scope: SwipeScope; children: ReactNode }) {
  const bubble = useRef<HTMLDivElement>(null);
  const gap = useRef<HTMLDivElement>(null);
  const icon = useRef<HTMLSpanElement>(null);
  // The reply icon is built once the row is first swiped: most rows never are, and a chat opening builds,
  // lays out and paints every row it shows before its first frame.
  const [swiped, setSwiped] = useState(() => scope.offset.value !== 0);

  // Only this bubble and its icon are redrawn while the swipe runs, straight on the elements.
  useLayoutEffect(() => {
    const apply = (offset: number) => {
      if (bubble.current) bubble.current.style.transform = offset === 0 ? '' : `translateX(${offset}px)`;
      if (offset !== 0 && !swiped) setSwiped(true);
      if (gap.current) {
        gap.current.style.width = `${Math.max(0, offset)}px`;
        gap.current.style.opacity = String(swipeProgress(offset));
        gap.current.style.visibility = offset > 0 ? 'visible' : 'hidden';
      }
      if (icon.current) {
        const scale = replyIconScale(offset, scope.drag.dragging, scope.drag.armed);
        icon.current.style.transform = `scale(${scale})`;
      }
    };
    apply(scope.offset.value);
    return scope.offset.subscribe(apply);
  }, [scope, swiped]);

  return (
    <div style={{ position: 'relative' }}>
      {swiped && (
        <div
          ref={gap}
          aria-hidden
          data-testid="swipe-reply-icon"
          style={{
            position: 'absolute',
            left: 0,
            top: 0,
            bottom: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'flex-end',
            paddingRight: REPLY_ICON_GAP_PX,
            boxSizing: 'border-box',
            pointerEvents: 'none',
            visibility: 'hidden',
          }}
        >
          <span ref={icon} style={{ display: 'flex', flexShrink: 0 }}>
            <AppIcon icon="cornerLeft" size={16} color={cssColor('textSecondary')} />
          </span>
        </div>
      )}
      <div ref={bubble} data-testid="swipe-bubble">
        {children}
      </div>
    </div>
  );
}
