/**
 * On phones, a leftward drag on a message slides a column of message times in along the timeline's right
 * edge, for every visible row at once, and letting go slides it back. The list holds one controller; each
 * row follows its value, moving itself left only as far as its bubble needs to make room.
 */

import {
  createContext,
  useCallback,
  useContext,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type CSSProperties,
  type ReactNode,
  type RefObject,
} from 'react';
import type { CoreTime } from '../../../core/api/ids';
import { cssColor } from '../../../ds/foundations/colors/semantic_color';
import { standardCurve } from '../../../ds/foundations/effects/elevation';
import { textStyleCss, typeScale } from '../../../ds/foundations/typography/type_scale';
import { useAppLocalizations } from '../../../l10n/localizations_scope';
import { ObservableValue } from '../../../toolkit/stream';
import { useTimeFormats } from '../../../util/time/time_formats';
import type { FrameClock } from '../../../util/frame_animation';
import { FrameAnimation } from '../../../util/frame_animation';
import { MessageTimestamp } from '../../../util/time/message_timestamp';
import {
  REVEAL_EDGE_PX,
  revealCandidateLabels,
  revealColumnWidth,
  revealRowGeometry,
  type RevealRowLayout,
} from './time_reveal_geometry';
import { layoutBoxOf } from '../../../ds/foundations/device/page_zoom';

export const REVEAL_RELEASE_MS = 300;

/** The reveal's progress, 0 hidden to 1 shown, shared by every row of the list. */
export class TimeRevealAnimation {
  readonly value = new ObservableValue(0);
  readonly #animation: FrameAnimation;

  constructor(frames?: FrameClock) {
    this.#animation = new FrameAnimation(frames);
  }

  /** Sets the value at once, stopping a slide back in flight. */
  set(value: number): void {
    this.#animation.stop();
    this.value.value = Math.min(1, Math.max(0, value));
  }

  slideBack(): void {
    const from = this.value.value;
    if (from === 0) return;
    this.#animation.run((elapsed) => {
      const t = Math.min(1, elapsed / REVEAL_RELEASE_MS);
      this.value.value = from * (1 - standardCurve(t));
      return t >= 1;
    });
  }

  stop(): void {
    this.#animation.stop();
  }
}

export class TimeRevealController {
  constructor(
    readonly animation: TimeRevealAnimation,
    readonly columnWidth: number,
  ) {}

  /** Moves the reveal by a finger's travel, a whole column's width being the full reveal. */
  drag(dx: number): void {
    this.animation.set(this.animation.value.value + dx / this.columnWidth);
  }

  release(): void {
    this.animation.slideBack();
  }
}

const TimeRevealContext = createContext<TimeRevealController | null>(null);

export function useTimeReveal(): TimeRevealController | null {
  return useContext(TimeRevealContext);
}

const labelStyle = (): CSSProperties => ({
  ...textStyleCss(typeScale().body.sm3.style()),
  color: cssColor('textTertiary'),
  whiteSpace: 'nowrap',
  userSelect: 'none',
});

/** Used until the labels are measured: about the width of "22:58" and its room. */
const UNMEASURED_COLUMN_PX = 56;

export function TimeRevealScope({ children }: { children: ReactNode }) {
  const formats = useTimeFormats();
  const l10n = useAppLocalizations();
  const candidates = useMemo(() => revealCandidateLabels(formats, l10n), [formats, l10n]);
  const [animation] = useState(() => new TimeRevealAnimation());
  const [width, setWidth] = useState(UNMEASURED_COLUMN_PX);
  const measure = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const box = measure.current;
    if (!box) return;
    const read = () => setWidth(revealColumnWidth([...box.children].map((label) => layoutBoxOf(label).width)));
    read();
    // The labels' font may arrive after the first measure.
    const fonts = typeof document !== 'undefined' ? document.fonts : undefined;
    fonts?.addEventListener('loadingdone', read);
    return () => fonts?.removeEventListener('loadingdone', read);
  }, [candidates]);
  useLayoutEffect(() => () => animation.stop(), [animation]);
  const controller = useMemo(() => new TimeRevealController(animation, width), [animation, width]);
  return (
    <TimeRevealContext.Provider value={controller}>
      <div
        ref={measure}
        aria-hidden
        style={{ position: 'absolute', visibility: 'hidden', pointerEvents: 'none', height: 0, overflow: 'hidden' }}
      >
        {candidates.map((text, i) => (
          <span key={i} style={{ ...labelStyle(), position: 'absolute' }}>
            {text}
          </span>
        ))}
      </div>
      {children}
    </TimeRevealContext.Provider>
  );
}

/** A message's row that makes room for its time while the list's times are revealed. */
export function TimeRevealRow(props: {
  timestamp: CoreTime;
  bubbleRef: RefObject<HTMLElement | null>;
  children: ReactNode;
}) {
  const controller = useTimeReveal();
  if (controller === null) return <>{props.children}</>;
  return <RevealingRow {...props} controller={controller} />;
}

function RevealingRow({
  timestamp,
  bubbleRef,
  controller,
  children,
}: {
  timestamp: CoreTime;
  bubbleRef: RefObject<HTMLElement | null>;
  controller: TimeRevealController;
  children: ReactNode;
}) {
  const row = useRef<HTMLDivElement>(null);
  const label = useRef<HTMLDivElement>(null);
  const value = controller.animation.value;
  const subscribe = useCallback((onChange: () => void) => value.subscribe(onChange), [value]);
  const isShown = () => value.value > 0;
  const shown = useSyncExternalStore(subscribe, isShown, isShown);

  // Written straight to the elements on every tick: only offsets and the label change while it runs.
  const apply = useCallback(
    (t: number) => {
      const rowElement = row.current;
      if (!rowElement) return;
      // At rest nothing is offset: no layout is read, so that rows mounting (a chat opening, a scroll) do not
      // each force the layout of all the rows built with them.
      if (t === 0) {
        rowElement.style.transform = '';
        if (label.current) label.current.style.opacity = '0';
        return;
      }
      const columnWidth = controller.columnWidth;
      const geometry = revealRowGeometry(layoutOf(rowElement, bubbleRef.current), columnWidth);
      rowElement.style.transform = `translateX(${-t * geometry.shift}px)`;
      const labelElement = label.current;
      if (!labelElement) return;
      const free = rowElement.offsetHeight - labelElement.offsetHeight;
      labelElement.style.top = `${(free * (geometry.alignment + 1)) / 2}px`;
      labelElement.style.opacity = String(t);
      labelElement.style.transform = `translateX(${(1 - t) * columnWidth}px)`;
    },
    [controller, bubbleRef],
  );
  useLayoutEffect(() => {
    apply(value.value);
    return value.subscribe(apply);
  }, [value, apply, shown]);

  return (
    <div style={{ position: 'relative' }}>
      <div ref={row} data-testid="time-reveal-row">
        {children}
      </div>
      {shown && (
        <div
          ref={label}
          aria-hidden
          data-testid="revealed-time"
          style={{ ...labelStyle(), position: 'absolute', right: REVEAL_EDGE_PX, pointerEvents: 'none' }}
        >
          <MessageTimestamp time={timestamp} />
        </div>
      )}
    </div>
  );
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
