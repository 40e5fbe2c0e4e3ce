/**
 * The root snackbar host: shows one snackbar request at a time near the bottom of the window, replacing the
 * one shown, hides it after its duration, and lets the user swipe it away.
 */

import { type PointerEvent, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { Logger } from '../../../toolkit/logger';
import { Snackbar, type SnackbarTone } from './snackbar';
import styles from './snackbar.module.css';

const log = Logger.get('SnackbarHost');

export interface SnackbarRequest {
  message: string;
  tone: SnackbarTone;
  detail?: string;
  /** Adds the close button and the longer duration. */
  dismissible?: boolean;
  /** Milliseconds; 8 s for dismissible and danger requests, else 4 s. */
  duration?: number;
  /** The detail line's tap. */
  onTap?: () => void;
}

interface Shown extends SnackbarRequest {
  readonly id: number;
}

let current: Shown | null = null;
let hosts = 0;
let nextId = 1;
const listeners = new Set<() => void>();

function publish(next: Shown | null): void {
  current = next;
  for (const listener of listeners) listener();
}

/** Whether the request gets the close button (and the longer duration). */
function isClosable(request: SnackbarRequest): boolean {
  return request.dismissible === true || request.tone === 'danger';
}

function snackbarDuration(request: SnackbarRequest): number {
  return request.duration ?? (isClosable(request) ? 8000 : 4000);
}

/** Hands one request to the root host, replacing the snackbar shown. */
export function showSnackBarStandalone(request: SnackbarRequest): void {
  if (hosts === 0) {
    log.warning('No root scaffold when showing a snackbar');
    return;
  }
  publish({ ...request, id: nextId++ });
}

const SWIPE_DISMISS = 80;

export function SnackbarHost({ closeLabel }: { closeLabel: string }) {
  const shown = useSyncExternalStore(
    (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    () => current,
  );
  useEffect(() => {
    hosts++;
    return () => {
      hosts--;
      // A request nobody showed must not come back when a host is mounted again.
      if (hosts === 0) current = null;
    };
  }, []);
  useEffect(() => {
    if (!shown) return;
    const timer = setTimeout(() => {
      if (current?.id === shown.id) publish(null);
    }, snackbarDuration(shown));
    return () => clearTimeout(timer);
  }, [shown]);

  const [drag, setDrag] = useState(0);
  const start = useRef<number | null>(null);
  if (!shown) return null;
  const dismiss = () => {
    if (current?.id === shown.id) publish(null);
  };
  const swipe = {
    onPointerDown: (event: PointerEvent<HTMLDivElement>) => {
      if (event.pointerType === 'mouse') return;
      start.current = event.clientX;
    },
    onPointerMove: (event: PointerEvent<HTMLDivElement>) => {
      if (start.current !== null) setDrag(event.clientX - start.current);
    },
    onPointerUp: () => {
      start.current = null;
      if (Math.abs(drag) > SWIPE_DISMISS) dismiss();
      setDrag(0);
    },
    onPointerCancel: () => {
      start.current = null;
      setDrag(0);
    },
  };
  return (
    <div className={styles.host}>
      <div
        key={shown.id}
        className={styles.entry}
        style={
          drag !== 0
            ? { transform: `translateX(${drag}px)`, opacity: Math.max(0, 1 - Math.abs(drag) / 200) }
            : undefined
        }
        {...swipe}
      >
        <Snackbar
          message={shown.message}
          tone={shown.tone}
          detail={shown.detail}
          onDetailTap={shown.onTap}
          onClose={isClosable(shown) ? dismiss : undefined}
          closeLabel={closeLabel}
        />
      </div>
    </div>
  );
}
