/**
 * The horizontal drags of a phone's message row, in one piece per row: a rightward drag pulls the bubble
 * along with a reply icon in the gap and, once armed, letting go replies; a leftward first movement drives
 * the list's time reveal, which slides the row left as far as its bubble needs and its time in from the
 * right edge. The row keeps vertical scrolling and zoom to the browser (`touch-action`) and decides on the
 * first movement past a small slop whether a drag is across (ours) or along the list (the scroll's).
 *
 * A row at rest builds two boxes and its handlers: the revealed time and the reply icon are built the first
 * time they show, and the bubble (the band's bubble box, which the row is given) is moved straight on its
 * element.
 */

import { useLayoutEffect, useState, type MouseEvent, type PointerEvent, type ReactNode } from 'react';
import type { CoreTime } from '../../../core/api/ids';
import { cssColor } from '../../../ds/foundations/colors/semantic_color';
import { Haptics } from '../../../ds/foundations/device/haptics';
import { layoutBoxOf, toLayout } from '../../../ds/foundations/device/page_zoom';
import { AppIcon } from '../../../ds/foundations/icons/app_icon';
import { FrameAnimation } from '../../../util/frame_animation';
import { MessageTimestamp } from '../../../util/time/message_timestamp';
import { BUBBLE_SPRING, springAt } from './spring';
import { replyIconScale, SwipeDrag, swipeProgress } from './swipe_drag';
import { revealLabelStyle, useTimeReveal, type TimeRevealController } from './time_reveal';
import { REVEAL_EDGE_PX, revealRowGeometry, type RevealRowLayout } from './time_reveal_geometry';
import styles from './swipe_to_reply.module.css';

/** Travel before a touch counts as a drag, and the finer one of a mouse. */
const TOUCH_SLOP_PX = 10;
const MOUSE_SLOP_PX = 4;
const REPLY_ICON_GAP_PX = 12;

/** The attribute of the bubble's box in a row: what the swipe moves and the reveal makes room for. */
export const BUBBLE_ATTRIBUTE = 'data-message-bubble';

type Axis = 'pending' | 'across' | 'along';

interface Gesture {
  readonly pointerId: number;
  readonly startX: number;
  readonly startY: number;
  readonly slop: number;
  lastX: number;
  axis: Axis;
}

/** What a row builds only once it shows: the time beside it, the reply icon behind its bubble. */
interface Shown {
  readonly time: boolean;
  readonly icon: boolean;
}

const AT_REST: Shown = { time: false, icon: false };

/**
 * One row's drags: the swipe's bubble offset and spring, the gesture under way, and the row's share of the
 * list's time reveal, each written straight to the row's elements.
 */
class RowGestures {
  readonly spring = new FrameAnimation();
  readonly drag: SwipeDrag;
  #gesture: Gesture | null = null;
  #swallowClick = false;
  #onReply: () => void = () => {};
  #timeReveal: TimeRevealController | null = null;
  #show: (change: (shown: Shown) => Shown) => void = () => {};
  #offset = 0;
  /** What the row was last asked to build. */
  #wanted = AT_REST;
  #row: HTMLDivElement | null = null;
  #label: HTMLDivElement | null = null;
  #gap: HTMLDivElement | null = null;
  #icon: HTMLSpanElement | null = null;

  constructor() {
    const row = () => this;
    this.drag = new SwipeDrag({
      isSettling: () => this.spring.isRunning,
      stopBubble: () => this.spring.stop(),
      setBubble: (value) => this.#setOffset(value),
      springBack: () => this.#springBack(),
      armedFeedback: () => Haptics.mediumImpact(),
      reply: () => this.#onReply(),
      get timeReveal() {
        return row().#timeReveal;
      },
    });
  }

  /** Shows what the row is asked to build through `show` (the row's state) until the returned function is called. */
  attach(show: (change: (shown: Shown) => Shown) => void): () => void {
    this.#show = show;
    return () => {
      // A row that leaves mid-drag lets go of the times it was revealing.
      this.letGo();
      this.spring.stop();
      this.#show = () => {};
    };
  }

  /**
   * Follows the list's reveal until the returned function is called. The list hands on a new one when its time
   * column is measured again (a font arriving), which may come under a finger: the drag under way goes on.
   */
  followReveal(timeReveal: TimeRevealController | null): () => void {
    this.#timeReveal = timeReveal;
    const value = timeReveal?.animation.value;
    this.reveal(value?.value ?? 0);
    return value?.subscribe(this.reveal) ?? (() => {});
  }

  /** The latest reply command, taken as each pointer event comes: no effect keeps it. */
  follow(onReply: () => void): void {
    this.#onReply = onReply;
  }

