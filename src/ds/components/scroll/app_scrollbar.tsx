/**
 * A thin indicator thumb over a vertical scroll view: it shows while the view moves and fades out shortly
 * after. It cannot be dragged. Thumb updates go straight to the DOM so scrolling never re-renders React.
 */

import { type ReactNode, useEffect, useLayoutEffect, useRef } from 'react';
import { useDeviceType } from '../../foundations/scope/design_scope';
import {
  AppScrollbarTokens,
  domScrollMetrics,
  INITIAL_THUMB,
  thumbFromMetrics,
  thumbGeometry,
  type ThumbState,
} from './scroll_geometry';
import styles from './scroll.module.css';

const HIDE_AFTER_MS = 640;

export interface AppScrollbarProps {
  children: ReactNode;
  /** The track keeps clear of these insets. */
  topInset?: number;
  bottomInset?: number;
}

function isScrollContainer(element: Element): boolean {
  const overflow = getComputedStyle(element).overflowY;
  return overflow === 'auto' || overflow === 'scroll';
}

/** The outermost vertical scroll view inside `root` that contains `target` (views nested deeper are ignored). */
function outermostScroller(root: HTMLElement, target: HTMLElement): boolean {
  for (let node = target.parentElement; node && node !== root; node = node.parentElement) {
    if (isScrollContainer(node)) return false;
  }
  return isScrollContainer(target);
}

/** Breadth-first, so the walk stops near the top of the tree where scroll views usually are. */
function firstScroller(root: HTMLElement): HTMLElement | null {
  const queue: Element[] = Array.from(root.children);
  for (let i = 0; i < queue.length && i < 200; i++) {
    const node = queue[i]!;
    if (node instanceof HTMLElement && isScrollContainer(node)) return node;
    queue.push(...Array.from(node.children));
  }
  return null;
}

export function AppScrollbar({ children, topInset = 0, bottomInset = 0 }: AppScrollbarProps) {
  const { minThumbLength } = AppScrollbarTokens.current(useDeviceType());
  const root = useRef<HTMLDivElement>(null);
  const thumb = useRef<HTMLDivElement>(null);
  const settings = useRef({ topInset, bottomInset, minThumbLength });
  const repaint = useRef<() => void>(() => {});
  useLayoutEffect(() => {
    settings.current = { topInset, bottomInset, minThumbLength };
    repaint.current();
  }, [topInset, bottomInset, minThumbLength]);

  useEffect(() => {
    const container = root.current;
    if (!container) return;
    let state: ThumbState = INITIAL_THUMB;
    let scroller: HTMLElement | null = null;
    let reversed = false;
    // Whether a scrolling element is this bar's view, decided once per element: scrolling stays cheap.
    const decided = new WeakMap<HTMLElement, boolean>();
    let timer: ReturnType<typeof setTimeout> | undefined;
    const resize = new ResizeObserver(() => scroller && update(scroller, false));

    const paint = () => {
      const element = thumb.current;
      if (!element) return;
      const { topInset: top, bottomInset: bottom, minThumbLength: min } = settings.current;
      const geometry = thumbGeometry(state, top, bottom, min);
      element.style.display = geometry ? '' : 'none';
      if (geometry) {
        element.style.transform = `translateY(${geometry.top}px)`;
        element.style.height = `${geometry.length}px`;
      }
      element.classList.toggle(styles.thumbVisible ?? '', state.visible);
    };
    const update = (element: HTMLElement, moved: boolean) => {
      state = thumbFromMetrics(domScrollMetrics(element, reversed), moved || state.visible);
      if (moved) {
        clearTimeout(timer);
        timer = setTimeout(() => {
          state = { ...state, visible: false };
          paint();
        }, HIDE_AFTER_MS);
      }
      paint();
    };
    const adopt = (element: HTMLElement) => {
      if (scroller === element) return;
      if (scroller) resize.unobserve(scroller);
      scroller = element;
      reversed = getComputedStyle(element).flexDirection === 'column-reverse';
      resize.observe(element);
      if (element.firstElementChild) resize.observe(element.firstElementChild);
    };
    const onScroll = (event: Event) => {
      const target = event.target;
      if (!(target instanceof HTMLElement)) return;
      let ours = decided.get(target);
      if (ours === undefined) {
        ours = outermostScroller(container, target);
        decided.set(target, ours);
      }
      if (!ours) return;
      adopt(target);
      update(target, true);
    };
    repaint.current = paint;
    container.addEventListener('scroll', onScroll, { capture: true, passive: true });
    // The first scroll view inside, so that a resize before any scroll places the thumb. The observer's
    // first report, after the page is laid out, measures it: reading it here would force that layout.
    const first = firstScroller(container);
    if (first) adopt(first);
    return () => {
      container.removeEventListener('scroll', onScroll, { capture: true });
      resize.disconnect();
      clearTimeout(timer);
    };
  }, []);

  return (
    <div ref={root} className={styles.scrollbar}>
      {children}
      <div className={styles.thumbLayer} aria-hidden>
        <div ref={thumb} className={styles.thumb} data-testid="scrollbar-thumb" />
      </div>
    </div>
  );
}
