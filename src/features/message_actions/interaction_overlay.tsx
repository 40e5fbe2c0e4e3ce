/**
 * The frame of the timeline's floating pieces (the quick-reaction bar, the phone actions sheet): shown in
 * the overlay layer, closed by Escape, the system back or the piece itself, and only the first of those
 * acts. The focus goes back to what had it when the piece opened, or, where that can no longer take it (a
 * hover action hidden once its message lost the focus to the piece), to the nearest focusable around it: the
 * message. Tab stays inside the piece.
 */

import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { type Brightness } from '../../ds/foundations/colors/semantic_color';
import { type DeviceType } from '../../ds/foundations/device/device_type';
import { DesignScope } from '../../ds/foundations/scope/design_scope';
import { registerOverlayBack } from '../../ds/foundations/scope/overlay_back';
import { showOverlay } from '../../ds/foundations/scope/overlay_root';
import { wrappedTabTarget } from '../../ds/patterns/focus_scope';

export type OverlayPhase = 'entering' | 'open' | 'closing';

export interface OverlayControls {
  readonly phase: OverlayPhase;
  /** Starts closing; true only for the first call. */
  readonly dismiss: () => boolean;
}

class FirstOnly {
  #taken = false;
  /** True only the first time. */
  take(): boolean {
    if (this.#taken) return false;
    this.#taken = true;
    return true;
  }
}

/** Focuses `opener`, else the nearest element around it that takes the focus. */
function giveFocusBack(opener: Element | null): void {
  for (let at = opener; at instanceof HTMLElement && at.isConnected; at = at.parentElement) {
    if (at !== opener && !at.hasAttribute('tabindex')) continue;
    at.focus({ preventScroll: true });
    if (at.ownerDocument.activeElement === at) return;
  }
}

function Frame({
  ms,
  render,
  onClosed,
}: {
  ms: number;
  render: (controls: OverlayControls) => ReactNode;
  onClosed: () => void;
}) {
  const [phase, setPhase] = useState<OverlayPhase>('entering');
  // Kept for the overlay's life: only the first close acts.
  const [gate] = useState(() => new FirstOnly());
  const [opener] = useState<Element | null>(() => document.activeElement);
  const root = useRef<HTMLDivElement>(null);

  const dismiss = useCallback(() => {
    if (!gate.take()) return false;
    giveFocusBack(opener);
    setPhase('closing');
    return true;
  }, [gate, opener]);

  useEffect(() => {
    const frame = requestAnimationFrame(() => setPhase((p) => (p === 'entering' ? 'open' : p)));
    return () => cancelAnimationFrame(frame);
  }, []);

  useEffect(() => {
    if (phase !== 'closing') return;
    const timer = setTimeout(onClosed, ms);
    return () => clearTimeout(timer);
  }, [phase, ms, onClosed]);

  const closing = phase === 'closing';
  useEffect(() => (closing ? undefined : registerOverlayBack(() => void dismiss())), [closing, dismiss]);
  useEffect(() => {
    const onKey = (event: KeyboardEvent) => {
      if (event.defaultPrevented) return;
      const element = root.current;
      if (event.key === 'Tab' && element && element.contains(document.activeElement)) {
        const target = wrappedTabTarget(element, document.activeElement, event.shiftKey);
        if (target === undefined) return;
        event.preventDefault();
        target?.focus();
        return;
      }
      if (event.key !== 'Escape') return;
      event.preventDefault();
      dismiss();
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [dismiss]);

  return (
    <div ref={root} style={{ display: 'contents' }}>
      {render({ phase, dismiss })}
    </div>
  );
}

/** Shows the piece until it has closed; resolves then. */
export function showInteractionOverlay(
  render: (controls: OverlayControls) => ReactNode,
  options: { brightness: Brightness; deviceType: DeviceType; ms: number },
): Promise<void> {
  return new Promise((resolve) => {
    const remove = showOverlay(
      <DesignScope brightness={options.brightness} deviceType={options.deviceType} bare>
        <Frame
          ms={options.ms}
          render={render}
          onClosed={() => {
            remove();
            resolve();
          }}
        />
      </DesignScope>,
    );
  });
}