  pointerDown(event: PointerEvent): void {
    if (!event.isPrimary || event.button !== 0) return;
    this.#swallowClick = false;
    this.#gesture = {
      pointerId: event.pointerId,
      startX: toLayout(event.clientX),
      startY: toLayout(event.clientY),
      slop: event.pointerType === 'mouse' ? MOUSE_SLOP_PX : TOUCH_SLOP_PX,
      lastX: toLayout(event.clientX),
      axis: 'pending',
    };
  }

  pointerMove(event: PointerEvent): void {
    const g = this.#gesture;
    if (g === null || g.pointerId !== event.pointerId) return;
    if (g.axis === 'pending') {
      const dx = toLayout(event.clientX) - g.startX;
      const dy = toLayout(event.clientY) - g.startY;
      if (Math.hypot(dx, dy) < g.slop) return;
      if (Math.abs(dx) <= Math.abs(dy) || !this.drag.start()) {
        // Along the list, or while the bubble is still on its way back: not this drag.
        g.axis = 'along';
        return;
      }
      g.axis = 'across';
      this.#row?.setPointerCapture(event.pointerId);
      this.#row?.style.setProperty('user-select', 'none');
      window.getSelection()?.removeAllRanges();
      // The bubble follows the finger from where it went down.
      this.drag.update(dx);
      g.lastX = toLayout(event.clientX);
      return;
    }
    if (g.axis !== 'across') return;
    this.drag.update(toLayout(event.clientX) - g.lastX);
    g.lastX = toLayout(event.clientX);
  }

  finish(event: PointerEvent, ended: boolean): void {
    const g = this.#gesture;
    if (g === null || g.pointerId !== event.pointerId) return;
    this.#gesture = null;
    if (g.axis !== 'across') return;
    this.#row?.style.removeProperty('user-select');
    this.#swallowClick = true;
    if (ended) this.drag.end();
    else this.drag.cancel();
  }

  /** Taking the capture over from the touched element tells that element it lost it: only the row's own loss counts. */
  lostCapture(event: PointerEvent): void {
    if (event.target === this.#row) this.finish(event, false);
  }

  /** A drag across the row is not also a tap on what lies under the finger. */
  clickCapture(event: MouseEvent): void {
    if (!this.#swallowClick) return;
    this.#swallowClick = false;
    event.stopPropagation();
    event.preventDefault();
  }

  #want(part: keyof Shown, on: boolean): void {
    if (this.#wanted[part] === on) return;
    this.#wanted = { ...this.#wanted, [part]: on };
    // The icon, once built, stays.
    this.#show((shown) => (shown[part] === on || (part === 'icon' && !on) ? shown : { ...shown, [part]: on }));
  }

  /** The bubble's box, as the band names it. */
  #bubble(): HTMLElement | null {
    return this.#row?.querySelector<HTMLElement>(`[${BUBBLE_ATTRIBUTE}]`) ?? null;
  }

  /** The callbacks that hand the row its elements as they are attached. */
  readonly holds = {
    row: (element: HTMLDivElement | null) => {
      this.#row = element;
    },
    label: (element: HTMLDivElement | null) => this.#holdLabel(element),
    gap: (element: HTMLDivElement | null) => this.#holdGap(element),
    icon: (element: HTMLSpanElement | null) => this.#holdIcon(element),
  };

  #holdLabel(element: HTMLDivElement | null): void {
    this.#label = element;
    if (element) this.reveal(this.#timeReveal?.animation.value.value ?? 0);
  }

  #holdGap(element: HTMLDivElement | null): void {
    this.#gap = element;
    if (!element) return;
    this.#placeGap();
    this.#drawSwipe();
  }

  #holdIcon(element: HTMLSpanElement | null): void {
    this.#icon = element;
    if (element) this.#drawSwipe();
  }

  /**
   * Lets go of a drag under way, as a row does that stops taking replies mid-drag: its bubble springs back and
   * the times it was revealing slide in.
   */
  letGo(): void {
    this.#gesture = null;
    this.#row?.style.removeProperty('user-select');
    this.drag.cancel();
  }

  /**
   * The row's place at `t` of the list's reveal. At rest nothing is offset and no layout is read, so that rows
   * mounting (a chat opening, a scroll) do not each force the layout of all the rows built with them.
   */
  readonly reveal = (t: number): void => {
    this.#want('time', t > 0);
    const row = this.#row;
    if (!row) return;
    const label = this.#label;
    if (t === 0) {
      row.style.transform = '';
      if (label) label.style.opacity = '0';
      return;
    }
    const columnWidth = this.#timeReveal?.columnWidth ?? 0;
    const geometry = revealRowGeometry(layoutOf(row, this.#bubble()), columnWidth);
    row.style.transform = `translateX(${-t * geometry.shift}px)`;
    if (!label) return;
    const free = row.offsetHeight - label.offsetHeight;
    label.style.top = `${(free * (geometry.alignment + 1)) / 2}px`;
    label.style.opacity = String(t);
    label.style.transform = `translateX(${(1 - t) * columnWidth}px)`;
  };

  #setOffset(offset: number): void {
    if (offset !== 0 && this.#offset === 0) {
      // The icon is built once the row is first swiped: most rows never are.
      this.#want('icon', true);
      this.#placeGap();
    }
    this.#offset = offset;
    const bubble = this.#bubble();
    if (bubble) bubble.style.transform = offset === 0 ? '' : `translateX(${offset}px)`;
    this.#drawSwipe();
  }

  /** The icon's box: where the bubble stands unmoved, read when a swipe starts. */
  #placeGap(): void {
    const gap = this.#gap;
    const bubble = this.#bubble();
    const row = gap?.parentElement;
    if (!gap || !bubble || !row) return;
    const saved = bubble.style.transform;
    bubble.style.transform = '';
    const box = layoutBoxOf(bubble);
    const rowBox = layoutBoxOf(row);
    bubble.style.transform = saved;
    gap.style.left = `${box.left - rowBox.left}px`;
    gap.style.top = `${box.top - rowBox.top}px`;
    gap.style.height = `${box.height}px`;
  }

  #drawSwipe(): void {
    const offset = this.#offset;
    const gap = this.#gap;
    if (gap) {
      gap.style.width = `${Math.max(0, offset)}px`;
      gap.style.opacity = String(swipeProgress(offset));
      gap.style.visibility = offset > 0 ? 'visible' : 'hidden';
    }
    if (this.#icon) {
      this.#icon.style.transform = `scale(${replyIconScale(offset, this.drag.dragging, this.drag.armed)})`;
    }
  }

  #springBack(): void {
    const from = this.#offset;
    if (from === 0) return;
    this.spring.run((elapsed) => {
      const point = springAt(BUBBLE_SPRING, from, elapsed / 1000);
      this.#setOffset(point.x);
      return point.done;
    });
  }
}

