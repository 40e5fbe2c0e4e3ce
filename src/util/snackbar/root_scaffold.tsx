/**
 * The frame of the whole app: its child, and above every page and dialog the one snackbar host. The host
 * shows the current request with a short slide and fade, hides it after its duration or when the user closes
 * or swipes it away, and keeps it clear of the soft keyboard and of input bars that ask for room.
 */

import { type PointerEvent, type ReactNode, useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { createPortal } from 'react-dom';
import { Snackbar } from '../../ds/components/snackbar/snackbar';
import { useViewPadding } from '../../ds/foundations/device/use_view_insets';
import { DesignScope, useBrightness, useDeviceType } from '../../ds/foundations/scope/design_scope';
import { overlayContainer } from '../../ds/foundations/scope/overlay_root';
import { useAppLocalizations } from '../../l10n/localizations_scope';
import { useHolderState } from '../../toolkit/providers';
import {
  clearSnackBarStandalone,
  mountSnackbarHost,
  snackbarBarRoom,
  snackbarBottom,
  snackbarClearances,
  type SnackbarRequest,
  snackbarRequests,
} from './snackbar_requests';
import styles from './snackbar_host.module.css';
import { toLayout } from '../../ds/foundations/device/page_zoom';

/**
 * Shows `children` with the snackbar host above them. The composition root wraps everything in one, inside
 * the localisation scope; a request made while none is mounted is dropped.
 */
export function RootScaffold({ children }: { children?: ReactNode }) {
  return (
    <>
      {children}
      <SnackbarHost />
    </>
  );
}

function SnackbarHost() {
  const request = useHolderState(snackbarRequests);
  const clearance = useHolderState(snackbarClearances);
  const barRoom = useHolderState(snackbarBarRoom);
  const { padding, keyboard } = useViewPadding();
  const brightness = useBrightness();
  const deviceType = useDeviceType();
  useEffect(() => {
    // The layer above the page, which open dialogs leave usable (a snackbar over a dialog can still be
    // closed). Making it starts a React root of its own, so it is made here, before any request can come.
    overlayContainer();
    return mountSnackbarHost();
  }, []);
  if (!request) return null;
  return createPortal(
    <DesignScope brightness={brightness} deviceType={deviceType} bare>
      <div className={styles.host} style={{ bottom: snackbarBottom(keyboard, padding.bottom, clearance, barRoom) }}>
        <SnackbarEntry key={request.id} request={request} />
      </div>
    </DesignScope>,
    overlayContainer(),
  );
}

const SHOW_MS = 240;
const SWIPE_MS = 200;
const EASE_OUT_CUBIC = 'cubic-bezier(0.215, 0.61, 0.355, 1)';
/** Comes up from 0.4 of its own height below its place. */
const SHOW: Keyframe[] = [
  { opacity: 0, translate: '0 40%' },
  { opacity: 1, translate: '0 0' },
];
/** A drag further down than this share of the height, or faster than this (px per ms), dismisses. */
const SWIPE_SHARE = 0.4;
const SWIPE_SPEED = 0.7;
/** Movement before a press counts as a drag, so taps on the buttons stay taps. */
const DRAG_SLOP = 4;

function motionMs(ms: number): number {
  return typeof matchMedia === 'function' && matchMedia('(prefers-reduced-motion: reduce)').matches ? 0 : ms;
}

interface Drag {
  readonly pointerId: number;
  readonly startY: number;
  offset: number;
  lastY: number;
  lastTime: number;
  speed: number;
  captured: boolean;
}

function SnackbarEntry({ request }: { request: SnackbarRequest }) {
  const l10n = useAppLocalizations();
  const box = useRef<HTMLDivElement>(null);
  const animation = useRef<Animation | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const leaving = useRef(false);
  const drag = useRef<Drag | null>(null);
  /** Where keyboard focus came from, for when the snackbar goes while it holds the focus. */
  const focusOrigin = useRef<HTMLElement | null>(null);

  const giveBackFocus = useCallback(() => {
    const element = box.current;
    if (!element?.contains(document.activeElement)) return;
    const origin = focusOrigin.current;
    if (origin?.isConnected) origin.focus({ preventScroll: true });
    else (document.activeElement as HTMLElement | null)?.blur();
  }, []);

  /** Empties the slot unless a newer request has taken it meanwhile. */
  const gone = useCallback(() => {
    if (snackbarRequests.state === request) clearSnackBarStandalone();
  }, [request]);

  const hide = useCallback(() => {
    clearTimeout(timer.current);
    if (leaving.current) return;
    leaving.current = true;
    giveBackFocus();
    const running = animation.current;
    if (!running) return gone();
    running.reverse();
    running.finished.then(gone, gone);
  }, [gone, giveBackFocus]);

  useLayoutEffect(() => {
    leaving.current = false;
    const element = box.current;
    animation.current =
      element && typeof element.animate === 'function'
        ? element.animate(SHOW, { duration: motionMs(SHOW_MS), easing: EASE_OUT_CUBIC, fill: 'both' })
        : null;
    timer.current = setTimeout(hide, request.duration);
    return () => {
      clearTimeout(timer.current);
      animation.current?.cancel();
      animation.current = null;
    };
  }, [request, hide]);

  /** A completed swipe: the snackbar leaves downwards and the slot empties, with no reverse animation. */
  const swipeAway = (from: number) => {
    clearTimeout(timer.current);
    leaving.current = true;
    giveBackFocus();
    const element = box.current;
    if (!element || typeof element.animate !== 'function') return gone();
    const to = element.offsetHeight + from;
    element
      .animate([{ transform: `translateY(${from}px)` }, { transform: `translateY(${to}px)`, opacity: 0 }], {
        duration: motionMs(SWIPE_MS),
        easing: EASE_OUT_CUBIC,
        fill: 'forwards',
      })
      .finished.then(gone, gone);
  };

  const settle = (element: HTMLDivElement) => {
    if (typeof element.animate === 'function' && drag.current && drag.current.offset > 0) {
      element.animate([{ transform: `translateY(${drag.current.offset}px)` }, { transform: 'none' }], {
        duration: motionMs(SWIPE_MS),
        easing: EASE_OUT_CUBIC,
      });
    }
    element.style.transform = '';
    drag.current = null;
  };

  const pointer = {
    onPointerDown: (event: PointerEvent<HTMLDivElement>) => {
      if (leaving.current || event.button !== 0) return;
      drag.current = {
        pointerId: event.pointerId,
        startY: toLayout(event.clientY),
        offset: 0,
        lastY: toLayout(event.clientY),
        lastTime: event.timeStamp,
        speed: 0,
        captured: false,
      };
    },
    onPointerMove: (event: PointerEvent<HTMLDivElement>) => {
      const current = drag.current;
      if (!current || current.pointerId !== event.pointerId) return;
      const elapsed = event.timeStamp - current.lastTime;
      const y = toLayout(event.clientY);
      if (elapsed > 0) current.speed = (y - current.lastY) / elapsed;
      current.lastY = y;
      current.lastTime = event.timeStamp;
      current.offset = Math.max(0, y - current.startY);
      if (!current.captured && current.offset > DRAG_SLOP) {
        current.captured = true;
        event.currentTarget.setPointerCapture(event.pointerId);
      }
      if (current.captured) event.currentTarget.style.transform = `translateY(${current.offset}px)`;
    },
    onPointerUp: (event: PointerEvent<HTMLDivElement>) => {
      const current = drag.current;
      if (!current || current.pointerId !== event.pointerId) return;
      const element = event.currentTarget;
      const far = current.offset > element.offsetHeight * SWIPE_SHARE;
      if (current.captured && (far || current.speed > SWIPE_SPEED)) {
        drag.current = null;
        swipeAway(current.offset);
      } else {
        settle(element);
      }
    },
    onPointerCancel: (event: PointerEvent<HTMLDivElement>) => settle(event.currentTarget),
  };

  const { onTap } = request;
  return (
    <div
      ref={box}
      className={styles.entry}
      {...pointer}
      onFocus={(event) => {
        if (focusOrigin.current === null && event.relatedTarget instanceof HTMLElement) {
          if (!box.current?.contains(event.relatedTarget)) focusOrigin.current = event.relatedTarget;
        }
      }}
      onKeyDown={(event) => {
        if (event.key !== 'Escape' || !request.dismissible) return;
        event.preventDefault();
        hide();
      }}
    >
      <Snackbar
        message={request.message(l10n)}
        tone={request.tone}
        detail={request.detail?.(l10n)}
        onDetailTap={
          onTap &&
          (() => {
            hide();
            onTap();
          })
        }
        onClose={request.dismissible ? hide : undefined}
        closeLabel={l10n.snackbar_close}
      />
    </div>
  );
}
