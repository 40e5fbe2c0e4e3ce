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
    let frame: number | undefined;
    const resize = new ResizeObserver(() => scroller && update(scroller, false));

    const paint = () => {
      frame = undefined;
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
    // A scroll reads the view's metrics and writes the thumb in the frame it shows: the view's own
    // listeners read after this one, and a write here would lay the page out again for each of them.
    const update = (element: HTMLElement, moved: boolean) => {
      state = thumbFromMetrics(domScrollMetrics(element, reversed), moved || state.visible);
      if (moved) {
        clearTimeout(timer);
        timer = setTimeout(() => {
          state = { ...state, visible: false };
          paint();
        }, HIDE_AFTER_MS);
      }
      frame ??= requestAnimationFrame(paint);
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
    // The view is found by its first scroll: until then the thumb is hidden, and nothing needs its
    // place, so mounting looks at no element's style.
    container.addEventListener('scroll', onScroll, { capture: true, passive: true });
    return () => {
      container.removeEventListener('scroll', onScroll, { capture: true });
      resize.disconnect();
      clearTimeout(timer);
      if (frame !== undefined) cancelAnimationFrame(frame);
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