function layoutOf(row: HTMLElement, bubble: HTMLElement | null): RevealRowLayout | null {
  if (bubble === null || !row.contains(bubble)) return null;
  const rowBox = layoutBoxOf(row);
  const bubbleBox = layoutBoxOf(bubble);
  return {
    rowWidth: rowBox.width,
    rowHeight: rowBox.height,
    bubbleRightX: bubbleBox.right - rowBox.left,
    bubbleMiddleY: bubbleBox.top + bubbleBox.height / 2 - rowBox.top,
  };
}

/**
 * A phone's message row with its drags. `enabled` is false while the message cannot be replied to (still
 * sending, failed, deleted): the row is drawn in the same elements either way, so that a message becoming
 * repliable is not made anew (a long text would be laid out again), and a disabled row leaves every drag to
 * the browser; its time still slides out with the others'. The bubble is the box of `children` named by
 * `BUBBLE_ATTRIBUTE`.
 */
export function SwipeToReplyRow({
  enabled = true,
  onReply,
  timestamp,
  children,
}: {
  enabled?: boolean;
  onReply: () => void;
  timestamp: CoreTime;
  children: ReactNode;
}) {
  const timeReveal = useTimeReveal();
  // The elements' callbacks apart from the row's state, which render reads only to hand on.
  const [{ row, holdRow, holdLabel, holdGap, holdIcon }] = useState(() => {
    const gestures = new RowGestures();
    const { holds } = gestures;
    return { row: gestures, holdRow: holds.row, holdLabel: holds.label, holdGap: holds.gap, holdIcon: holds.icon };
  });
  const [shown, setShown] = useState(() =>
    (timeReveal?.animation.value.value ?? 0) > 0 ? { ...AT_REST, time: true } : AT_REST,
  );
  useLayoutEffect(() => row.attach(setShown), [row]);
  useLayoutEffect(() => row.followReveal(timeReveal), [row, timeReveal]);
  useLayoutEffect(() => {
    if (!enabled) row.letGo();
  }, [row, enabled]);
  // A disabled row leaves every drag to the browser.
  const on = <E,>(handle: (event: E) => void) =>
    enabled
      ? (event: E) => {
          row.follow(onReply);
          handle(event);
        }
      : undefined;

  return (
    <div className={styles.frame}>
      <div
        ref={holdRow}
        data-testid="time-reveal-row"
        className={enabled ? styles.swipeable : undefined}
        onPointerDown={on((event: PointerEvent) => row.pointerDown(event))}
        onPointerMove={on((event: PointerEvent) => row.pointerMove(event))}
        onPointerUp={on((event: PointerEvent) => row.finish(event, true))}
        onPointerCancel={on((event: PointerEvent) => row.finish(event, false))}
        onLostPointerCapture={on((event: PointerEvent) => row.lostCapture(event))}
        onClickCapture={(event) => row.clickCapture(event)}
      >
        {children}
      </div>
      {shown.time && (
        <div
          ref={holdLabel}
          aria-hidden
          data-testid="revealed-time"
          className={styles.revealedTime}
          style={{ ...revealLabelStyle(), right: REVEAL_EDGE_PX }}
        >
          <MessageTimestamp time={timestamp} />
        </div>
      )}
      {shown.icon && (
        <div
          ref={holdGap}
          aria-hidden
          data-testid="swipe-reply-icon"
          className={styles.replyGap}
          style={{ paddingRight: REPLY_ICON_GAP_PX }}
        >
          <span ref={holdIcon} className={styles.replyIcon}>
            <AppIcon icon="cornerLeft" size={16} color={cssColor('textSecondary')} />
          </span>
        </div>
      )}
    </div>
  );
}
