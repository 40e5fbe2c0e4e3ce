/**
 * The view insets as React state. They are measured once and again only when the window or the visual
 * viewport (the soft keyboard) resizes, so reading them in render costs nothing.
 */

import { useSyncExternalStore } from 'react';
import { valueEquals } from '../../../toolkit/equality';
import { type EdgeInsets, NO_INSETS } from '../layout/edge_insets';
import { safeAreaInsets, softKeyboardInset } from './view_insets';

export interface ViewPadding {
  /** The safe-area insets (notches, home indicator), the keyboard left out. */
  readonly padding: EdgeInsets;
  /** The height the soft keyboard covers at the bottom. */
  readonly keyboard: number;
}

const NONE: ViewPadding = { padding: NO_INSETS, keyboard: 0 };
let cached: ViewPadding | null = null;
const listeners = new Set<() => void>();

function measure(): ViewPadding {
  const keyboard = softKeyboardInset();
  const padding = safeAreaInsets();
  const old = cached;
  if (old && old.keyboard === keyboard && valueEquals(old.padding, padding)) return old;
  return { padding, keyboard };
}

function onResize(): void {
  const next = measure();
  if (next === cached) return;
  cached = next;
  for (const listener of [...listeners]) listener();
}

function subscribe(listener: () => void): () => void {
  if (listeners.size === 0) {
    window.addEventListener('resize', onResize);
    window.visualViewport?.addEventListener('resize', onResize);
  }
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
    if (listeners.size > 0) return;
    window.removeEventListener('resize', onResize);
    window.visualViewport?.removeEventListener('resize', onResize);
    cached = null;
  };
}

function snapshot(): ViewPadding {
  if (typeof window === 'undefined') return NONE;
  cached ??= measure();
  return cached;
}

export function useViewPadding(): ViewPadding {
  return useSyncExternalStore(subscribe, snapshot, () => NONE);
}
