/**
 * On phones, a leftward drag on a message slides a column of message times in along the timeline's right
 * edge, for every visible row at once, and letting go slides it back. The list holds one controller; each
 * row follows its value (`SwipeToReplyRow`), moving itself left only as far as its bubble needs to make room.
 */

import {
  createContext,
  useContext,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type CSSProperties,
  type ReactNode,
} from 'react';
import { cssColor } from '../../../ds/foundations/colors/semantic_color';
import { standardCurve } from '../../../ds/foundations/effects/elevation';
import { textStyleCss, typeScale } from '../../../ds/foundations/typography/type_scale';
import { useAppLocalizations } from '../../../l10n/localizations_scope';
import { ObservableValue } from '../../../toolkit/stream';
import { useTimeFormats } from '../../../util/time/time_formats';
import type { FrameClock } from '../../../util/frame_animation';
import { FrameAnimation } from '../../../util/frame_animation';
import { revealCandidateLabels, revealColumnWidth } from './time_reveal_geometry';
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

/** The type of the revealed times, which the column is measured in. */
export const revealLabelStyle = (): CSSProperties => ({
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
          <span key={i} style={{ ...revealLabelStyle(), position: 'absolute' }}>
            {text}
          </span>
        ))}
      </div>
      {children}
    </TimeRevealContext.Provider>
  );
}
